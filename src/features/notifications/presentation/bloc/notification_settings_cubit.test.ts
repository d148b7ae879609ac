/*
 * Exercises the notification settings holder against scripted server answers and a fake device
 * store. The helper builds a fresh set for each test, so no state passes between them. A test
 * scripts the calls it depends on, drives load, save or a messenger action directly, and then
 * compares the shown form data, the bodies sent and a snapshot of the store. Together the cases
 * pin down which source wins for a field, what is kept when a call fails, and how loosely typed
 * answers are read.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import {
  fakeDevicePreferences,
  fakeNotificationSettingsRequests,
  type SettingsAnswers,
} from '@/testing/fake_notification_settings_requests';
import { NotificationSettingsFormData } from '../../domain/notification_settings_form_data';
import { NotificationSettingsCubit } from './notification_settings_cubit';
import { NotificationSettingsError, NotificationSettingsLoaded } from './notification_settings_state';

const s = new SRu();
/**
 * A function rather than a promise, so the rejection comes into being only when the holder calls
 * it and is there to catch it.
 */
const offline = () => Promise.reject(new Error('offline'));

function holder(answers: SettingsAnswers = {}, stored: Record<string, string | boolean> = {}) {
  const fake = fakeNotificationSettingsRequests(answers);
  const { store, preferences } = fakeDevicePreferences(stored);
  const cubit = new NotificationSettingsCubit(fake.requests, preferences, s);
  // Narrows the state before reading it: when a load or save ended in another state, the test
  // stops with that state in the message instead of comparing undefined.
  const formData = () => {
    const state = cubit.state;
    if (!(state instanceof NotificationSettingsLoaded)) throw new Error(`not loaded: ${state}`);
    return state.formData;
  };
  return { cubit, store, preferences, formData, ...fake };
}

const ok = (value: unknown) => async () => value;
/**
 * The lead times stand smallest first, so a sent or stored [1440, 60] shows that save has sorted
 * them.
 */
const choice = {
  pushEnabled: true,
  chatMessages: false,
  reminderEnabled: true,
  reminderMinutes: [60, 1440],
  telegramEnabled: true,
  bookingChangedEnabled: false,
};

describe('NotificationSettingsCubit.load', () => {
  it('shows the device preferences when the server cannot be reached, the messenger off and unknown', async () => {
    const { cubit, formData, store } = holder(
      {},
      { notifications_chat_enabled: false, notifications_reminder_minutes: '[30]' },
    );
    await cubit.load();
    // Without server values the chains in load fall to their last defaults, so only the stored
    // chat switch and the stored 30 minutes set this result apart from the plain defaults.
    expect(formData()).toEqual(
      new NotificationSettingsFormData({
        ...NotificationSettingsFormData.defaults([30]),
        chatMessages: false,
      }),
    );
    expect(formData()).toMatchObject({ telegramLinked: false, telegramConfigured: false, bookingChangedEnabled: true });
    // Load writes the merged preferences back, so this also shows that the fallback of 1440 and
    // 120 did not replace the stored 30.
    expect(store.snapshot()).toMatchObject({ notifications_reminder_minutes: '[30]' });
  });

  it('reads wrapped and bare answers alike, minutes leniently, and the messenger by its chains', async () => {
    // Of the five lead times 'x' is no integer, -5 lies below 1 and the second 60 is a duplicate,
    // which leaves 1440 and 60. The switches come as text and numbers: 'false' and 0 read as off,
    // '1' as on.
    const settings = {
      push_enabled: 'false',
      chat_messages: 0,
      reminder_minutes: ['1440', 60, 'x', -5, 60],
      telegram_enabled: '1',
      telegram_bot_username: 'from_settings',
    };
    for (const answer of [settings, { data: settings }]) {
      const { cubit, formData, store } = holder({
        getSettings: ok(answer),
        telegramStatus: ok({ data: { linked: 'true', bot_url: ' https://t.me/bot ', telegram_username: 'anna' } }),
      });
      await cubit.load();
      expect(formData()).toMatchObject({
        pushEnabled: false,
        chatMessages: false,
        reminderEnabled: true,
        reminderMinutes: [1440, 60],
        telegramEnabled: true,
        bookingChangedEnabled: true,
        telegramLinked: true,
        // Without "configured", a known bot name counts as configured.
        telegramConfigured: true,
        telegramBotUrl: 'https://t.me/bot',
        telegramBotUsername: 'from_settings',
        telegramUsername: 'anna',
        telegramDisplayName: '',
      });
      expect(store.snapshot()).toMatchObject({ notifications_reminder_minutes: '[1440,60]' });
    }
  });

  it('shows reminders off for an empty server list, with the minutes the device holds', async () => {
    // The empty list parses to 1440 and 120, which load hands to the device only as a fallback.
    // The stored 45 wins over it, while the empty list itself turns the switch off.
    const { cubit, formData } = holder(
      { getSettings: ok({ reminder_minutes: [] }) },
      { notifications_reminder_minutes: '[45]' },
    );
    await cubit.load();
    expect(formData()).toMatchObject({ reminderEnabled: false, reminderMinutes: [45] });
  });

  it('reports a failing device store with its own text', async () => {
    const { cubit, store } = holder({ getSettings: ok({}) });
    // The settings request succeeds here, so the error comes from the device store. A failing
    // server alone still ends in loaded settings, as in the first test.
    store.failWith(new Error('disk'));
    await cubit.load();
    expect(cubit.state).toEqual(new NotificationSettingsError('Не удалось загрузить настройки уведомлений.'));
  });
});

