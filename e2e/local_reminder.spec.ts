/*
 * Runs the reminder code in a real page under a controlled clock and follows one reminder from
 * planning to its click. An init script swaps `window.Notification` for a recording subclass
 * before the page loads, then the bundled harness is injected and plans the reminder. The test
 * moves the clock past the due time, reads the recorded notification and clicks it through a
 * window hook.
 */
import { expect, test } from '@playwright/test';
import { bundleHarness } from './harness/bundle_harness';

interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly tag: string;
}

/**
 * Both members are optional because they exist only once the init script has run in the page.
 */
declare global {
  interface Window {
    quorviShownNotifications?: ShownNotification[];
    quorviClickNotification?: (tag: string) => void;
  }
}

test.describe('local reminders in the browser', () => {
  test('a scheduled activity reminder fires in the open page and its click opens the calendar', async ({
    page,
    context,
  }) => {
    const harness = await bundleHarness('./local_reminder_harness.ts');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await context.grantPermissions(['notifications']);
    // The clock is installed before navigation so that the page's timers are created on it.
    await page.clock.install({ time: new Date('2026-12-10T09:00:00+03:00') });
    // Records what the page shows; the browser's own notification still runs underneath.
    await page.addInitScript(() => {
      const Original = window.Notification;
      const shown: { title: string; body: string; tag: string }[] = [];
      const instances = new Map<string, Notification>();
      class RecordingNotification extends Original {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
          // Keyed by tag, so a later notification with the same tag replaces the earlier one as
          // the click target.
          instances.set(options?.tag ?? '', this);
        }
      }
      window.Notification = RecordingNotification;
      // Exposes the very array the constructor pushes to, so later reads see new entries.
      window.quorviShownNotifications = shown;
      // The browser's notification lies outside the page and can't be clicked through a locator,
      // so the event is dispatched on the kept instance.
      window.quorviClickNotification = (tag) => instances.get(tag)?.dispatchEvent(new Event('click'));
    });

    await page.goto('/');
    await page.addScriptTag({ content: harness });
    await page.evaluate(async () => {
      const reminders = window.quorviLocalReminderHarness;
      if (reminders === undefined) throw new Error('the harness did not load');
      await reminders.requestPermissions();
      await reminders.syncActivityReminders([
        {
          id: 42,
          title: 'Йога',
          description: 'Коврик',
          starts_at: '2026-12-10 09:40',
          reminder_enabled: true,
          reminder_minutes: 30,
        },
      ]);
    });
    expect(await page.evaluate(() => window.quorviLocalReminderHarness?.pendingPayloads())).toEqual([
      'activity_reminder:42',
    ]);

    // The argument is minutes and seconds. The reminder is due 30 minutes before 09:40, at 09:10;
    // nine minutes from 09:00 lead to 09:09, too early, and the next 01:01 passes the mark by a
    // second.
    await page.clock.fastForward('09:00');
    expect(await page.evaluate(() => window.quorviShownNotifications)).toEqual([]);
    await page.clock.fastForward('01:01');
    await expect
      .poll(() => page.evaluate(() => window.quorviShownNotifications))
      .toEqual([{ title: 'Напоминание: Йога', body: '10.12.2026 09:40 • Коврик', tag: '842030' }]);
    // A reminder that has fired must leave the pending list.
    expect(await page.evaluate(() => window.quorviLocalReminderHarness?.pendingPayloads())).toEqual([]);

    await page.evaluate(() => window.quorviClickNotification?.('842030'));
    await page.clock.runFor(100);
    await expect.poll(() => page.evaluate(() => window.quorviLocalReminderHarness?.navigated)).toEqual(['/calendar']);
    expect(errors).toEqual([]);
  });
});
