import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferences } from '@/platform/preferences/in_memory_preferences';
import { badResponseError, noAnswerErrors } from '@/testing/http_client_errors';
import {
  BookingIdempotencyService,
  bookingPayloadFingerprint,
  canonicalJson,
  generateUuidV4,
  pendingBookingIntentsKey,
  SharedPreferencesBookingIdempotencyStore,
} from './booking_idempotency_service';

const start = Date.parse('2026-12-10T09:00:00.000Z');
const day = 24 * 60 * 60 * 1000;

const payload = {
  service_id: 12,
  specialist_id: 3,
  day: '2026-12-16',
  time: '14:00',
  fio: 'Анна Смирнова',
  phone: '+7 (900) 111-22-33',
  quantity: 1,
  service_option_ids: [3, 1, 2],
};

/** Keys 00000000-0000-4000-8000-000000000001, ...02, ... in turn. */
function sequentialKeys() {
  let next = 0;
  return () => {
    next += 1;
    return `00000000-0000-4000-8000-${String(next).padStart(12, '0')}`;
  };
}

function setUp(stored: Record<string, string> = {}) {
  const preferences = new InMemoryPreferences(stored);
  let clock = start;
  const service = new BookingIdempotencyService({
    store: new SharedPreferencesBookingIdempotencyStore(preferences),
    generateKey: sequentialKeys(),
    now: () => clock,
  });
  /** Sends the payload; the request gives its key back, or fails with `error`. */
  const send = async (body: unknown, error?: unknown): Promise<string> => {
    let sent = '';
    try {
      await service.execute(body, async (key) => {
        sent = key;
        if (error !== undefined) throw error;
        return 'booked';
      });
    } catch (caught) {
      if (caught !== error) throw caught;
    }
    return sent;
  };
  const stored_ = () => preferences.snapshot()[pendingBookingIntentsKey];
  return { preferences, service, send, stored: stored_, setClock: (value: number) => (clock = value) };
}

const keep = noAnswerErrors.timeout();

describe('fingerprint', () => {
  it('does not depend on the order of members, and sorts only the chosen service options', async () => {
    const reordered = Object.fromEntries(Object.entries({ ...payload, service_option_ids: [1, 2, 3] }).reverse());
    expect(await bookingPayloadFingerprint(reordered)).toBe(await bookingPayloadFingerprint(payload));
    expect(canonicalJson({ service_option_ids: [9, 10] })).toBe('{"service_option_ids":[10,9]}');
    expect(canonicalJson({ serviceOptionIds: [2, '1'] })).toBe('{"serviceOptionIds":["1",2]}');
    expect(await bookingPayloadFingerprint({ ...payload, other_ids: [1, 2] })).not.toBe(
      await bookingPayloadFingerprint({ ...payload, other_ids: [2, 1] }),
    );
    expect(await bookingPayloadFingerprint({ quantity: 1 })).not.toBe(
      await bookingPayloadFingerprint({ quantity: '1' }),
    );
  });

  it('writes compact JSON with keys in code-unit order, integer-like keys included', () => {
    expect(canonicalJson({ b: { y: [true, null], x: 'т"' }, 10: 1, 9: 2, a: 1.5 })).toBe(
      '{"10":1,"9":2,"a":1.5,"b":{"x":"т\\"","y":[true,null]}}',
    );
  });

  it('is 64 lower-case hexadecimal digits', async () => {
    expect(await bookingPayloadFingerprint({})).toBe(
      '44136fa355b3678a1146ad16f7e8649e94fb4fc21fe77e8310c060f61caaff8a',
    );
  });
});

