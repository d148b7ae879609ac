/*
 * Turns a failure into text by giving `Failure.map` one handler per kind. The language is that of
 * the `s` passed in. `FailureHandlers` requires every kind, so a kind added without a handler here
 * fails type checking.
 */
import type { S } from '@/generated/s';
import type { Failure } from './failure';

/** The one text per `Failure` that the account screens show; `cachedDataNotFound` has none. */
export function mapFailureToMessage(failure: Failure, s: S): string {
  return failure.map({
    injection: () => s.failure_injection,
    tokenNotFoundInDB: () => s.failure_tokenNotFoundInDB,
    missingToken: () => s.failure_missingToken,
    dbConnection: () => s.failure_dbConnection,
    notEnoughRights: () => s.failure_notEnoughRights,
    userIsNotOwnerOfData: () => s.failure_userIsNotOwnerOfData,
    keyErrorInJson: () => s.failure_keyErrorInJson,
    rateLimit: () => s.failure_rateLimit,
    userIsBlocked: () => s.failure_userIsBlocked,
    invalidVerificationCode: () => s.failure_invalidVerificationCode,
    accountWithDataAreBlocked: () => s.failure_accountWithDataAreBlocked,
    // The one text that depends on a payload: `map` hands over the sign-up failure with its
    // `type`.
    existedAuthDataInSignUp: (existed) => (existed.type === 'email' ? s.failure_existedEmail : s.failure_existedPhone),
    systemIsHandling: () => s.failure_systemIsHandling,
    cachedDataNotFound: () => '',
    general: () => s.failure_general,
  });
}
