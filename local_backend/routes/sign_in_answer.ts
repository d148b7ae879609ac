/*
 * Turns a customer record into the sign-in reply, with the account status choosing the message.
 */
import { type CustomerRecord, CustomerStatus } from '../store/records.ts';
import { customerJson } from './customer_json.ts';

export type SignInTag = 'on_checking' | 'active' | 'blocked' | 'require_info';

/**
 * A blocked account gets the message alone, so a caller must rule out "blocked" before reading
 * `customer`.
 */
export type SignInAnswer =
  | { readonly message: 'blocked' }
  | { readonly message: Exclude<SignInTag, 'blocked'>; readonly customer: ReturnType<typeof customerJson> };

/**
 * Keyed by the full status type, so a status added there fails to compile until it has a tag.
 */
const TAG_BY_STATUS: Record<CustomerRecord['status'], SignInTag> = {
  [CustomerStatus.active]: 'active',
  [CustomerStatus.onChecking]: 'on_checking',
  [CustomerStatus.requireInfo]: 'require_info',
  [CustomerStatus.blocked]: 'blocked',
};

/** The answer of "api/sign_in" and "api/authorization": the variant follows the account status. */
export function signInAnswer(customer: CustomerRecord): SignInAnswer {
  const message = TAG_BY_STATUS[customer.status];
  if (message === 'blocked') return { message };
  return { customer: customerJson(customer), message };
}
