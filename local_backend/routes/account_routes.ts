import type { FastifyInstance } from 'fastify';
import { UNKNOWN_ACCOUNT_HASH, verifyPassword } from '../auth/password_hash.ts';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { apiErrors } from '../http/api_error.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { CustomerRecord } from '../store/records.ts';
import { MAX_FIELD_LENGTH, requireObject } from './account_fields.ts';
import { signInAnswer } from './sign_in_answer.ts';

interface AccountRouteDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
  readonly clock: () => number;
}

/** The throttle's name for the account a login names, or for the login itself when it names none. */
function accountSubject(login: string, customer: CustomerRecord | undefined): string {
  return customer === undefined ? `login:${login.toLowerCase()}` : `account:${customer.id}`;
}

function readCredentials(body: unknown): { login: string; password: string } {
  const { email, password } = requireObject(body, 'Body must be a JSON object with "email" and "password"');
  if (typeof email !== 'string') throw apiErrors.badJson('"email" must be a text');
  if (typeof password !== 'string') throw apiErrors.badJson('"password" must be a text');
  return { login: email.trim(), password: password.trim() };
}

/**
 * "api/sign_in" checks a login (e-mail or phone) and a password; "api/authorization" answers for the account of
 * the bearer token. Neither issues a token: the e-mail code step does.
 */
export function registerAccountRoutes(app: FastifyInstance, { store, requireCustomer, clock }: AccountRouteDeps): void {
  app.post('/api/sign_in', async (request) => {
    const { login, password } = readCredentials(request.body);
    if (
      login.length === 0 ||
      password.length === 0 ||
      login.length > MAX_FIELD_LENGTH ||
      password.length > MAX_FIELD_LENGTH
    ) {
      throw apiErrors.wrongCredentials();
    }
    const customer = store.customerByLogin(login);
    const subject = accountSubject(login, customer);
    // Unknown logins are counted like accounts, so the waits do not tell which logins exist.
    const waitMs = store.signInThrottle.waitMs(subject, request.ip, clock());
    if (waitMs > 0) throw apiErrors.tooManySignIns(waitMs);
    // An unknown login costs a full scrypt run too, so the answer time does not tell which logins exist.
    const passwordMatches = await verifyPassword(password, customer?.passwordHash ?? UNKNOWN_ACCOUNT_HASH);
    // A wrong password must not answer 401: the app treats a 401 to an e-mail login as "continue with a code
    // sent to that address", which would let the e-mail alone stand in for the password.
    if (customer === undefined || customer.passwordHash === null || !passwordMatches) {
      store.signInThrottle.recordFailure(subject, request.ip, clock());
      throw apiErrors.wrongCredentials();
    }
    store.signInThrottle.recordSuccess(subject);
    store.verificationCodes.allowMailing(customer.id, clock());
    return signInAnswer(customer);
  });

  app.post('/api/authorization', async (request) => {
    const customer = requireCustomer(request, { allowBlocked: true });
    return signInAnswer(customer);
  });
}
