import type { Failure } from '@/core/error/failure';

/** Whether the server's refusal ends the session on this device (the others leave the user signed in). */
export function isAuthCriticalFailure(failure: Failure): boolean {
  return failure.map({
    injection: () => false,
    tokenNotFoundInDB: () => true,
    missingToken: () => true,
    dbConnection: () => false,
    notEnoughRights: () => true,
    userIsNotOwnerOfData: () => true,
    keyErrorInJson: () => false,
    rateLimit: () => false,
    userIsBlocked: () => true,
    invalidVerificationCode: () => false,
    accountWithDataAreBlocked: () => true,
    existedAuthDataInSignUp: () => false,
    systemIsHandling: () => false,
    cachedDataNotFound: () => false,
    general: () => false,
  });
}
