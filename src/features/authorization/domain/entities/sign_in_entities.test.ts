import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/mapping/json_read_error';
import { CustomerEntity } from './customer_entity';
import { SignInRequestEntity } from './sign_in_request_entity';
import {
  SignInResponseActive,
  SignInResponseBlocked,
  SignInResponseEntity,
  SignInResponseOnChecking,
  SignInResponseRequireInfo,
} from './sign_in_response_entity';

const fullCustomer = {
  id: 7,
  email: 'anna@example.ru',
  name: 'Анна',
  surname: 'Петрова',
  birth_date: '1990-05-05',
  phone: '+7 (916) 123-45-67',
  status: 1,
  confirmed: true,
  date_reg: '2024-01-01',
  city: 'Москва',
  patronymic: 'Ивановна',
  sex: false,
};

function readError(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('the read succeeded');
}

describe('CustomerEntity.fromJson', () => {
  it('reads a minimal customer with empty optionals and "" texts', () => {
    expect(CustomerEntity.fromJson({ status: 1, confirmed: true })).toEqual(
      new CustomerEntity({
        id: null,
        email: '',
        name: '',
        surname: '',
        birthDate: null,
        phone: '',
        status: 1,
        confirmed: true,
        dateReg: '',
        city: '',
        patronymic: null,
        sex: null,
      }),
    );
  });

  it.each([
    ['"status": 2.0 as 2', { status: 2.0 }, 'status', 2],
    ['"id": 12.7 as 12', { id: 12.7 }, 'id', 12],
    ['"id": -2.5 as -2', { id: -2.5 }, 'id', -2],
    ['"email": null as ""', { email: null }, 'email', ''],
    ['"patronymic": null as empty', { patronymic: null }, 'patronymic', null],
    ['an unknown key as nothing', { extra: [1, 2] }, 'city', ''],
  ])('reads %s', (_, patch, field, value) => {
    const customer = CustomerEntity.fromJson({ status: 1, confirmed: true, ...patch });
    expect(customer[field as keyof CustomerEntity]).toBe(value);
  });

  it.each([
    ['no "status"', { confirmed: true }, 'status'],
    ['no "confirmed"', { status: 1 }, 'confirmed'],
    ['"status": null', { status: null, confirmed: true }, 'status'],
    ['"confirmed": "true"', { status: 1, confirmed: 'true' }, 'confirmed'],
    ['"status" as a text', { status: '1', confirmed: true }, 'status'],
    ['a number for "email"', { status: 1, confirmed: true, email: 5 }, 'email'],
    ['"id" as a text', { status: 1, confirmed: true, id: '7' }, 'id'],
    ['"sex" as 1', { status: 1, confirmed: true, sex: 1 }, 'sex'],
    ['"birth_date" as a number', { status: 1, confirmed: true, birth_date: 19900505 }, 'birth_date'],
  ])('fails on %s with a read error naming the key', (_, json, key) => {
    const error = readError(() => CustomerEntity.fromJson(json));
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ key, className: 'CustomerEntity' });
  });

  it('fails on a value that is no object', () => {
    for (const value of [null, 'customer', [fullCustomer]]) {
      expect(() => CustomerEntity.fromJson(value)).toThrow(JsonReadError);
    }
  });

  it('writes all twelve keys in order, empty optionals as null, and reads its own output back', () => {
    const minimal = CustomerEntity.fromJson({ status: 3, confirmed: false, patronymic: null });
    const json = minimal.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fullCustomer));
    expect(json).toMatchObject({ id: null, birth_date: null, patronymic: null, sex: null, email: '' });
    const full = CustomerEntity.fromJson(fullCustomer);
    expect(full.toJson()).toEqual(fullCustomer);
    expect(CustomerEntity.fromJson(JSON.parse(JSON.stringify(full.toJson())))).toEqual(full);
  });

  it('has value equality and a copy with one field changed', () => {
    const customer = CustomerEntity.fromJson(fullCustomer);
    expect(customer.equals(CustomerEntity.fromJson({ ...fullCustomer }))).toBe(true);
    const moved = customer.copyWith({ city: 'Казань' });
    expect(moved.city).toBe('Казань');
    expect(moved.equals(customer)).toBe(false);
    expect(customer.toString()).toMatch(/^CustomerEntity\(id: 7, email: "anna@example.ru", .*sex: false\)$/);
  });
});

