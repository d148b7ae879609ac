/*
 * Opens a dialog over a page, presses back and checks that one press removes the dialog alone. The
 * tests reach their dialogs by different routes: five wrong codes after a sign-in, two points of
 * the sign-up form, and a guest tapping a tab. All of them go through backClosesOnly, which ends
 * on the page that was under the dialog, so a test can press back again or carry on there. The
 * backend is reset before each test, so used-up attempts do not carry over.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { mailedCode, resetBackend } from './support/backend';
import { openSignIn, signIn, tabBar } from './support/screens';

/** Back closes the dialog and leaves the page under it as it was; the next back pops that page. */
async function backClosesOnly(page: Page, dialog: Locator, path: string): Promise<void> {
  // Back must wait for the dialog: pressed too early it would pop the page, and the hidden check
  // would pass for a dialog that never opened.
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  // A popped page would hide the dialog too, so the path is compared as well. This read does not
  // retry; it relies on the wait above.
  expect(new URL(page.url()).pathname).toBe(path);
}

test.describe('the back button', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('closes the attempts dialog without leaving the code screen', async ({ page, request }, testInfo) => {
    await openSignIn(page);
    await signIn(page, 'anna@quorvi.test', 'Anna2024pass');
    const code = await mailedCode(request, 'anna@quorvi.test');
    // One more than the mailed code, so it can never match, wrapped and padded to four digits:
    // 0041 gives 0042, and 9999 gives 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    const field = page.getByLabel('Код подтверждения');
    for (let attempt = 1; attempt <= 5; attempt++) {
      await field.fill(wrong);
      // Filling the field is what sends the code. The emptied field shows that the attempt was
      // answered, so the next fill does not overtake it; the fifth attempt ends in the dialog
      // instead.
      if (attempt < 5) await expect(field).toHaveValue('');
    }
    const dialog = page.getByRole('dialog', { name: 'Все попытки использованы' });
    await expect(dialog).toBeVisible();
    await testInfo.attach('attempts-dialog', {
      path: await screenshotTo(page, testInfo.outputPath('attempts-dialog.png')),
      contentType: 'image/png',
    });
    await backClosesOnly(page, dialog, '/greeting/verification_by_email');
    await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Введите код' })).toBeHidden();
  });

  test('closes "Данные на проверке" and the documents dialog on the sign-up screen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
    await expect(page.getByRole('heading', { name: 'Создайте аккаунт' })).toBeVisible();

    await page.getByRole('button', { name: /^Я принимаю Лицензионное соглашение/ }).click();
    await backClosesOnly(page, page.getByRole('dialog', { name: 'Документы' }), '/greeting/sign_up');

    await page.getByLabel(/^имя$/i).fill('Нина');
    await page.getByLabel(/^email$/i).fill('nina@quorvi.test');
    await page.getByLabel(/^телефон$/i).pressSequentially('9001234567');
    await page.getByLabel(/^пароль$/i).fill('NinaPass2026');
    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'ЗАРЕГИСТРИРОВАТЬСЯ' }).click();
    await backClosesOnly(page, page.getByRole('dialog', { name: 'Данные на проверке' }), '/greeting/sign_up');
    // Dismissed without OK, the notice leaves the user on the form as it was typed.
    await expect(page.getByLabel(/^email$/i)).toHaveValue('nina@quorvi.test');

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Создайте аккаунт' })).toBeHidden();
  });

  test("closes the guest's sign-in prompt on a tab root and keeps the app there", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible();
    await tabBar(page).getByRole('tab', { name: 'Чаты' }).click();
    const prompt = page.getByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' });
    await backClosesOnly(page, prompt, '/categories');
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible();
    // The prompt opens again, and its buttons still work.
    await tabBar(page).getByRole('tab', { name: 'Чаты' }).click();
    // The locator is looked up anew on each use, so it finds the reopened dialog.
    await prompt.getByRole('button', { name: 'Закрыть' }).click();
    await expect(prompt).toBeHidden();
  });
});
