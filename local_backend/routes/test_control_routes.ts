/*
 * Gives tests direct hold of the backend's state: they can restore the seed, add or clear faults,
 * get a token for a customer, and read back bookings and mailed codes. The handlers work on the
 * same store, fault registry and token service that are passed in, so a change made here shows in
 * the following requests. Bad input ends in a thrown API error before anything is changed.
 */
import type { FastifyInstance } from 'fastify';
import type { TokenService } from '../auth/token_service.ts';
import type { FaultRegistry } from '../faults/fault_registry.ts';
import { parseFaultRule } from '../faults/fault_rule.ts';
import { TEST_CONTROL_PREFIX } from '../faults/install_fault_hook.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { CustomerRecord } from '../store/records.ts';

interface TestControlDeps {
  readonly store: BackendStore;
  readonly faults: FaultRegistry;
  readonly tokens: TokenService;
  /** What else a reset puts back (timers of the backend's own). */
  readonly onReset?: () => void;
}

/**
 * 31,536,000 seconds, applied in both directions, so a token can also be minted as expired by up
 * to a year.
 */
const MAX_TTL_SECONDS = 365 * 24 * 60 * 60;

/** Test-mode controls. They are registered only in test mode; without it every path below answers 404. */
export function registerTestControlRoutes(
  app: FastifyInstance,
  { store, faults, tokens, onReset }: TestControlDeps,
): void {
  const path = (name: string) => `${TEST_CONTROL_PREFIX}${name}`;

  app.post(path('reset'), async () => {
    // Data and faults are both restored, since a fault left over from one test would disturb the
    // next. The optional callback runs last, when the store is already back at its seed.
    store.reset();
    faults.clear();
    onReset?.();
    return { ok: true };
  });

  app.post(path('faults'), async (request, reply) => {
    const parsed = parseFaultRule(request.body);
    // A rule that fails to parse is refused with the parser's own message and never reaches the
    // registry. On success the answer carries the number of rules now registered.
    if (!parsed.ok) throw apiErrors.badJson(parsed.error);
    faults.add(parsed.rule);
    return reply.code(201).send({ ok: true, rules: faults.size });
  });

  app.delete(path('faults'), async () => {
    faults.clear();
    return { ok: true };
  });

  // Mints a session token without the e-mail code step: {"customer_id": 1} or {"login": "..."}, and
  // "ttl_seconds" (negative for an expired token).
  app.post(path('token'), async (request) => {
    const body = request.body;
    if (!isRecord(body)) throw apiErrors.badJson('Body must be a JSON object');
    const { customer_id: customerId, login, ttl_seconds: ttlSeconds } = body;
    // Zero and negative values are allowed; a fraction or a text is not. An absent value skips the
    // check and goes on to issue() as undefined.
    if (ttlSeconds !== undefined && (!isSafeInteger(ttlSeconds) || Math.abs(ttlSeconds) > MAX_TTL_SECONDS)) {
      throw apiErrors.badJson(`"ttl_seconds" must be an integer within ±${MAX_TTL_SECONDS}`);
    }
    let customer: CustomerRecord | undefined;
    // An integer customer_id wins when both are given. A customer_id of another type, such as '1',
    // is passed over: the login is then used if there is one, and otherwise the request is refused
    // with 400.
    if (isSafeInteger(customerId)) customer = store.customerById(customerId);
    else if (typeof login === 'string') customer = store.customerByLogin(login);
    else throw apiErrors.badJson('Give "customer_id" (integer) or "login" (text)');
    if (customer === undefined) throw apiErrors.notFound('No such customer');
    return { token: tokens.issue(customer, ttlSeconds) };
  });

  // The bookings made through the booking endpoint, oldest first: what tests count double bookings by.
  app.get(path('bookings'), async () => ({
    data: store.profiles
      .allBookings()
      .filter((booking) => booking.made !== undefined)
      .sort((a, b) => a.id - b.id)
      .map((booking) => ({
        id: booking.id,
        customer_id: booking.customerId,
        service_id: booking.serviceId,
        specialist_id: booking.specialistId,
        date: booking.date,
        quantity: booking.made?.seats ?? 1,
        option_ids: booking.made?.optionIds ?? [],
        fio: booking.made?.fio ?? '',
        customer_desc: booking.customerDesc,
      })),
  }));

  app.get(path('mailbox/last'), async (request) => {
    const query = request.query;
    const to = isRecord(query) ? query.to : undefined;
    // A parameter given twice arrives as a list and is refused here too, as is one made up only of
    // spaces.
    if (typeof to !== 'string' || to.trim() === '') throw apiErrors.badJson('Query "to" must name an address');
    // Only the latest message to the address is returned, so a test that asks for a second code
    // must read it after the second send.
    const message = store.mailbox.lastTo(to);
    if (message === undefined) throw apiErrors.notFound(`No mail to ${to}`);
    return { to: message.to, code: message.code, sent_at: new Date(message.sentAtMs).toISOString() };
  });
}
