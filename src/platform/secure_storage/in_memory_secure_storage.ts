import type { SecureStorage } from './secure_storage';

export type SecureStorageOperation = 'read' | 'write' | 'delete' | 'readAll' | 'deleteAll';

export interface SecureStorageCall {
  readonly operation: SecureStorageOperation;
  readonly key?: string;
  readonly value?: string;
}

/**
 * Secure storage for tests: a map in memory with the same contract as the real stores, a log of the calls and an
 * injectable failure, so that a test can check how its code handles a storage that throws.
 */
export class InMemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();
  private failure: { readonly error: Error; readonly operations: ReadonlySet<SecureStorageOperation> } | null = null;
  /** Every call in order, failed ones included. */
  readonly calls: SecureStorageCall[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.seed(initial);
  }

  /** Puts values in place without logging a call. */
  seed(values: Readonly<Record<string, string>>): void {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  /** A copy of what is stored now. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  /** From now on the named operations (all when none are named) reject with the error and change nothing. */
  failWith(error: Error, operations: readonly SecureStorageOperation[] = []): void {
    const all: SecureStorageOperation[] = ['read', 'write', 'delete', 'readAll', 'deleteAll'];
    this.failure = { error, operations: new Set(operations.length > 0 ? operations : all) };
  }

  stopFailing(): void {
    this.failure = null;
  }

  async read(key: string): Promise<string | null> {
    this.enter({ operation: 'read', key });
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.enter({ operation: 'write', key, value });
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.enter({ operation: 'delete', key });
    this.values.delete(key);
  }

  async readAll(): Promise<Record<string, string>> {
    this.enter({ operation: 'readAll' });
    return this.snapshot();
  }

  async deleteAll(): Promise<void> {
    this.enter({ operation: 'deleteAll' });
    this.values.clear();
  }

  private enter(call: SecureStorageCall): void {
    this.calls.push(call);
    if (this.failure?.operations.has(call.operation)) throw this.failure.error;
  }
}
