import { BoolText } from './bool_text';
import type { Preferences } from './preferences';

export type PreferencesOperation = 'getString' | 'setString' | 'getBool' | 'setBool' | 'remove' | 'keys';

/**
 * Preferences for tests: a map in memory that stores booleans as "true"/"false" like the real ones, with an
 * injectable failure so that a test can check how its code handles a store that throws.
 */
export class InMemoryPreferences implements Preferences {
  private readonly values = new Map<string, string>();
  private failure: { readonly error: Error; readonly operations: ReadonlySet<PreferencesOperation> } | null = null;

  constructor(initial: Readonly<Record<string, string | boolean>> = {}) {
    this.seed(initial);
  }

  /** Puts values in place; booleans are written as the real store writes them. */
  seed(values: Readonly<Record<string, string | boolean>>): void {
    for (const [key, value] of Object.entries(values)) {
      this.values.set(key, typeof value === 'boolean' ? BoolText.encode(value) : value);
    }
  }

  /** A copy of what is stored now, every value as its stored text. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  /** From now on the named operations (all when none are named) reject with the error and change nothing. */
  failWith(error: Error, operations: readonly PreferencesOperation[] = []): void {
    const all: PreferencesOperation[] = ['getString', 'setString', 'getBool', 'setBool', 'remove', 'keys'];
    this.failure = { error, operations: new Set(operations.length > 0 ? operations : all) };
  }

  stopFailing(): void {
    this.failure = null;
  }

  async getString(key: string): Promise<string | null> {
    this.enter('getString');
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.enter('setString');
    this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    this.enter('getBool');
    return BoolText.decode(this.values.get(key) ?? null);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.enter('setBool');
    this.values.set(key, BoolText.encode(value));
  }

  async remove(key: string): Promise<void> {
    this.enter('remove');
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    this.enter('keys');
    return [...this.values.keys()];
  }

  private enter(operation: PreferencesOperation): void {
    if (this.failure?.operations.has(operation)) throw this.failure.error;
  }
}
