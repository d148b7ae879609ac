/*
 * Exercises the page's holder on top of a real settings holder, replacing the requests, the device
 * store and the platform's actions with recording fakes. A test edits values or starts a messenger
 * action, and then checks the bodies sent, the links launched, the reminder planning and the
 * notices in the order they appeared. The automatic save runs under fake timers, so its delay can
 * be crossed in exact steps. Custom lead times, the link check and the page's body before and
 * after a failed load are covered as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SRu } from '@/generated/s_ru';
import {
  fakeDevicePreferences,
  fakeNotificationSettingsRequests,
  type SettingsAnswers,
} from '@/testing/fake_notification_settings_requests';
import { acceptedBotLink } from '../../domain/notification_settings_form_data';
import { NotificationSettingsCubit } from './notification_settings_cubit';
import { NotificationSettingsPageCubit, REMINDER_AUTOSAVE_DELAY_MS } from './notification_settings_page_cubit';

const s = new SRu();
const ok = (value: unknown) => async () => value;
/**
 * Fixed hosts, so the link tests do not depend on the app's own settings.
 */
const production = { devTrustedOrigins: [], messengerShortLinkHosts: ['t.me', 'telegram.me'] };

/** The page's holder over a settings holder with scripted calls; it starts by following (and loading). */
async function page(answers: SettingsAnswers = {}, opened = true) {
  // The test's answers are spread last and may replace the default settings answer.
  const fake = fakeNotificationSettingsRequests({ getSettings: ok({ configured: true }), ...answers });
  const { preferences } = fakeDevicePreferences();
  const settings = new NotificationSettingsCubit(fake.requests, preferences, s);
  const synced: string[] = [];
  const launched: string[] = [];
  const cubit = new NotificationSettingsPageCubit(
    settings,
    {
      // The void drops the number that push returns, leaving a promise without a value.
      syncReminderNotifications: async () => void synced.push('sync'),
      openExternal: async (url) => {
        // Recorded before the result is given, so a link that failed to open still counts as
        // launched.
        launched.push(url);
        return opened;
      },
      acceptLink: (text) => acceptedBotLink(text, production),
    },
    s,
  );
  const notices: string[] = [];
  cubit.subscribe((state) => {
    // Later states can carry the same notice again, so one is taken only when its serial exceeds
    // the number collected. With serials counting up from 1, serial 1 is added once, and the next
    // addition waits for serial 2.
    if (state.notice !== null && notices.length < state.notice.serial) notices.push(state.notice.text);
  });
  // Edits are made only on loaded settings. Under fake timers waitFor moves the clock itself,
  // which does no harm here because no change is pending yet.
  await vi.waitFor(() => expect(cubit.state.hasLoadedSettings).toBe(true));
  return { cubit, settings, synced, launched, notices, ...fake };
}

