import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/core/mapping/json_object';
import { scalarText } from '@/core/mapping/scalar_text';
import { describeHttpClientError } from '@/core/network/http_client_error';

// The booking form's three requests on the services host, each with its lenient reader. Every function rejects
// with the HTTP client's error; the readers never throw.

/** The answer of a guest start: the new token when it is a non-empty text. */
export interface GuestStart {
  readonly token: string | null;
  readonly registrationRequired: boolean;
}

/** What an HTTP error's body says about a guest: its "error_code" and "registration_required". */
export interface GuestRefusal {
  readonly status: number | null;
  readonly errorCode: string;
  readonly registrationRequired: boolean;
}

/** Only the JSON value true counts. */
const isTrue = (value: unknown) => value === true;

export function readGuestStart(answer: unknown): GuestStart {
  if (!isJsonObject(answer)) return { token: null, registrationRequired: false };
  const token = typeof answer.token === 'string' && answer.token !== '' ? answer.token : null;
  return { token, registrationRequired: isTrue(answer.registration_required) };
}

export function readGuestStatusRequiresRegistration(answer: unknown): boolean {
  return isJsonObject(answer) && isTrue(answer.registration_required);
}

/** The refusal an error carries; a failure without an answer, or with a body that is no object, carries none. */
export function guestRefusalOf(error: unknown): GuestRefusal {
  const response = describeHttpClientError(error)?.response ?? null;
  const body = response?.data;
  if (!isJsonObject(body)) return { status: response?.status ?? null, errorCode: '', registrationRequired: false };
  return {
    status: response?.status ?? null,
    errorCode: scalarText(body.error_code) ?? '',
    registrationRequired: isTrue(body.registration_required),
  };
}

export function asksForRegistration(refusal: GuestRefusal): boolean {
  return refusal.registrationRequired || refusal.errorCode === 'REGISTRATION_REQUIRED';
}

/** GET "api/guest/status": whether the stored guest session must register before booking again. */
export async function fetchGuestRegistrationRequired(http: AxiosInstance): Promise<boolean> {
  return readGuestStatusRequiresRegistration((await http.get('api/guest/status')).data);
}

/** POST "api/guest/start": a guest session for the name and phone typed. */
export async function startGuestSessionRequest(http: AxiosInstance, name: string, phone: string): Promise<GuestStart> {
  return readGuestStart((await http.post('api/guest/start', { name, phone })).data);
}

/** POST "api/book" with its idempotency key; gives the answer's body. */
export async function postBooking(
  http: AxiosInstance,
  payload: Record<string, unknown>,
  idempotencyKey: string,
): Promise<unknown> {
  return (await http.post('api/book', payload, { headers: { 'Idempotency-Key': idempotencyKey } })).data;
}
