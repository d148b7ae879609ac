import type { FastifyInstance } from 'fastify';
import { hashPassword } from '../auth/password_hash.ts';
import type { RequireCustomer } from '../auth/require_customer.ts';
import type { TokenService } from '../auth/token_service.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { type CustomerRecord, CustomerStatus } from '../store/records.ts';
import {
  accountWithEmail,
  accountWithPhone,
  checkedEmail,
  checkedName,
  checkedPassword,
  checkedPhone,
  nextCustomerId,
  registrationDate,
  requireObject,
  requireText,
} from './account_fields.ts';
import { guestMustRegister } from './book_routes.ts';

interface GuestRouteDeps {
  readonly store: BackendStore;
  readonly tokens: TokenService;
  readonly requireCustomer: RequireCustomer;
  readonly clock: () => number;
}

/**
 * The guest flows call the API directly: they pick their texts by "error_code" and otherwise may show the
 * readable "message" of a 400 or 409 answer.
 */
export const guestErrors = {
  accountExists: () =>
    new ApiError(409, {
      message: 'Аккаунт с таким телефоном уже существует. Выполните вход.',
      error_code: 'ACCOUNT_EXISTS',
    }),
  emailExists: () => new ApiError(409, { message: 'Этот email уже используется', error_code: 'EMAIL_EXISTS' }),
  phoneExists: () => new ApiError(409, { message: 'Этот телефон уже используется', error_code: 'PHONE_EXISTS' }),
  notAGuest: () =>
    new ApiError(403, { message: 'error5', detail: 'Регистрация уже завершена', error_code: 'NOT_A_GUEST' }),
} as const;

/**
 * "api/guest/start" opens a guest session for a name and a phone (the booking form's first booking);
 * "api/guest/complete_registration" turns the guest of the bearer token into an account under review with an
 * unconfirmed e-mail and answers the account's token (the e-mail code step follows). The guest token stops
 * working at that moment: the account it named is no longer a guest.
 */
export function registerGuestRoutes(
  app: FastifyInstance,
  { store, tokens, requireCustomer, clock }: GuestRouteDeps,
): void {
  app.post('/api/guest/start', async (request) => {
    const body = requireObject(request.body);
    const name = checkedName(requireText(body, 'name'));
    const phone = checkedPhone(requireText(body, 'phone'));
    if (accountWithPhone(store, phone) !== undefined) throw guestErrors.accountExists();
    const waitMs = store.guestSessions.waitMs(phone, request.ip, clock());
    if (waitMs > 0) throw apiErrors.tooManyGuestSessions(waitMs);
    store.guestSessions.record(phone, request.ip, clock());
    const guest: CustomerRecord = {
      id: nextCustomerId(store),
      isGuest: true,
      email: '',
      name,
      surname: '',
      patronymic: null,
      birthDate: null,
      phone,
      status: CustomerStatus.onChecking,
      confirmed: false,
      dateReg: registrationDate(clock()),
      city: '',
      sex: null,
      passwordHash: null,
    };
    store.putCustomer(guest);
    return { token: tokens.issue(guest), registration_required: false };
  });

  // Whether this guest must register before booking again: after the first booking.
  app.get('/api/guest/status', async (request) => {
    const customer = requireCustomer(request);
    return { registration_required: guestMustRegister(store, customer), is_guest: customer.isGuest };
  });

  app.post('/api/guest/complete_registration', async (request) => {
    const guest = requireCustomer(request);
    if (!guest.isGuest) throw guestErrors.notAGuest();
    const body = requireObject(request.body);
    const name = checkedName(requireText(body, 'name'));
    const phone = checkedPhone(requireText(body, 'phone'));
    const password = checkedPassword(requireText(body, 'password'));
    const email = checkedEmail(requireText(body, 'email'));
    if (accountWithEmail(store, email, guest.id) !== undefined) throw guestErrors.emailExists();
    if (accountWithPhone(store, phone, guest.id) !== undefined) throw guestErrors.phoneExists();

    const customer: CustomerRecord = {
      ...guest,
      isGuest: false,
      email,
      name,
      phone,
      status: CustomerStatus.onChecking,
      confirmed: false,
      dateReg: registrationDate(clock()),
      passwordHash: hashPassword(password),
    };
    store.putCustomer(customer);
    store.verificationCodes.allowMailing(customer.id, clock());
    return { token: tokens.issue(customer) };
  });
}
