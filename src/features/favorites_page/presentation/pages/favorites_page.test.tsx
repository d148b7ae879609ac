/*
 * Renders the app frame at the favourites route over a fake HTTP adapter and checks the page
 * through roles, labels and recorded requests. `open` sets the answers before rendering, because
 * the page asks for its lists as soon as it mounts; tests may replace the answers later through
 * the returned adapter. The favourites cubit, the hearts, the blocs behind them and the page all
 * run for real. The session mode is shared by the whole module, so it is put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { MediaServices } from '@/core/services/media_services';
import { SessionMode } from '@/core/services/session_mode';
import { SessionModeService } from '@/core/services/session_mode_service';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import { makeCompanyJson } from '@/testing/company_factories';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { specialistJson } from '@/testing/specialist_factories';
import { favoritesPageRequests } from '../../data/favorites_page_requests';
import { FavoritesPageCubit } from '../bloc/favorites_page_cubit';

// Pictures come from the media cache, which these tests do not need: they stay loading.
MediaServices.provide({
  images: {
    // The promise never settles, so no picture arrives in the middle of a test and changes what is
    // drawn.
    acquire: () => ({ objectUrl: new Promise<string>(() => {}), release: () => {} }),
    peek: () => null,
    clearCached: () => {},
    clearLive: () => {},
  },
});

/** The tab shell's part that the screen needs: the favourites holder above the tabs. */
function ShellWithFavorites({ children }: { readonly children?: ReactNode }): ReactNode {
  // The cubit is built on the frame's own client, so its loads reach the same fake adapter that
  // records the like requests. Placed around the children, it is found by the page and by both
  // heart hooks.
  const { httpClient } = useDependencies();
  return (
    <BlocProvider type={FavoritesPageCubit} create={() => new FavoritesPageCubit(favoritesPageRequests(httpClient))}>
      {children}
    </BlocProvider>
  );
}

/**
 * Both entries start marked, so both hearts first carry the "remove" label. The ids differ, 2 and
 * 5, which lets the like test tell which one was sent.
 */
const favorites = {
  data: {
    companies: [{ company: makeCompanyJson({ id: 2, name: 'Барбершоп «Борода»', is_favorite: true }) }],
    specialists: [{ specialist: specialistJson({ id: 5, surname: 'Иванова', name: 'Ольга', is_favorite: true }) }],
  },
};

/**
 * `respond` receives each request, so one function can answer the list load and the likes
 * differently.
 */
async function open(respond: (request: RecordedRequest) => FakeAnswer) {
  const test = await makeTestDependencies();
  test.adapter.answerWith(respond);
  const view = renderAppFrame(test.dependencies, {
    initialLocation: '/likes',
    pages: { RootScreen: ShellWithFavorites },
  });
  return { ...test, ...view };
}

/**
 * Matches on a part of the address, so 'like_' catches both company and specialist likes. The path
 * is returned as recorded, which is why the GET lines begin with a slash and the PUT lines do not.
 */
const requestsTo = (requests: readonly RecordedRequest[], path: string) =>
  requests.filter((request) => request.uri.includes(path)).map((request) => `${request.method} ${request.path}`);

afterEach(() => {
  // Without this, a test that turns the session into a guest's would have the next test's hearts
  // meet the sign-in prompt.
  SessionModeService.mode = SessionMode.signedOut;
});

