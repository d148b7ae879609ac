import type { FastifyRequest } from 'fastify';
import { apiErrors } from '../http/api_error.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { type CustomerRecord, CustomerStatus } from '../store/records.ts';
import { bearerToken } from './bearer_token.ts';
import type { TokenService } from './token_service.ts';

export interface CustomerRequirement {
  /** Guest sessions pass unless this is false. */
  readonly allowGuest?: boolean;
  /** Blocked accounts are refused with "user_is_blocked" unless this is true. */
  readonly allowBlocked?: boolean;
}

export type RequireCustomer = (request: FastifyRequest, requirement?: CustomerRequirement) => CustomerRecord;

/**
 * Builds the guard every protected route calls first. It throws an `ApiError` (answered by the error handler):
 * 401 "error3" for a missing, malformed, forged or expired token, 401 "error2" when the token names no account.
 * Only the server's own verified claims are trusted, never what the client says about itself.
 */
export function createRequireCustomer(store: BackendStore, tokens: TokenService): RequireCustomer {
  return (request, requirement = {}) => {
    const token = bearerToken(request.headers.authorization);
    if (token === null) throw apiErrors.missingToken();
    const check = tokens.check(token);
    if (!check.ok) throw apiErrors.invalidToken();
    const customer = store.customerById(check.claims.customerId);
    if (customer === undefined || customer.isGuest !== check.claims.isGuest) throw apiErrors.unknownSession();
    if (customer.isGuest && requirement.allowGuest === false) throw apiErrors.notEnoughRights();
    if (customer.status === CustomerStatus.blocked && requirement.allowBlocked !== true) {
      throw apiErrors.userIsBlocked();
    }
    return customer;
  };
}
