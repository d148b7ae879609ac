import { ValueObject } from '@/core/models/value_object';

const chatTypes = new Set(['chat_message', 'new_message']);
const reminderTypes = new Set(['booking_reminder', 'activity_reminder', 'org_activity_reminder']);

/** The customer's choices of which notifications the app may show, and how long before a booking reminders come. */
export class NotificationPreferences extends ValueObject {
  /** Notifications of the app at all: when off, nothing is allowed. */
  readonly masterEnabled: boolean;
  readonly chatEnabled: boolean;
  /** Booking and activity reminders. */
  readonly reminderEnabled: boolean;
  /** Lead times of the booking reminders, in minutes before the start. */
  readonly reminderMinutes: readonly number[];

  constructor(fields: {
    masterEnabled: boolean;
    chatEnabled: boolean;
    reminderEnabled: boolean;
    reminderMinutes: readonly number[];
  }) {
    super();
    this.masterEnabled = fields.masterEnabled;
    this.chatEnabled = fields.chatEnabled;
    this.reminderEnabled = fields.reminderEnabled;
    this.reminderMinutes = Object.freeze([...fields.reminderMinutes]);
    this.freeze();
  }

  /** Whether a push message of this type may be shown; unknown and missing types follow the master switch alone. */
  allowsNotificationType(type: string | null | undefined): boolean {
    if (!this.masterEnabled) return false;
    const normalized = (type ?? '').trim().toLowerCase();
    if (chatTypes.has(normalized)) return this.chatEnabled;
    if (reminderTypes.has(normalized)) return this.reminderEnabled;
    return true;
  }
}
