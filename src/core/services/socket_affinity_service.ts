import { StateError } from '@/core/error/state_error';
import { bytesToHex } from '@/core/utils/bytes_to_hex';
import { createPreferences } from '@/platform/preferences/create_preferences';
import type { Preferences } from '@/platform/preferences/preferences';

export const socketAffinityKey = 'quorvi_socket_affinity_v1';

const validAffinityId = /^[a-f0-9]{32}$/;

/** Where the device's affinity id is kept. */
export interface SocketAffinityStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export class SharedPreferencesSocketAffinityStore implements SocketAffinityStore {
  constructor(private readonly preferences: Preferences) {}

  read(): Promise<string | null> {
    return this.preferences.getString(socketAffinityKey);
  }

  write(text: string): Promise<void> {
    return this.preferences.setString(socketAffinityKey, text);
  }
}

/** 16 bytes from the secure random source as 32 lower-case hexadecimal digits. */
export function generateSecureId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return bytesToHex(bytes);
}

/**
 * The device's random affinity id for the chat socket's handshake: made once, kept in the preferences store, and
 * never deleted (logout leaves it in place).
 */
export class SocketAffinityService {
  private cached: string | null = null;
  private loading: Promise<string> | null = null;

  constructor(
    private readonly store: SocketAffinityStore,
    private readonly generate: () => string = generateSecureId,
  ) {}

  /** The id; callers that arrive while it is being loaded share that load, so a process never makes two. */
  getOrCreate(): Promise<string> {
    if (this.cached !== null) return Promise.resolve(this.cached);
    if (this.loading !== null) return this.loading;
    const load = this.loadOrCreate();
    this.loading = load;
    const clear = () => {
      if (this.loading === load) this.loading = null;
    };
    load.then(clear, clear);
    return load;
  }

  private async loadOrCreate(): Promise<string> {
    let stored: string | null = null;
    try {
      stored = await this.store.read();
    } catch {
      // Counts as no stored id.
    }
    if (stored !== null && validAffinityId.test(stored)) {
      this.cached = stored;
      return stored;
    }
    const id = this.generate().toLowerCase();
    if (!validAffinityId.test(id)) throw new StateError('Socket affinity generator returned an invalid id');
    // Cached before the write starts, so that a caller arriving during the write gets it at once.
    this.cached = id;
    try {
      await this.store.write(id);
    } catch {
      // The id holds for this process; the next start makes a new one.
    }
    return id;
  }
}

/** The process-wide instance over the device's preferences store. */
export const socketAffinityService = new SocketAffinityService(
  new SharedPreferencesSocketAffinityStore(createPreferences()),
);
