import type { FastifyInstance } from 'fastify';
import { hashPassword } from '../auth/password_hash.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { textCandidate } from '../store/code_challenge.ts';
import { type CustomerRecord, CustomerStatus } from '../store/records.ts';
import { checkedPassword, MAX_FIELD_LENGTH, maskedEmail, requireObject, requireText } from './account_fields.ts';

interface PasswordResetRouteDeps {
  readonly store: BackendStore;
  readonly clock: () => number;
}

const MAX_RESET_TOKEN_LENGTH = 4096;

/**
 * The reset screen calls the API directly and shows a short plain "message" of a 400 answer as it is, so these
 * messages are written for the user; 429 and 403 get the app's own fixed texts.
 */
export const passwordResetErrors = {
  accountNotFound: () =>
    new ApiError(400, { message: 'Аккаунт с такими данными не найден', error_code: 'ACCOUNT_NOT_FOUND' }),
  noEmail: () =>
    new ApiError(400, {
      message: 'К аккаунту не привязана почта. Обратитесь в поддержку.',
      error_code: 'EMAIL_MISSING',
    }),
  resetExpired: () =>
    new ApiError(400, {
      message: 'Код больше не действует. Запросите новый код.',
      error_code: 'RESET_EXPIRED',
    }),
  wrongCode: () => new ApiError(400, { message: 'Неверный код', error_code: 'INVALID_VERIFICATION_CODE' }),
  attemptsExceeded: () =>
    new ApiError(400, {
      message: 'Попытки ввода кода исчерпаны. Запросите новый код.',
      error_code: 'ATTEMPTS_EXCEEDED',
    }),
  notVerified: () =>
    new ApiError(400, { message: 'Сначала подтвердите код из письма', error_code: 'CODE_NOT_VERIFIED' }),
} as const;

function requireResetToken(body: Record<string, unknown>): string {
  const token = requireText(body, 'reset_token');
  if (token.length === 0 || token.length > MAX_RESET_TOKEN_LENGTH) throw passwordResetErrors.resetExpired();
  return token;
}

/**
 * The three steps of a password reset: "request" mails a code to the address of the account named by its
 * e-mail or phone and answers a reset token; "verify" checks the code under that token; "confirm" sets the new
 * password once the code has matched. The token is bound to the account, and every step names the account again,
 * which must be the same one. Limits as for the sign-in code: five guesses and ten minutes per code, a new code
 * at most every 10 s and five per hour.
 */
export function registerPasswordResetRoutes(app: FastifyInstance, { store, clock }: PasswordResetRouteDeps): void {
  const accountNamed = (identifier: string): CustomerRecord => {
    const text = identifier.trim();
    const customer = text.length > MAX_FIELD_LENGTH ? undefined : store.customerByLogin(text);
    if (customer === undefined) throw passwordResetErrors.accountNotFound();
    if (customer.status === CustomerStatus.blocked) throw apiErrors.userIsBlocked();
    return customer;
  };

  app.post('/api/password/reset/request', async (request) => {
    const customer = accountNamed(requireText(requireObject(request.body), 'identifier'));
    if (customer.email === '') throw passwordResetErrors.noEmail();
    const now = clock();
    const started = store.passwordResets.start(customer.id, now);
    if (!started.ok) throw apiErrors.tooManyCodes(started.retryAfterMs);
    store.mailbox.send(customer.email, started.code, now);
    return { reset_token: started.resetToken, email: maskedEmail(customer.email) };
  });

  app.post('/api/password/reset/verify', async (request) => {
    const body = requireObject(request.body);
    const customer = accountNamed(requireText(body, 'identifier'));
    const code = requireText(body, 'code').trim();
    const resetToken = requireResetToken(body);
    switch (store.passwordResets.verify(resetToken, customer.id, textCandidate(code), clock())) {
      case 'matched':
        return { status: 'success', email: maskedEmail(customer.email) };
      case 'wrong':
        throw passwordResetErrors.wrongCode();
      case 'exhausted':
        throw passwordResetErrors.attemptsExceeded();
      default:
        throw passwordResetErrors.resetExpired();
    }
  });

  app.post('/api/password/reset/confirm', async (request) => {
    const body = requireObject(request.body);
    const customer = accountNamed(requireText(body, 'identifier'));
    const resetToken = requireResetToken(body);
    const password = checkedPassword(requireText(body, 'new_password'));
    switch (store.passwordResets.finish(resetToken, customer.id, clock())) {
      case 'finished':
        store.putCustomer({ ...customer, passwordHash: hashPassword(password) });
        // Whoever held a session with the old password holds it no longer.
        store.revokeTokens(customer.id);
        store.verificationCodes.allowMailing(customer.id, clock());
        return { status: 'success' };
      case 'not_verified':
        throw passwordResetErrors.notVerified();
      default:
        throw passwordResetErrors.resetExpired();
    }
  });
}
