/*
 * Drives the tab bar in a browser against the local backend, once as a guest and once as a
 * customer whose session is stored before the app restarts. The second test follows one message
 * from the backend's test hook to the unread badge and the notification. Its order matters: the
 * recorder goes in before the first navigation, the shell hears one list, and only then is the
 * message added. Each test begins with a reset store, since an added message would otherwise
 * change the counts of a later run.
 */
import { expect, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { tabBar } from './support/screens';
import { startWithStored } from './support/session';

/** Dmitry: two chats, support (nothing unread) and «Борода» (company 2, three unread). */
const dmitry = { id: 5, login: '+7 (900) 555-66-77' };
const borodaId = 2;
/** The shell asks for the unread total every 10 s; a little more leaves room for the request and the reload. */
const oneProbe = 12_000;

interface ShownNotification {
  readonly title: string;
  readonly body: string;
}

declare global {
  interface Window {
    quorviChatNotifications?: ShownNotification[];
  }
}

test.describe('the tab shell', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('a guest gets the sign-in prompt on the chats tab and stays on home', async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto('/');
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible();
    await expect(tabBar(page).getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');

    await tabBar(page).getByRole('tab', { name: 'Чаты' }).click();
    const prompt = page.getByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' });
    await expect(prompt).toBeVisible();
    await testInfo.attach('guest-prompt', {
      path: await screenshotTo(page, testInfo.outputPath('guest-prompt.png')),
      contentType: 'image/png',
    });

    await prompt.getByRole('button', { name: 'Закрыть' }).click();
    await expect(prompt).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/categories');
    await expect(tabBar(page).getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
    // The calendar is open to guests.
    await tabBar(page).getByRole('tab', { name: 'Календарь' }).click();
    // Either the sign-in heading or the day panel satisfies this check; if both were visible, the
    // locator's strict matching would fail it.
    await expect(
      page.getByRole('heading', { name: 'Войдите в приложение' }).or(page.getByTestId('calendar-day-panel')),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an unread message added on the server reaches the badge within one probe, with a notification', async ({
    page,
    context,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await context.grantPermissions(['notifications']);
    // Records what the page shows; the browser's own notification still runs underneath.
    await page.addInitScript(() => {
      // An init script runs in every new document before the page's own scripts, so the app finds
      // the recording class in place at its first use. The reload inside `startWithStored`
      // therefore begins with a new, empty list.
      const Original = window.Notification;
      const shown: { title: string; body: string }[] = [];
      class RecordingNotification extends Original {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push({ title, body: options?.body ?? '' });
        }
      }
      window.Notification = RecordingNotification;
      window.quorviChatNotifications = shown;
    });

    await startWithStored(page, { jwt: await mintToken(request, dmitry.login) });
    const chatsTab = tabBar(page).getByRole('tab', { name: 'Чаты' });
    await expect(chatsTab.getByTestId('unread-badge')).toHaveText('3');
    // The list the shell was shown with is what later lists are compared with: the first probe's reload of it
    // is the first list the shell hears.
    let probed = false;
    // The flag enforces an order: a list response is ignored until an unread count has come in, so
    // a list still loading from the start of the app does not end the wait too early.
    await page.waitForResponse(
      (response) => {
        if (response.url().includes('/api/chats/unread_count')) probed = true;
        return probed && response.url().includes('/api/chats/get');
      },
      { timeout: oneProbe },
    );

    const added = await request.post(`${backend}/__test/chats/unread`, {
      data: { customer_id: dmitry.id, chat_id: borodaId, message: 'Мастер освободился, можно прийти в 18:00' },
    });
    expect(added.ok()).toBe(true);

    // The three unread messages of the seed plus the added one give 4. The full 12 s is allowed
    // again because the next probe may be almost 10 s away.
    await expect(chatsTab.getByTestId('unread-badge')).toHaveText('4', { timeout: oneProbe });
    // The notification may come later than the badge, so the list is polled. Equality with a
    // one-element list also rejects one that already holds a second notification.
    await expect
      .poll(() => page.evaluate(() => window.quorviChatNotifications))
      .toEqual([
        {
          title: 'Новое сообщение от Барбершоп «Борода»',
          body: 'Мастер освободился, можно прийти в 18:00 • непрочитанных: 4',
        },
      ]);
    await testInfo.attach('badge', {
      path: await screenshotTo(page, testInfo.outputPath('badge.png')),
      contentType: 'image/png',
    });
    expect(errors).toEqual([]);
  });
});
