import type { AxiosInstance } from 'axios';
import { isJsonObject } from '@/core/mapping/json_object';
import { scalarText } from '@/core/mapping/scalar_text';
import { describeHttpClientError } from '@/core/network/http_client_error';
import type { BookingIdempotencyService } from '@/core/services/booking_idempotency_service';
import type { SessionService } from '@/core/services/session_service';
import { isGuestToken } from '@/features/authorization';

// The booking form's three requests on the services host, each with its lenient reader, and the requests object
// its holder is given. Every request rejects with the HTTP client's error; the readers never throw.

/** The answer of a guest start: the new token when it is a non-empty text. */
export interface GuestStart {
  readonly token: string | null;
  readonly registrationRequired: boolean;
}

/** What an HTTP error's body says about a guest: its "error_code" and "registration_required". */
export interface GuestRefusal {
  readonly status: number | null;
  readonly errorCode: string;
  readonly registrationRequired: boolean;
}

/** Only the JSON value true counts. */
const isTrue = (value: unknown) => value === true;

export function readGuestStart(answer: unknown): GuestStart {
  if (!isJsonObject(answer)) return { token: null, registrationRequired: false };
  const token = typeof answer.token === 'string' && answer.token !== '' ? answer.token : null;
  return { token, registrationRequired: isTrue(answer.registration_required) };
}

export function readGuestStatusRequiresRegistration(answer: unknown): boolean {
  return isJsonObject(answer) && isTrue(answer.registration_required);
}

/** The refusal an error carries; a failure without an answer, or with a body that is no object, carries none. */
export function guestRefusalOf(error: unknown): GuestRefusal {
  const response = describeHttpClientError(error)?.response ?? null;
  const body = response?.data;
  if (!isJsonObject(body)) return { status: response?.status ?? null, errorCode: '', registrationRequired: false };
  return {
    status: response?.status ?? null,
    errorCode: scalarText(body.error_code) ?? '',
    registrationRequired: isTrue(body.registration_required),
  };
}

export function asksForRegistration(refusal: GuestRefusal): boolean {
  return refusal.registrationRequired || refusal.errorCode === 'REGISTRATION_REQUIRED';
}

/** GET "api/guest/status": whether the stored guest session must register before booking again. */
export async function fetchGuestRegistrationRequired(http: AxiosInstance): Promise<boolean> {
  return readGuestStatusRequiresRegistration((await http.get('api/guest/status')).data);
}

/** POST "api/guest/start": a guest session for the name and phone typed. */
export async function startGuestSessionRequest(http: AxiosInstance, name: string, phone: string): Promise<GuestStart> {
  return readGuestStart((await http.post('api/guest/start', { name, phone })).data);
}

/** POST "api/book" with its idempotency key; gives the answer's body. */
export async function postBooking(
  http: AxiosInstance,
  payload: Record<string, unknown>,
  idempotencyKey: string,
): Promise<unknown> {
  return (await http.post('api/book', payload, { headers: { 'Idempotency-Key': idempotencyKey } })).data;
}

/** The session the form finds stored: none, a guest's, a customer's that is usable, or a customer's that has ended. */
export type StoredSession = 'none' | 'guest' | 'customer' | 'ended';

/** What the booking form's holder asks of the outside: the session, the guest requests and the booking itself. */
export interface BookingFormRequests {
  storedSession(): Promise<StoredSession>;
  /** Starts a guest session; a token given is stored with the name and the phone and the push token synced. */
  startGuestSession(name: string, phone: string): Promise<GuestStart>;
  storeGuestContact(name: string, phone: string): Promise<void>;
  /** Whether the stored guest must register first: the server's status, else whether a first booking was made. */
  guestMustRegister(): Promise<boolean>;
  /** Whether an earlier send of this payload is still pending under its key. */
  hasPendingBooking(payload: Record<string, unknown>): Promise<boolean>;
  /** Sends the booking once through the idempotency store; gives the answer's body, rejects when not accepted. */
  book(payload: Record<string, unknown>): Promise<unknown>;
  /**
   * What follows an accepted booking whether or not the form is still open: the first booking noted, the app's
   * account and booking lists reloaded, the reminders planned again. Never fails.
   */
  settleAccepted(): Promise<void>;
  /** An accepted booking whose form was left meanwhile: the flow's pages go and the page below tells of it. */
  acceptedAway(): void;
}

export interface BookingFormRequestParts {
  readonly http: AxiosInstance;
  readonly session: SessionService;
  readonly idempotency: BookingIdempotencyService;
  /** Reloads the app-wide account and booking state. */
  readonly refreshAppState: () => void;
  readonly acceptedAway: () => void;
}

export function bookingFormRequests(parts: BookingFormRequestParts): BookingFormRequests {
  const { http, session, idempotency } = parts;
  return {
    async storedSession() {
      const token = await session.readStoredToken().catch(() => null);
      if (token === null) return 'none';
      if (isGuestToken(token)) return 'guest';
      return session.isUsable(token) ? 'customer' : 'ended';
    },
    async startGuestSession(name, phone) {
      const started = await startGuestSessionRequest(http, name, phone);
      if (started.token === null) return started;
      await session.startGuestSession(started.token);
      await session.storeGuestContact(name, phone);
      await session.syncPushToken().catch(() => {});
      return started;
    },
    storeGuestContact: (name, phone) => session.storeGuestContact(name, phone),
    async guestMustRegister() {
      try {
        return await fetchGuestRegistrationRequired(http);
      } catch {
        return session.isFirstBookingDone().catch(() => false);
      }
    },
    hasPendingBooking: (payload) => idempotency.hasPending(payload).catch(() => false),
    async book(payload) {
      let accepted: { readonly body: unknown } | null = null;
      try {
        await idempotency.execute(payload, async (key) => {
          const body = await postBooking(http, payload, key);
          accepted = { body };
          return body;
        });
      } catch (error) {
        // A failure of the key's bookkeeping after the server accepted the booking is no failed booking.
        if (accepted === null) throw error;
      }
      return (accepted as { readonly body: unknown } | null)?.body;
    },
    async settleAccepted() {
      await session.markFirstBookingDone().catch(() => {});
      try {
        parts.refreshAppState();
      } catch {
        // The lists reload by themselves later.
      }
      void session.syncReminders().catch(() => {});
    },
    acceptedAway: () => parts.acceptedAway(),
  };
}

/** A failure that never reached the server's answer (no connection, a time-out): the same press is safe again. */
export function isConnectionFailure(error: unknown): boolean {
  const info = describeHttpClientError(error);
  return info !== null && info.response === null && info.kind !== 'cancel';
}
