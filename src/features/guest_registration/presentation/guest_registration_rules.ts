import { userFacingError } from '@/core/error/user_facing_error';
import { isJsonObject } from '@/core/mapping/json_object';
import { asString } from '@/core/mapping/lenient_json';
import { describeHttpClientError } from '@/core/network/http_client_error';
import { Utils } from '@/core/utils/utils';
import type { S } from '@/generated/s';
import { guestRegistrationTexts } from './guest_registration_texts';

const MIN_PASSWORD_LENGTH = 8;
const MIN_PHONE_DIGITS = 11;

/** The checks of the four fields, each given the field's text; asked only when the form is submitted. */
export const guestRegistrationValidators = Object.freeze({
  name: (text: string): boolean => text.trim() !== '',
  phone: (text: string): boolean => text.trim().replace(/\D/g, '').length >= MIN_PHONE_DIGITS,
  password: (text: string): boolean => text.trim().length >= MIN_PASSWORD_LENGTH,
  email: (text: string): boolean => Utils.validateEmail(text.trim()),
});

const textsByErrorCode: Readonly<Record<string, string>> = Object.freeze({
  EMAIL_EXISTS: guestRegistrationTexts.emailExists,
  PASSWORD_TOO_SHORT: guestRegistrationTexts.passwordTooShort,
  EMAIL_NOT_VALID: guestRegistrationTexts.emailNotValid,
  PHONE_EXISTS: guestRegistrationTexts.phoneExists,
});

/**
 * The notice for a failed completion: the page's own text for the four codes the server names in "error_code",
 * else the general text for the HTTP failure (a safe server message where there is one), else the fallback.
 */
export function guestRegistrationErrorText(error: unknown, s?: S): string {
  const body = describeHttpClientError(error)?.response?.data;
  if (isJsonObject(body)) {
    const code = asString(body.error_code) ?? '';
    const text = Object.hasOwn(textsByErrorCode, code) ? textsByErrorCode[code] : undefined;
    if (text !== undefined) return text;
  }
  return userFacingError(error, guestRegistrationTexts.failed, s);
}