it('generates lower-case UUIDs of version 4', () => {
  for (let i = 0; i < 20; i++) {
    expect(generateUuidV4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});

describe('execute', () => {
  it('reuses the key for a reordered payload after a failure that keeps it', async () => {
    const h = setUp();
    const first = await h.send(payload, keep);
    const second = await h.send({ ...payload, service_option_ids: [2, 3, 1] });
    expect(second).toBe(first);
    // Success forgets the key.
    expect(await h.send(payload)).not.toBe(first);
  });

  it.each([
    ['409', badResponseError(409, { message: 'conflict' }), false],
    ['422', badResponseError(422, {}), false],
    ['400', badResponseError(400, {}), false],
    ['408', badResponseError(408, {}), true],
    ['425', badResponseError(425, {}), true],
    ['429', badResponseError(429, {}), true],
    ['500', badResponseError(500, {}), true],
    ['no response', noAnswerErrors.connection(), true],
    ['a cancellation', noAnswerErrors.cancel(), true],
    ['an error that is not the HTTP client’s', new TypeError('reader'), true],
  ])('after %s the next attempt sends the same key: %s', async (_name, error, same) => {
    const h = setUp();
    const first = await h.send(payload, error);
    const second = await h.send(payload);
    expect(second === first).toBe(same);
  });

  it('passes the request’s result and error through', async () => {
    const h = setUp();
    await expect(h.service.execute(payload, async () => 42)).resolves.toBe(42);
    const error = badResponseError(500, {});
    await expect(h.service.execute(payload, async () => Promise.reject(error))).rejects.toBe(error);
  });

  it('refuses an invalid generated key and sends nothing', async () => {
    const service = new BookingIdempotencyService({
      store: new SharedPreferencesBookingIdempotencyStore(new InMemoryPreferences()),
      generateKey: () => 'not-a-uuid',
    });
    const request = vi.fn(async () => 'booked');
    await expect(service.execute(payload, request)).rejects.toThrow(
      'Booking idempotency generator returned an invalid UUID',
    );
    expect(request).not.toHaveBeenCalled();
    // The lock was released.
    await expect(service.clearAll()).resolves.toBeUndefined();
  });

  it('accepts a generated key in upper case with blanks and sends it lower-cased', async () => {
    const service = new BookingIdempotencyService({
      store: new SharedPreferencesBookingIdempotencyStore(new InMemoryPreferences()),
      generateKey: () => ' 0A1B2C3D-0000-4000-8000-00000000000F ',
    });
    await expect(service.execute(payload, async (key) => key)).resolves.toBe('0a1b2c3d-0000-4000-8000-00000000000f');
  });

  it('gives overlapping submissions of the same payload one key', async () => {
    const h = setUp();
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const keys: string[] = [];
    const first = h.service.execute(payload, async (key) => {
      keys.push(key);
      await held;
    });
    const second = h.service.execute({ ...payload }, async (key) => {
      keys.push(key);
      release();
    });
    await Promise.all([first, second]);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    expect(h.stored()).toBeUndefined();
  });
});

describe('bounds', () => {
  it('drops the oldest intent for the 17th distinct payload', async () => {
    const h = setUp();
    const keys: string[] = [];
    for (let i = 0; i < 17; i++) {
      h.setClock(start + i * 1000);
      keys.push(await h.send({ ...payload, service_id: i }, keep));
    }
    expect(JSON.parse(h.stored() ?? '[]')).toHaveLength(16);
    expect(await h.send({ ...payload, service_id: 1 }, keep)).toBe(keys[1]);
    expect(await h.send({ ...payload, service_id: 0 }, keep)).not.toBe(keys[0]);
  });

  it('reuses an intent exactly 24 hours old and drops one a moment older', async () => {
    const h = setUp();
    const first = await h.send(payload, keep);
    h.setClock(start + day);
    expect(await h.send(payload, keep)).toBe(first);
    h.setClock(start + day + 1);
    expect(await h.send(payload, keep)).not.toBe(first);
  });
});

describe('stored intents', () => {
  async function storedEntry(overrides: Record<string, unknown> = {}) {
    return {
      fingerprint: await bookingPayloadFingerprint(payload),
      key: 'abcdef01-2345-4678-9abc-def012345678',
      created_at: new Date(start - 1000).toISOString(),
      ...overrides,
    };
  }

  it('writes each intent as fingerprint, key and UTC creation time, oldest first', async () => {
    const h = setUp();
    h.setClock(Date.parse('2026-12-10T09:00:00.123Z'));
    await h.send(payload, keep);
    expect(h.stored()).toBe(
      `[{"fingerprint":"${await bookingPayloadFingerprint(payload)}","key":"00000000-0000-4000-8000-000000000001","created_at":"2026-12-10T09:00:00.123Z"}]`,
    );
  });

  it('accepts a stored key in upper case and reuses it lower-cased', async () => {
    const entry = await storedEntry({ key: 'ABCDEF01-2345-4678-9ABC-DEF012345678' });
    const h = setUp({ [pendingBookingIntentsKey]: JSON.stringify([entry]) });
    expect(await h.send(payload, keep)).toBe('abcdef01-2345-4678-9abc-def012345678');
  });

  it.each([
    [
      'a fingerprint of 63 characters',
      async () => JSON.stringify([await storedEntry({ fingerprint: 'a'.repeat(63) })]),
    ],
    [
      'a key that is no UUID v4',
      async () => JSON.stringify([await storedEntry({ key: 'abcdef01-2345-1678-9abc-def012345678' })]),
    ],
    ['an unreadable creation time', async () => JSON.stringify([await storedEntry({ created_at: 'вчера' })])],
    [
      'an intent older than 24 hours',
      async () => JSON.stringify([await storedEntry({ created_at: new Date(start - day - 1).toISOString() })]),
    ],
    ['text that is not JSON', async () => '[{"fingerprint":'],
    ['a stored value that is not a list', async () => '{"a":1}'],
  ])('drops %s and starts without it', async (_name, text) => {
    const h = setUp({ [pendingBookingIntentsKey]: await text() });
    expect(await h.send(payload, keep)).toBe('00000000-0000-4000-8000-000000000001');
    // The stored text is replaced at the next persist.
    expect(JSON.parse(h.stored() ?? '[]')).toHaveLength(1);
  });

  it('removes unreadable stored text once nothing is pending', async () => {
    const h = setUp({ [pendingBookingIntentsKey]: 'not json' });
    await h.send(payload);
    expect(h.stored()).toBeUndefined();
  });

  it('keeps the key in memory when the store cannot be read or written', async () => {
    const h = setUp();
    h.preferences.failWith(new Error('disk'));
    const first = await h.send(payload, keep);
    expect(await h.send(payload, keep)).toBe(first);
  });

  it('does not read the store again after a failed read, and replaces what it holds at the next persist', async () => {
    const entry = await storedEntry();
    const h = setUp({ [pendingBookingIntentsKey]: JSON.stringify([entry]) });
    h.preferences.failWith(new Error('disk'), ['getString']);
    const first = await h.send({ ...payload, service_id: 99 }, keep);
    h.preferences.stopFailing();
    expect(await h.send(payload, keep)).not.toBe(entry.key);
    expect(JSON.parse(h.stored() ?? '[]').map((intent: { key: string }) => intent.key)).toEqual([
      first,
      '00000000-0000-4000-8000-000000000002',
    ]);
  });

  it('after clearAll the key is absent and the same payload gets a new key', async () => {
    const entry = await storedEntry();
    const h = setUp({ [pendingBookingIntentsKey]: JSON.stringify([entry]) });
    await h.service.clearAll();
    expect(h.stored()).toBeUndefined();
    expect(await h.send(payload, keep)).toBe('00000000-0000-4000-8000-000000000001');
  });
});
