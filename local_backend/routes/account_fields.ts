import { ApiError, apiErrors } from '../http/api_error.ts';
import { isRecord, type JsonRecord } from '../http/json_guards.ts';
import { hasInvisibleOrBrokenCharacters, isCalendarDate } from '../http/text_checks.ts';
import { type BackendStore, normalizePhone } from '../store/backend_store.ts';
import type { CustomerRecord } from '../store/records.ts';

/** The longest text any account field may hold. */
export const MAX_FIELD_LENGTH = 256;
const MAX_EMAIL_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 8;
const PLAIN_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Refusals of account data with a readable Russian "message" (the pages that call the API directly may show
 * it) and the "error_code" the app's screens choose their own texts by.
 */
export const accountErrors = {
  emailNotValid: () => new ApiError(400, { message: 'Укажите корректный email', error_code: 'EMAIL_NOT_VALID' }),
  passwordTooShort: () =>
    new ApiError(400, { message: 'Пароль должен быть не короче 8 символов', error_code: 'PASSWORD_TOO_SHORT' }),
  passwordTooLong: () =>
    new ApiError(400, { message: 'Пароль должен быть не длиннее 256 символов', error_code: 'PASSWORD_TOO_LONG' }),
  passwordNotValid: () =>
    new ApiError(400, { message: 'Пароль содержит недопустимые символы', error_code: 'PASSWORD_NOT_VALID' }),
  birthDateNotValid: () =>
    new ApiError(400, { message: 'Укажите корректную дату рождения', error_code: 'BIRTH_DATE_NOT_VALID' }),
  fieldNotValid: (field: string) =>
    new ApiError(400, {
      message: 'Поле содержит недопустимые символы',
      detail: `"${field}" holds control, invisible or broken characters`,
      error_code: 'FIELD_NOT_VALID',
    }),
  nameRequired: () => new ApiError(400, { message: 'Укажите имя', error_code: 'NAME_REQUIRED' }),
  phoneNotValid: () =>
    new ApiError(400, { message: 'Укажите телефон в формате +7 (999) 999-99-99', error_code: 'PHONE_NOT_VALID' }),
  fieldTooLong: (field: string) =>
    new ApiError(400, {
      message: 'Слишком длинное значение',
      detail: `"${field}" is too long`,
      error_code: 'FIELD_TOO_LONG',
    }),
} as const;

/** The body as an object, else the API's "error7" with the detail given. */
export function requireObject(body: unknown, detail = 'Body must be a JSON object'): JsonRecord {
  if (!isRecord(body)) throw apiErrors.badJson(detail);
  return body;
}

/** A text member, else "error7" (the app always sends these keys with texts). */
export function requireText(body: JsonRecord, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw apiErrors.badJson(`"${key}" must be a text`);
  return value;
}

/** An optional text member: absent or null gives null; any other type is "error7". */
export function optionalText(body: JsonRecord, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw apiErrors.badJson(`"${key}" must be a text or null`);
  return value;
}

export function optionalBoolean(body: JsonRecord, key: string): boolean | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw apiErrors.badJson(`"${key}" must be a boolean or null`);
  return value;
}

/** Trimmed and bounded; `what` names the field in the refusal. */
export function boundedText(text: string, what: string): string {
  const trimmed = text.trim();
  if (trimmed.length > MAX_FIELD_LENGTH) throw accountErrors.fieldTooLong(what);
  if (hasInvisibleOrBrokenCharacters(trimmed)) throw accountErrors.fieldNotValid(what);
  return trimmed;
}

/** A plain address, trimmed and in lower case (logins ignore letter case). */
export function checkedEmail(text: string): string {
  const email = text.trim().toLowerCase();
  if (email.length > MAX_EMAIL_LENGTH || !PLAIN_EMAIL.test(email) || hasInvisibleOrBrokenCharacters(email)) {
    throw accountErrors.emailNotValid();
  }
  return email;
}

/** 8 to 256 characters after trimming, as sign-in compares it. */
export function checkedPassword(text: string): string {
  const password = text.trim();
  if (password.length < MIN_PASSWORD_LENGTH) throw accountErrors.passwordTooShort();
  if (password.length > MAX_FIELD_LENGTH) throw accountErrors.passwordTooLong();
  if (hasInvisibleOrBrokenCharacters(password)) throw accountErrors.passwordNotValid();
  return password;
}

export function checkedName(text: string): string {
  const name = boundedText(text, 'name');
  if (name === '') throw accountErrors.nameRequired();
  return name;
}

/** A Russian number in any formatting, kept in the mask's form "+7 (900) 111-22-33". */
export function checkedPhone(text: string): string {
  const digits = normalizePhone(text.trim());
  if (digits === null || hasInvisibleOrBrokenCharacters(text)) throw accountErrors.phoneNotValid();
  return `+7 (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9, 11)}`;
}

/** An optional birth date: null when absent or empty, else a real day of the calendar no later than today. */
export function checkedBirthDate(text: string | null, nowMs: number): string | null {
  const date = (text ?? '').trim();
  if (date === '') return null;
  if (!isCalendarDate(date) || date > new Date(nowMs).toISOString().slice(0, 10)) {
    throw accountErrors.birthDateNotValid();
  }
  return date;
}

/** An account (never a guest) other than `except` that already has this e-mail. */
export function accountWithEmail(store: BackendStore, email: string, except?: number): CustomerRecord | undefined {
  return store.customers.find((customer) => !customer.isGuest && customer.id !== except && customer.email === email);
}

/** An account (never a guest) other than `except` that already has this phone, in any formatting. */
export function accountWithPhone(store: BackendStore, phone: string, except?: number): CustomerRecord | undefined {
  const digits = normalizePhone(phone);
  return store.customers.find(
    (customer) => !customer.isGuest && customer.id !== except && normalizePhone(customer.phone) === digits,
  );
}

export function nextCustomerId(store: BackendStore): number {
  return store.customers.reduce((highest, customer) => Math.max(highest, customer.id), 0) + 1;
}

/** "2026-01-10 12:00:00" in UTC, the form the customer records keep. */
export function registrationDate(nowMs: number): string {
  return new Date(nowMs).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The address a code went to, shown to whoever named the account: enough to recognise it, not enough to learn
 * the e-mail of someone whose phone number one knows ("an***@quorvi.test").
 */
export function maskedEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at <= 0) return '***';
  const local = email.slice(0, at);
  return `${local.slice(0, Math.min(2, local.length - 1))}***${email.slice(at)}`;
}
