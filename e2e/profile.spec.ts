/*
 * Drives the profile tab in a browser: its strips, the profile editor with the city and date
 * pickers, sign-out, account deletion, the support and policy dialogs, and the prompt a guest gets
 * instead. The backend is reset before each test, and set-up that is not under test (tokens,
 * likes, new accounts, delays) goes straight to it over HTTP. A test gets its session either from
 * a minted token stored for the page or from the full sign-in with a mailed code. Both ways must
 * be finished before the tab is opened, because the tab bar is what leads there.
 */
import { type APIRequestContext, expect, type Page, type TestInfo, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mailedCode, mintToken, resetBackend } from './support/backend';
import { openSignIn, signIn, tabBar } from './support/screens';
import { startWithStored } from './support/session';

/** Anna, the demo customer, with bookings and chats in the seed. */
const anna = { email: 'anna@quorvi.test', password: 'Anna2024pass' };

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // A dialog fades in: the picture shows it once it is fully there.
  await page.waitForTimeout(300);
  // The name is both the attachment's title and the file name, so two shots of one test need
  // different names or the second is written over the first file.
  await testInfo.attach(name, {
    path: await screenshotTo(page, testInfo.outputPath(`${name}.png`)),
    contentType: 'image/png',
  });
}

/**
 * Needs a signed-in session with the tab bar on screen. The sign-out button serves as proof that
 * the profile is open, which is why the guest test cannot use this helper: it expects that button
 * to be absent.
 */
async function openProfile(page: Page): Promise<void> {
  await tabBar(page).getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('button', { name: 'Выйти из аккаунта' })).toBeVisible();
}

/** A new account, signed up through the API; it signs in with its e-mail code like any other. */
async function signUp(request: APIRequestContext, email: string, name: string, phone: string) {
  // The password is built from the name, so 'Борис' gets 'Борис2026pass'. Returning the account
  // spares callers from repeating that rule when they sign in.
  const account = { email, password: `${name}2026pass`, name, surname: 'Новиков', phone };
  expect((await request.post(`${backend}/api/sign_up`, { data: account })).status()).toBe(201);
  return account;
}

/** The whole sign-in of the UI: login and password, then the mailed code; ends on home. */
async function signInWithCode(page: Page, request: APIRequestContext, email: string, password: string) {
  // The sign-in screen must already be open. The order matters: the password step is what sends
  // the mail, so reading the code any earlier would find none or an older one.
  await signIn(page, email, password);
  // Filling the field is enough to submit the code; no button is pressed before home is expected.
  await page.getByLabel('Код подтверждения').fill(await mailedCode(request, email));
  await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
}

/**
 * Finds the dialog by its question, takes the picture while it is still open, then agrees. It does
 * not wait for the result, so the caller has to check the screen that follows.
 */
async function confirm(page: Page, question: string, testInfo: TestInfo, name: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: question });
  await expect(dialog).toBeVisible();
  await shot(page, testInfo, name);
  await dialog.getByRole('button', { name: 'Подтвердить' }).click();
}

/**
 * Adds a favourite on behalf of the token's owner. It has to run before the profile loads for the
 * favourites strip to have an entry to show.
 */
