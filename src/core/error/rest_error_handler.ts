import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { firstPresent } from '@/core/mapping/lenient_json';
import { scalarText } from '@/core/mapping/scalar_text';
import { describeHttpClientError } from '@/core/network/http_client_error';
import { Failure } from './failure';

const failureByMessage: ReadonlyMap<string, Failure> = new Map([
  ['error1', Failure.injection()],
  ['error2', Failure.tokenNotFoundInDB()],
  ['error3', Failure.missingToken()],
  ['error4', Failure.dbConnection()],
  ['error5', Failure.notEnoughRights()],
  ['error6', Failure.userIsNotOwnerOfData()],
  ['error7', Failure.keyErrorInJson()],
  ['error8', Failure.rateLimit()],
  ['user_is_blocked', Failure.userIsBlocked()],
  ['does_not_exist', Failure.userIsNotOwnerOfData()],
  ['invalid_verification_code', Failure.invalidVerificationCode()],
  ['account_with_this_data_are_blocked', Failure.accountWithDataAreBlocked()],
  ['email_is_already_exist', Failure.existedAuthDataInSignUp('email')],
  ['phone_is_already_exist', Failure.existedAuthDataInSignUp('phone')],
  ['system_is_handling_request', Failure.systemIsHandling()],
]);

const failureByCode: ReadonlyMap<string, Failure> = new Map([
  ['EMAIL_EXISTS', Failure.existedAuthDataInSignUp('email')],
  ['PHONE_EXISTS', Failure.existedAuthDataInSignUp('phone')],
  ['INVALID_VERIFICATION_CODE', Failure.invalidVerificationCode()],
]);

const failureByStatus: ReadonlyMap<number, Failure> = new Map([
  [401, Failure.missingToken()],
  [403, Failure.notEnoughRights()],
  [429, Failure.rateLimit()],
  [502, Failure.systemIsHandling()],
  [503, Failure.systemIsHandling()],
  [504, Failure.systemIsHandling()],
]);

/**
 * Chooses the `Failure` for an error of the HTTP client from the server's answer: its message first, then its
 * error code, then the HTTP status. Without an answer (time-outs, no connection, cancellation) it is `general`.
 * Never throws, whatever the body holds.
 */
export function restErrorHandler(error: unknown): Failure {
  const response = describeHttpClientError(error)?.response;
  if (response === undefined || response === null) return Failure.general();

  const body = asJson(response.data);
  const byMessage = failureByMessage.get(messageFrom(body));
  if (byMessage !== undefined) return byMessage;

  const byCode = failureByCode.get(codeFrom(body));
  if (byCode !== undefined) return byCode;

  return failureByStatus.get(response.status) ?? Failure.general();
}

/** The body as an object; anything that is not an object (text, a list, nothing) reads as empty. */
function asJson(data: unknown): JsonObject {
  return isJsonObject(data) ? data : {};
}

/**
 * The server's message: "message", "error" or "detail" (the first present one decides, even when it holds
 * something unusable), or inside an object its "message" or "detail".
 */
function messageFrom(body: JsonObject): string {
  const value = firstPresent(body, ['message', 'error', 'detail']);
  if (typeof value === 'string') return value.trim();
  if (isJsonObject(value)) return (scalarText(firstPresent(value, ['message', 'detail'])) ?? '').trim();
  return '';
}

function codeFrom(body: JsonObject): string {
  return (scalarText(firstPresent(body, ['error_code', 'code'])) ?? '').trim().toUpperCase();
}
