import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingIdempotencyService } from '@/core/services/booking_idempotency_service';
import type { PushBackend } from '@/core/services/push_backend';
import { SessionMode } from '@/core/services/session_mode';
import { SessionService } from '@/core/services/session_service';
import { SRu } from '@/generated/s_ru';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { makeJwt } from '@/testing/fake_jwt';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { bookingFormRequests } from '../../data/booking_form_requests';
import type { BookingChoice, BookingContact } from '../../domain/booking_form_rules';
import { BookingFormCubit } from './booking_form_cubit';

const s = new SRu();
const now = Date.UTC(2026, 11, 28, 9, 0, 0);
const customerToken = makeJwt({ exp: now / 1000 + 3600, is_guest: false, sub: { id: 1, name: 'Анна' } });
const expiredCustomerToken = makeJwt({ exp: now / 1000 - 60, is_guest: false, sub: { id: 1 } });
const guestToken = makeJwt({ exp: now / 1000 + 3600, is_guest: true, sub: { id: 101, name: 'Гость' } });

const choice: BookingChoice = {
  serviceId: 2,
  specialistId: 7,
  date: '2026-12-29',
  time: '10:00',
  quantity: 1,
  serviceOptionIds: [201],
};
const typed: BookingContact = {
  name: 'Анна',
  phone: '+7 (900) 111-22-33',
  surname: '',
  patronymic: '',
  email: '',
  comment: '',
};

type Route = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

function setUp(options: { stored?: Record<string, string>; routes?: Record<string, Route>; unitPrice?: number } = {}) {
  const routes: Record<string, Route> = {
    'POST /api/book': () => ({ status: 201, data: { data: { booking_id: 55 } } }),
    ...options.routes,
  };
  const http = makeTestHttpClient({
    now: () => now,
    respond: (request) => {
      const route = routes[`${request.method} ${new URL(request.uri).pathname}`];
      return route === undefined ? { status: 404, data: {} } : route(request);
    },
  });
  http.storage.seed(options.stored ?? {});
  const push = {
    init: vi.fn(async () => {}),
    syncTokenWithBackend: vi.fn(async () => {}),
    syncReminderNotifications: vi.fn(async () => {}),
  };
  const modeHolder = { mode: SessionMode.signedOut };
  const session = new SessionService({
    httpClient: http.client,
    secureStorage: http.storage,
    modeHolder,
    now: () => now,
    push,
    pushBackend: () => ({}) as PushBackend,
    cancelReminders: async () => {},
  });
  let kept: string | null = null;
  const idempotency = new BookingIdempotencyService({
    store: {
      read: async () => kept,
      write: async (text) => {
        kept = text;
      },
    },
    now: () => now,
  });
  const log: string[] = [];
  const requests = bookingFormRequests({
    http: http.client,
    session,
    idempotency,
    refreshAppState: () => log.push('refresh'),
    acceptedAway: () => log.push('away'),
  });
  const cubit = new BookingFormCubit(requests, s, options.unitPrice ?? 1800);
  cubit.subscribe((state) => {
    const notice = state.notice;
    if (notice === null || log.at(-1) === `#${notice.serial}`) return;
    if (notice.kind === 'checked') log.push(`invalid:${notice.detail}`);
    else if (notice.kind === 'snack') log.push(`snack:${notice.text}`);
    else if (notice.kind === 'registration') log.push(`registration:${notice.detail.replace('\n', ':')}`);
    else if (notice.kind === 'signIn') log.push('signInPrompt');
    else log.push(`created:${notice.detail}`);
    log.push(`#${notice.serial}`);
  });
  const sent = (path: string) => http.adapter.requests.filter((request) => request.uri.includes(path));
  const events = () => log.filter((entry) => !entry.startsWith('invalid:') && !entry.startsWith('#'));
  const checks = () => log.filter((entry) => entry.startsWith('invalid:'));
  return { cubit, http, push, modeHolder, log, events, checks, requests: sent, session, idempotency };
}

let open: BookingFormCubit[] = [];
afterEach(async () => {
  for (const cubit of open) await cubit.close();
  open = [];
});
function track<T extends { cubit: BookingFormCubit }>(test: T): T {
  open.push(test.cubit);
  return test;
}

describe('BookingFormCubit: checks before sending', () => {
  it('sends nothing with an invalid field or without the consent', async () => {
    const test = track(setUp({ stored: { jwt: customerToken } }));
    await test.cubit.submit(choice, { ...typed, phone: '+7 (900) 111' }, true);
    expect(test.checks()).toEqual(['invalid:phone']);
    expect(test.events()).toEqual([]);
    await test.cubit.submit(choice, typed, false);
    expect(test.events()).toEqual([`snack:${s.bookingForm_consentRequired}`]);
    expect(test.http.adapter.requests).toHaveLength(0);
  });

  it('sends one request for two quick presses', async () => {
    const test = track(setUp({ stored: { jwt: customerToken } }));
    await Promise.all([test.cubit.submit(choice, typed, true), test.cubit.submit(choice, typed, true)]);
    expect(test.requests('/api/book')).toHaveLength(1);
    expect(test.cubit.state.submitting).toBe(false);
  });
});