describe('NotificationSettingsPageCubit: the automatic save', () => {
  // Installed before the page is built, so the timer of the automatic save is a fake one too.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('saves the lead times 450 ms after the last change, with every switch, then plans the reminders', async () => {
    const { cubit, sent, synced } = await page();
    cubit.setSwitch('chatMessages', false);
    // The page starts with 1440 and 120. Adding 60 here and taking 1440 away below leaves 120 and
    // 60.
    cubit.toggleMinute(60);
    expect(cubit.state.reminderAutosavePending).toBe(true);
    await vi.advanceTimersByTimeAsync(REMINDER_AUTOSAVE_DELAY_MS - 50);
    cubit.toggleMinute(1440);
    await vi.advanceTimersByTimeAsync(REMINDER_AUTOSAVE_DELAY_MS - 50);
    // By now 800 ms have passed since the first change but only 400 since the second: an empty
    // list shows that the second change restarted the delay. The next 50 ms complete it.
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([
      {
        push_enabled: true,
        chat_messages: false,
        reminder_minutes: [120, 60],
        telegram_enabled: false,
        booking_changed_enabled: true,
      },
    ]);
    expect(synced).toEqual(['sync']);
    expect(cubit.state.reminderAutosavePending).toBe(false);
    await cubit.close();
  });

  it('keeps a lead time added while the previous save is on its way, and saves it next', async () => {
    // A placeholder until the first save is sent; the promise made then puts its own resolver
    // here, and the test decides when that save is answered.
    let answerFirst: (value: unknown) => void = () => {};
    const answers: (() => Promise<unknown>)[] = [
      () => new Promise((resolve) => (answerFirst = resolve)),
      async () => ({ configured: true, reminder_minutes: [120, 90, 30] }),
    ];
    const { cubit, sent } = await page({
      updateSettings: () => (answers.shift() ?? answers[0])?.() as Promise<unknown>,
    });
    cubit.toggleMinute(1440);
    cubit.toggleMinute(30);
    await vi.advanceTimersByTimeAsync(REMINDER_AUTOSAVE_DELAY_MS);
    expect(sent.at(-1)).toMatchObject({ reminder_minutes: [120, 30] });
    // Falls between sending the first body and its answer, which knows only 120 and 30. Taking
    // over that answer as it stands would lose the 90.
    cubit.addMinutes(90);
    answerFirst({ configured: true, reminder_minutes: [120, 30] });
    // Advancing by zero lets the waiting promise callbacks run without bringing the next automatic
    // save any closer.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.values.reminderMinutes).toEqual([120, 90, 30]);
    await vi.advanceTimersByTimeAsync(REMINDER_AUTOSAVE_DELAY_MS);
    expect(sent.at(-1)).toMatchObject({ reminder_minutes: [120, 90, 30] });
    expect(cubit.state.values.reminderMinutes).toEqual([120, 90, 30]);
    await cubit.close();
  });

  it('shows the defaults selected after every chip was taken away', async () => {
    const { cubit, sent } = await page();
    cubit.toggleMinute(1440);
    cubit.toggleMinute(120);
    // Nothing is filled in while editing; the defaults appear only once the save has normalised
    // the empty list.
    expect(cubit.state.values.reminderMinutes).toEqual([]);
    await vi.advanceTimersByTimeAsync(REMINDER_AUTOSAVE_DELAY_MS);
    // The reminder switch is still on, otherwise the body would carry an empty list.
    expect(sent.at(-1)?.reminder_minutes).toEqual([1440, 120]);
    expect(cubit.state.values.reminderMinutes).toEqual([1440, 120]);
    await cubit.close();
  });

  it('lets a save-bar save take the pending change along, and a closed page save nothing', async () => {
    const first = await page();
    first.cubit.toggleMinute(30);
    await first.cubit.save();
    // Twice the delay passes, so a timer left over from the toggle would have sent a second body
    // by now.
    await vi.advanceTimersByTimeAsync(REMINDER_AUTOSAVE_DELAY_MS * 2);
    expect(first.sent.map((body) => body.reminder_minutes)).toEqual([[1440, 120, 30]]);
    expect(first.notices).toEqual(['Настройки уведомлений сохранены']);
    await first.cubit.close();

    const second = await page();
    second.cubit.toggleMinute(30);
    // Closing drops the pending change instead of saving it early.
    await second.cubit.close();
    await vi.advanceTimersByTimeAsync(REMINDER_AUTOSAVE_DELAY_MS * 2);
    expect(second.sent).toEqual([]);
  });

  it('tells each kind of save its own failure and keeps the edited values', async () => {
    const { cubit, synced, notices } = await page({ updateSettings: () => Promise.reject(new Error('offline')) });
    cubit.setReminderEnabled(false);
    // Lets the automatic save fail first, so its notice comes before that of the explicit save.
    await vi.advanceTimersByTimeAsync(REMINDER_AUTOSAVE_DELAY_MS);
    cubit.setSwitch('pushEnabled', false);
    await cubit.save();
    expect(notices).toEqual([
      'Не удалось сохранить интервалы уведомлений',
      'Не удалось сохранить настройки уведомлений.',
    ]);
    expect(cubit.state.values).toMatchObject({ reminderEnabled: false, pushEnabled: false });
    // A failed save does not replace the page with an error, since settings were loaded before,
    // and both progress flags are cleared.
    expect(cubit.state).toMatchObject({ isSaving: false, isReminderSaving: false, body: 'settings' });
    // Reminders are planned only after a successful save, and neither of the two got that far.
    expect(synced).toEqual([]);
    await cubit.close();
  });
});

describe('NotificationSettingsPageCubit: custom lead times', () => {
  // The page starts with 1440 and 120. Adding 120 again leaves the list as it is, so adding does
  // not toggle a selected preset off, and zero is ignored.
  it.each([
    ['1 h 30 min adds a chip', 90, [1440, 120, 90]],
    ['2 h selects the preset', 120, [1440, 120]],
    ['0 h 0 min adds nothing', 0, [1440, 120]],
  ])('%s', async (_label, minutes, expected) => {
    const { cubit } = await page();
    cubit.addMinutes(minutes);
    expect(cubit.state.values.reminderMinutes).toEqual(expected);
    await cubit.close();
  });
});

