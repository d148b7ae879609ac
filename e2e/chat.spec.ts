/*
 * Tests the chats of one customer against a resettable backend: paging through lists, sending text
 * and files, receiving replies over a socket, and recovering from a dropped socket, a spell in the
 * background or a failed send. The first group walks through everything in one long test, each
 * step relying on where the last one left the page. The second opens the newest chat before each
 * test and uses the backend's test routes to cause trouble, then counts messages to prove that
 * none is lost or doubled.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend } from './support/backend';
import { tabBar } from './support/screens';
import { startWithStored } from './support/session';

/** Anna: 23 chats (more than a page), the newest with company 1, whose conversation holds 21 messages. */
const anna = { id: 1, login: 'anna@quorvi.test' };
/**
 * Each accepted message draws this same answer, so tests count its occurrences: one after the
 * first message, two after the second.
 */
const firstCompanyReply = 'Спасибо за сообщение! Мы ответим вам в ближайшее время.';
/** A one-pixel PNG. */
const pixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openChats(page: Page, token: string): Promise<void> {
  await startWithStored(page, { jwt: token });
  await tabBar(page).getByRole('tab', { name: 'Чаты' }).click();
  await expect(page.getByRole('tab', { name: 'Все' })).toBeVisible();
  // Waits for a loaded item, so that openFirstChat has something to click.
  await expect(page.getByTestId('chat-list-item').first()).toBeVisible();
}

async function openFirstChat(page: Page): Promise<void> {
  await page.getByTestId('chat-list-item').first().click();
  await expect(page.getByRole('log', { name: 'Сообщения' })).toBeVisible();
}

/**
 * Limited to the message log, so the same text in the input or elsewhere on the page does not
 * count.
 */
const messages = (page: Page) => page.getByRole('log', { name: 'Сообщения' });

test.describe('chats', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('the customer pages past twenty chats, talks with a company live and exchanges files', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openChats(page, await mintToken(request, anna.login));
    await testInfo.attach('chat-list', {
      path: await screenshotTo(page, testInfo.outputPath('chat-list.png')),
      contentType: 'image/png',
    });

    // Past the first page (the start's loads may have brought the second already): all 23, the oldest last.
    const list = page.getByLabel('Список чатов', { exact: true });
    // Reaching the bottom makes the list load its next page.
    await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(page.getByTestId('chat-list-item')).toHaveCount(23);
    await expect(page.getByTestId('chat-list-item').last()).toContainText('Педикюрный кабинет «Лёгкий шаг»');

    // The newest chat is the first item, so the list returns to its top before it is opened.
    await list.evaluate((box) => box.scrollTo({ top: 0 }));
    await openFirstChat(page);
    await expect(messages(page).getByText('Возьмите, пожалуйста, фото желаемого оттенка.')).toBeVisible();
    await testInfo.attach('conversation', {
      path: await screenshotTo(page, testInfo.outputPath('conversation.png')),
      contentType: 'image/png',
    });

    // The oldest message is on the second page.
    await expect(messages(page).getByText('Добрый день! Вы работаете в воскресенье?')).toHaveCount(0);
    // One scroll may not be enough, because the log grows as older messages arrive, so each poll
    // scrolls to the new end. Expecting exactly 1 also fails if a page is added twice.
    await expect
      .poll(async () => {
        await messages(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
        return messages(page).getByText('Добрый день! Вы работаете в воскресенье?').count();
      })
      .toBe(1);

    // A text goes out and the company's answer arrives over the socket.
    await messages(page).evaluate((box) => box.scrollTo({ top: 0 }));
    const input = page.getByRole('textbox', { name: 'Введите сообщение...' });
    await input.fill('здравствуйте, можно записаться на завтра?');
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(messages(page).getByText('Здравствуйте, можно записаться на завтра?')).toBeVisible();
    await expect(input).toHaveValue('');
    await expect(messages(page).getByText(firstCompanyReply)).toHaveCount(1);
    await testInfo.attach('live-reply', {
      path: await screenshotTo(page, testInfo.outputPath('live-reply.png')),
      contentType: 'image/png',
    });

    // A picture goes out and opens in the image dialog.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Прикрепить файл' }).click();
    // The file is built from memory, so the test needs none on disk. The chooser promise was
    // created before the click that opens it.
    await (await chooser).setFiles({ name: 'фото.png', mimeType: 'image/png', buffer: pixelPng });
    const picture = messages(page).getByRole('button', { name: 'фото.png' });
    await expect(picture).toBeVisible();
    // The picture gets an answer of its own, the second with this text.
    await expect(messages(page).getByText(firstCompanyReply)).toHaveCount(2);
    await picture.click();
    const dialog = page.getByRole('dialog', { name: 'Изображение' });
    await expect(dialog.getByRole('img', { name: 'Изображение' })).toBeVisible();
    await testInfo.attach('image-dialog', {
      path: await screenshotTo(page, testInfo.outputPath('image-dialog.png')),
      contentType: 'image/png',
    });
    // The dialog has to close before the log behind it can be used again.
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    await expect(dialog).toBeHidden();

    // A document is saved; this browser has no share sheet, so the customer is told where it went.
    await messages(page).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    const document = messages(page).getByRole('button', { name: 'Прайс-лист.pdf' });
    await expect(document).toBeVisible();
    await document.click();
    // The saved name has digits and a hyphen before the original, as in "123-Прайс-лист.pdf"; the
    // number varies, so only its form is checked.
    await expect(page.getByText(/^Файл сохранён в документы приложения: \d+-Прайс-лист\.pdf$/)).toBeVisible();
    await testInfo.attach('document-saved', {
      path: await screenshotTo(page, testInfo.outputPath('document-saved.png')),
      contentType: 'image/png',
    });
    expect(errors).toEqual([]);
  });
});

