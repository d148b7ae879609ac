/*
 * Follows likes from the heart button to the favourites tab and the server, for a signed-in
 * customer and for a guest. Most tests enter through the app's dev page, which offers a company
 * card and a shortcut to a large team; one goes through the ordinary category list instead.
 * Successful likes are checked on the screen, and their removal also through the favourites
 * endpoint, because a heart that has changed does not prove that the server has. Refused likes
 * must leave the heart as it was before the tap.
 */
import { expect, type Page, test } from '@playwright/test';
import { screenshotTo } from './screenshot';
import { backend, mintToken, resetBackend, tokenOf } from './support/backend';
import { tabBar } from './support/screens';
import { startWithStored, storeBeforeStart } from './support/session';

/** Anna, the demo customer. */
const anna = 'anna@quorvi.test';

/** Starts the app on the dev page of the favourites' elements, with the session stored. */
async function openKitFavorites(page: Page, token: string): Promise<void> {
  // The token must be stored before the navigation, because the app is to start with it. The final
  // wait ensures that the kit's page has opened before a test looks for a card.
  await storeBeforeStart(page, { jwt: token });
  await page.goto('/__kit');
  await page.getByRole('button', { name: 'Избранное: элементы' }).click();
  await expect(page.getByRole('heading', { name: 'Карточка организации' })).toBeVisible();
}

/** From the dev page into the specialists list of the company with 45 specialists. */
async function openLargeTeam(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Специалисты компании 102' }).click();
  await expect(page.getByRole('list', { name: 'Специалисты компании' })).toBeVisible();
}

/**
 * Builds a fresh locator from the page on each call. It counts every item of the list, including
 * one that is not a specialist while more pages are still to come.
 */
const specialistCards = (page: Page) => page.getByRole('list', { name: 'Специалисты компании' }).getByRole('listitem');

