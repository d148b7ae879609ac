import {
  activityFixtures,
  bookingFixtures,
  largeCalendarActivities,
  largeCalendarBookings,
  type ServiceFixture,
  type SpecialistFixture,
  serviceFixtures,
  specialistFixtures,
} from '../fixtures/calendar.ts';

export interface NotificationSettingsRecord {
  readonly pushEnabled: boolean;
  readonly chatMessages: boolean;
  /** Unique, largest first; empty when reminders are off. */
  readonly reminderMinutes: readonly number[];
  readonly telegramEnabled: boolean;
  readonly bookingChangedEnabled: boolean;
  readonly telegramLinked: boolean;
  readonly telegramConfigured: boolean;
  readonly telegramBotUsername: string;
  readonly telegramBotUrl: string;
}

export const defaultNotificationSettings: NotificationSettingsRecord = Object.freeze({
  pushEnabled: true,
  chatMessages: true,
  reminderMinutes: Object.freeze([1440, 120]),
  telegramEnabled: false,
  bookingChangedEnabled: true,
  telegramLinked: false,
  telegramConfigured: false,
  telegramBotUsername: '',
  telegramBotUrl: '',
});

export interface DeviceTokenRecord {
  readonly token: string;
  readonly customerId: number;
  readonly platform: string;
  readonly registeredAtMs: number;
}

/** What the push routes received, for tests to check. */
export interface PushRegistrationEvent {
  readonly action: 'register' | 'delete';
  readonly customerId: number;
  readonly token: string;
  readonly platform: string | null;
  readonly atMs: number;
}

export interface BookingRecord {
  readonly id: number;
  readonly customerId: number;
  readonly serviceId: number;
  readonly specialistId: number | null;
  /** ISO-8601 with the server's offset: "2026-12-17T14:00:00+03:00". */
  readonly date: string;
  readonly price: number;
  readonly customerDesc: string | null;
  readonly confirmationRequired: boolean;
  readonly confirmationPending: boolean;
  readonly status: number;
  /** When the customer confirmed attendance (ISO-8601); absent or null while not confirmed. */
  readonly confirmedAt?: string | null;
  /** Set for a booking made through the booking endpoint: what was booked, as it was then. */
  readonly made?: MadeBooking;
}

/** A booking made in the app: the catalog's service and specialist as they were, the visit's length and places. */
export interface MadeBooking {
  readonly service: ServiceFixture;
  readonly specialist: SpecialistFixture | null;
  readonly minutes: number;
  readonly seats: number;
  readonly optionIds: readonly number[];
  readonly fio: string;
  readonly phone: string;
  readonly email: string;
}

export interface ActivityDraft {
  readonly title: string;
  readonly description: string;
  /** "yyyy-MM-dd HH:mm", wall-clock time. */
  readonly startsAt: string;
  readonly endsAt: string;
  readonly reminderEnabled: boolean;
  readonly reminderMinutes: number;
}

export interface ActivityRecord extends ActivityDraft {
  readonly id: number;
  readonly customerId: number;
}

const moscowOffsetMs = 3 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd" of the Moscow day this many days from the instant. */
export function moscowDay(instantMs: number, dayOffset: number): string {
  return new Date(instantMs + moscowOffsetMs + dayOffset * dayMs).toISOString().slice(0, 10);
}

/** The account data of the profile area: notification settings, device tokens, bookings and activities. */
export class ProfileData {
  #settings = new Map<number, NotificationSettingsRecord>();
  #deviceTokens = new Map<string, DeviceTokenRecord>();
  #pushEvents: PushRegistrationEvent[] = [];
  #bookings: BookingRecord[] = [];
  #activities: ActivityRecord[] = [];
  #nextActivityId = 1;

  readonly #largeCalendar: boolean;

  constructor(
    private readonly clock: () => number = () => Date.now(),
    options: { readonly largeCalendar?: boolean } = {},
  ) {
    this.#largeCalendar = options.largeCalendar ?? false;
    this.reset();
  }

