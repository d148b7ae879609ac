import type { FastifyRequest } from 'fastify';
import type { CustomerRecord } from '../store/records.ts';
import type { RequireCustomer } from './require_customer.ts';

export type OptionalCustomer = (request: FastifyRequest) => CustomerRecord | null;

/**
 * For the open routes that answer everyone but mark what is the caller's own (favourite marks): the customer
 * of a token that passes every check of `requireCustomer`, else null. A bad or stale token only costs the
 * personal marks; the answer stays the same as for someone signed out.
 */
export function createOptionalCustomer(requireCustomer: RequireCustomer): OptionalCustomer {
  return (request) => {
    if (request.headers.authorization === undefined) return null;
    try {
      return requireCustomer(request);
    } catch {
      return null;
    }
  };
}
