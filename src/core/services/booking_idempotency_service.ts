import { StateError } from '@/core/error/state_error';
import { decodeJsonList } from '@/core/mapping/decode_json_list';
import { isHttpClientError } from '@/core/network/http_client_error';
import { bytesToHex } from '@/core/utils/bytes_to_hex';
import { isPlainObject } from '@/core/utils/is_plain_object';
import { parseDateTimeFlexible } from '@/core/utils/parse_date_time_flexible';
import { SerialLock } from '@/core/utils/serial_lock';
import { sha256Hex } from '@/core/utils/sha256_hex';
import { createPreferences } from '@/platform/preferences/create_preferences';
import type { Preferences } from '@/platform/preferences/preferences';

export const pendingBookingIntentsKey = 'quorvi_pending_booking_intents_v1';

/** Where the pending intents are kept between starts: one text, or none. */
export interface BookingIdempotencyStore {
  read(): Promise<string | null>;
  /** None or the empty text removes what is stored. */
  write(text: string | null): Promise<void>;
}

export class SharedPreferencesBookingIdempotencyStore implements BookingIdempotencyStore {
  constructor(private readonly preferences: Preferences) {}

  read(): Promise<string | null> {
    return this.preferences.getString(pendingBookingIntentsKey);
  }

  async write(text: string | null): Promise<void> {
    if (text === null || text === '') await this.preferences.remove(pendingBookingIntentsKey);
    else await this.preferences.setString(pendingBookingIntentsKey, text);
  }
}

interface PendingBookingIntent {
  /** 64 lower-case hexadecimal digits. */
  readonly fingerprint: string;
  /** A lower-case UUID version 4. */
  readonly key: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const sortedListFields = new Set(['service_option_ids', 'serviceOptionIds']);
const maxPendingIntents = 16;
const timeToLiveMs = 24 * 60 * 60 * 1000;
/** A client error says the request was refused for good, except for these, which ask for a later retry. */
const retryableClientStatuses = new Set([408, 425, 429]);

function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The text by which the elements of a sorted list are ordered. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return canonicalJson(value);
}

function canonicalEntries(value: unknown): [string, unknown][] | null {
  if (value instanceof Map) return [...value.entries()].map(([key, entry]) => [textForm(key), entry]);
  if (isPlainObject(value)) return Object.entries(value);
  return null;
}

/** The canonical JSON text of one value, in the context of the field that holds it. */
function encodeCanonical(value: unknown, fieldName: string | null): string {
  const entries = canonicalEntries(value);
  if (entries !== null) {
    // Written by hand: a JS object would put integer-like keys first, whatever order they were added in.
    const members = entries
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => compareCodeUnits(a, b))
      .map(([key, entry]) => `${JSON.stringify(key)}:${encodeCanonical(entry, key)}`);
    return `{${members.join(',')}}`;
  }
  if (Array.isArray(value) || value instanceof Set) {
    const elements = [...value];
    if (fieldName !== null && sortedListFields.has(fieldName)) {
      elements.sort((a, b) => compareCodeUnits(textForm(a), textForm(b)));
    }
    return `[${elements.map((element) => encodeCanonical(element, fieldName)).join(',')}]`;
  }
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return JSON.stringify(value);
  return JSON.stringify(String(value));
}

/**
 * The compact canonical JSON of a booking payload: object members sorted by key (UTF-16 code units), lists in
 * their order except the chosen service options, which are sorted by their text form, so that 10 comes before 9.
 */
export function canonicalJson(payload: unknown): string {
  return encodeCanonical(payload, null);
}

/** SHA-256 of the payload's canonical JSON, as 64 lower-case hexadecimal digits. */
export async function bookingPayloadFingerprint(payload: unknown): Promise<string> {
  return sha256Hex(canonicalJson(payload));
}