describe('FavoritesPage', () => {
  it('shows specialists before companies on "Все", each kind alone on its tab', async () => {
    await open(() => ({ status: 200, data: favorites }));
    // The page is a lazily loaded chunk: the first test waits for its code too.
    const list = await screen.findByRole('list', {}, { timeout: 10_000 });
    // Headings come back in document order, so comparing the array checks the order of the two
    // kinds as well as their presence.
    const names = within(list)
      .getAllByRole('heading')
      .map((heading) => heading.textContent);
    expect(names).toEqual(['Иванова Ольга Андреевна', 'Барбершоп «Борода»']);

    // Switching tabs only filters lists already held in the state, so the result can be read at
    // once, without waiting for a request.
    fireEvent.click(screen.getByRole('tab', { name: 'Специалист' }));
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Иванова Ольга Андреевна']);
    fireEvent.click(screen.getByRole('tab', { name: 'Организация' }));
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Барбершоп «Борода»']);
  });

  it('a first load that fails shows the empty state, and "Обновить" asks again', async () => {
    const { adapter } = await open(() => ({ status: 500, data: { message: 'internal_error' } }));
    expect(await screen.findByText('Здесь пока ничего нет', {}, { timeout: 5000 })).toBeTruthy();
    // The new answer has to be in place before the click, since the button starts the second load
    // straight away.
    adapter.answerWith(() => ({ status: 200, data: favorites }));
    fireEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    await screen.findByText('Барбершоп «Борода»');
    // One request comes from opening the page and one from the button; a third would mean that
    // something else reloads the lists.
    expect(requestsTo(adapter.requests, 'favorites')).toEqual([
      'GET /api/profile/favorites',
      'GET /api/profile/favorites',
    ]);
  });

  it.each([
    ['a phone number offers a call', '+7 812 555-01-02', 1],
    ['a refused one offers none', 'звоните', 0],
  ])('the company card: %s', async (_name, phone, calls) => {
    const company = makeCompanyJson({ id: 2, name: 'Барбершоп «Борода»', is_favorite: true, phone });
    await open(() => ({ status: 200, data: { data: { companies: [{ company }], specialists: [] } } }));
    const card = await screen.findByRole('article', { name: 'Барбершоп «Борода»' });
    // `queryAllByRole` gives an empty array where `getByRole` would throw, so the same line serves
    // both the row expecting one call button and the row expecting none.
    expect(within(card).queryAllByRole('button', { name: 'ПОЗВОНИТЬ' })).toHaveLength(calls);
    expect(within(card).getByRole('button', { name: 'НАПИСАТЬ' })).toBeTruthy();
  });

  it('a tab with nothing of its kind shows the empty state', async () => {
    // The "all" tab has an entry while the specialists tab has none, which shows that emptiness is
    // judged per tab and not for the whole state.
    const onlyCompanies = { data: { companies: favorites.data.companies, specialists: [] } };
    await open(() => ({ status: 200, data: onlyCompanies }));
    await screen.findByText('Барбершоп «Борода»');
    fireEvent.click(screen.getByRole('tab', { name: 'Специалист' }));
    expect(screen.getByText('Здесь пока ничего нет')).toBeTruthy();
  });

  it.each([
    ['taken', 'Добавить в избранное', 200],
    ['refused', 'Убрать из избранного', 500],
  ])('a heart flips at once and keeps the entry; a like %s leaves it "%s"', async (_name, ends, status) => {
    // Only the like requests get the row's status; the list load succeeds in both rows. With 200
    // the label ends as "add", with 500 the undo brings "remove" back, and the card is still there
    // either way.
    const { adapter } = await open((request) =>
      request.path.includes('like_') ? { status, data: {} } : { status: 200, data: favorites },
    );
    const card = await screen.findByRole('article', { name: 'Барбершоп «Борода»' });
    const heart = within(card).getByRole('button', { name: 'Убрать из избранного' });
    // The async `act` lets the updates that follow the click settle before the next check.
    await act(async () => {
      fireEvent.click(heart);
    });
    await waitFor(() => expect(requestsTo(adapter.requests, 'like_company')).toEqual(['PUT api/like_company']));
    await waitFor(() => expect(within(card).getByRole('button', { name: ends })).toBeTruthy());
    // The id travels in the query as text, so company 2 is expected as '2'.
    expect(adapter.requests.find((request) => request.path.includes('like_company'))?.query).toEqual([
      ['company_id', '2'],
    ]);

    // Specialists are drawn before companies, so the first "remove" heart is the specialist's. The
    // part below runs only in the accepted row, where it checks that an unliked specialist stays
    // listed too.
    const specialistHeart = screen.getAllByRole('button', { name: 'Убрать из избранного' })[0];
    if (status === 200 && specialistHeart !== undefined) {
      await act(async () => {
        fireEvent.click(specialistHeart);
      });
      await waitFor(() => expect(requestsTo(adapter.requests, 'like_specialist')).toEqual(['PUT api/like_specialist']));
      expect(screen.getByText('Иванова Ольга Андреевна')).toBeTruthy();
    }
  });

  it('a guest tapping a company heart gets the sign-in prompt and sends nothing', async () => {
    const { adapter } = await open(() => ({ status: 200, data: favorites }));
    const card = await screen.findByRole('article', { name: 'Барбершоп «Борода»' });
    // Becomes a guest only once the list is on screen, so the load runs as before and just the tap
    // meets the guest check.
    SessionModeService.mode = SessionMode.guest;
    fireEvent.click(within(card).getByRole('button', { name: 'Убрать из избранного' }));
    expect(await screen.findByText('Для этого действия нужно завершить регистрацию')).toBeTruthy();
    expect(requestsTo(adapter.requests, 'like_')).toEqual([]);
    // `hidden: true` lets the role query find the heart even while the page behind the open prompt
    // is hidden from the accessibility tree. The unchanged label shows that no local toggle took
    // place.
    expect(within(card).getByRole('button', { name: 'Убрать из избранного', hidden: true })).toBeTruthy();
  });

  it('a guest whose specialist like the server refuses sees the heart go back and the sign-in prompt', async () => {
    // The 401 goes to likes only, so the lists load and there is a heart to tap.
    const { adapter } = await open((request) =>
      request.path.includes('like_') ? { status: 401, data: {} } : { status: 200, data: favorites },
    );
    await screen.findByRole('article', { name: 'Барбершоп «Борода»' });
    SessionModeService.mode = SessionMode.guest;
    const specialistHeart = screen.getAllByRole('button', { name: 'Убрать из избранного' })[0];
    await act(async () => {
      if (specialistHeart !== undefined) fireEvent.click(specialistHeart);
    });
    expect(await screen.findByText('Для этого действия нужно завершить регистрацию')).toBeTruthy();
    // Unlike the company heart, the specialist heart has no guest check before sending, so one
    // request is expected here although the session is a guest's.
    expect(requestsTo(adapter.requests, 'like_specialist')).toEqual(['PUT api/like_specialist']);
    // Two "remove" hearts means the specialist's went back after the refusal and the company's was
    // never touched.
    expect(screen.getAllByRole('button', { name: 'Убрать из избранного', hidden: true })).toHaveLength(2);
  });
});