describe('BookingFormCubit: the session before the booking', () => {
  it('books straight away with a customer token, with no guest request', async () => {
    const test = track(setUp({ stored: { jwt: customerToken } }));
    await test.cubit.submit(choice, typed, true);
    expect(test.http.adapter.requests.map((request) => request.path)).toEqual(['api/book']);
    expect(test.requests('/api/book')[0]?.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(test.events()).toEqual(['refresh', 'created:55']);
  });

  it('shows the sign-in prompt for a customer whose token has ended, and sends nothing', async () => {
    const test = track(setUp({ stored: { jwt: expiredCustomerToken } }));
    await test.cubit.submit(choice, typed, true);
    expect(test.events()).toEqual(['signInPrompt']);
    expect(test.http.adapter.requests).toHaveLength(0);
  });

  it('starts a guest session without a token: token, name and phone stored, the push token synced', async () => {
    const test = track(
      setUp({ routes: { 'POST /api/guest/start': () => ({ status: 200, data: { token: guestToken } }) } }),
    );
    await test.cubit.submit(choice, typed, true);
    expect(test.http.storage.snapshot()).toMatchObject({
      jwt: guestToken,
      guest_name: 'Анна',
      guest_phone: '+7 (900) 111-22-33',
      guest_first_booking_done: 'true',
    });
    expect(test.requests('/api/guest/start')[0]?.body).toEqual({ name: 'Анна', phone: '+7 (900) 111-22-33' });
    expect(test.modeHolder.mode).toBe(SessionMode.guest);
    expect(test.push.syncTokenWithBackend).toHaveBeenCalledTimes(1);
    expect(test.requests('/api/book')[0]?.headers.authorization).toBe(`Bearer ${guestToken}`);
    expect(test.events()).toEqual(['refresh', 'created:55']);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['an answer without a token', { status: 200, data: { token: '' } }, [`snack:${s.bookingForm_guestStartFailed}`]],
    [
      'a 409 ACCOUNT_EXISTS',
      { status: 409, data: { error_code: 'ACCOUNT_EXISTS' } },
      [`snack:${s.bookingForm_accountExists}`],
    ],
    [
      'a refusal asking for registration',
      { status: 403, data: { error_code: 'REGISTRATION_REQUIRED' } },
      ['registration:Анна:+7 (900) 111-22-33'],
    ],
    [
      'a token with registration required',
      { status: 200, data: { token: guestToken, registration_required: true } },
      ['registration:Анна:+7 (900) 111-22-33'],
    ],
    ['a server failure', { status: 500, data: {} }, [`snack:${s.bookingForm_guestStartFailed}`]],
  ])('does not book after a guest start with %s', async (_name, answer, events) => {
    const test = track(setUp({ routes: { 'POST /api/guest/start': () => answer } }));
    await test.cubit.submit(choice, typed, true);
    expect(test.events()).toEqual(events);
    expect(test.requests('/api/book')).toHaveLength(0);
  });

  it.each<[string, FakeAnswer, Record<string, string>, boolean]>([
    ['the status asks for registration', { status: 200, data: { registration_required: true } }, {}, false],
    ['the status answers anything else', { status: 200, data: { registration_required: 'true' } }, {}, true],
    ['the status fails before a first booking', { status: 500 }, {}, true],
    ['the status fails after a first booking', { status: 500 }, { guest_first_booking_done: 'true' }, false],
  ])('a guest token: %s', async (_name, answer, stored, books) => {
    const test = track(
      setUp({ stored: { jwt: guestToken, ...stored }, routes: { 'GET /api/guest/status': () => answer } }),
    );
    await test.cubit.submit(choice, typed, true);
    expect(test.requests('/api/book')).toHaveLength(books ? 1 : 0);
    if (!books) expect(test.events()).toEqual(['registration:Анна:+7 (900) 111-22-33']);
  });
});

describe('BookingFormCubit: exactly once', () => {
  it('sends the same key after a kept-key failure and a new one after a changed comment', async () => {
    let answer: FakeAnswer = { fail: 'network' };
    const test = track(setUp({ stored: { jwt: customerToken }, routes: { 'POST /api/book': () => answer } }));
    await test.cubit.submit(choice, typed, true);
    expect(test.events()).toEqual([`snack:${s.bookingForm_networkFailed}`]);
    answer = { status: 503, data: {} };
    await test.cubit.submit(choice, typed, true);
    answer = { status: 409, data: { error_code: 'SLOT_TAKEN' } };
    await test.cubit.submit(choice, typed, true);
    await test.cubit.submit(choice, { ...typed, comment: 'у окна' }, true);
    const keys = test.requests('/api/book').map((request) => request.headers['idempotency-key']);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[1]).toBe(keys[2]);
    // The 409 forgot the key: the next booking, changed or not, gets a new one.
    expect(keys[3]).not.toBe(keys[2]);
  });

  it('sends a guest asked to register by the booking answer to the registration', async () => {
    const test = track(
      setUp({
        stored: { jwt: guestToken },
        routes: {
          'GET /api/guest/status': () => ({ status: 200, data: {} }),
          'POST /api/book': () => ({ status: 403, data: { registration_required: true } }),
        },
      }),
    );
    await test.cubit.submit(choice, typed, true);
    expect(test.events()).toEqual(['registration:Анна:+7 (900) 111-22-33']);
  });

  it('never reports an accepted booking as failed: a failing step after it still announces the booking', async () => {
    const test = track(setUp({ stored: { jwt: customerToken } }));
    test.http.storage.failWith(new Error('storage broken'), ['write']);
    await test.cubit.submit(choice, typed, true);
    expect(test.events()).toEqual(['refresh', 'created:55']);
    expect(test.push.syncReminderNotifications).toHaveBeenCalledTimes(1);
    // The key was settled: pressing again is a new booking, which the server would refuse as taken.
    await test.cubit.submit(choice, typed, true);
    const keys = test.requests('/api/book').map((request) => request.headers['idempotency-key']);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it.each<[string, unknown, number, string]>([
    ['offers the payment of booking 55', { data: { booking_id: 55 } }, 1800, 'created:55'],
    ['offers no payment for booking 0', { booking_id: 0 }, 1800, 'created:'],
    ['offers no payment without an id', { ok: true }, 1800, 'created:'],
    ['offers no payment at price 0', { id: 55 }, 0, 'created:'],
  ])('%s', async (_name, body, unitPrice, created) => {
    const test = track(
      setUp({
        stored: { jwt: customerToken },
        unitPrice,
        routes: { 'POST /api/book': () => ({ status: 201, data: body }) },
      }),
    );
    await test.cubit.submit(choice, typed, true);
    expect(test.events()).toEqual(['refresh', created]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a lost connection says so and that pressing again is safe', { fail: 'network' }, s.bookingForm_networkFailed],
    [
      'a refused slot asks for another one',
      { status: 409, data: { error_code: 'SLOT_TAKEN' } },
      s.bookingForm_bookingFailed,
    ],
  ])('%s', async (_name, answer, text) => {
    const test = track(setUp({ stored: { jwt: customerToken }, routes: { 'POST /api/book': () => answer } }));
    await test.cubit.submit(choice, typed, true);
    expect(test.events()).toEqual([`snack:${text}`]);
  });

  it('retries a guest booking whose answer was lost before asking the guest status', async () => {
    let lost = true;
    let booked = false;
    const test = track(
      setUp({
        stored: { jwt: guestToken },
        routes: {
          'GET /api/guest/status': () => ({ status: 200, data: { registration_required: booked } }),
          'POST /api/book': () => {
            booked = true;
            if (lost) return { fail: 'network' };
            return { status: 201, data: { data: { booking_id: 56 } } };
          },
        },
      }),
    );
    await test.cubit.submit(choice, typed, true);
    expect(test.events()).toEqual([`snack:${s.bookingForm_networkFailed}`]);
    lost = false;
    await test.cubit.submit(choice, typed, true);
    expect(test.events().at(-1)).toBe('created:56');
    expect(test.requests('/api/guest/status')).toHaveLength(1);
    const keys = test.requests('/api/book').map((request) => request.headers['idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0]]);
  });

  it('still reloads and tells of the booking when the form was left while it was sent', async () => {
    let accept = () => {};
    const test = track(
      setUp({
        stored: { jwt: customerToken },
        routes: {
          'POST /api/book': () =>
            new Promise<FakeAnswer>((resolve) => {
              accept = () => resolve({ status: 201, data: { booking_id: 57 } });
            }),
        },
      }),
    );
    const submission = test.cubit.submit(choice, typed, true);
    await vi.waitFor(() => expect(test.requests('/api/book')).toHaveLength(1));
    await test.cubit.close();
    accept();
    await submission;
    expect(test.events()).toEqual(['refresh', 'away']);
    expect(test.push.syncReminderNotifications).toHaveBeenCalledTimes(1);
  });
});