/** Puts the page into the background (hidden) or back to the foreground, as the system would. */
async function setForeground(page: Page, foreground: boolean): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the flag is passed as an
  // argument.
  await page.evaluate((visible) => {
    // Defined on the document itself, this hides the browser's own value. Without configurable,
    // the second call in a test would throw on redefining the property.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    // Changing the properties fires nothing by itself. The event comes last, so listeners already
    // read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, foreground);
}

test.describe('chat reliability', () => {
  let token: string;
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    token = await mintToken(request, anna.login);
    await openChats(page, token);
    await openFirstChat(page);
  });

  test('a reply that arrives while the socket is broken shows exactly once', async ({ page, request }) => {
    // The 1.5 s delay leaves time to cut the socket after the message is sent but before its
    // answer is due.
    expect((await request.post(`${backend}/__test/chats/reply_delay`, { data: { delay_ms: 1500 } })).ok()).toBe(true);
    await page.getByRole('textbox', { name: 'Введите сообщение...' }).fill('Есть время в субботу?');
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(messages(page).getByText('Есть время в субботу?')).toBeVisible();
    const dropped = await request.post(`${backend}/__test/chats/drop_sockets`, { data: { customer_id: anna.id } });
    // Exactly one socket must have been cut; with 0 the reply could arrive as usual and the test
    // would prove nothing.
    expect(await dropped.json()).toMatchObject({ dropped: 1 });
    await expect(messages(page).getByText(firstCompanyReply)).toHaveCount(1, { timeout: 10_000 });
    // A later refresh of the newest page (a return to the foreground) does not add it again.
    await setForeground(page, false);
    await setForeground(page, true);
    // The count is already 1, so the next check would pass at once. The pause gives a wrongly
    // added duplicate time to appear.
    await page.waitForTimeout(1000);
    await expect(messages(page).getByText(firstCompanyReply)).toHaveCount(1);
  });

  test('messages sent while the app is in the background appear once, in order, on its return', async ({
    page,
    request,
  }) => {
    await setForeground(page, false);
    // Each post is awaited before the next, which fixes the order checked at the end.
    for (const message of ['Первое сообщение без вас', 'Второе сообщение без вас']) {
      const answer = await request.post(`${backend}/__test/chats/unread`, {
        data: { customer_id: anna.id, chat_id: 1, message },
      });
      expect(answer.ok()).toBe(true);
    }
    // An absence check succeeds immediately, so the pause gives a message that should stay away
    // the chance to show up.
    await page.waitForTimeout(500);
    await expect(messages(page).getByText('Первое сообщение без вас')).toHaveCount(0);
    await setForeground(page, true);
    const first = messages(page).getByText('Первое сообщение без вас');
    const second = messages(page).getByText('Второе сообщение без вас');
    await expect(first).toHaveCount(1);
    await expect(second).toHaveCount(1);
    // boundingBox is null for an element that is not visible. A smaller y is higher on the page,
    // so the first message must stand above the second.
    const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
    expect(firstBox !== null && secondBox !== null && firstBox.y < secondBox.y).toBe(true);
  });

  test('a send that fails keeps the text in the input and says so', async ({ page, request }) => {
    // The fault works once, so pressing the button again with the same text gets through.
    const fault = await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/chats/message/push', method: 'POST', status: 500, body: { message: 'error' }, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    const input = page.getByRole('textbox', { name: 'Введите сообщение...' });
    await input.fill('Перенесите, пожалуйста, запись');
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(page.getByText('Не удалось отправить сообщение')).toBeVisible();
    // The input is cleared only after a successful send, so the customer need not retype the text.
    await expect(input).toHaveValue('Перенесите, пожалуйста, запись');
    // The next try goes through.
    await page.getByRole('button', { name: 'Отправить' }).click();
    await expect(messages(page).getByText('Перенесите, пожалуйста, запись')).toBeVisible();
    await expect(input).toHaveValue('');
  });

  test('a file over 15 MiB is refused before anything is sent', async ({ page }) => {
    const pushes: string[] = [];
    // Listens before the file is chosen, so an upload started at any moment after that is
    // recorded.
    page.on('request', (sent) => {
      if (sent.url().includes('api/chats/message/push')) pushes.push(sent.url());
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Прикрепить файл' }).click();
    // 15 * 1024 * 1024 + 1 is 15,728,641 bytes, a single byte over the limit and so the smallest
    // size that must be refused.
    await (await chooser).setFiles({
      name: 'видео.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.alloc(15 * 1024 * 1024 + 1),
    });
    await expect(page.getByText('Размер файла не должен превышать 15 МБ.')).toBeVisible();
    expect(pushes).toEqual([]);
  });
});
