/*
 * Checks which `Failure` comes out of `restErrorHandler` when it is given errors built by the
 * shared testing helpers. The first two tables cover errors without an answer and the known server
 * messages. The third sets message, code, status and body shape against each other to pin which
 * one decides. Expected values come from the same `Failure` factories that the handler's lookup
 * tables use, so a changed mapping shows up here as a failed row.
 */
import { describe, expect, it } from 'vitest';
import { badResponseError, noAnswerErrors } from '@/testing/http_client_errors';
import { Failure } from './failure';
import { restErrorHandler } from './rest_error_handler';

describe('restErrorHandler', () => {
  it.each(Object.entries(noAnswerErrors))('gives general for %s, which carries no answer', (_kind, makeError) => {
    // `toBe` compares identity, so this passes only while `Failure.general()` hands back one
    // shared instance.
    expect(restErrorHandler(makeError())).toBe(Failure.general());
  });

  // Status 400 has no entry in the status table, so a message lost from the message table would
  // end as general and fail its row. Two messages, "error6" and "does_not_exist", lead to the same
  // failure on purpose of the mapping.
  it.each([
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
  ])('maps the message %s of a 400 answer', (message, failure) => {
    expect(restErrorHandler(badResponseError(400, { message }))).toEqual(failure);
  });

  // Rows with status 400 isolate the body, because that status alone gives general. For `{
  // message: 5, error: 'error1' }` the first present key is "message"; 5 yields an empty text,
  // "error" is not tried, no code is found, and the result is general. Rows with 401, 403, 429 or
  // 5xx show what the status adds once message and code have found nothing.
  it.each([
    ['a message trimmed before comparing', 400, { message: '  error3 ' }, Failure.missingToken()],
    ['a message compared with case', 400, { message: 'ERROR3' }, Failure.general()],
    ['a message in upper case left to the status', 401, { message: 'ERROR3' }, Failure.missingToken()],
    ['a code trimmed and upper-cased', 400, { error_code: ' email_exists ' }, Failure.existedAuthDataInSignUp('email')],
    ['"code" when "error_code" is absent', 422, { code: 'PHONE_EXISTS' }, Failure.existedAuthDataInSignUp('phone')],
    [
      'a null "error_code" counting as absent',
      422,
      { error_code: null, code: 'PHONE_EXISTS' },
      Failure.existedAuthDataInSignUp('phone'),
    ],
    ['the verification code', 400, { code: 'INVALID_VERIFICATION_CODE' }, Failure.invalidVerificationCode()],
    ['a message winning over the status', 401, { message: 'error8' }, Failure.rateLimit()],
    [
      'a message winning over the code',
      400,
      { message: 'user_is_blocked', code: 'EMAIL_EXISTS' },
      Failure.userIsBlocked(),
    ],
    ['"detail" inside a "message" object', 400, { message: { detail: 'error2' } }, Failure.tokenNotFoundInDB()],
    [
      '"message" inside an "error" object',
      400,
      { error: { message: 'error5', detail: 'error1' } },
      Failure.notEnoughRights(),
    ],
    ['"detail" at the top', 400, { detail: 'error7' }, Failure.keyErrorInJson()],
    ['"error" before "detail"', 400, { detail: 'error7', error: 'error4' }, Failure.dbConnection()],
    ['a number under "message" stopping the search', 400, { message: 5, error: 'error1' }, Failure.general()],
    ['a list under "message" stopping the search', 400, { message: ['error1'], error: 'error1' }, Failure.general()],
    ['a null "message" counting as absent', 400, { message: null, error: 'error1' }, Failure.injection()],
    ['a 503 with a plain text body', 503, 'Service Unavailable', Failure.systemIsHandling()],
    ['a text body holding JSON, not parsed', 400, '{"message":"error1"}', Failure.general()],
    ['a list body', 403, [{ message: 'error1' }], Failure.notEnoughRights()],
    ['an empty body', 429, '', Failure.rateLimit()],
    ['no body', 502, undefined, Failure.systemIsHandling()],
    ['a 504', 504, {}, Failure.systemIsHandling()],
    ['a 500', 500, { message: 'boom' }, Failure.general()],
    ['a 404', 404, {}, Failure.general()],
  ])('decides by %s', (_label, status, body, failure) => {
    expect(restErrorHandler(badResponseError(status, body))).toEqual(failure);
  });

  it('gives general for an error that is not the HTTP client’s', () => {
    // No answer can be read from a foreign error, so it ends in the same early return as a
    // time-out.
    expect(restErrorHandler(new TypeError('Expected a list under "data"'))).toBe(Failure.general());
  });
});