test.describe('likes and favourites', () => {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('the demo customer likes a specialist and a company, sees both on the favourites tab and unlikes one there', async ({
    page,
    request,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openKitFavorites(page, await mintToken(request, anna));

    // The company card's heart.
    const company = page.getByRole('article', { name: 'Барбершоп «Борода»' });
    await company.getByRole('button', { name: 'Добавить в избранное' }).click();
    await expect(company.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();

    // The list pages: 20, then 20 more while scrolling, then the last 5.
    await openLargeTeam(page);
    // The first page brings 20 specialists, and the list holds one further item while there is
    // more to load. Once all are in, that item is gone and the count below is exactly 45.
    await expect(specialistCards(page)).toHaveCount(21);
    await testInfo.attach('specialists', {
      path: await screenshotTo(page, testInfo.outputPath('specialists.png')),
      contentType: 'image/png',
    });
    // The wheel call does not wait for the scrolling or the loading it sets off, so the turns are
    // repeated and the count after them does the waiting.
    for (let round = 0; round < 6; round += 1) await page.mouse.wheel(0, 4000);
    await expect(specialistCards(page)).toHaveCount(45);

    // A specialist's own page and its heart.
    await specialistCards(page).first().getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: 'Описание' })).toBeVisible();
    await page.getByRole('button', { name: 'Добавить в избранное' }).click();
    await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
    await testInfo.attach('specialist', {
      path: await screenshotTo(page, testInfo.outputPath('specialist.png')),
      contentType: 'image/png',
    });
    // The name is read from the specialist's page, not written into the test, so the checks on the
    // favourites tab follow whichever specialist comes first in the list.
    const name = (await page.getByRole('heading', { level: 3 }).first().textContent()) ?? '';

    // Both on the favourites tab, each in its segment.
    await tabBar(page).getByRole('tab', { name: 'Избранное' }).click();
    // Both entries show in the opening segment. The two segments chosen next must each keep one
    // and drop the other.
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await expect(page.getByRole('article', { name: 'Барбершоп «Борода»' })).toBeVisible();
    await testInfo.attach('favorites', {
      path: await screenshotTo(page, testInfo.outputPath('favorites.png')),
      contentType: 'image/png',
    });
    await page.getByRole('tab', { name: 'Специалист' }).click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await expect(page.getByRole('article', { name: 'Барбершоп «Борода»' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Организация' }).click();
    await expect(page.getByRole('heading', { name })).toHaveCount(0);

    // Unliked there: the entry stays until the next opening, and the server forgot it.
    const card = page.getByRole('article', { name: 'Барбершоп «Борода»' });
    await card.getByRole('button', { name: 'Убрать из избранного' }).click();
    await expect(card.getByRole('button', { name: 'Добавить в избранное' })).toBeVisible();
    await expect
      .poll(async () => {
        // Polled because the heart can change before the server has stored the removal. The whole
        // answer is searched as text, so the company's name must not appear anywhere in it.
        const answer = await request.get(`${backend}/api/profile/favorites`, {
          headers: { Authorization: `Bearer ${await mintToken(request, anna)}` },
        });
        return JSON.stringify(await answer.json());
      })
      .not.toContain('Барбершоп');
    expect(errors).toEqual([]);
  });

  test('a company liked on its page stays liked when it is opened again from the same list', async ({
    page,
    request,
  }) => {
    await startWithStored(page, { jwt: await mintToken(request, anna) });
    await page.getByRole('button', { name: 'Парикмахерские услуги', exact: true }).click();
    await page.getByRole('tab', { name: 'Организации' }).click();
    // A locator is looked up anew at each use, so the same `row` still works after going back to
    // the list.
    const row = page.getByRole('button', { name: 'Салон красоты «Лаванда»' });
    await row.click();
    const hero = page.getByTestId('company-hero');
    await hero.getByRole('button', { name: 'Добавить в избранное' }).click();
    await expect(hero.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
    await page.goBack();
    // The app is not reloaded between the two openings, so the list it returns to was built before
    // the like. The heart must still show it.
    await row.click();
    await expect(hero.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
    // The next tap takes the like back, on the server too.
    const like = page.waitForResponse((response) => response.url().includes('/api/like_company'));
    await hero.getByRole('button', { name: 'Убрать из избранного' }).click();
    // The like request was awaited from before the tap, and its answer is in hand here. The
    // favourites can therefore be read once, without the polling used in the first test.
    expect((await like).ok()).toBe(true);
    await expect(hero.getByRole('button', { name: 'Добавить в избранное' })).toBeVisible();
    const answer = await request.get(`${backend}/api/profile/favorites`, {
      headers: { Authorization: `Bearer ${await mintToken(request, anna)}` },
    });
    expect(JSON.stringify(await answer.json())).not.toContain('Лаванда');
  });

  test('with the like failing, the heart returns to what it showed before', async ({ page, request }, testInfo) => {
    await openKitFavorites(page, await mintToken(request, anna));
    // Only the PUT that stores a specialist's like is made to fail, so the team list itself still
    // loads. Without `times`, the fault is not limited to one attempt.
    await request.post(`${backend}/__test/faults`, {
      data: { path: '/api/like_specialist', method: 'PUT', status: 500 },
    });
    await openLargeTeam(page);
    const first = specialistCards(page).first();
    await first.getByRole('button', { name: 'Добавить в избранное' }).click();
    await expect(first.getByRole('button', { name: 'Добавить в избранное' })).toBeVisible();
    await testInfo.attach('like-failed', {
      path: await screenshotTo(page, testInfo.outputPath('like-failed.png')),
      contentType: 'image/png',
    });
  });

  test('a guest tapping a company heart gets the sign-in prompt; a guest’s refused specialist like says why', async ({
    page,
    request,
  }, testInfo) => {
    // The guest's token is requested by customer id, whereas `mintToken` is given an e-mail
    // address; `tokenOf` then takes the token out of the response.
    const minted = await request.post(`${backend}/__test/token`, { data: { customer_id: 100 } });
    await openKitFavorites(page, await tokenOf(minted, 'guest token'));
    // The switch turns the kit's company card to its guest behaviour, in which a tap on the heart
    // brings up the prompt.
    await page.getByLabel('Гость').check();
    await page
      .getByRole('article', { name: 'Барбершоп «Борода»' })
      .getByRole('button', { name: 'Добавить в избранное' })
      .click();
    await expect(page.getByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' })).toBeVisible();
    await testInfo.attach('guest-prompt', {
      path: await screenshotTo(page, testInfo.outputPath('guest-prompt.png')),
      contentType: 'image/png',
    });
    // Close the prompt first: the next step presses a button on the page behind it.
    await page.keyboard.press('Escape');

    await openLargeTeam(page);
    const first = specialistCards(page).first();
    // The session still belongs to the guest, so this like is sent and refused.
    await first.getByRole('button', { name: 'Добавить в избранное' }).click();
    // The kit's guest switch does not reach the specialists page: the prompt follows from the server's refusal.
    await expect(page.getByRole('dialog', { name: /войти в аккаунт|завершить регистрацию/ })).toBeVisible();
    await page.keyboard.press('Escape');
    // After the refusal the heart must offer adding again, not keep a like that the server did not
    // accept.
    await expect(first.getByRole('button', { name: 'Добавить в избранное' })).toBeVisible();
  });
});
