/*
 * Feeds the route input readers extras and path parameters directly, without a router or a
 * rendered page, and compares the props they return. Most groups are tables pairing one extra with
 * its expected result, mixing well-formed values with missing or wrongly typed ones. Rows matched
 * partially name just the fields they are about, while identity checks pin that an entity or map
 * is handed on rather than copied. The page key group at the end is the one that depends on state
 * kept between calls, so its calls must run in that order.
 */
import { describe, expect, it } from 'vitest';
import { DocumentModel } from '@/core/models/document_model';
import { ValueObject } from '@/core/models/value_object';
import type { CompanyEntity } from '@/features/companies';
import { makeCustomer } from '@/testing/account_factories';
import { makeBooking } from '@/testing/booking_factories';
import { makeCompany } from '@/testing/company_factories';
import {
  bookingFormPageInputs,
  bookingInfoPageInputs,
  chatScreenInputs,
  companiesSearchPageInputs,
  editCustomerProfilePageInputs,
  feedbackPageInputs,
  guestRegistrationPageInputs,
  mapPageInputs,
  nextFavoritesPageKey,
  pdfViewPageInputs,
  specialistPageInputs,
  urlViewerInputs,
  verificationByEmailPageInputs,
} from './route_inputs';

/** Shaped like a company entity, but of another class. */
class CompanyLookalike extends ValueObject {
  constructor(
    readonly id: number,
    readonly categoryId: number,
  ) {
    super();
    // Parameter properties are assigned right after super() returns, so both ids are already set
    // when freeze() runs.
    this.freeze();
  }
}

/** Shaped like a booking entity, but of another class. */
class BookingLookalike extends ValueObject {
  constructor(readonly company: CompanyEntity) {
    super();
    this.freeze();
  }
}

/**
 * Both fixtures use company id 9, so a feedback result of 9 can come from the booking, while a
 * different id such as 15 must come from the path parameter.
 */
const company = makeCompany(9, { categoryId: 2 });
const booking = makeBooking(101, { company: { id: 9, cat_id: 2 } });

describe('booking form route', () => {
  it('turns quantity 0 into 1, keeps the usable option ids in order and gives "" without a date', () => {
    // Quantity 0 is raised by Math.max(1, 0). The option ids first become 3, 4, 0, -1 and 0,
    // because the text "x" is no integer, and the filter for 1 or more then leaves 3 and 4.
    const inputs = bookingFormPageInputs({ quantity: 0, serviceOptionIds: [3, '4', 0, -1, 'x'] });
    expect(inputs).toMatchObject({ quantity: 1, serviceOptionIds: [3, 4], date: '', time: '' });
  });

  it('reads a full extra, keeping date and time untrimmed and the data maps by reference', () => {
    const serviceData = { id: 5, name: 'Стрижка' };
    const inputs = bookingFormPageInputs({
      serviceId: '5',
      specialistId: 7,
      date: ' 2025-05-01',
      time: '10:30 ',
      quantity: '2',
      serviceOptionIds: [8],
      serviceData,
      specialistData: new Map([['id', 7]]),
    });
    expect(inputs).toEqual({
      serviceId: 5,
      specialistId: 7,
      date: ' 2025-05-01',
      time: '10:30 ',
      quantity: 2,
      serviceOptionIds: [8],
      serviceData,
      specialistData: { id: 7 },
    });
    // The comparison above would also accept an equal copy; this one requires the very object that
    // was sent. A Map such as specialistData cannot pass through this way, as it is copied into a
    // plain object.
    expect(inputs.serviceData).toBe(serviceData);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an integer', 5],
    ['wrongly typed keys', { serviceOptionIds: '3,4', serviceData: 'x', specialistData: company, quantity: -3 }],
  ])('falls back to the defaults for %s', (_label, extra) => {
    // The integer 5 does not become the service id, since this reader looks at map keys alone. The
    // text "3,4" is neither an array nor a Set, so it gives no options, the company instance is no
    // plain map, and quantity -3 is raised to 1.
    expect(bookingFormPageInputs(extra)).toEqual({
      serviceId: 0,
      specialistId: 0,
      date: '',
      time: '',
      quantity: 1,
      serviceOptionIds: [],
      serviceData: null,
      specialistData: null,
    });
  });
});