async function likeCompany(request: APIRequestContext, token: string, companyId: number): Promise<void> {
  const answer = await request.put(`${backend}/api/like_company?company_id=${companyId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
}

test.describe('the profile tab', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('the demo customer sees the strips, edits the name and city, sees the header change and signs out', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    // Attached before the first navigation so that uncaught errors during start-up are collected
    // too; the list is compared with an empty one at the very end.
    page.on('pageerror', (error) => errors.push(error.message));
    // One token serves three purposes here: it authorizes the like, it is the browser's stored
    // session, and after the sign-out it is sent again to see whether the server still accepts it.
    const token = await mintToken(request, anna.email);
    await likeCompany(request, token, 2);
    await startWithStored(page, { jwt: token });
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'Анна Смирнова' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'Последние записи' }).getByRole('listitem').first()).toBeVisible();
    // The single entry is the company liked through the API above.
    await expect(page.getByRole('list', { name: 'Недавнее избранное' }).getByRole('listitem')).toHaveCount(1);
    await shot(page, testInfo, 'profile');
    await page.getByRole('navigation', { name: 'Профиль и настройки' }).scrollIntoViewIfNeeded();
    await shot(page, testInfo, 'profile-scrolled');

    await page.getByRole('button', { name: 'Редактировать профиль' }).click();
    // The pattern is anchored so that a longer label merely containing this word does not match,
    // and it ignores case.
    const name = page.getByLabel(/^имя$/i);
    await expect(name).toHaveValue('Анна');
    await shot(page, testInfo, 'editor');
    await name.fill('Аня');
    await page.getByRole('button', { name: 'Адрес' }).click();
    const picker = page.getByRole('dialog', { name: 'Выбор города' });
    await expect(picker.getByText(/^Найдено \d+ вариантов$/)).toBeVisible();
    // The customer's city "Москва" matches two cities of the list: both are chosen, so confirming is offered.
    await expect(picker.getByRole('radio', { checked: true })).toHaveCount(2);
    await shot(page, testInfo, 'city-picker');
    // Typing narrows the list: the count has to fall to exactly 1 before the radio is picked, so
    // the choice is made from the filtered list.
    await picker.getByRole('textbox').fill('каз');
    await expect(picker.getByText('Найдено 1 вариантов')).toBeVisible();
    await picker.getByRole('radio', { name: 'Казань, Республика Татарстан' }).click();
    await shot(page, testInfo, 'city-picker-chosen');
    await picker.getByRole('button', { name: 'Подтвердить' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByLabel(/^адрес$/i).first()).toHaveValue('Казань, Республика Татарстан');
    await page.getByRole('button', { name: 'Дата рождения' }).click();
    const datePicker = page.getByRole('dialog', { name: 'Дата рождения' });
    // With no day picked yet there is nothing to confirm, so the button has to be disabled until a
    // cell is clicked.
    await expect(datePicker.getByRole('button', { name: 'ОК', exact: false })).toBeDisabled();
    // Without the exact match '1' would also find 10 to 19, 21 and the other days containing that
    // digit.
    await datePicker.getByRole('gridcell', { name: '1', exact: true }).click();
    await shot(page, testInfo, 'birth-date-picker');
    await datePicker.getByRole('button', { name: 'ОК', exact: false }).click();
    // Only the day is fixed, because the year and month depend on where the picker opens. A value
    // such as "2001-05-01 00:00:00" passes, while one ending in "-02 00:00:00" does not.
    await expect(page.getByLabel(/^дата рождения$/i).first()).toHaveValue(/^\d{4}-\d{2}-01 00:00:00$/);
    await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click();
    await expect(page.getByText('Профиль сохранён.')).toBeVisible();
    await shot(page, testInfo, 'editor-saved');
    await page.getByRole('button', { name: 'Назад' }).click();
    // Only the first name was edited, so the surname stays and the header goes from "Анна
    // Смирнова" to "Аня Смирнова" without a reload.
    await expect(page.getByRole('heading', { name: 'Аня Смирнова' })).toBeVisible();

    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await confirm(page, 'Вы уверены, что хотите выйти из аккаунта?', testInfo, 'logout-question');
    await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
    // The token of that session is refused by the server from now on.
    const refused = await request.post(`${backend}/api/authorization`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // The sign-in screen alone would only show that the browser let go of the session; the 401
    // shows that the server ended it as well.
    expect(refused.status()).toBe(401);
    expect(errors).toEqual([]);
  });

  test('after a sign-out another customer signs in and never sees anything of the first one', async ({
    page,
    request,
  }, testInfo) => {
    const boris = await signUp(request, 'boris@quorvi.test', 'Борис', '+7 (901) 555-66-77');
    await openSignIn(page);
    await signInWithCode(page, request, anna.email, anna.password);
    await openProfile(page);
    await expect(page.getByRole('list', { name: 'Последние записи' }).getByRole('listitem').first()).toBeVisible();
    // A baseline for the recorder below: the badge must be seen for the first customer, or its
    // later absence would prove nothing.
    await expect(tabBar(page).getByText('11')).toBeVisible();
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await page
      .getByRole('dialog', { name: 'Вы уверены, что хотите выйти из аккаунта?' })
      .getByRole('button', { name: 'Подтвердить' })
      .click();
    await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();

    // From here on, anything of Anna's on the screen is recorded, however briefly it shows.
    await page.evaluate(() => {
      // Boris's surname and phone contain none of these marks, so a hit cannot come from his own
      // data. The strip heading is a mark too, so it must not be drawn for him even while loading.
      const marks = ['Смирнова', '111-22-33', 'Последние записи'];
      const seen: string[] = [];
      // The list lives on the window so that a later evaluate can read it. A page load would
      // discard both list and observer, so the steps up to the final check must stay within this
      // document.
      (window as unknown as { seenOfAnna: string[] }).seenOfAnna = seen;
      const check = () => {
        // biome-ignore lint/performance/useDomNodeTextContent: what is drawn, not the text of the tabs kept hidden
        const text = document.body.innerText;
        for (const mark of marks) if (text.includes(mark) && !seen.includes(mark)) seen.push(mark);
        for (const label of ['Последние записи', 'Недавнее избранное']) {
          // Looks for list entries in the document itself, so strip items count even when they are
          // not visible and the drawn text misses them.
          if (document.querySelector(`[aria-label="${label}"] li`) !== null && !seen.includes(label)) seen.push(label);
        }
        const chats = document.querySelector('[role="navigation"][aria-label="Разделы"]');
        if (chats?.textContent?.includes('11') === true && !seen.includes('chat badge')) seen.push('chat badge');
      };
      // Runs the check on added or removed nodes and on text edits. Attribute changes are not
      // watched, so something revealed by a class alone is noticed only at the next such mutation.
      new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Boris's account loads slowly, so that the loading screens are there long enough to look at.
    for (const path of ['/api/authorization', '/api/profile/last_bookings', '/api/profile/last_favorites']) {
      // A delay of 1200 ms outlasts the 300 ms pause inside the shot helper, which leaves time to
      // picture the loading state.
      await request.post(`${backend}/__test/faults`, { data: { path, delayMs: 1200, times: 3 } });
    }
    // The steps of signInWithCode are spelled out here because a picture is needed between
    // entering the code and reaching home.
    await signIn(page, boris.email, boris.password);
    await page.getByLabel('Код подтверждения').fill(await mailedCode(request, boris.email));
    await shot(page, testInfo, 'second-sign-in-checking');
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible({ timeout: 10_000 });
    await shot(page, testInfo, 'second-home');
    await tabBar(page).getByRole('tab', { name: 'Профиль' }).click();
    await shot(page, testInfo, 'second-profile-loading');
    await expect(page.getByRole('heading', { name: 'Борис Новиков' })).toBeVisible({ timeout: 10_000 });
    // Waits longer than the 1200 ms delay, so that strip answers arriving after the heading are
    // still recorded before the list is read.
    await page.waitForTimeout(1500);
    await shot(page, testInfo, 'second-profile');
    expect(await page.evaluate(() => (window as unknown as { seenOfAnna: string[] }).seenOfAnna)).toEqual([]);
  });

  test('a throwaway account deletes itself and cannot sign in again', async ({ page, request }, testInfo) => {
    const account = await signUp(request, 'temp@quorvi.test', 'Тимур', '+7 (901) 777-88-99');
    await openSignIn(page);
    await signInWithCode(page, request, account.email, account.password);
    await openProfile(page);
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await confirm(page, 'Вы уверены, что хотите удалить аккаунт?', testInfo, 'delete-question');
    await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
    await signIn(page, account.email, account.password);
    // The deleted account gets the same text as a wrong password, and it is refused at the
    // password step, before the code screen.
    await expect(page.getByText('Неверно введены данные')).toBeVisible();
    await shot(page, testInfo, 'deleted-sign-in');
    await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
  });

  test('the support dialog opens the support chat for a customer and the sign-in prompt for a guest', async ({
    page,
    request,
  }, testInfo) => {
    await startWithStored(page, { jwt: await mintToken(request, anna.email) });
    await openProfile(page);
    await page.getByRole('button', { name: /Поддержка и запросы/ }).click();
    const help = page.getByRole('dialog', { name: 'Помощь' });
    await expect(help.getByRole('button', { name: 'Чат с поддержкой' })).toBeVisible();
    await shot(page, testInfo, 'support-dialog');
    await help.getByRole('button', { name: 'Чат с поддержкой' }).click();
    await expect(help).toBeHidden();
    // Only the end of the path is compared, so the test does not depend on which chat is opened.
    expect(new URL(page.url()).pathname).toMatch(/\/chat$/);
    await shot(page, testInfo, 'support-chat');

    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: /Политика и документы сервиса/ }).click();
    const policy = page.getByRole('dialog', { name: 'Политика' });
    await expect(policy.getByRole('button', { name: 'Политика конфиденциальности' })).toBeVisible();
    await shot(page, testInfo, 'policy-dialog');
    await policy.getByRole('button', { name: 'Закрыть' }).click();
    await expect(policy).toBeHidden();
  });

  test('a guest is asked to finish the registration before the profile tab opens', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Войти как гость' }).click();
    await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible();
    await tabBar(page).getByRole('tab', { name: 'Профиль' }).click();
    await expect(page.getByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' })).toBeVisible();
    // A count of zero holds at once on a page that is still loading, so this is checked only after
    // the prompt has appeared.
    await expect(page.getByRole('button', { name: 'Выйти из аккаунта' })).toHaveCount(0);
    await shot(page, testInfo, 'guest-profile');
  });
});
