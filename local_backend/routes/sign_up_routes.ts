/*
 * Handles the sign-up request from raw body to stored customer. The handler first parses and
 * checks every field, then looks for an account that already has the e-mail or phone, and only
 * then builds the record, stores it and allows a code to be mailed to it. A refusal therefore
 * leaves the store as it was.
 */
import type { FastifyInstance } from 'fastify';
import { hashPassword } from '../auth/password_hash.ts';
import { ApiError } from '../http/api_error.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { type CustomerRecord, CustomerStatus } from '../store/records.ts';
import {
  accountWithEmail,
  accountWithPhone,
  boundedText,
  checkedBirthDate,
  checkedEmail,
  checkedName,
  checkedPassword,
  checkedPhone,
  nextCustomerId,
  optionalBoolean,
  optionalText,
  registrationDate,
  requireObject,
  requireText,
} from './account_fields.ts';

interface SignUpRouteDeps {
  readonly store: BackendStore;
  readonly clock: () => number;
}

/** The server messages and codes the sign-up screen turns into "Почта уже занята" and "Телефон уже занят". */
export const signUpErrors = {
  emailExists: () =>
    new ApiError(409, { message: 'email_is_already_exist', detail: 'Почта уже занята', error_code: 'EMAIL_EXISTS' }),
  phoneExists: () =>
    new ApiError(409, { message: 'phone_is_already_exist', detail: 'Телефон уже занят', error_code: 'PHONE_EXISTS' }),
} as const;

/**
 * "api/sign_up" creates an account under review with an unconfirmed e-mail. It signs nobody in: the e-mail code
 * step that follows confirms the address and issues the first token.
 */
export function registerSignUpRoutes(app: FastifyInstance, { store, clock }: SignUpRouteDeps): void {
  app.post('/api/sign_up', async (request, reply) => {
    const body = requireObject(request.body);
    const email = checkedEmail(requireText(body, 'email'));
    const password = checkedPassword(requireText(body, 'password'));
    const name = checkedName(requireText(body, 'name'));
    const phone = checkedPhone(requireText(body, 'phone'));
    // Optional texts fall back to '' before the length check, so an absent field and an empty one
    // end up the same. Only the patronymic is later turned from '' into null; surname and city
    // stay ''.
    const surname = boundedText(optionalText(body, 'surname') ?? '', 'surname');
    const patronymic = boundedText(optionalText(body, 'patronymic') ?? '', 'patronymic');
    const city = boundedText(optionalText(body, 'city') ?? '', 'city');
    const birthDate = checkedBirthDate(optionalText(body, 'birth_date'), clock());
    const sex = optionalBoolean(body, 'sex');

    // The e-mail is looked up first, so a request with both values taken is told about the e-mail.
    // The handler never awaits, so no other request can run between these lookups and putCustomer
    // and claim the same address, phone or id.
    if (accountWithEmail(store, email) !== undefined) throw signUpErrors.emailExists();
    if (accountWithPhone(store, phone) !== undefined) throw signUpErrors.phoneExists();

    const customer: CustomerRecord = {
      id: nextCustomerId(store),
      isGuest: false,
      email,
      name,
      surname,
      patronymic: patronymic === '' ? null : patronymic,
      birthDate,
      phone,
      status: CustomerStatus.onChecking,
      confirmed: false,
      dateReg: registrationDate(clock()),
      city,
      sex,
      passwordHash: hashPassword(password),
    };
    store.putCustomer(customer);
    // Sign-up returns no token, and the send endpoint mails only to an account that has just
    // proved itself. This call gives the new account that permission, counted from the present
    // time; without it the confirming code would not go out.
    store.verificationCodes.allowMailing(customer.id, clock());
    return reply.code(201).send({ message: 'success' });
  });
}