describe('map route', () => {
  const moscow = { latitude: 55.751244, longitude: 37.618423 };

  it.each<[string, unknown, object]>([
    ['the integer 12', 12, { companyId: 12, ...moscow, address: null }],
    [
      'a full map',
      { companyId: 4.8, latitude: 59.93, longitude: 30.33, address: 'Невский, 1' },
      { companyId: 4, latitude: 59.93, longitude: 30.33, address: 'Невский, 1' },
    ],
    ['a map without keys', {}, { companyId: 0, ...moscow, address: null }],
    ['coordinates of another type', { latitude: '59.9', longitude: Number.NaN }, { companyId: 0, ...moscow }],
    ['a number that is no integer', 12.5, { companyId: 0, ...moscow, address: null }],
    ['a text', '12', { companyId: 0, ...moscow, address: null }],
    ['nothing', undefined, { companyId: 0, ...moscow, address: null, initialCompany: null }],
  ])('%s', (_label, extra, expected) => {
    // Company id 4.8 is finite and truncated to 4, but 12.5 as the whole extra fails the integer
    // check, is no map either, and ends at 0. The text "12" also gives 0 here, although other
    // readers would parse it as a company id.
    expect(mapPageInputs(extra)).toMatchObject(expected);
  });

  it('takes the initial company from the extra', () => {
    expect(mapPageInputs({ companyId: 9, company }).initialCompany).toBe(company);
  });
});

describe('feedback route', () => {
  it.each<[string, string | undefined, unknown, number]>([
    ['a numeric parameter', '15', booking, 15],
    ['a parameter that is not a number, with a booking of company 9', 'abc', booking, 9],
    ['a parameter that is not a number, without a booking', 'abc', undefined, 0],
    ['no parameter and no booking', undefined, null, 0],
    ['a map in place of the booking', 'abc', { company: { id: 9 } }, 0],
  ])('%s gives company %d', (_label, parameter, extra, companyId) => {
    // The path parameter wins when it parses, so 15 beats the booking's 9. "abc" falls through to
    // the booking's company, then to 0; a map holding a company is not accepted as a booking.
    expect(feedbackPageInputs(parameter, extra).companyId).toBe(companyId);
  });

  it('hands the booking through by reference, and nothing else', () => {
    expect(feedbackPageInputs('9', booking).booking).toBe(booking);
    expect(feedbackPageInputs('9', { company }).booking).toBeNull();
  });
});

describe('guest registration route', () => {
  it.each<[string, unknown, object]>([
    ['the text "true" under "forced"', { forced: 'true' }, { name: null, phone: null, forced: false }],
    ['the boolean true', { forced: true }, { forced: true }],
    [
      'name and phone',
      { name: 'Анна', phone: '+79990000000', forced: 1 },
      { name: 'Анна', phone: '+79990000000', forced: false },
    ],
    ['a name that is no text', { name: 5, phone: null }, { name: null, phone: null, forced: false }],
    ['no map', true, { name: null, phone: null, forced: false }],
  ])('%s', (_label, extra, expected) => {
    // Nothing is converted here: the number 5 does not become the name "5", and neither "true" nor
    // 1 counts as forced.
    expect(guestRegistrationPageInputs(extra)).toMatchObject(expected);
  });
});