describe('NotificationSettingsPageCubit: the messenger', () => {
  it('keeps switches being edited when the status refresh changes the messenger', async () => {
    const { cubit, notices } = await page({ telegramStatus: ok({ linked: true, telegram_username: 'anna' }) });
    cubit.setSwitch('chatMessages', false);
    cubit.setSwitch('telegramEnabled', true);
    // The refreshed form data come from the settings holder, which has not seen the unsaved edits.
    // The page may take over only their messenger fields, or chatMessages would jump back.
    await cubit.refreshTelegramStatus();
    expect(cubit.state.values).toMatchObject({ chatMessages: false, telegramLinked: true, telegramUsername: 'anna' });
    expect(notices).toEqual(['Статус Telegram обновлён']);
    await cubit.close();
  });

  it('opens a started link only on the messenger’s link domains', async () => {
    // The two accepted hosts are a listed domain and a subdomain of one. The refused ones merely
    // end with the same letters, carry the domain at the front of a foreign host, or use plain
    // http. A blank link counts as none and gets a text of its own.
    const cases: [string, string][] = [
      ['https://t.me/quorvi_bot?start=1', 'Откройте бота, нажмите Start и обновите статус.'],
      ['https://web.telegram.me/quorvi_bot', 'Откройте бота, нажмите Start и обновите статус.'],
      ['https://evilt.me/quorvi_bot', 'Не удалось начать привязку Telegram.'],
      ['https://t.me.example.com/bot', 'Не удалось начать привязку Telegram.'],
      ['http://t.me/quorvi_bot', 'Не удалось начать привязку Telegram.'],
      ['   ', 'Не удалось получить ссылку для Telegram'],
    ];
    for (const [link, said] of cases) {
      const { cubit, launched, notices } = await page({ startTelegramLink: ok({ bot_url: link }) });
      await cubit.connectTelegram();
      expect(notices, link).toEqual([said]);
      // The opener receives the parsed address in its normalised form, so the expectation is built
      // through URL as well.
      expect(launched, link).toEqual(said.startsWith('Откройте') ? [new URL(link).href] : []);
      // Checked for every case, since the refused and missing links must release the busy flag
      // too.
      expect(cubit.state.isTelegramBusy).toBe(false);
      await cubit.close();
    }
  });

  it('says when the link could not be opened, and when the start failed', async () => {
    const notOpened = await page({ startTelegramLink: ok({ bot_url: 'https://t.me/bot' }) }, false);
    // A launcher that reports false is no failed start: the link was received, so the notice asks
    // the customer to go on by hand.
    await notOpened.cubit.connectTelegram();
    expect(notOpened.notices).toEqual(['Ссылка получена. Откройте Telegram вручную и нажмите Start.']);
    const failed = await page();
    await failed.cubit.connectTelegram();
    expect(failed.notices).toEqual(['Не удалось начать привязку Telegram.']);
  });

  it('opens the held bot link after the same check', async () => {
    // The third value tells whether something was launched. An accepted link opens without a
    // notice, while an absent and a refused one each have their own text.
    const cases: [unknown, string[], boolean][] = [
      ['', ['Ссылка на бота пока недоступна'], false],
      ['https://example.com/bot', ['Небезопасная ссылка была отклонена'], false],
      ['https://t.me/quorvi_bot', [], true],
    ];
    for (const [url, said, launches] of cases) {
      const { cubit, notices, launched } = await page({ getSettings: ok({ configured: true, telegram_bot_url: url }) });
      await cubit.openBot();
      expect(notices).toEqual(said);
      expect(launched.length > 0).toBe(launches);
    }
  });

  it('unlinks: not linked, its reminders off, only the bot’s name left', async () => {
    const { cubit, notices } = await page({
      getSettings: ok({ configured: true, telegram_bot_username: 'bot', telegram_enabled: true }),
      telegramStatus: ok({ linked: true, telegram_display_name: 'Анна' }),
      unlinkTelegram: ok({ data: { linked: false } }),
    });
    await cubit.unlinkTelegram();
    // The answer says nothing about telegram_enabled, which therefore falls to false, and nothing
    // about the bot, whose name stays from the load.
    expect(cubit.state.values).toMatchObject({
      telegramLinked: false,
      telegramEnabled: false,
      telegramDisplayName: '',
      telegramBotUsername: 'bot',
    });
    expect(notices).toEqual(['Telegram отключён']);
    await cubit.close();
  });
});

describe('NotificationSettingsPageCubit: the body', () => {
  it('shows the load failure before any settings were adopted, and the settings after a retry', async () => {
    const { preferences, store } = fakeDevicePreferences();
    // The device store has to fail for this: a load whose requests fail still shows the device's
    // preferences.
    store.failWith(new Error('disk'));
    const fake = fakeNotificationSettingsRequests();
    const settings = new NotificationSettingsCubit(fake.requests, preferences, s);
    const cubit = new NotificationSettingsPageCubit(
      settings,
      { syncReminderNotifications: async () => {}, openExternal: async () => true },
      s,
    );
    // The listener does nothing; subscribing is what makes the page follow the settings holder and
    // load.
    cubit.subscribe(() => {});
    await vi.waitFor(() => expect(cubit.state.body).toBe('loadFailed'));
    expect(cubit.state.loadError).toBe('Не удалось загрузить настройки уведомлений.');
    store.stopFailing();
    // The same two holders are used again, so the retry has to replace the earlier failure with
    // the settings.
    await cubit.retry();
    expect(cubit.state).toMatchObject({ body: 'settings', hasLoadedSettings: true });
    await cubit.close();
  });
});
