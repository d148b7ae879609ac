/*
 * Pins down two rules of SignUpFormEntity: a field left out is null, and copyWith builds a
 * separate record, leaving its source unchanged.
 */
import { describe, expect, it } from 'vitest';
import { SignUpFormEntity } from './sign_up_form_entity';

describe('SignUpFormEntity', () => {
  it('starts with every field absent', () => {
    expect(new SignUpFormEntity().fields()).toEqual({
      surname: null,
      name: null,
      patronymic: null,
      email: null,
      password: null,
      dateBirth: null,
      phone: null,
      address: null,
    });
  });

  it('replaces the named fields in a copy, a given null too, and keeps the rest', () => {
    const form = new SignUpFormEntity({ name: 'Анна', surname: 'Петрова' });
    // `surname` is named in the patch, so its null overwrites 'Петрова'; `name` isn't, so 'Анна'
    // is carried over.
    const copy = form.copyWith({ surname: null, phone: '+7 (900) 111-22-33' });
    expect(copy.fields()).toMatchObject({ name: 'Анна', surname: null, phone: '+7 (900) 111-22-33' });
    expect(form.surname).toBe('Петрова');
    expect(copy).not.toBe(form);
  });
});
