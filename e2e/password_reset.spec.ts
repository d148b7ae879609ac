import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, resetBackend } from './support/backend';
import { openSignIn, signIn } from './support/screens';

const anna = { email: 'anna@quorvi.test', phone: '+7 (900) 111-22-33', password: 'Anna2024pass' };
const newPassword = 'AnnaNew2026pass';

interface Mail {
  readonly code: string;
  readonly sentAt: string;
}

/**
 * The last code the backend mailed to `to`, read through its test hook once one has been sent; with `after`, once a
 * later one than that has been sent (two codes may well have the same digits).
 */
async function mailed(request: APIRequestContext, to: string, after?: Mail): Promise<Mail> {
  let mail: Mail = { code: '', sentAt: '' };
  await expect
    .poll(async () => {
      const answer = await request.get(`${backend}/__test/mailbox/last?to=${encodeURIComponent(to)}`);
      if (!answer.ok()) return false;
      const body: unknown = await answer.json();
      if (typeof body !== 'object' || body === null || !('code' in body) || !('sent_at' in body)) return false;
      mail = { code: String(body.code), sentAt: String(body.sent_at) };
      return /^\d{4}$/.test(mail.code) && mail.sentAt !== after?.sentAt;
    })
    .toBe(true);
  return mail;
}

/** Another four digits than `code`. */
function otherCode(code: string): string {
  return String((Number(code) + 1) % 10_000).padStart(4, '0');
}

async function openReset(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(
    page.getByText('Укажите привязанный email или телефон. Код для восстановления будет отправлен'),
  ).toBeVisible();
}

/** Step 0 by e-mail; waits for the code step. */
async function requestCodeByEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Отправить код' }).click();
  // The server answers the address masked; the step names it as given.
  await expect(page.getByText(/^Мы отправили код на an\*+@quorvi\.test$/)).toBeVisible();
}

test.describe('the password reset', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('a customer resets the password by e-mail and signs in with the new one', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openReset(page);
    expect(new URL(page.url()).pathname).toBe('/greeting/forgot_password');

    await requestCodeByEmail(page, anna.email);
    await testInfo.attach('code-step', {
      path: await screenshotTo(page, testInfo.outputPath('code-step.png')),
      contentType: 'image/png',
    });
    const resetMail = await mailed(request, anna.email);
    await page.getByLabel('Код подтверждения').fill(resetMail.code);
    // Filling the last box sends nothing by itself.
    await expect(page.getByText('Введите новый пароль для аккаунта.')).toBeHidden();
    await page.getByRole('button', { name: 'Проверить' }).click();

    await expect(page.getByText('Введите новый пароль для аккаунта.')).toBeVisible();
    const field = page.getByLabel('Новый пароль');
    await expect(field).toHaveAttribute('type', 'password');
    // Sent trimmed: the password is the one without the spaces.
    await field.fill(`  ${newPassword}  `);
    await page.getByRole('button', { name: 'Изменить пароль' }).click();
    await expect(page.getByText('Пароль был обновлён.')).toBeVisible();

    // The screen closes itself and the sign-in screen is back; nobody is signed in yet.
    await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/greeting/sign_in');

    await signIn(page, anna.email, anna.password);
    await expect(page.getByText('Неверно введены данные')).toBeVisible();

    await signIn(page, anna.email, newPassword);
    await expect(page.getByText(`Мы отправили Вам письмо с паролем на почту ${anna.email}`)).toBeVisible();
    // The sign-in mails a code of its own; the reset's code must not be taken for it.
    await page.getByLabel('Код подтверждения').fill((await mailed(request, anna.email, resetMail)).code);
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe('/categories');
    expect(errors).toEqual([]);
  });

  test('a wrong code shows the server text and keeps the step, the code and the e-mail', async ({
    page,
    request,
  }, testInfo) => {
    await openReset(page);
    await requestCodeByEmail(page, anna.email);
    const { code } = await mailed(request, anna.email);
    const field = page.getByLabel('Код подтверждения');
    await field.fill(otherCode(code));
    await page.getByRole('button', { name: 'Проверить' }).click();

    // A 400 whose message is short and plain is shown as the server wrote it.
    await expect(page.getByText('Неверный код')).toBeVisible();
    await testInfo.attach('wrong-code', {
      path: await screenshotTo(page, testInfo.outputPath('wrong-code.png')),
      contentType: 'image/png',
    });
    await expect(field).toHaveValue(otherCode(code));
    await expect(page.getByRole('button', { name: 'Проверить' })).toBeEnabled();
    await expect(page.getByText(/^Мы отправили код на /)).toBeVisible();

    // The next guess under the same token is the right one.
    await field.fill(code);
    await page.getByRole('button', { name: 'Проверить' }).click();
    await expect(page.getByText('Введите новый пароль для аккаунта.')).toBeVisible();

    // The arrow steps back through what was entered.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(field).toHaveValue(code);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(anna.email);

    // A new code this soon is refused by the server: the notice says so and the step stays.
    await page.getByRole('button', { name: 'Отправить код' }).click();
    await expect(page.getByText('Слишком много запросов. Подождите немного и повторите.')).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(anna.email);
    await expect(page.getByRole('button', { name: 'Отправить код' })).toBeEnabled();
  });

  test('an answer the step cannot use shows the step fallback text and keeps the code', async ({ page, request }) => {
    await openReset(page);
    await requestCodeByEmail(page, anna.email);
    const { code } = await mailed(request, anna.email);
    const refused = await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/password/reset/verify', status: 200, body: { status: 'failed' }, times: 1 },
    });
    expect(refused.ok()).toBe(true);
    const field = page.getByLabel('Код подтверждения');
    await field.fill(code);
    await page.getByRole('button', { name: 'Проверить' }).click();

    await expect(page.getByText('Не удалось подтвердить код. Попробуйте ещё раз.')).toBeVisible();
    await expect(field).toHaveValue(code);
    // The same code under the same token goes through once the server answers properly.
    await page.getByRole('button', { name: 'Проверить' }).click();
    await expect(page.getByText('Введите новый пароль для аккаунта.')).toBeVisible();
  });

  test('the phone names the account too, in the form the mask writes', async ({ page, request }) => {
    await openReset(page);
    await page.getByRole('button', { name: 'Телефон', exact: true }).click();
    const phone = page.getByLabel('Телефон', { exact: true });
    await phone.pressSequentially('9001112233');
    await expect(phone).toHaveValue(anna.phone);
    const sent = page.waitForRequest((sentRequest) => sentRequest.url().endsWith('/api/password/reset/request'));
    await page.getByRole('button', { name: 'Отправить код' }).click();
    expect((await sent).postDataJSON()).toEqual({ identifier: anna.phone });
    await expect(page.getByText(/^Мы отправили код на /)).toBeVisible();
    await page.getByLabel('Код подтверждения').fill((await mailed(request, anna.email)).code);
    await page.getByRole('button', { name: 'Проверить' }).click();
    await expect(page.getByText('Введите новый пароль для аккаунта.')).toBeVisible();
  });
});
