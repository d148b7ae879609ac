import { expect, type Page } from '@playwright/test';

/** From a fresh start: the greeting's sign-in button opens the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'ВОЙТИ', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Вход' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/greeting/sign_in');
  // The greeting leaves with the page transition; until then its own "ВОЙТИ" is on screen too.
  await expect(page.getByRole('button', { name: 'ВОЙТИ', exact: true })).toHaveCount(1);
}

export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByLabel(/почта или телефон/i).fill(login);
  await page.getByLabel(/^пароль$/i).fill(password);
  await page.getByRole('button', { name: 'ВОЙТИ', exact: true }).click();
}

export function tabBar(page: Page) {
  return page.getByRole('navigation', { name: 'Разделы' });
}
