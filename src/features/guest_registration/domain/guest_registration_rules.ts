import { Utils } from '@/core/utils/utils';

const MIN_PASSWORD_LENGTH = 8;
const MIN_PHONE_DIGITS = 11;

/** The checks of the four fields, each given the field's text; asked only when the form is submitted. */
export const guestRegistrationValidators = Object.freeze({
  name: (text: string): boolean => text.trim() !== '',
  phone: (text: string): boolean => text.trim().replace(/\D/g, '').length >= MIN_PHONE_DIGITS,
  password: (text: string): boolean => text.trim().length >= MIN_PASSWORD_LENGTH,
  email: (text: string): boolean => Utils.validateEmail(text.trim()),
});

/** What the completion sends: the four fields, trimmed (the phone in the mask's form). */
export interface GuestRegistrationForm {
  readonly name: string;
  readonly phone: string;
  readonly password: string;
  readonly email: string;
}
