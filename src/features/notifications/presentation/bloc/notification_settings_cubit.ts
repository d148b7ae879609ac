/*
 * Turns loosely typed server answers and the stored device preferences into one form data value,
 * and writes a customer's choice back to the server first and to the device second. Answers are
 * unwrapped and then read through first-given chains or a patch, so an absent or unreadable field
 * is left to the next source or a default. Load and save end in a loaded or an error state, while
 * the messenger operations pass failures to their caller. Loaded data go out through one method
 * that also remembers them as the base for later operations.
 */
import { Cubit } from '@/core/bloc/cubit';
import { userFacingError } from '@/core/error/user_facing_error';
import { NotificationPreferences } from '@/core/services/notification_preferences';
import {
  defaultReminderMinutes,
  NotificationPreferencesService,
  normalizeReminderMinutes,
} from '@/core/services/notification_preferences_service';
import type { S } from '@/generated/s';
import type { NotificationSettingsRequests } from '../../data/notification_settings_requests';
import {
  type MessengerFields,
  NotificationSettingsFormData,
  parseReminderMinutes,
  readSettingBool,
  readSettingString,
} from '../../domain/notification_settings_form_data';
import {
  type LoadedOrigin,
  NotificationSettingsError,
  NotificationSettingsInitial,
  NotificationSettingsLoaded,
  NotificationSettingsLoading,
  type NotificationSettingsState,
} from './notification_settings_state';

/** The device's copy of the switches and lead times, which the reminder scheduler and the chat notices read. */
export type DevicePreferences = Pick<NotificationPreferencesService, 'load' | 'save'>;

/** What `save` writes. */
export interface NotificationSettingsChoice {
  readonly pushEnabled: boolean;
  readonly chatMessages: boolean;
  /**
   * Has no key of its own in the server's body, where off is expressed by an empty list of lead
   * times; the device stores it as a separate switch.
   */
  readonly reminderEnabled: boolean;
  /**
   * May come in any order and with duplicates, since save normalises it; an empty list becomes
   * 1440 and 120.
   */
  readonly reminderMinutes: readonly number[];
  /**
   * This and the next switch go to the server only; the device's copy has no place for them.
   */
  readonly telegramEnabled: boolean;
  readonly bookingChangedEnabled: boolean;
}

/**
 * The values stay unknown on purpose of typing: a field has to pass through a reader before it can
 * enter the form data.
 */
type Answer = Record<string, unknown>;
const unwrap = (payload: unknown): Answer => NotificationPreferencesService.unwrapBackendPayload(payload);

/** The first boolean given, in the order of the sources. */
function firstBool(...values: unknown[]): boolean | null {
  for (const value of values) {
    const read = readSettingBool(value);
    // False is a value like any other and ends the search; only null moves on. So ('yes', 0, true)
    // gives false: 'yes' is unreadable and 0 is the first boolean.
    if (read !== null) return read;
  }
  return null;
}

function firstString(...values: unknown[]): string | null {
  for (const value of values) {
    const read = readSettingString(value);
    // A blank text counts as not given, so ('  ', 'bot') gives 'bot'.
    if (read !== null) return read;
  }
  return null;
}

/**
 * Chooses the reader in messengerPatch. A text field missing from this set would be read as a
 * boolean, and a name such as 'bot' would silently drop out of the patch.
 */
const textFields: ReadonlySet<keyof MessengerFields> = new Set([
  'telegramBotUrl',
  'telegramBotUsername',
  'telegramDisplayName',
  'telegramUsername',
]);

/** The messenger fields an answer gives, by their keys in that answer; fields it does not give are left out. */
function messengerPatch(
  answer: Answer,
  keys: Partial<Record<keyof MessengerFields, string>>,
): Partial<MessengerFields> {
  const patch: Record<string, boolean | string> = {};
  for (const [field, key] of Object.entries(keys) as [keyof MessengerFields, string][]) {
    const value = textFields.has(field) ? readSettingString(answer[key]) : readSettingBool(answer[key]);
    // The patch is spread over known values, so a field with no readable value must be absent, not
    // null. With statusKeys, { linked: 0, configured: 'yes' } gives only telegramLinked: false,
    // and the earlier configured value stays.
    if (value !== null) patch[field] = value;
  }
  return patch as Partial<MessengerFields>;
}

/**
 * The status answer names several fields without the telegram_ prefix that the settings answer
 * uses, for example linked against telegram_linked. Load reads the same status keys by hand, so a
 * renamed key has to change in both places.
 */
const statusKeys = {
  telegramEnabled: 'telegram_enabled',
  bookingChangedEnabled: 'booking_changed_enabled',
  telegramLinked: 'linked',
  telegramConfigured: 'configured',
  telegramBotUrl: 'bot_url',
  telegramBotUsername: 'bot_username',
  telegramDisplayName: 'telegram_display_name',
  telegramUsername: 'telegram_username',
} as const;

