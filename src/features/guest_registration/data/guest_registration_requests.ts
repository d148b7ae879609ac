import type { AxiosInstance } from 'axios';
import { UnusableAnswerError } from '@/core/error/unusable_answer_error';
import { userFacingError } from '@/core/error/user_facing_error';
import { isJsonObject } from '@/core/mapping/json_object';
import { asString } from '@/core/mapping/lenient_json';
import { describeHttpClientError } from '@/core/network/http_client_error';
import type { S } from '@/generated/s';
import type { GuestRegistrationForm } from '../domain/guest_registration_rules';

const COMPLETE_REGISTRATION_PATH = '/api/guest/complete_registration';

/** The absolute address of a path on the services host, the shared client's base address. */
function servicesAddress(client: AxiosInstance, path: string): string {
  return new URL(path, client.defaults.baseURL).href;
}

/** The customer's token under "token"; an answer without a non-empty text there is unusable. */
export function readRegistrationToken(answer: unknown): string {
  const token = isJsonObject(answer) ? answer.token : undefined;
  if (token === undefined || token === null || token === '') throw new UnusableAnswerError('The answer has no token');
  if (typeof token !== 'string') throw new UnusableAnswerError('"token" is not a text');
  return token;
}

/**
 * POST "/api/guest/complete_registration" with the guest's token (the request carries it like every request to
 * the services host): the new customer's token.
 */
export async function completeGuestRegistration(http: AxiosInstance, form: GuestRegistrationForm): Promise<string> {
  const body = { name: form.name, phone: form.phone, password: form.password, email: form.email };
  return readRegistrationToken((await http.post(servicesAddress(http, COMPLETE_REGISTRATION_PATH), body)).data);
}

/**
 * The notice for a failed completion: the page's own text for the four codes the server names in "error_code",
 * else the general text for the HTTP failure (a safe server message where there is one), else the fallback.
 */
export function guestRegistrationErrorText(error: unknown, s: S): string {
  const textsByErrorCode: Readonly<Record<string, string>> = {
    EMAIL_EXISTS: s.guestRegistration_emailExists,
    PASSWORD_TOO_SHORT: s.guestRegistration_passwordTooShort,
    EMAIL_NOT_VALID: s.guestRegistration_emailNotValid,
    PHONE_EXISTS: s.guestRegistration_phoneExists,
  };
  const body = describeHttpClientError(error)?.response?.data;
  if (isJsonObject(body)) {
    const code = asString(body.error_code) ?? '';
    const text = Object.hasOwn(textsByErrorCode, code) ? textsByErrorCode[code] : undefined;
    if (text !== undefined) return text;
  }
  return userFacingError(error, s.guestRegistration_failed, s);
}
