import type { AxiosInstance } from 'axios';
import { UnusableAnswerError } from '@/core/error/unusable_answer_error';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { asString } from '@/core/mapping/lenient_json';
import { MAX_EMAIL_LENGTH, MAX_RESET_TOKEN_LENGTH } from '../domain/password_reset_rules';

// The three requests of the password reset, each with the reader of its answer. Every function rejects with the
// HTTP client's error or with `UnusableAnswerError`; the state holder turns either into a notice.

/** The answer of a code request: the token the later steps send, and the address the code went to. */
export interface ResetCodeSent {
  readonly resetToken: string;
  readonly email: string | null;
}

/** The answer of a code check: the account's address when the server names it. */
export interface ResetCodeAccepted {
  readonly email: string | null;
}

/**
 * A text the answer gives for a key: its text form, trimmed, when it has 1 to `maxLength` characters; null when it
 * is absent, empty, too long, or not a plain value (a nested object is no token and no address).
 */
export function boundedValue(value: unknown, maxLength: number): string | null {
  const text = asString(value)?.trim();
  return text !== undefined && text.length >= 1 && text.length <= maxLength ? text : null;
}

/** "success" in any letter case; an absent status counts as empty and fails. */
export function passesStatusTest(answer: JsonObject): boolean {
  return (asString(answer.status) ?? '').toLowerCase() === 'success';
}

function answerObject(answer: unknown): JsonObject {
  if (!isJsonObject(answer)) throw new UnusableAnswerError('The answer is not a JSON object');
  return answer;
}

export function readResetCodeSent(answer: unknown): ResetCodeSent {
  const json = answerObject(answer);
  const resetToken = boundedValue(json.reset_token, MAX_RESET_TOKEN_LENGTH);
  if (resetToken === null) throw new UnusableAnswerError('The answer has no usable reset token');
  return { resetToken, email: boundedValue(json.email, MAX_EMAIL_LENGTH) };
}

export function readResetCodeAccepted(answer: unknown): ResetCodeAccepted {
  const json = answerObject(answer);
  if (!passesStatusTest(json)) throw new UnusableAnswerError('The code was not accepted');
  return { email: boundedValue(json.email, MAX_EMAIL_LENGTH) };
}

export function readPasswordChanged(answer: unknown): void {
  if (!passesStatusTest(answerObject(answer))) throw new UnusableAnswerError('The password was not changed');
}

/** POST "api/password/reset/request": mails a code to the account named by the e-mail or the phone. */
export async function requestPasswordReset(http: AxiosInstance, identifier: string): Promise<ResetCodeSent> {
  return readResetCodeSent((await http.post('api/password/reset/request', { identifier })).data);
}

/** POST "api/password/reset/verify": checks the mailed code. */
export async function verifyPasswordResetCode(
  http: AxiosInstance,
  request: { readonly identifier: string; readonly code: string; readonly resetToken: string },
): Promise<ResetCodeAccepted> {
  const body = { identifier: request.identifier, code: request.code, reset_token: request.resetToken };
  return readResetCodeAccepted((await http.post('api/password/reset/verify', body)).data);
}

/** POST "api/password/reset/confirm": sets the new password. */
export async function confirmPasswordReset(
  http: AxiosInstance,
  request: { readonly identifier: string; readonly resetToken: string; readonly newPassword: string },
): Promise<void> {
  const body = { identifier: request.identifier, reset_token: request.resetToken, new_password: request.newPassword };
  readPasswordChanged((await http.post('api/password/reset/confirm', body)).data);
}
