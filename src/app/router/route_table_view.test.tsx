/*
 * Drives a router built from the real route table and checks what `RouterView` then draws, finding
 * elements by role and text. Most cases render inside `ShellTestFrame`, while the authorization
 * case renders the view alone. A placeholder shows its page's name as a heading and its inputs as
 * text, so the assertions can tell which page is drawn and what it was given. The preload in
 * `beforeAll` finishes before the first case renders.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PageInputs } from '@/app/router/route_pages';
import { placeholderPage } from '@/core/router/placeholder_page';
import { RouterView } from '@/core/router/router_view';
import { ShellTestFrame } from '@/testing/shell_test_frame';
import { preloadRoutePages, routePages } from './route_pages';
import { createAppRouter } from './route_table';

// The shell is under test here, not the home page, the catalog or the documents: their placeholders stand in.
const shellPages = {
  ...routePages,
  HomePage: placeholderPage('HomePage', 'brand'),
  CompaniesPage: placeholderPage<PageInputs<'companiesPageInputs'>>('CompaniesPage'),
  CustomerPage: placeholderPage('CustomerPage', 'brand'),
  DocumentsListScreen: placeholderPage('DocumentsListScreen'),
};

/**
 * The location is set before the first render, so the view starts on the requested page. The
 * router is returned for cases that navigate or read the location afterwards.
 */
function renderTable(location: string) {
  const router = createAppRouter({ pages: shellPages });
  router.go(location);
  render(
    <ShellTestFrame router={router}>
      <RouterView router={router} history={null} reducedMotion />
    </ShellTestFrame>,
  );
  return router;
}

// The table's pages are loaded once, as the start and the splash do before they are shown.
beforeAll(() => preloadRoutePages());

describe('the route table on screen', () => {
  it('shows a placeholder with the inputs its page will get', () => {
    renderTable('/categories/companies?x=1');
    expect(screen.getByRole('heading', { name: 'CompaniesPage' })).toBeInTheDocument();
    expect(screen.getByText('categoryId')).toBeInTheDocument();
  });

  it('hands a hostile display name to the authorization page as plain text', () => {
    const router = createAppRouter({
      pages: { ...routePages, AuthorizationPage: placeholderPage('AuthorizationPage', 'none') },
    });
    router.go({ name: '/authorization/:name', pathParameters: { name: '<img src=x onerror=alert(1)>' } });
    render(<RouterView router={router} history={null} reducedMotion />);
    expect(screen.getByRole('heading', { name: 'AuthorizationPage' })).toBeInTheDocument();
    // The placeholder prints a string input in quotes, which are therefore part of the expected
    // text.
    expect(screen.getByText('"<img src=x onerror=alert(1)>"')).toBeInTheDocument();
    // Had the name been parsed as HTML, an `img` element with this source would be in the
    // document.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('switches tabs in the shell: another tab as it was left, the current one back to its start', async () => {
    const user = userEvent.setup();
    renderTable('/profile/documents');
    expect(screen.getByRole('heading', { name: 'DocumentsListScreen' })).toBeVisible();

    await user.click(screen.getByRole('tab', { name: 'Главная' }));
    expect(screen.getByRole('heading', { name: 'HomePage' })).toBeVisible();

    await user.click(screen.getByRole('tab', { name: 'Профиль' }));
    expect(screen.getByRole('heading', { name: 'DocumentsListScreen' })).toBeVisible();

    await user.click(screen.getByRole('tab', { name: 'Профиль' }));
    expect(screen.getByRole('heading', { name: 'CustomerPage' })).toBeVisible();
    // `queryByRole` returns null where `getByRole` would throw; by default it also passes over
    // elements hidden from the accessibility tree.
    expect(screen.queryByRole('heading', { name: 'DocumentsListScreen' })).toBeNull();
  });

  it('pops a pushed placeholder with its back arrow', async () => {
    const user = userEvent.setup();
    const router = renderTable('/categories');
    await act(async () => {
      // The promise from `push` is not awaited, so the case goes on without its result; `act`
      // flushes the React updates before the assertions.
      void router.push({ name: 'companies' }, { extra: 7 });
    });
    expect(screen.getByRole('heading', { name: 'CompaniesPage' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(router.currentLocation).toBe('/categories');
  });
});
