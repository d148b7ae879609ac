/*
 * Walks the ways into an account through the real screens: sign-in by e-mail or phone, a refused
 * password, used-up code attempts, sign-up, a taken e-mail and the consent documents. The backend
 * is reset before each test, so codes and accounts of one test do not carry over into the next.
 * The roads that succeed share one path: the form is sent, the backend mails a four-digit code,
 * the test reads that code from the backend and types it, and the categories screen opens. The
 * code can therefore be read only after the form has been accepted.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { mailedCode, resetBackend } from './support/backend';
import { openSignIn, signIn } from './support/screens';

/**
 * Filling the field also submits it, so callers go straight on to the outcome. The password reset
 * differs: there a button has to be pressed after the code is filled in.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Код подтверждения').fill(code);
}

test.describe('the account roads', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('a customer signs in with an e-mail, enters the mailed code and lands on home', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    // Collects uncaught page errors from before the first navigation; the final comparison with an
    // empty list fails the test even if the screens looked right.
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignIn(page);
    await signIn(page, 'anna@quorvi.test', 'Anna2024pass');

    await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
    await expect(page.getByText('Мы отправили Вам письмо с паролем на почту anna@quorvi.test')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/greeting/verification_by_email');
    await testInfo.attach('code-screen', {
      path: await screenshotTo(page, testInfo.outputPath('code-screen.png')),
      contentType: 'image/png',
    });
    // The code is fetched once the code screen is showing, by which time the password step has
    // been accepted.
    await enterCode(page, await mailedCode(request, 'anna@quorvi.test'));

    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
    expect(new URL(page.url()).pathname).toBe('/categories');
    // The session outlives a reload: the stored token leads through the session check to home again.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test('a customer signs in with a phone; the code goes to the account e-mail', async ({ page, request }) => {
    await openSignIn(page);
    // The number is typed with spaces and no brackets, so sign-in has to recognise the account
    // without the exact punctuation of the phone mask. The mailbox is still looked up by e-mail,
    // since that is where the code goes.
    await signIn(page, '+7 900 111 22 33', 'Anna2024pass');
    await expect(page.getByText('Мы отправили Вам письмо с паролем на почту anna@quorvi.test')).toBeVisible();
    await enterCode(page, await mailedCode(request, 'anna@quorvi.test'));
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
  });

  test('a wrong password says "Неверно введены данные" and keeps the typed login', async ({ page }, testInfo) => {
    await openSignIn(page);
    await signIn(page, 'anna@quorvi.test', 'not-the-password');
    await expect(page.getByText('Неверно введены данные')).toBeVisible();
    await expect(page.getByLabel(/почта или телефон/i)).toHaveValue('anna@quorvi.test');
    // An enabled button shows that the failed request is over and the customer can try again at
    // once.
    await expect(page.getByRole('button', { name: 'ВОЙТИ', exact: true })).toBeEnabled();
    expect(new URL(page.url()).pathname).toBe('/greeting/sign_in');
    await testInfo.attach('wrong-password', {
      path: await screenshotTo(page, testInfo.outputPath('wrong-password.png')),
      contentType: 'image/png',
    });
  });

  test('five wrong codes use up the attempts; the dialog leads back to sign-in', async ({ page, request }) => {
    await openSignIn(page);
    await signIn(page, 'anna@quorvi.test', 'Anna2024pass');
    const code = await mailedCode(request, 'anna@quorvi.test');
    // Adds one and wraps within four digits, so the result always differs from the real code: 0041
    // gives 0042, and 9999 gives 10000 % 10000 = 0, padded to 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    const field = page.getByLabel('Код подтверждения');
    // Four attempts run here and the fifth stands apart, because it ends in a dialog and not in an
    // emptied field. Waiting for the empty field also keeps the attempts from overlapping: the
    // same digits are typed again only after the previous refusal has been handled.
    for (let attempt = 1; attempt <= 4; attempt++) {
      await enterCode(page, wrong);
      // A refused code empties the field for the next try.
      await expect(field).toHaveValue('');
    }
    await enterCode(page, wrong);
    await expect(page.getByText('Все попытки использованы')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/greeting/sign_in');
  });

  test('a new customer signs up, confirms the review notice, enters the code and lands on home', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    // The greeting's button and the form's submit button have the same name, so the heading is
    // awaited before the form is filled in.
    await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
    await expect(page.getByRole('heading', { name: 'Создайте аккаунт' })).toBeVisible();

    await page.getByLabel(/^имя$/i).fill('Нина');
    await page.getByLabel(/^email$/i).fill('nina@quorvi.test');
    // Typed key by key and not filled in one go, so the field handles each digit as it would for a
    // person typing.
    await page.getByLabel(/^телефон$/i).pressSequentially('9001234567');
    await page.getByLabel(/^пароль$/i).fill('NinaPass2026');
    await page.getByRole('checkbox').check();
    await testInfo.attach('sign-up', {
      path: await screenshotTo(page, testInfo.outputPath('sign-up.png')),
      contentType: 'image/png',
    });
    await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();

    const notice = page.getByRole('dialog', { name: 'Данные на проверке' });
    await expect(notice).toBeVisible();
    // The notice stands between the form and the code screen; it has to be confirmed before the
    // address text is expected.
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Мы отправили Вам письмо с паролем на почту nina@quorvi.test')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/greeting/verification_by_email');

    await enterCode(page, await mailedCode(request, 'nina@quorvi.test'));
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test('signing up with a taken e-mail says "Почта уже занята" and keeps the form', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
    await page.getByLabel(/^имя$/i).fill('Анна');
    await page.getByLabel(/^email$/i).fill('anna@quorvi.test');
    // This number differs from Anna's, which leaves the e-mail as the only clash and makes the
    // expected message unambiguous.
    await page.getByLabel(/^телефон$/i).pressSequentially('9007654321');
    await page.getByLabel(/^пароль$/i).fill('AnotherPass2026');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
    await expect(page.getByText('Почта уже занята')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' })).toBeEnabled();
    // The typed address has to survive the refusal, so the customer can correct it without
    // starting over.
    await expect(page.getByLabel(/^email$/i)).toHaveValue('anna@quorvi.test');
  });

  test('the consent text opens the three legal documents', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
    await page.getByRole('button', { name: /^Я принимаю Лицензионное соглашение/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Документы' });
    await expect(dialog).toBeVisible();
    // Each document in the dialog carries this caption, so counting the captions counts the
    // documents.
    await expect(dialog.getByText('тип документа')).toHaveCount(3);
    await expect(dialog.getByText('Политика конфиденциальности')).toBeVisible();
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    await expect(dialog).toBeHidden();
    // Reading the documents is no consent.
    await expect(page.getByRole('checkbox')).not.toBeChecked();
  });
});
