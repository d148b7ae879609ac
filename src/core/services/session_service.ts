import type { AxiosInstance } from 'axios';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { isUsableSessionToken } from '@/core/network/is_usable_session_token';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { AccountSwitch } from './account_switch';
import { createPushBackend, type PushBackend } from './push_backend';
import { SessionMode } from './session_mode';
import { SessionModeService } from './session_mode_service';
import { SessionStorageService, sessionStorageKeys } from './session_storage_service';

/** What the session asks of the push service, each over the REST calls of the push backend. */
export interface SessionPush {
  /** Starts the push service once per process, with or without a session; never fails. */
  init(backend: PushBackend): Promise<void>;
  /** Registers the device's push token with the backend for the current session. */
  syncTokenWithBackend(backend: PushBackend): Promise<void>;
  /** Reschedules the local reminders of the current customer's bookings. */
  syncReminderNotifications(backend: PushBackend): Promise<void>;
}

/** What a session service works on. Tests give fakes for the effects; the app takes the process-wide ones. */
export interface SessionServiceParts {
  readonly httpClient: AxiosInstance;
  readonly secureStorage: SecureStorage;
  /** Where the mode is kept; by default the process-wide `SessionModeService`. */
  readonly modeHolder?: { mode: SessionMode };
  /** Invalidates the stored token; by default it is emptied, then deleted. */
  readonly clearSessionToken?: () => Promise<void>;
  /** The account's data on the device after a session ends; by default the logout clean-up. */
  readonly clearAfterLogout?: () => Promise<void>;
  /** Cancels the reminders scheduled for the last account when another session starts. */
  readonly cancelReminders?: () => Promise<void>;
  /** What forgets the account in memory; by default a new one. */
  readonly accountSwitch?: AccountSwitch;
  /** The push service and the REST calls it goes through; without them the session starts and syncs no push. */
  readonly push?: SessionPush;
  readonly pushBackend?: () => PushBackend;
  readonly now?: () => number;
}

const bearerPrefix = /^Bearer\s+/i;

/**
 * The one owner of the session on this device. The stored token ("jwt") is the truth and outlives the process;
 * the shared client's default "Authorization" header marks this run's session for the screens that check it
 * (what each request carries is decided by the token interceptor from the stored token); the mode says whom the
 * app serves. Nothing else writes any of the three.
 */
export class SessionService {
  readonly #httpClient: AxiosInstance;
  readonly #storage: SecureStorage;
  readonly #modeHolder: { mode: SessionMode };
  readonly #clearSessionToken: () => Promise<void>;
  readonly #clearAfterLogout: () => Promise<void>;
  readonly #cancelReminders: () => Promise<void>;
  readonly #push: { readonly service: SessionPush; readonly backend: () => PushBackend } | null;
  readonly #now: () => number;
  #generation = 0;
  readonly #changeListeners = new Set<() => void>();
  /**
   * Everything that keeps one account's data in memory joins it with its reset (see `AccountSwitch`); it runs at
   * every end of a session and every start of a new one, before the new token is marked.
   */
  readonly accountSwitch: AccountSwitch;

  constructor(parts: SessionServiceParts) {
    this.#httpClient = parts.httpClient;
    this.#storage = parts.secureStorage;
    this.#modeHolder = parts.modeHolder ?? SessionModeService;
    const tokenStore = new SessionStorageService(() => parts.secureStorage);
    this.#clearSessionToken = parts.clearSessionToken ?? (() => tokenStore.clearSessionToken());
    this.#clearAfterLogout =
      parts.clearAfterLogout ??
      (async () => (await import('./account_data_cleanup_service')).AccountDataCleanupService.clearAfterLogout());
    this.#cancelReminders =
      parts.cancelReminders ??
      (async () =>
        (await import('./local_notifications_service')).LocalNotificationsService.instance.clearAccountNotifications());
    this.accountSwitch = parts.accountSwitch ?? new AccountSwitch();
    this.#push =
      parts.push !== undefined && parts.pushBackend !== undefined
        ? { service: parts.push, backend: parts.pushBackend }
        : null;
    this.#now = parts.now ?? (() => Date.now());
  }

  // Reading the current session.

  get mode(): SessionMode {
    return this.#modeHolder.mode;
  }

  get isGuest(): boolean {
    return this.mode === SessionMode.guest;
  }

  /**
   * Counts the changes of this run's session: it grows whenever the default header starts marking another token
   * or stops marking one (a sign-in, a sign-out, a new guest token). Screens that show the account's data compare
   * it instead of keeping the header's text.
   */
  get generation(): number {
    return this.#generation;
  }