describe('SignInResponseEntity.fromJson', () => {
  const customer = { status: 1, confirmed: true };

  it.each([
    ['on_checking', SignInResponseOnChecking],
    ['active', SignInResponseActive],
    ['require_info', SignInResponseRequireInfo],
  ])('reads "%s" with its customer', (message, variant) => {
    const answer = SignInResponseEntity.fromJson({ message, customer });
    expect(answer).toBeInstanceOf(variant);
    expect(answer.message).toBe(message);
    expect(answer.toJson()).toEqual({ customer: CustomerEntity.fromJson(customer).toJson(), message });
  });

  it('reads "blocked" and drops a customer that comes with it', () => {
    const answer = SignInResponseEntity.fromJson({ message: 'blocked', customer: { bad: true } });
    expect(answer).toBeInstanceOf(SignInResponseBlocked);
    expect(answer.toJson()).toEqual({ message: 'blocked' });
  });

  it.each([
    ['another letter case', { message: 'Active', customer }, 'Invalid union type "Active"!'],
    ['an unknown tag', { message: 'deleted', customer }, 'Invalid union type "deleted"!'],
    ['no "message"', { customer }, 'Invalid union type "null"!'],
    ['a "message" that is no text', { message: 1, customer }, 'Invalid union type "1"!'],
  ])('fails on %s with an error naming "message"', (_, json, text) => {
    const error = readError(() => SignInResponseEntity.fromJson(json));
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ key: 'message', className: 'SignInResponseEntity', message: text });
  });

  it.each([
    ['a missing customer', { message: 'active' }],
    ['a customer that is a list', { message: 'on_checking', customer: [customer] }],
    ['a customer without "confirmed"', { message: 'require_info', customer: { status: 1 } }],
    ['a customer with "confirmed": "true"', { message: 'active', customer: { status: 1, confirmed: 'true' } }],
  ])('fails on %s', (_, json) => {
    expect(() => SignInResponseEntity.fromJson(json)).toThrow(JsonReadError);
  });

  it('matches each variant with its own handler', () => {
    const handlers = {
      onChecking: (c: CustomerEntity) => `onChecking ${c.status}`,
      active: (c: CustomerEntity) => `active ${c.status}`,
      blocked: () => 'blocked',
      requireInfo: (c: CustomerEntity) => `requireInfo ${c.status}`,
    };
    const tags = ['on_checking', 'active', 'blocked', 'require_info'];
    expect(tags.map((message) => SignInResponseEntity.fromJson({ message, customer }).when(handlers))).toEqual([
      'onChecking 1',
      'active 1',
      'blocked',
      'requireInfo 1',
    ]);
  });

  it('compares by variant and customer only, and shows the customer in its text form', () => {
    const anna = CustomerEntity.fromJson({ ...customer, name: 'Анна' });
    expect(new SignInResponseActive(anna, 'active').equals(new SignInResponseActive(anna, 'other tag'))).toBe(true);
    expect(SignInResponseEntity.active(anna).equals(SignInResponseEntity.onChecking(anna))).toBe(false);
    expect(SignInResponseEntity.active(anna).equals(SignInResponseEntity.active(anna.copyWith({ name: 'Ира' })))).toBe(
      false,
    );
    expect(new SignInResponseBlocked('x').equals(SignInResponseEntity.blocked())).toBe(true);
    expect(SignInResponseEntity.blocked().toString()).toBe('SignInResponseEntity.blocked()');
    expect(SignInResponseEntity.active(anna).toString()).toBe(
      `SignInResponseEntity.active(customer: ${anna.toString()})`,
    );
  });
});

describe('SignInRequestEntity', () => {
  it('writes both fields and leaves the password out of its text forms', () => {
    const request = new SignInRequestEntity({ email: 'anna@example.ru', password: 'Secret-123' });
    expect(request.toJson()).toEqual({ email: 'anna@example.ru', password: 'Secret-123' });
    expect(Object.keys(request.toJson())).toEqual(['email', 'password']);
    expect(request.toString()).toBe('SignInRequestEntity(email: "anna@example.ru")');
    expect(JSON.stringify(request)).not.toContain('Secret-123');
  });
});
