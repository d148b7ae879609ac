import { Cubit } from '@/core/bloc/cubit';
import { NoticeSerials } from '@/core/models/notice';
import type { S } from '@/generated/s';
import {
  acceptedBotLink,
  NotificationSettingsFormData,
  sortedMinutes,
} from '../../domain/notification_settings_form_data';
import type { NotificationSettingsCubit } from './notification_settings_cubit';
import {
  NotificationSettingsPageState,
  type NotificationSettingsPageStateFields,
} from './notification_settings_page_state';
import {
  NotificationSettingsError,
  NotificationSettingsLoaded,
  NotificationSettingsLoading,
} from './notification_settings_state';

/** How long the lead times wait after the last change before they are saved. */
export const REMINDER_AUTOSAVE_DELAY_MS = 450;

/** What the page does outside itself. */
export interface NotificationSettingsPageServices {
  /** Plans the device's booking reminders again; never fails. */
  readonly syncReminderNotifications: () => Promise<void>;
  /** Hands a checked address to another application; whether it opened. */
  readonly openExternal: (url: string) => Promise<boolean>;
  /** The bot link as it may be opened, or null. */
  readonly acceptLink?: (text: string) => URL | null;
}

type SwitchField = 'pushEnabled' | 'chatMessages' | 'telegramEnabled' | 'bookingChangedEnabled';

/**
 * The notification settings page's own state over `NotificationSettingsCubit`: the values being edited, the
 * automatic save of the lead times 450 ms after the last change, the save bar, and the messenger's buttons. It
 * adopts every differing loaded state of the settings holder; one made by a messenger operation changes only the
 * messenger's values, so that switches being edited stay as they are.
 */
export class NotificationSettingsPageCubit extends Cubit<NotificationSettingsPageState> {
  readonly #notices = new NoticeSerials();
  readonly #acceptLink: (text: string) => URL | null;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #unsubscribe: (() => void) | null = null;

  constructor(
    private readonly settings: NotificationSettingsCubit,
    private readonly services: NotificationSettingsPageServices,
    private readonly s: S,
  ) {
    super(NotificationSettingsPageState.initial());
    this.#acceptLink = services.acceptLink ?? ((text) => acceptedBotLink(text));
  }

  protected override onStart(): void {
    this.#unsubscribe = this.settings.subscribe(() => this.#follow());
    this.#follow();
  }

  override close(): Promise<void> {
    this.#cancelTimer();
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    return super.close();
  }

  retry(): Promise<void> {
    return this.settings.load();
  }

  setSwitch(field: SwitchField, value: boolean): void {
    this.#update({ values: new NotificationSettingsFormData({ ...this.state.values, [field]: value }) });
  }

  /** The reminder switch: set, and saved automatically. */
  setReminderEnabled(value: boolean): void {
    this.#update({ values: new NotificationSettingsFormData({ ...this.state.values, reminderEnabled: value }) });
    this.#scheduleAutosave();
  }

  /** A preset chip: its value added when absent, removed when present. */
  toggleMinute(value: number): void {
    const minutes = this.state.values.reminderMinutes;
    this.#updateMinutes(minutes.includes(value) ? minutes.filter((item) => item !== value) : [...minutes, value]);
  }

  /** A custom chip: its value removed. */
  removeMinute(value: number): void {
    this.#updateMinutes(this.state.values.reminderMinutes.filter((item) => item !== value));
  }

  /** A picked custom lead time; under one whole minute adds nothing, a value already there changes nothing. */
  addMinutes(value: number): void {
    const minutes = Math.trunc(value);
    if (minutes < 1) return;
    const current = this.state.values.reminderMinutes;
    this.#updateMinutes(current.includes(minutes) ? [...current] : [...current, minutes]);
  }

  /** The save bar. */
  save(): Promise<void> {
    return this.#persist(false, true);
  }

  async connectTelegram(): Promise<void> {
    if (this.state.isTelegramBusy) return;
    this.#update({ isTelegramBusy: true });
    try {
      const link = ((await this.settings.startTelegramLink()) ?? '').trim();
      if (this.isClosed) return;
      if (link === '') {
        this.#say(this.s.notificationSettings_noLink);
      } else {
        const url = this.#acceptLink(link);
        if (url === null) throw new Error('unsafe_telegram_url');
        const opened = await this.services.openExternal(url.href);
        this.#say(opened ? this.s.notificationSettings_linkOpened : this.s.notificationSettings_linkNotOpened);
      }
    } catch {
      this.#say(this.s.notificationSettings_linkFailed);
    } finally {
      this.#update({ isTelegramBusy: false });
    }
  }

