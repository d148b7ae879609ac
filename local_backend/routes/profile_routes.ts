import type { FastifyInstance } from 'fastify';
import { bearerToken } from '../auth/bearer_token.ts';
import type { RequireCustomer } from '../auth/require_customer.ts';
import type { TokenService } from '../auth/token_service.ts';
import { cityFixtures } from '../fixtures/cities.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import { isSafeInteger } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { CustomerRecord } from '../store/records.ts';
import {
  accountWithPhone,
  boundedText,
  checkedBirthDate,
  checkedName,
  checkedPhone,
  optionalBoolean,
  optionalText,
  requireObject,
  requireText,
} from './account_fields.ts';

interface ProfileRouteDeps {
  readonly store: BackendStore;
  readonly tokens: TokenService;
  readonly requireCustomer: RequireCustomer;
  readonly clock: () => number;
}

/** The editor sends the birth date as "yyyy-MM-dd 00:00:00"; the account keeps the day. */
const BIRTH_DATE_WITH_TIME = /^(\d{4}-\d{2}-\d{2})(?: 00:00:00)?$/;

/** A refusal of the edited profile: the sign-up's checks, answered as 422 with their Russian "message". */
function unprocessable(error: unknown): never {
  if (error instanceof ApiError && error.status === 400) throw new ApiError(422, error.body);
  throw error;
}

function editedCustomer(store: BackendStore, customer: CustomerRecord, body: unknown, nowMs: number): CustomerRecord {
  const fields = requireObject(body);
  const customerId = fields.customer_id;
  if (!isSafeInteger(customerId)) throw apiErrors.badJson('"customer_id" must be an integer');
  // The body names the account; only the token's own may be edited.
  if (customerId !== customer.id) throw apiErrors.notEnoughRights();
  try {
    const birthText = (optionalText(fields, 'birth_date') ?? '').trim();
    const birthDay = BIRTH_DATE_WITH_TIME.exec(birthText)?.[1] ?? birthText;
    const edited: CustomerRecord = {
      ...customer,
      surname: boundedText(requireText(fields, 'surname'), 'surname'),
      name: checkedName(requireText(fields, 'name')),
      patronymic: boundedText(optionalText(fields, 'patronymic') ?? '', 'patronymic') || null,
      birthDate: checkedBirthDate(birthDay, nowMs),
      city: boundedText(optionalText(fields, 'city') ?? '', 'city'),
      sex: optionalBoolean(fields, 'sex'),
    };
    // "email" is never changed here: the address is confirmed by a code and changed elsewhere.
    if (fields.phone === undefined) return edited;
    const phone = checkedPhone(requireText(fields, 'phone'));
    if (accountWithPhone(store, phone, customer.id) !== undefined) {
      throw new ApiError(400, { message: 'Этот телефон уже занят', error_code: 'PHONE_EXISTS' });
    }
    return { ...edited, phone };
  } catch (error) {
    return unprocessable(error);
  }
}

/**
 * The profile area's account actions: "api/log_out" revokes the token it is called with, "api/profile/delete"
 * removes the account with all its data, "api/profile/edit_profile" changes the customer's own fields, and
 * "api/address/new_cities" lists the cities the profile may name.
 */
export function registerProfileRoutes(
  app: FastifyInstance,
  { store, tokens, requireCustomer, clock }: ProfileRouteDeps,
): void {
  app.post('/api/log_out', async (request) => {
    requireCustomer(request, { allowBlocked: true });
    const token = bearerToken(request.headers.authorization);
    const check = token === null ? null : tokens.check(token);
    if (check?.ok === true) store.revokeToken(check.claims.tokenId);
    return { message: 'successfully' };
  });

  app.post('/api/profile/delete', async (request) => {
    const customer = requireCustomer(request, { allowGuest: false, allowBlocked: true });
    store.deleteCustomer(customer.id);
    return { message: 'successfully' };
  });

  app.put('/api/profile/edit_profile', async (request) => {
    const customer = requireCustomer(request, { allowGuest: false });
    store.putCustomer(editedCustomer(store, customer, request.body, clock()));
    return { message: 'successfully' };
  });

  app.get('/api/address/new_cities', async () => ({ data: [...cityFixtures] }));
}