describe('NotificationSettingsCubit.save', () => {
  it('sends the six values in order, stores them on the device and shows the answer with the status', async () => {
    const { cubit, sent, formData, store } = holder({
      getSettings: ok({}),
      updateSettings: ok({ data: { reminder_minutes: ['1440', 60, 'x', -5, 60], telegram_linked: false } }),
      telegramStatus: ok({ configured: true, bot_username: 'bot', linked: true }),
    });
    await cubit.load();
    await cubit.save(choice);
    // The six values travel under five keys: reminderEnabled has none of its own and shows only in
    // whether the list is filled.
    expect(sent).toEqual([
      {
        push_enabled: true,
        chat_messages: false,
        reminder_minutes: [1440, 60],
        telegram_enabled: true,
        booking_changed_enabled: false,
      },
    ]);
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(sent[0] ?? {})).toEqual([
      'push_enabled',
      'chat_messages',
      'reminder_minutes',
      'telegram_enabled',
      'booking_changed_enabled',
    ]);
    // The answer's "telegram_linked" wins over the status.
    expect(formData()).toMatchObject({ reminderMinutes: [1440, 60], telegramLinked: false, telegramConfigured: true });
    expect(store.snapshot()).toMatchObject({
      notifications_chat_enabled: 'false',
      notifications_reminder_minutes: '[1440,60]',
    });
  });

  it('sends an empty list with reminders off but keeps the chosen minutes on the device', async () => {
    const { cubit, sent, formData, store } = holder({ updateSettings: ok({ reminder_minutes: [] }) });
    // The switch decides only what is sent. The device gets the normalised minutes either way, so
    // the 30 is still there when reminders are turned on again.
    await cubit.save({ ...choice, reminderEnabled: false, reminderMinutes: [30] });
    expect(sent[0]?.reminder_minutes).toEqual([]);
    expect(store.snapshot()).toMatchObject({
      notifications_reminder_enabled: 'false',
      notifications_reminder_minutes: '[30]',
    });
    // An empty list in the answer reads as the defaults.
    expect(formData().reminderMinutes).toEqual([1440, 120]);
  });

  it('saves no minutes as the defaults', async () => {
    const { cubit, sent } = holder();
    // The choice leaves reminderEnabled true, so the normalised list is sent; with the switch off
    // the body would carry an empty list instead.
    await cubit.save({ ...choice, reminderMinutes: [] });
    expect(sent[0]?.reminder_minutes).toEqual([1440, 120]);
  });

  it('leaves the device as it was when the server refuses, and says so', async () => {
    // No load runs first, because load writes to the store and the snapshot would then hold more
    // than the seeded key. The choice turns chat off, so a surviving 'true' proves that save never
    // reached the device.
    const { cubit, store } = holder({ updateSettings: offline }, { notifications_chat_enabled: true });
    await cubit.save(choice);
    expect(cubit.state).toEqual(new NotificationSettingsError('Не удалось сохранить настройки уведомлений.'));
    expect(store.snapshot()).toEqual({ notifications_chat_enabled: 'true' });
  });
});

