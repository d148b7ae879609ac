import type { Notice } from '@/core/models/notice';
import { valueClass } from '@/core/models/value_object';
import { NotificationSettingsFormData } from '../../domain/notification_settings_form_data';

/** A snack bar of the page. */
export type NotificationSettingsNotice = Notice<'snack'>;

/** What the body shows: the settings, or (before any were adopted) a spinner or the load failure. */
export type NotificationSettingsBody = 'settings' | 'loading' | 'loadFailed';

export interface NotificationSettingsPageStateFields {
  /** The values being edited, sent with every save. */
  readonly values: NotificationSettingsFormData;
  readonly hasLoadedSettings: boolean;
  /** A save from the save bar is running. */
  readonly isSaving: boolean;
  /** An automatic save of the lead times is running. */
  readonly isReminderSaving: boolean;
  /** The automatic save's timer is waiting. */
  readonly reminderAutosaveScheduled: boolean;
  /** A link start, status refresh or unlink is running. */
  readonly isTelegramBusy: boolean;
  readonly body: NotificationSettingsBody;
  /** The load failure's text, while the body shows it. */
  readonly loadError: string;
  readonly notice: NotificationSettingsNotice | null;
}

/** The notification settings page: the values being edited and what is running. */
export class NotificationSettingsPageState extends valueClass<NotificationSettingsPageStateFields>() {
  static initial(): NotificationSettingsPageState {
    return new NotificationSettingsPageState({
      values: NotificationSettingsFormData.defaults(),
      hasLoadedSettings: false,
      isSaving: false,
      isReminderSaving: false,
      reminderAutosaveScheduled: false,
      isTelegramBusy: false,
      // The first load starts with the page: the defaults are never shown as if they were the customer's.
      body: 'loading',
      loadError: '',
      notice: null,
    });
  }

  /** The small indicator of the lead-time section: an automatic save is waiting or running. */
  get reminderAutosavePending(): boolean {
    return this.isReminderSaving || this.reminderAutosaveScheduled;
  }

  /** The chips and the custom time react only with both switches on. */
  get remindersEditable(): boolean {
    return this.values.pushEnabled && this.values.reminderEnabled;
  }
}
