import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { bundleHarness } from './harness/bundle_harness';
import { screenshotTo } from './screenshot';
import { backend, mailedCode, resetBackend, tokenOf } from './support/backend';
import { tabBar } from './support/screens';
import { startWithStored } from './support/session';

/** A guest as the booking form leaves one: the name and phone it booked with, kept in the secure store. */
const guest = { name: 'Вера', phone: '+7 (900) 765-43-21' };

/** A new guest session, as the booking form's first booking opens one. */
async function startGuest(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${backend}/api/guest/start`, { data: guest });
  expect(answer.ok()).toBe(true);
  return tokenOf(answer, 'guest token');
}

async function storedValue(page: Page, harness: string, key: string): Promise<string | null> {
  await page.addScriptTag({ content: harness });
  return page.evaluate((name) => {
    const storage = window.quorviSecureStorageHarness;
    if (storage === undefined) throw new Error('the harness did not load');
    return storage.read(name);
  }, key);
}

/**
 * Stores the guest session the way the app and the booking form do and starts the app again: the start decision
 * leads the guest to home.
 */
async function startAsGuest(page: Page, token: string): Promise<void> {
  await startWithStored(page, {
    jwt: token,
    guest_name: ` ${guest.name} `,
    guest_phone: guest.phone,
    guest_first_booking_done: 'true',
  });
}

/** The guest's way to the page: the sign-in prompt of the chats tab and its "Завершить регистрацию". */
async function openRegistration(page: Page): Promise<void> {
  await tabBar(page).getByRole('tab', { name: 'Чаты' }).click();
  const prompt = page.getByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' });
  await prompt.getByRole('button', { name: 'Завершить регистрацию' }).click();
  await expect(prompt).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Регистрация' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/guest_registration');
}

test.describe('the guest registration', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('a guest completes the registration, confirms the e-mail and is a customer on home', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const harness = await bundleHarness('./secure_storage_harness.ts');
    const guestToken = await startGuest(request);
    await startAsGuest(page, guestToken);
    await openRegistration(page);

    // Opened with `forced`: no back arrow, the text for a repeat booking, and the way home.
    await expect(page.getByText('Чтобы записаться повторно, завершите регистрацию.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Вернуться на главную' })).toBeVisible();
    // The booking form's name and phone fill the blank fields, trimmed.
    await expect(page.getByLabel('Имя*')).toHaveValue(guest.name);
    await expect(page.getByLabel('Телефон*')).toHaveValue(guest.phone);

    await page.getByLabel('Пароль*').fill('  VeraPass2026  ');
    await page.getByLabel('Email*').fill(' vera@quorvi.test ');
    await testInfo.attach('guest-registration', {
      path: await screenshotTo(page, testInfo.outputPath('guest-registration.png')),
      contentType: 'image/png',
    });
    const sent = page.waitForRequest((sentRequest) => sentRequest.url().endsWith('/api/guest/complete_registration'));
    await page.getByRole('button', { name: 'Завершить регистрацию' }).click();
    const completion = await sent;
    expect(completion.postDataJSON()).toEqual({
      name: guest.name,
      phone: guest.phone,
      password: 'VeraPass2026',
      email: 'vera@quorvi.test',
    });
    expect(completion.headers().authorization).toBe(`Bearer ${guestToken}`);

    await expect(page.getByText('Подтвердите email, чтобы завершить регистрацию')).toBeVisible();
    await expect(page.getByText('Мы отправили Вам письмо с паролем на почту vera@quorvi.test')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/greeting/verification_by_email');
    // The account's token replaced the guest's, and the booking form's guest data are gone.
    const accountToken = await storedValue(page, harness, 'jwt');
    expect(accountToken).not.toBeNull();
    expect(accountToken).not.toBe(guestToken);
    for (const key of ['guest_name', 'guest_phone', 'guest_first_booking_done']) {
      expect(await storedValue(page, harness, key)).toBeNull();
    }

    await page.getByLabel('Код подтверждения').fill(await mailedCode(request, 'vera@quorvi.test'));
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe('/categories');

    // A customer now: the chats tab opens instead of the prompt.
    await tabBar(page).getByRole('tab', { name: 'Чаты' }).click();
    await expect(tabBar(page).getByRole('tab', { name: 'Чаты' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // And the new password signs in.
    const signIn = await request.post(`${backend}/api/sign_in`, {
      data: { email: 'vera@quorvi.test', password: 'VeraPass2026' },
    });
    expect(signIn.ok()).toBe(true);
    expect(errors).toEqual([]);
  });

  test('an e-mail of another account shows the page text and keeps the fields as typed', async ({
    page,
    request,
  }, testInfo) => {
    const harness = await bundleHarness('./secure_storage_harness.ts');
    const guestToken = await startGuest(request);
    await startAsGuest(page, guestToken);
    await openRegistration(page);

    await page.getByLabel('Имя*').fill('Вера Павловна');
    await page.getByLabel('Пароль*').fill('VeraPass2026');
    await page.getByLabel('Email*').fill('anna@quorvi.test');
    await page.getByRole('button', { name: 'Завершить регистрацию' }).click();

    await expect(page.getByText('Этот email уже используется')).toBeVisible();
    await testInfo.attach('email-taken', {
      path: await screenshotTo(page, testInfo.outputPath('email-taken.png')),
      contentType: 'image/png',
    });
    expect(new URL(page.url()).pathname).toBe('/guest_registration');
    await expect(page.getByLabel('Имя*')).toHaveValue('Вера Павловна');
    await expect(page.getByLabel('Телефон*')).toHaveValue(guest.phone);
    await expect(page.getByLabel('Пароль*')).toHaveValue('VeraPass2026');
    await expect(page.getByLabel('Email*')).toHaveValue('anna@quorvi.test');
    await expect(page.getByRole('button', { name: 'Завершить регистрацию' })).toBeEnabled();
    // Nothing was completed: the guest session and its data stay.
    expect(await storedValue(page, harness, 'jwt')).toBe(guestToken);
    expect(await storedValue(page, harness, 'guest_phone')).toBe(guest.phone);

    // With a free address the same form goes through.
    await page.getByLabel('Email*').fill('vera@quorvi.test');
    await page.getByRole('button', { name: 'Завершить регистрацию' }).click();
    await expect(page.getByText('Мы отправили Вам письмо с паролем на почту vera@quorvi.test')).toBeVisible();
  });

  test('"Вернуться на главную" leaves the guest session as it was', async ({ page, request }) => {
    const harness = await bundleHarness('./secure_storage_harness.ts');
    const guestToken = await startGuest(request);
    await startAsGuest(page, guestToken);
    await openRegistration(page);
    await page.getByRole('button', { name: 'Вернуться на главную' }).click();
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/categories');
    expect(await storedValue(page, harness, 'jwt')).toBe(guestToken);
    // Still a guest: the prompt comes again.
    await tabBar(page).getByRole('tab', { name: 'Чаты' }).click();
    await expect(page.getByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' })).toBeVisible();
  });
});
