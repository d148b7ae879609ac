/*
 * Checks that prefilling writes only into a blank name and phone, showing the stored digits
 * 79057770011 as +7 (905) 777-00-11.
 */
import { describe, expect, it } from 'vitest';
import { BookingFormFields } from './booking_form_fields';

describe('BookingFormFields.prefill', () => {
  it('fills a blank name and phone from the stored guest data, the phone in the mask', () => {
    const fields = new BookingFormFields();
    fields.prefill({ name: 'Гость', phone: '79057770011' });
    expect([fields.name.text, fields.phone.text]).toEqual(['Гость', '+7 (905) 777-00-11']);
    fields.dispose();
  });

  it('keeps what was typed already', () => {
    const fields = new BookingFormFields();
    // With both fields filled beforehand, neither condition in prefill holds, so the stored values
    // are dropped.
    fields.name.text = 'Анна';
    fields.phone.text = '+7 (900) 111-22-33';
    fields.prefill({ name: 'Гость', phone: '79057770011' });
    expect([fields.name.text, fields.phone.text]).toEqual(['Анна', '+7 (900) 111-22-33']);
    fields.dispose();
  });
});
