import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerToken } from '../auth/bearer_token.ts';
import type { TokenService } from '../auth/token_service.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { numericCandidate } from '../store/code_challenge.ts';
import { CustomerStatus } from '../store/records.ts';
import { requireObject, requireText } from './account_fields.ts';

interface VerificationRouteDeps {
  readonly store: BackendStore;
  readonly tokens: TokenService;
  readonly clock: () => number;
}

/** The refusals of the code check; the app treats them all as a failed attempt and shows no text. */
export const verificationErrors = {
  wrongCode: () =>
    new ApiError(400, {
      message: 'invalid_verification_code',
      detail: 'Неверный код',
      error_code: 'INVALID_VERIFICATION_CODE',
    }),
  expiredCode: () =>
    new ApiError(400, {
      message: 'invalid_verification_code',
      detail: 'Срок действия кода истёк. Запросите новый код.',
      error_code: 'VERIFICATION_CODE_EXPIRED',
    }),
  attemptsExceeded: () =>
    new ApiError(429, {
      message: 'error8',
      detail: 'Попытки ввода кода исчерпаны. Запросите новый код.',
      error_code: 'VERIFICATION_ATTEMPTS_EXCEEDED',
    }),
} as const;

function requireCode(body: Record<string, unknown>): number {
  const code = body.code;
  if (typeof code !== 'number' || !Number.isSafeInteger(code)) throw apiErrors.badJson('"code" must be an integer');
  return code;
}

/** Whether the request carries a valid session token of this very account (its own session may ask again). */
function carriesSessionOf(request: FastifyRequest, tokens: TokenService, customerId: number): boolean {
  const token = bearerToken(request.headers.authorization);
  if (token === null) return false;
  const check = tokens.check(token);
  return check.ok && !check.claims.isGuest && check.claims.customerId === customerId;
}

/**
 * "api/verification/send" mails a four-digit code to an account's address (into the local mailbox: nothing
 * leaves the machine and the code is never logged); "api/verification/check" exchanges the right code for a
 * session token and marks the address confirmed. Since the code alone starts a session, one is mailed only
 * within minutes after the account proved itself (a right password, a sign-up, a finished password reset, a
 * guest's completed registration) or to the holder of one of its sessions; every other request gets the same
 * answer and no mail. The server, not the app, limits the guessing: five attempts per code, ten minutes per
 * code, a new code per address at most every 10 s and five per hour, known or not.
 */
export function registerVerificationRoutes(
  app: FastifyInstance,
  { store, tokens, clock }: VerificationRouteDeps,
): void {
  app.post('/api/verification/send', async (request) => {
    const email = requireText(requireObject(request.body), 'email').trim();
    const now = clock();
    const permit = store.verificationCodes.permitSend(email, now);
    if (!permit.ok) throw apiErrors.tooManyCodes(permit.retryAfterMs);
    const customer = email.includes('@') ? store.customerByLogin(email) : undefined;
    // An address without an account, a blocked one or one that has not just proved itself gets the same answer
    // as any other; nothing is mailed.
    if (
      customer === undefined ||
      customer.email === '' ||
      customer.status === CustomerStatus.blocked ||
      !(store.verificationCodes.mayMail(customer.id, now) || carriesSessionOf(request, tokens, customer.id))
    ) {
      return { message: 'success' };
    }
    store.mailbox.send(customer.email, store.verificationCodes.issue(customer.id, now), now);
    return { message: 'success' };
  });

  app.post('/api/verification/check', async (request) => {
    const body = requireObject(request.body);
    const email = requireText(body, 'email').trim();
    const code = requireCode(body);
    const customer = email.includes('@') ? store.customerByLogin(email) : undefined;
    if (customer === undefined) throw verificationErrors.wrongCode();
    if (customer.status === CustomerStatus.blocked) throw apiErrors.userIsBlocked();

    switch (store.verificationCodes.check(customer.id, numericCandidate(code), clock())) {
      case 'matched': {
        // The address is proved to be the owner's from now on: sessions opened before (a guest who completed
        // a registration with someone else's address) end here.
        if (!customer.confirmed) store.revokeTokens(customer.id);
        const confirmed = { ...customer, confirmed: true };
        store.putCustomer(confirmed);
        return { token: tokens.issue(confirmed) };
      }
      case 'expired':
        throw verificationErrors.expiredCode();
      case 'exhausted':
        throw verificationErrors.attemptsExceeded();
      default:
        throw verificationErrors.wrongCode();
    }
  });
}