describe('search route', () => {
  it.each<[string, unknown, object]>([
    ['the extra 0', 0, { groupId: 0, categoryId: null, mode: 'services' }],
    ['an integer extra', 6, { groupId: 6, categoryId: null, mode: 'services' }],
    [
      'a map with every key',
      { groupId: 2, categoryId: '5', mode: 'companies', nearest: true, client_now: '10:00' },
      { groupId: 2, categoryId: 5, mode: 'companies' },
    ],
    ['the alternative keys', { group_id: '3', category_id: 4 }, { groupId: 3, categoryId: 4 }],
    ['"catId" before "group_id"', { catId: 7, group_id: 3 }, { groupId: 7 }],
    ['a category below 1', { groupId: 2, categoryId: 0 }, { groupId: 2, categoryId: null }],
    ['another mode', { mode: 'COMPANIES' }, { groupId: 0, mode: 'services' }],
  ])('%s', (_label, extra, expected) => {
    // The extra itself is the group id when no group key is present, which is why 6 gives group 6.
    // A map without such a key, like the one holding just a mode, resolves to 0.
    expect(companiesSearchPageInputs(extra)).toMatchObject(expected);
  });
});

describe('routes with a plain extra', () => {
  it('gives the e-mail "" without an extra and the text itself with one', () => {
    expect(verificationByEmailPageInputs(undefined)).toEqual({ email: '' });
    expect(verificationByEmailPageInputs('a@b.ru')).toEqual({ email: 'a@b.ru' });
    expect(verificationByEmailPageInputs(5)).toEqual({ email: '' });
  });

  it('reads the specialist id with _asInt', () => {
    expect(specialistPageInputs('14')).toEqual({ specialistId: 14 });
    // The whole extra is read as the number, so an "id" key inside a map is not looked up.
    expect(specialistPageInputs({ id: 14 })).toEqual({ specialistId: 0 });
  });
});

describe('routes with a typed extra', () => {
  const customer = makeCustomer();
  const document = new DocumentModel({ file: 'https://docs.example/terms.pdf', name: 'Условия' });

  it('passes the entities through by reference', () => {
    expect(chatScreenInputs(company)?.company).toBe(company);
    expect(bookingInfoPageInputs(booking)?.booking).toBe(booking);
    expect(editCustomerProfilePageInputs(customer)?.customer).toBe(customer);
    // This reader builds a new object from the file and name, so the contents are compared instead
    // of the identity.
    expect(pdfViewPageInputs(document)).toEqual({ file: 'https://docs.example/terms.pdf', name: 'Условия' });
    expect(urlViewerInputs('https://docs.example/a.pdf')).toEqual({ url: 'https://docs.example/a.pdf' });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a map shaped like the entity', { id: 9, categoryId: 2, company: { id: 9 }, file: 'x', name: 'y' }],
    ['a number', 9],
    ['a booking of another class', new BookingLookalike(company)],
    ['a booking whose company is only shaped like one', new BookingLookalike(new CompanyLookalike(9, 2) as never)],
  ])('gives null for %s', (_label, extra) => {
    // Each row must be refused by all five readers, so the table can hold no text: urlViewerInputs
    // accepts any string.
    expect(chatScreenInputs(extra)).toBeNull();
    expect(bookingInfoPageInputs(extra)).toBeNull();
    expect(editCustomerProfilePageInputs(extra)).toBeNull();
    expect(pdfViewPageInputs(extra)).toBeNull();
    expect(urlViewerInputs(extra)).toBeNull();
  });
});

describe('favourites page key', () => {
  it('is the time in milliseconds, and still new when two builds fall into the same millisecond', () => {
    // The key counter lives in the module, so the time is chosen far ahead of the present clock to
    // exceed any key made earlier from it. The second call gets 5000000000001, one past the first,
    // and the later time then wins again.
    const first = nextFavoritesPageKey(5_000_000_000_000);
    const second = nextFavoritesPageKey(5_000_000_000_000);
    expect(first).toBe('5000000000000');
    expect(second).not.toBe(first);
    expect(nextFavoritesPageKey(6_000_000_000_000)).toBe('6000000000000');
  });
});