/** A random UUID version 4 from the secure random source, in lower case. */
export function generateUuidV4(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = bytesToHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function readIntent(item: unknown): PendingBookingIntent | null {
  if (!isPlainObject(item)) return null;
  const fingerprint = item.fingerprint === undefined ? '' : textForm(item.fingerprint);
  const key = item.key === undefined ? '' : textForm(item.key).toLowerCase();
  const createdAt = parseDateTimeFlexible(item.created_at === undefined ? '' : textForm(item.created_at));
  if (fingerprint.length !== 64 || !uuidV4.test(key) || createdAt === null || Number.isNaN(createdAt.getTime())) {
    return null;
  }
  return { fingerprint, key, createdAt: createdAt.getTime() };
}

function byCreation(a: PendingBookingIntent, b: PendingBookingIntent): number {
  return a.createdAt - b.createdAt;
}

export interface BookingIdempotencyServiceOptions {
  readonly store: BookingIdempotencyStore;
  readonly generateKey?: () => string;
  readonly now?: () => number;
}

/**
 * Gives every booking payload an idempotency key that stays the same until the booking is settled, so that a
 * booking sent again after a time-out or a lost answer is recognised by the server. Keys are kept on the device for
 * 24 hours, at most 16 of them, and all bookkeeping runs one operation at a time; the requests themselves do not.
 */
export class BookingIdempotencyService {
  private readonly store: BookingIdempotencyStore;
  private readonly generateKey: () => string;
  private readonly now: () => number;
  private readonly lock = new SerialLock();
  private readonly intents = new Map<string, PendingBookingIntent>();
  private loaded = false;

  constructor(options: BookingIdempotencyServiceOptions) {
    this.store = options.store;
    this.generateKey = options.generateKey ?? generateUuidV4;
    this.now = options.now ?? (() => Date.now());
  }

  /**
   * Sends the booking with its key and settles the key by the outcome: forgotten after a success and after a
   * definite client error, kept after anything else so that a retry of the same payload reuses it.
   */
  async execute<T>(payload: unknown, request: (idempotencyKey: string) => Promise<T>): Promise<T> {
    const intent = await this.acquire(payload);
    let result: T;
    try {
      result = await request(intent.key);
    } catch (error) {
      const status = isHttpClientError(error) ? error.response?.status : undefined;
      if (status !== undefined && status >= 400 && status < 500 && !retryableClientStatuses.has(status)) {
        await this.close(intent);
      }
      throw error;
    }
    await this.close(intent);
    return result;
  }

  /**
   * Whether a key of this payload is still pending: an earlier send of it may have been booked with its answer
   * lost, so a retry must go out before anything else is asked.
   */
  hasPending(payload: unknown): Promise<boolean> {
    return this.lock.run(async () => {
      const fingerprint = await bookingPayloadFingerprint(payload);
      await this.loadOnce();
      this.pruneExpired();
      return this.intents.has(fingerprint);
    });
  }

  /** Forgets every pending intent, in memory and in the store. */
  clearAll(): Promise<void> {
    return this.lock.run(async () => {
      this.intents.clear();
      // The stored text must never come back in this process.
      this.loaded = true;
      await this.persist();
    });
  }

  private async acquire(payload: unknown): Promise<PendingBookingIntent> {
    // Fingerprinted under the lock: submissions are then served in the order they were made, so a later one can
    // never finish (and forget the key) before an earlier one of the same payload has taken it.
    return this.lock.run(async () => {
      const fingerprint = await bookingPayloadFingerprint(payload);
      await this.loadOnce();
      this.pruneExpired();
      const held = this.intents.get(fingerprint);
      if (held !== undefined) return held;
      const key = this.generateKey().trim().toLowerCase();
      if (!uuidV4.test(key)) throw new StateError('Booking idempotency generator returned an invalid UUID');
      const intent: PendingBookingIntent = { fingerprint, key, createdAt: this.now() };
      this.intents.set(fingerprint, intent);
      this.trimToBound();
      await this.persist();
      return intent;
    });
  }

  private close(intent: PendingBookingIntent): Promise<void> {
    return this.lock.run(async () => {
      await this.loadOnce();
      // A newer intent for the same payload is left alone.
      if (this.intents.get(intent.fingerprint)?.key !== intent.key) return;
      this.intents.delete(intent.fingerprint);
      await this.persist();
    });
  }

  private async loadOnce(): Promise<void> {
    if (this.loaded) return;
    // Set before reading: a failed read is not tried again in this process.
    this.loaded = true;
    let text: string | null;
    try {
      text = await this.store.read();
    } catch {
      return;
    }
    try {
      for (const item of decodeJsonList(text)) {
        const intent = readIntent(item);
        if (intent !== null) this.intents.set(intent.fingerprint, intent);
      }
      this.pruneExpired();
      this.trimToBound();
    } catch {
      this.intents.clear();
    }
  }

  /** Drops intents older than 24 hours; one exactly 24 hours old stays. */
  private pruneExpired(): void {
    const cutOff = this.now() - timeToLiveMs;
    for (const [fingerprint, intent] of this.intents) {
      if (intent.createdAt < cutOff) this.intents.delete(fingerprint);
    }
  }

  private trimToBound(): void {
    if (this.intents.size <= maxPendingIntents) return;
    const surplus = [...this.intents.values()].sort(byCreation).slice(0, this.intents.size - maxPendingIntents);
    for (const intent of surplus) this.intents.delete(intent.fingerprint);
  }

  private async persist(): Promise<void> {
    try {
      const intents = [...this.intents.values()].sort(byCreation);
      const text =
        intents.length === 0
          ? null
          : JSON.stringify(
              intents.map((intent) => ({
                fingerprint: intent.fingerprint,
                key: intent.key,
                created_at: new Date(intent.createdAt).toISOString(),
              })),
            );
      await this.store.write(text);
    } catch {
      // The key still holds in memory for this process.
    }
  }
}

/** The process-wide instance over the device's preferences store. */
export const bookingIdempotencyService = new BookingIdempotencyService({
  store: new SharedPreferencesBookingIdempotencyStore(createPreferences()),
});