describe('NotificationSettingsCubit: the messenger', () => {
  it('keeps the last loaded settings for a messenger action after a failed save', async () => {
    // Read at the time of each call, so one holder can have a save refused and the next one
    // accepted.
    let refuse = false;
    const { cubit, formData, sent } = holder({
      getSettings: ok({ push_enabled: false, reminder_minutes: [30], chat_messages: false }),
      updateSettings: () => (refuse ? offline() : Promise.resolve({})),
      telegramStatus: ok({ linked: true, configured: true }),
    });
    await cubit.load();
    refuse = true;
    await cubit.save({ ...choice, pushEnabled: false, chatMessages: false, reminderMinutes: [30] });
    expect(cubit.state).toBeInstanceOf(NotificationSettingsError);
    await cubit.refreshTelegramStatus();
    // The error state carries no form data, so the refresh builds on the last loaded set. Built on
    // the defaults, it would show push and chat on and 1440 and 120 minutes.
    expect(formData()).toMatchObject({
      pushEnabled: false,
      chatMessages: false,
      reminderMinutes: [30],
      telegramLinked: true,
    });
    refuse = false;
    const data = formData();
    // Saving what is shown proves that the kept values also reach the server and are not merely
    // displayed.
    await cubit.save({ ...data, reminderMinutes: [...data.reminderMinutes] });
    expect(sent.at(-1)).toMatchObject({ push_enabled: false, chat_messages: false, reminder_minutes: [30] });
  });

  it('refreshes the status over the current values, and keeps the state when the request fails', async () => {
    let status: unknown = { telegram_display_name: 'Анна', linked: 1, configured: 'yes' };
    const { cubit, formData } = holder({
      getSettings: ok({ configured: true, telegram_bot_username: 'bot' }),
      telegramStatus: () => (status === null ? offline() : Promise.resolve(status)),
    });
    // Load must see an empty status, so that configured comes from the settings and the later
    // "yes" has an earlier value to leave in place.
    status = {};
    await cubit.load();
    status = { telegram_display_name: 'Анна', linked: 1, configured: 'yes' };
    await cubit.refreshTelegramStatus();
    // "yes" is no boolean here: the earlier value stays.
    expect(formData()).toMatchObject({ telegramDisplayName: 'Анна', telegramLinked: true, telegramConfigured: true });
    status = null;
    const before = cubit.state;
    await expect(cubit.refreshTelegramStatus()).rejects.toThrow('offline');
    // Compared by identity: the request rejects before anything is emitted, so the very same state
    // object must still be held.
    expect(cubit.state).toBe(before);
  });

  it('returns the link of a start, or none although an older link is held', async () => {
    let answer: unknown = { data: { configured: true, bot_url: 'https://t.me/bot?start=1', bot_username: 'bot' } };
    const { cubit, formData } = holder({ startTelegramLink: () => Promise.resolve(answer) });
    expect(await cubit.startTelegramLink()).toBe('https://t.me/bot?start=1');
    // A blank link reads as none, so it is neither returned nor put into the patch: the caller
    // gets null while the form data keep the first link.
    answer = { bot_url: '  ' };
    expect(await cubit.startTelegramLink()).toBeNull();
    expect(formData()).toMatchObject({ telegramBotUrl: 'https://t.me/bot?start=1', telegramConfigured: true });
  });

  it('unlinks with an empty answer: not linked, its reminders off, both names empty', async () => {
    const { cubit, formData } = holder({
      getSettings: ok({ telegram_enabled: true, configured: true, telegram_bot_username: 'bot' }),
      telegramStatus: ok({ linked: true, telegram_display_name: 'Анна', telegram_username: 'anna' }),
      unlinkTelegram: ok({}),
    });
    await cubit.load();
    await cubit.unlinkTelegram();
    // The empty answer yields an empty patch, so the configured flag and the bot's name survive
    // from load, while the two switches fall to false and the account's names are cleared
    // outright.
    expect(formData()).toMatchObject({
      telegramEnabled: false,
      telegramLinked: false,
      telegramConfigured: true,
      telegramBotUsername: 'bot',
      telegramDisplayName: '',
      telegramUsername: '',
    });
  });

  it('emits nothing for equal form data', async () => {
    const { cubit } = holder({ telegramStatus: ok({ linked: true }) });
    await cubit.refreshTelegramStatus();
    const before = cubit.state;
    // This builds a second loaded state equal to the first; the identity check then shows that the
    // cubit kept the old object.
    await cubit.refreshTelegramStatus();
    expect(cubit.state).toBe(before);
  });
});
