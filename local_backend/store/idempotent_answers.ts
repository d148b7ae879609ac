/**
 * The answers of the booking endpoint kept by idempotency key, as payment APIs keep them: a key belongs to one
 * account, remembers the request body it came with and the answer it got, and is kept for 24 hours. Only answers
 * of committed bookings are kept; a refused request leaves its key free for a corrected retry.
 */

export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;

export interface KeptAnswer {
  readonly customerId: number;
  readonly key: string;
  /** The canonical text of the request body. */
  readonly bodyText: string;
  readonly status: number;
  readonly body: unknown;
  readonly atMs: number;
}

/** Object keys sorted at every level, so that the same body sent in another key order reads the same. */
export function canonicalBodyText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalBodyText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, entry]) => `${JSON.stringify(key)}:${canonicalBodyText(entry)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

export class IdempotentAnswers {
  #answers = new Map<string, KeptAnswer>();

  constructor(private readonly clock: () => number) {}

  reset(): void {
    this.#answers = new Map();
  }

  /** The kept answer of this account's key, while it is younger than 24 hours. */
  find(customerId: number, key: string): KeptAnswer | undefined {
    const kept = this.#answers.get(mapKey(customerId, key));
    if (kept === undefined) return undefined;
    if (this.clock() - kept.atMs >= IDEMPOTENCY_TTL_MS) {
      this.#answers.delete(mapKey(customerId, key));
      return undefined;
    }
    return kept;
  }

  keep(answer: Omit<KeptAnswer, 'atMs'>): void {
    this.#answers.set(mapKey(answer.customerId, answer.key), { ...answer, atMs: this.clock() });
  }
}

const mapKey = (customerId: number, key: string) => `${customerId}\u0000${key}`;