  refreshTelegramStatus(): Promise<void> {
    return this.#messengerAction(
      () => this.settings.refreshTelegramStatus(),
      this.s.notificationSettings_statusRefreshed,
      this.s.notificationSettings_statusFailed,
    );
  }

  unlinkTelegram(): Promise<void> {
    return this.#messengerAction(
      () => this.settings.unlinkTelegram(),
      this.s.notificationSettings_unlinked,
      this.s.notificationSettings_unlinkFailed,
    );
  }

  /** "Открыть бота": the held bot link, checked before it is opened. */
  async openBot(): Promise<void> {
    const link = this.state.values.telegramBotUrl.trim();
    if (link === '') {
      this.#say(this.s.notificationSettings_botLinkMissing);
      return;
    }
    const url = this.#acceptLink(link);
    if (url === null) {
      this.#say(this.s.notificationSettings_unsafeLink);
      return;
    }
    if (!(await this.services.openExternal(url.href))) this.#say(this.s.notificationSettings_openFailed);
  }

  async #messengerAction(action: () => Promise<void>, success: string, failure: string): Promise<void> {
    if (this.state.isTelegramBusy) return;
    this.#update({ isTelegramBusy: true });
    try {
      await action();
      this.#say(success);
    } catch {
      this.#say(failure);
    } finally {
      this.#update({ isTelegramBusy: false });
    }
  }

  #updateMinutes(minutes: readonly number[]): void {
    this.#update({
      values: new NotificationSettingsFormData({ ...this.state.values, reminderMinutes: sortedMinutes(minutes) }),
    });
    this.#scheduleAutosave();
  }

  #scheduleAutosave(): void {
    this.#cancelTimer();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (!this.isClosed) void this.#persist(true, false);
    }, REMINDER_AUTOSAVE_DELAY_MS);
    this.#update({ reminderAutosaveScheduled: true });
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  async #persist(automatic: boolean, withMessage: boolean): Promise<void> {
    this.#cancelTimer();
    if (this.isClosed) return;
    const flag = automatic ? 'isReminderSaving' : 'isSaving';
    this.#update({ [flag]: true, reminderAutosaveScheduled: false });
    const values = this.state.values;
    await this.settings.save({
      pushEnabled: values.pushEnabled,
      chatMessages: values.chatMessages,
      reminderEnabled: values.reminderEnabled,
      reminderMinutes: values.reminderMinutes,
      telegramEnabled: values.telegramEnabled,
      bookingChangedEnabled: values.bookingChangedEnabled,
    });
    if (this.isClosed) return;
    const after = this.settings.state;
    if (after instanceof NotificationSettingsError) {
      this.#update({ [flag]: false });
      this.#say(automatic ? this.s.notificationSettings_autosaveFailed : after.message);
      return;
    }
    await this.services.syncReminderNotifications();
    if (this.isClosed) return;
    this.#update({ [flag]: false });
    if (withMessage) this.#say(this.s.notificationSettings_saved);
  }

  /** Follows the settings holder: adopts differing form data, and shows a spinner or the failure before any. */
  #follow(): void {
    if (this.isClosed) return;
    const state = this.settings.state;
    if (state instanceof NotificationSettingsLoaded) {
      this.#adopt(state.formData, state.origin === 'messenger');
      return;
    }
    if (this.state.hasLoadedSettings) return;
    if (state instanceof NotificationSettingsLoading) this.#update({ body: 'loading' });
    else if (state instanceof NotificationSettingsError) this.#update({ body: 'loadFailed', loadError: state.message });
  }

  #adopt(formData: NotificationSettingsFormData, messengerOnly: boolean): void {
    const incoming = new NotificationSettingsFormData({
      ...formData,
      reminderMinutes: sortedMinutes(formData.reminderMinutes),
    });
    const current = this.state;
    // Value equality compares the minutes element by element, in order.
    if (current.hasLoadedSettings && current.values.equals(incoming)) return;
    // A change made while a save was on its way waits for its own save: the answer to the earlier one must not undo it.
    if (current.hasLoadedSettings && current.reminderAutosaveScheduled && !messengerOnly) return;
    const values =
      messengerOnly && current.hasLoadedSettings ? current.values.withMessenger(incoming.messenger) : incoming;
    this.#update({ values, hasLoadedSettings: true, body: 'settings', loadError: '' });
  }

  #say(text: string): void {
    if (!this.isClosed) this.#update({ notice: this.#notices.next('snack', text) });
  }

  #update(patch: Partial<NotificationSettingsPageStateFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }
}