/**
 * The notification settings page's holder: it merges the server's settings, the messenger's status and the
 * device's preferences, saves them back to both, and drives the linking of the messenger bot.
 *
 * The last form data it showed are kept apart from the state, so that an operation after a failed save (or during
 * a load or a save) builds on the customer's settings rather than on the defaults.
 */
export class NotificationSettingsCubit extends Cubit<NotificationSettingsState> {
  /**
   * Null until the first loaded state. Loading and error states do not clear it.
   */
  #lastLoaded: NotificationSettingsFormData | null = null;

  constructor(
    private readonly requests: NotificationSettingsRequests,
    private readonly preferences: DevicePreferences,
    private readonly s: S,
  ) {
    super(new NotificationSettingsInitial());
  }

  protected override onStart(): void {
    void this.load();
  }

  /** The shown form data; else the last loaded ones; else the defaults. */
  get currentDataOrDefaults(): NotificationSettingsFormData {
    const state = this.state;
    if (state instanceof NotificationSettingsLoaded) return state.formData;
    return this.#lastLoaded ?? NotificationSettingsFormData.defaults();
  }

  async load(): Promise<void> {
    this.#emit(new NotificationSettingsLoading());
    // Stays empty when the request fails, so the chains below then fall to the status or to their
    // defaults.
    let settings: Answer = {};
    let fallbackMinutes: readonly number[] = defaultReminderMinutes;
    try {
      settings = unwrap(await this.requests.getSettings());
      const minutes = parseReminderMinutes(settings.reminder_minutes);
      // The parsed list is empty only when the answer held no array; an empty array has already
      // been normalised to 1440 and 120.
      if (minutes.length > 0) fallbackMinutes = minutes;
    } catch {
      // The device's preferences stand in for the server's.
    }
    // Needs no guard here, because the helper turns a failure into an empty answer; the settings
    // read above are kept either way.
    const status = await this.#fetchStatusOrEmpty();
    try {
      const stored = await this.preferences.load({ fallbackReminderMinutes: fallbackMinutes });
      const merged = NotificationPreferencesService.mergeBackend(stored, settings);
      // Written before anything is shown, so a store that fails to write ends in the error state
      // and not in loaded settings.
      await this.preferences.save(merged);
      const botUsername = firstString(status.bot_username, settings.telegram_bot_username) ?? '';
      // In the chains the status comes before the settings: linked false in the status beats
      // telegram_linked true in the settings. Configured falls back to whether a bot name is
      // known, yet an explicit false wins over a known name. The account's two names are taken
      // from the status alone.
      const formData = new NotificationSettingsFormData({
        ...this.#appFields(merged),
        telegramEnabled: firstBool(status.telegram_enabled, settings.telegram_enabled) ?? false,
        bookingChangedEnabled: firstBool(status.booking_changed_enabled, settings.booking_changed_enabled) ?? true,
        telegramLinked: firstBool(status.linked, settings.telegram_linked) ?? false,
        telegramConfigured: firstBool(status.configured, settings.configured) ?? botUsername !== '',
        telegramBotUrl: firstString(status.bot_url, settings.telegram_bot_url) ?? '',
        telegramBotUsername: botUsername,
        telegramDisplayName: firstString(status.telegram_display_name) ?? '',
        telegramUsername: firstString(status.telegram_username) ?? '',
      });
      this.#emitLoaded(formData);
    } catch (error) {
      // Failed requests were absorbed above, so what arrives here comes from the device store or
      // from merging the values.
      this.#emit(new NotificationSettingsError(userFacingError(error, this.s.notificationSettings_loadFailed, this.s)));
    }
  }