  /** Calls `listener` after every change of `generation`; returns the call that stops it. */
  onSessionChange(listener: () => void): () => void {
    this.#changeListeners.add(listener);
    return () => {
      this.#changeListeners.delete(listener);
    };
  }

  /**
   * The token the default header marks: the header's text without a leading "Bearer" and the spaces after it (any
   * letter case), trimmed. Null when there is no header or it is blank.
   */
  currentToken(): string | null {
    const header = this.#httpClient.defaults.headers.common.Authorization;
    if (typeof header !== 'string' || header.trim() === '') return null;
    return header.replace(bearerPrefix, '').trim();
  }

  /** The stored token; an empty stored value counts as none. Rejects when the store cannot be read. */
  async readStoredToken(): Promise<string | null> {
    const token = await this.#storage.read(sessionStorageKeys.token);
    return token === null || token === '' ? null : token;
  }

  /**
   * The guest's name and phone as the booking form kept them, trimmed ("" when none is stored). Rejects when the
   * store cannot be read.
   */
  async readGuestContact(): Promise<{ readonly name: string; readonly phone: string }> {
    const name = (await this.#storage.read(sessionStorageKeys.guestName)) ?? '';
    const phone = (await this.#storage.read(sessionStorageKeys.guestPhone)) ?? '';
    return { name: name.trim(), phone: phone.trim() };
  }

  /** Usable while it is not blank, decodes as a JWT and its "exp" has not passed (the instant itself counts). */
  isUsable(token: string | null | undefined): boolean {
    return isUsableSessionToken(token, this.#now());
  }

  /** Whether a booking was made on this device since the guest data were last cleared. */
  async isFirstBookingDone(): Promise<boolean> {
    return (await this.#storage.read(sessionStorageKeys.guestFirstBookingDone)) === 'true';
  }

  // The booking form's records about the guest.

  /** The name and phone the guest typed, for the next booking and the registration page. */
  async storeGuestContact(name: string, phone: string): Promise<void> {
    await this.#storage.write(sessionStorageKeys.guestName, name);
    await this.#storage.write(sessionStorageKeys.guestPhone, phone);
  }

  /** Written after every successful booking, for guests and customers alike. */
  async markFirstBookingDone(): Promise<void> {
    await this.#storage.write(sessionStorageKeys.guestFirstBookingDone, 'true');
  }

  /** Registers the device's push token for the session in use; push failures are the push service's own. */
  async syncPushToken(): Promise<void> {
    if (this.#push !== null) await this.#push.service.syncTokenWithBackend(this.#push.backend());
  }

  /** Re-plans the booking reminders (a new booking gets its reminder at once). */
  async syncReminders(): Promise<void> {
    if (this.#push !== null) await this.#push.service.syncReminderNotifications(this.#push.backend());
  }

  // Starting and changing a session.

  /** The mode the user chose or a check decided; the token and the header stay as they are. */
  setMode(mode: SessionMode): void {
    this.#modeHolder.mode = mode;
  }

  /** A stored token becomes this run's session: the default header, and the mode when one is given. */
  resume(token: string, mode?: SessionMode): void {
    this.#setHeader(token);
    if (mode !== undefined) this.#modeHolder.mode = mode;
  }

  /**
   * Once per process start, given the stored token: a usable one becomes the default header, an unusable or
   * missing one removes it. The mode is left to the start decision.
   */
  restoreHeader(storedToken: string | null): void {
    if (storedToken !== null && this.isUsable(storedToken)) this.#setHeader(storedToken);
    else this.#removeHeader();
  }

  /**
   * A customer's new token (an accepted e-mail code): the header marks it at once, then it is stored so that the
   * session outlives the app. False when the store refused it: the header still carries this run's session. The
   * mode is left to the session check that follows.
   */
  async startCustomerSession(token: string): Promise<boolean> {
    await this.#switchAccount();
    this.#setHeader(token);
    try {
      await this.#storage.write(sessionStorageKeys.token, token);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A guest session from the token the server issued for it: stored first (a failure rejects and changes
   * nothing), then the header and the mode `guest`.
   */
  async startGuestSession(token: string): Promise<void> {
    await this.#storage.write(sessionStorageKeys.token, token);
    await this.#switchAccount();
    this.#setHeader(token);
    this.#modeHolder.mode = SessionMode.guest;
  }

  /**
   * A guest's completed registration: the customer's token is stored (a failure rejects before anything else),
   * marks the header, the stored guest data are forgotten, and the mode is `signedOut` until the e-mail code and
   * the session check have confirmed the account. A failure after the write leaves the new token stored and in use.
   */
  async completeGuestRegistration(token: string): Promise<void> {
    await this.#storage.write(sessionStorageKeys.token, token);
    await this.#switchAccount();
    this.#setHeader(token);
    await this.#storage.delete(sessionStorageKeys.guestFirstBookingDone);
    await this.#storage.delete(sessionStorageKeys.guestName);
    await this.#storage.delete(sessionStorageKeys.guestPhone);
    this.#modeHolder.mode = SessionMode.signedOut;
  }

  /**
   * A confirmed session: a customer becomes `authenticated`; then the device's push token is registered, and a
   * customer's reminders are rescheduled. A guest stays a guest. Push failures are the push service's own.
   */
  async confirm(): Promise<void> {
    const guest = this.isGuest;
    if (!guest) this.#modeHolder.mode = SessionMode.authenticated;
    if (this.#push === null) return;
    await this.#push.service.syncTokenWithBackend(this.#push.backend());
    if (!guest) await this.#push.service.syncReminderNotifications(this.#push.backend());
  }

  /** Once per process start, after `restoreHeader`: the push service starts, with or without a session. */
  async startPush(): Promise<void> {
    if (this.#push !== null) await this.#push.service.init(this.#push.backend());
  }

  /**
   * Ends the session on this device: the header goes, the mode becomes `signedOut`, the stored token is
   * invalidated (a failure there is ignored: an empty and a deleted token both count as none), with
   * `forgetGuestData` (a logout) the guest's stored name, phone and first-booking mark go too, and the account's
   * data are cleared. A failure of that clean-up reaches the caller.
   */
  async endSession({ forgetGuestData = false }: { readonly forgetGuestData?: boolean } = {}): Promise<void> {
    this.#removeHeader();
    this.#modeHolder.mode = SessionMode.signedOut;
    try {
      await this.#clearSessionToken();
    } catch {
      // The clean-up below still runs.
    }
    // After the token: a holder that reloads at once must find no session. The reminders go with the clean-up.
    await this.accountSwitch.run();
    if (forgetGuestData) {
      for (const key of [
        sessionStorageKeys.guestFirstBookingDone,
        sessionStorageKeys.guestName,
        sessionStorageKeys.guestPhone,
      ]) {
        try {
          await this.#storage.delete(key);
        } catch {
          // The next key and the clean-up below still go.
        }
      }
    }
    await this.#clearAfterLogout();
  }

  /** `endSession` for the screens that go on whatever happened: it never rejects. */
  async endSessionQuietly(): Promise<void> {
    try {
      await this.endSession();
    } catch {
      // Its steps are best effort; the session is over either way.
    }
  }

  /** A new session begins: the last account's data in memory and its reminders go first. Never rejects. */
  async #switchAccount(): Promise<void> {
    await this.accountSwitch.run();
    try {
      await this.#cancelReminders();
    } catch {
      // The new session's confirmation plans its own reminders; a stale one only fires in vain.
    }
  }

  #setHeader(token: string): void {
    const { common } = this.#httpClient.defaults.headers;
    const header = `Bearer ${token}`;
    const changed = common.Authorization !== header;
    common.Authorization = header;
    if (changed) this.#sessionChanged();
  }

  #sessionChanged(): void {
    this.#generation += 1;
    for (const listener of [...this.#changeListeners]) {
      try {
        listener();
      } catch {
        // One listener's fault does not keep the change from the others.
      }
    }
  }

  /** Wherever in the defaults it was put and in whatever letter case. */
  #removeHeader(): void {
    const { headers } = this.#httpClient.defaults;
    let removed = false;
    for (const group of [headers, headers.common]) {
      for (const name of Object.keys(group)) {
        if (name.toLowerCase() === 'authorization') removed = Reflect.deleteProperty(group, name) || removed;
      }
    }
    if (removed) this.#sessionChanged();
  }
}

const services = new WeakMap<Dependencies, SessionService>();

/** The process-wide push service, loaded on first use. */
const processPush: SessionPush = {
  init: async (backend) => (await pushService()).init(backend),
  syncTokenWithBackend: async (backend) => (await pushService()).syncTokenWithBackend(backend),
  syncReminderNotifications: async (backend) => (await pushService()).syncReminderNotifications(backend),
};

async function pushService() {
  return (await import('./push_notifications_service')).PushNotificationsService.instance;
}

/** The session service of a container: made on first use over its client and store, with the process's effects. */
export function sessionServiceOf(dependencies: Dependencies): SessionService {
  let service = services.get(dependencies);
  if (service === undefined) {
    service = new SessionService({
      httpClient: dependencies.httpClient,
      secureStorage: dependencies.secureStorage,
      push: processPush,
      pushBackend: () => createPushBackend(dependencies.client),
    });
    services.set(dependencies, service);
  }
  return service;
}

/** For the test container: the container's session service with the test's effects. */
export function provideSessionService(dependencies: Dependencies, service: SessionService): void {
  services.set(dependencies, service);
}