  reset(): void {
    const now = this.clock();
    this.#settings = new Map();
    this.#deviceTokens = new Map();
    this.#pushEvents = [];
    const large = this.#largeCalendar;
    const bookings = large ? [...bookingFixtures, ...largeCalendarBookings()] : bookingFixtures;
    const activities = large ? [...activityFixtures, ...largeCalendarActivities()] : activityFixtures;
    this.#bookings = bookings.map((fixture) => ({
      id: fixture.id,
      customerId: fixture.customerId,
      serviceId: fixture.serviceId,
      specialistId: fixture.specialistId,
      date: `${moscowDay(now, fixture.dayOffset)}T${fixture.time}:00+03:00`,
      price: fixture.price,
      customerDesc: fixture.customerDesc,
      confirmationRequired: fixture.confirmationRequired,
      confirmationPending: fixture.confirmationRequired,
      status: fixture.dayOffset < 0 ? 3 : 1,
    }));
    this.#activities = activities.map((fixture) => ({
      id: fixture.id,
      customerId: fixture.customerId,
      title: fixture.title,
      description: fixture.description,
      startsAt: `${moscowDay(now, fixture.dayOffset)} ${fixture.start}`,
      endsAt: `${moscowDay(now, fixture.dayOffset)} ${fixture.end}`,
      reminderEnabled: fixture.reminderEnabled,
      reminderMinutes: fixture.reminderMinutes,
    }));
    this.#nextActivityId = Math.max(0, ...this.#activities.map((activity) => activity.id)) + 1;
  }

  /** Everything of a deleted account: settings, device tokens, bookings and activities. */
  forgetCustomer(customerId: number): void {
    this.#settings.delete(customerId);
    for (const [token, record] of this.#deviceTokens) {
      if (record.customerId === customerId) this.#deviceTokens.delete(token);
    }
    this.#bookings = this.#bookings.filter((booking) => booking.customerId !== customerId);
    this.#activities = this.#activities.filter((activity) => activity.customerId !== customerId);
  }

  notificationSettings(customerId: number): NotificationSettingsRecord {
    return this.#settings.get(customerId) ?? defaultNotificationSettings;
  }

  putNotificationSettings(customerId: number, settings: NotificationSettingsRecord): void {
    this.#settings.set(customerId, settings);
  }

  /** A token belongs to one account at a time: registering it for another account moves it there. */
  registerDeviceToken(customerId: number, token: string, platform: string): void {
    const atMs = this.clock();
    this.#deviceTokens.set(token, { token, customerId, platform, registeredAtMs: atMs });
    this.#pushEvents.push({ action: 'register', customerId, token, platform, atMs });
  }

  /** Removes the token when it belongs to this account; another account's token is left alone. */
  removeDeviceToken(customerId: number, token: string): boolean {
    this.#pushEvents.push({ action: 'delete', customerId, token, platform: null, atMs: this.clock() });
    if (this.#deviceTokens.get(token)?.customerId !== customerId) return false;
    this.#deviceTokens.delete(token);
    return true;
  }

  deviceTokensOf(customerId: number): readonly DeviceTokenRecord[] {
    return [...this.#deviceTokens.values()].filter((record) => record.customerId === customerId);
  }

  get deviceTokens(): readonly DeviceTokenRecord[] {
    return [...this.#deviceTokens.values()];
  }

  get pushEvents(): readonly PushRegistrationEvent[] {
    return [...this.#pushEvents];
  }

  bookingsOf(customerId: number): readonly BookingRecord[] {
    return this.#bookings.filter((booking) => booking.customerId === customerId);
  }

  /** Every customer's bookings. */
  allBookings(): readonly BookingRecord[] {
    return [...this.#bookings];
  }

  /** Replaces or adds a booking (for tests). */
  putBooking(booking: BookingRecord): void {
    this.#bookings = [...this.#bookings.filter((existing) => existing.id !== booking.id), booking];
  }

  /** The next free booking id. */
  nextBookingId(): number {
    return Math.max(0, ...this.#bookings.map((booking) => booking.id)) + 1;
  }

  /** The service of a booking: the one booked in the app, else the seed's. */
  serviceOf(booking: BookingRecord): ServiceFixture | undefined {
    return booking.made?.service ?? this.service(booking.serviceId);
  }

  specialistOf(booking: BookingRecord): SpecialistFixture | undefined {
    if (booking.made !== undefined) return booking.made.specialist ?? undefined;
    return booking.specialistId === null ? undefined : this.specialist(booking.specialistId);
  }

  service(id: number): ServiceFixture | undefined {
    return serviceFixtures.find((service) => service.id === id);
  }

  specialist(id: number): SpecialistFixture | undefined {
    return specialistFixtures.find((specialist) => specialist.id === id);
  }

  activitiesOf(customerId: number): readonly ActivityRecord[] {
    return this.#activities
      .filter((activity) => activity.customerId === customerId)
      .sort((a, b) => (a.startsAt < b.startsAt ? -1 : a.startsAt > b.startsAt ? 1 : a.id - b.id));
  }

  addActivity(customerId: number, draft: ActivityDraft): ActivityRecord {
    const activity: ActivityRecord = { ...draft, id: this.#nextActivityId, customerId };
    this.#nextActivityId += 1;
    this.#activities.push(activity);
    return activity;
  }

  /** Undefined when the account has no activity with this id. */
  updateActivity(customerId: number, id: number, draft: ActivityDraft): ActivityRecord | undefined {
    const index = this.#activities.findIndex((activity) => activity.id === id && activity.customerId === customerId);
    if (index < 0) return undefined;
    const updated: ActivityRecord = { ...draft, id, customerId };
    this.#activities[index] = updated;
    return updated;
  }

  deleteActivity(customerId: number, id: number): boolean {
    const before = this.#activities.length;
    this.#activities = this.#activities.filter(
      (activity) => !(activity.id === id && activity.customerId === customerId),
    );
    return this.#activities.length < before;
  }
}