  async save(choice: NotificationSettingsChoice): Promise<void> {
    const current = this.state instanceof NotificationSettingsLoaded ? this.state.formData : this.#lastLoaded;
    // Only the messenger part of this base is used below; the switches and lead times of the
    // result come from the choice and the answer.
    const base = current ?? NotificationSettingsFormData.defaults(choice.reminderMinutes);
    this.#emit(new NotificationSettingsLoading());
    try {
      const minutes = normalizeReminderMinutes(choice.reminderMinutes);
      // Comes before the device is written: a refusal jumps to the catch and leaves the device's
      // copy as it was.
      const answer = unwrap(
        await this.requests.updateSettings({
          push_enabled: choice.pushEnabled,
          chat_messages: choice.chatMessages,
          reminder_minutes: choice.reminderEnabled ? minutes : [],
          telegram_enabled: choice.telegramEnabled,
          booking_changed_enabled: choice.bookingChangedEnabled,
        }),
      );
      await this.preferences.save(this.#devicePreferences(choice, minutes));
      // Asked after the update, so it can reflect the new settings; when it fails, the save still
      // counts as done.
      const status = await this.#fetchStatusOrEmpty();
      const answeredMinutes = parseReminderMinutes(answer.reminder_minutes);
      // Later entries override earlier ones: held messenger values, then what the status gives,
      // then the named fields. For those the save's own answer goes first, so telegram_linked
      // false there beats linked true in the status.
      this.#emitLoaded(
        new NotificationSettingsFormData({
          ...base.messenger,
          ...messengerPatch(status, statusKeys),
          pushEnabled: choice.pushEnabled,
          chatMessages: choice.chatMessages,
          reminderEnabled: choice.reminderEnabled,
          reminderMinutes: answeredMinutes.length > 0 ? answeredMinutes : minutes,
          telegramEnabled: firstBool(answer.telegram_enabled, status.telegram_enabled) ?? choice.telegramEnabled,
          bookingChangedEnabled:
            firstBool(answer.booking_changed_enabled, status.booking_changed_enabled) ?? choice.bookingChangedEnabled,
          telegramLinked: firstBool(answer.telegram_linked, status.linked) ?? base.telegramLinked,
        }),
      );
    } catch (error) {
      this.#emit(new NotificationSettingsError(userFacingError(error, this.s.notificationSettings_saveFailed, this.s)));
    }
  }

  /** Reads the messenger's status; a failure reaches the caller and changes nothing. */
  async refreshTelegramStatus(): Promise<void> {
    const status = unwrap(await this.requests.telegramStatus());
    // The current data are read after the request has returned, so a load or save that finished
    // meanwhile is not undone. The origin marks the new state as a messenger change.
    this.#emitLoaded(this.currentDataOrDefaults.withMessenger(messengerPatch(status, statusKeys)), 'messenger');
  }

  /** Starts a link; the bot link of the answer, or null when it gives none. A failure reaches the caller. */
  async startTelegramLink(): Promise<string | null> {
    const answer = unwrap(await this.requests.startTelegramLink());
    this.#emitLoaded(
      this.currentDataOrDefaults.withMessenger(
        messengerPatch(answer, {
          telegramConfigured: 'configured',
          telegramBotUrl: 'bot_url',
          telegramBotUsername: 'bot_username',
        }),
      ),
      'messenger',
    );
    // Read from the answer and not from the merged data, which may still hold the link of an
    // earlier start.
    return readSettingString(answer.bot_url);
  }

  /** Unlinks the messenger account; a failure reaches the caller and changes nothing. */
  async unlinkTelegram(): Promise<void> {
    const answer = unwrap(await this.requests.unlinkTelegram());
    const patch = messengerPatch(answer, {
      bookingChangedEnabled: 'booking_changed_enabled',
      telegramConfigured: 'configured',
      telegramBotUrl: 'bot_url',
      telegramBotUsername: 'bot_username',
    });
    // The named fields follow the patch and do not keep held values: an answer without
    // telegram_enabled or linked turns both off.
    this.#emitLoaded(
      this.currentDataOrDefaults.withMessenger({
        ...patch,
        telegramEnabled: readSettingBool(answer.telegram_enabled) ?? false,
        telegramLinked: readSettingBool(answer.linked) ?? false,
        telegramDisplayName: '',
        telegramUsername: '',
      }),
      'messenger',
    );
  }

  async #fetchStatusOrEmpty(): Promise<Answer> {
    try {
      // The await has to stay inside the try; only then does a rejected request end in the catch.
      return unwrap(await this.requests.telegramStatus());
    } catch {
      return {};
    }
  }

  #appFields(preferences: NotificationPreferences) {
    return {
      pushEnabled: preferences.masterEnabled,
      chatMessages: preferences.chatEnabled,
      reminderEnabled: preferences.reminderEnabled,
      reminderMinutes: preferences.reminderMinutes,
    };
  }

  /**
   * The reverse of #appFields. The minutes must already be normalised, and they are stored even
   * when reminders are off.
   */
  #devicePreferences(choice: NotificationSettingsChoice, minutes: readonly number[]): NotificationPreferences {
    return new NotificationPreferences({
      masterEnabled: choice.pushEnabled,
      chatEnabled: choice.chatMessages,
      reminderEnabled: choice.reminderEnabled,
      reminderMinutes: minutes,
    });
  }

  #emitLoaded(formData: NotificationSettingsFormData, origin: LoadedOrigin = 'settings'): void {
    // Set ahead of the emit, so the data are remembered even when the cubit is closed and the
    // state is dropped.
    this.#lastLoaded = formData;
    this.#emit(new NotificationSettingsLoaded(formData, origin));
  }

  #emit(state: NotificationSettingsState): void {
    // A request can return after the page has closed the cubit; its state is then discarded.
    if (!this.isClosed) this.emit(state);
  }
}
