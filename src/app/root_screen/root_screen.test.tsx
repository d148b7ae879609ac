/*
 * Tests the tab shell inside the app's real route table, with placeholder pages in the tabs and
 * fakes for the lifecycle, keyboard, services and chats. `renderShell` wires these together and
 * returns them, so a test can act on a fake and then look at the screen or at the spies. The fakes
 * reach the shell through a React context, because the router and not the test creates it. Chats
 * go through a real `ChatBloc`, whose state feeds the unread badge and the notifications.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, type ReactNode, useContext } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PageInputs } from '@/app/router/route_pages';
import { preloadRoutePages, routePages } from '@/app/router/route_pages';
import { createAppRouter } from '@/app/router/route_table';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { placeholderPage } from '@/core/router/placeholder_page';
import { RouterView } from '@/core/router/router_view';
import { SessionMode } from '@/core/services/session_mode';
import { SessionService } from '@/core/services/session_service';
import { ChatBloc, type ChatEntity, ChatEvent } from '@/features/chat';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { FakeKeyboardVisibility } from '@/platform/keyboard/fake_keyboard_visibility';
import { makeChat } from '@/testing/chat_factories';
import { FakeChatRepository } from '@/testing/fake_chat_repository';
import { makeJwt } from '@/testing/fake_jwt';
import { ShellTestFrame, shellTestDependencies } from '@/testing/shell_test_frame';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { RootScreen, type RootScreenProps } from './root_screen';
import type { RootScreenServices } from './root_screen_state';

/**
 * These three lists run in parallel: index 2 is the tab 'Чаты', its page 'ChatListPage' and its
 * location '/chats'. A change of order in one has to be made in the others.
 */
const tabs = ['Главная', 'Календарь', 'Чаты', 'Избранное', 'Профиль'] as const;
const tabPages = ['HomePage', 'CalendarPage', 'ChatListPage', 'FavoritesPage', 'CustomerPage'] as const;
const tabLocations = ['/categories', '/calendar', '/chats', '/likes', '/profile'] as const;

/**
 * `Required` removes the optional marks, so leaving out one of the fakes is a type error.
 */
type Fakes = Required<Pick<RootScreenProps, 'appLifecycle' | 'keyboard' | 'services'>>;

/**
 * Null marks the absence of a provider, which `ShellWithFakes` turns into an error instead of
 * quietly drawing a shell without the fakes.
 */
const ShellFakes = createContext<Fakes | null>(null);

/** The shell as the route table builds it, with the lifecycle, keyboard and services of the test. */
function ShellWithFakes(props: RootScreenProps): ReactNode {
  const fakes = useContext(ShellFakes);
  if (fakes === null) throw new Error('ShellWithFakes is drawn outside renderShell');
  // The fakes are spread last, so they win over props of the same name from the route table.
  return <RootScreen {...props} {...fakes} />;
}

/**
 * Starts on the home tab as an authenticated user without chats unless told otherwise. The chats
 * given here only fill the repository; they show after a load.
 */
function renderShell(options: { mode?: SessionMode; location?: string; chats?: readonly ChatEntity[] } = {}) {
  const lifecycle = new FakeAppLifecycle();
  const keyboard = new FakeKeyboardVisibility();
  // One mutable holder is shared by the session service and the frame's `readSessionMode`, so both
  // see the same mode.
  const session = { mode: options.mode ?? SessionMode.authenticated };
  const { client, storage } = makeTestHttpClient();
  // Kept apart from `services` because they are passed into the session service; the return value
  // merges them in so that tests can reach the spies.
  const effects = { clearSessionToken: vi.fn(async () => {}), clearAfterLogout: vi.fn(async () => {}) };
  const services = {
    session: new SessionService({ httpClient: client, secureStorage: storage, modeHolder: session, ...effects }),
    syncReminderNotifications: vi.fn(async () => {}),
    loadNotificationPreferences: vi.fn(async () => ({ masterEnabled: true, chatEnabled: true })),
    showChatNotification: vi.fn(
      async (_text: string, _company: string, _options: { readonly unreadCount: number }) => {},
    ),
  } satisfies RootScreenServices;
  // Seeded before the render, for guests as well: the mode comes from the holder and not from the
  // token. `exp` counts in seconds, hence the division by 1000, and lies one hour ahead.
  storage.seed({ jwt: makeJwt({ sub: { id: 1, name: 'Анна' }, exp: Date.now() / 1000 + 3600 }) });
  const repository = FakeChatRepository.withChats(options.chats ?? []);
  const chatBloc = new ChatBloc(repository);
  // The real pages come first and the entries below replace some of them. The tests recognise a
  // placeholder by a heading with its name.
  const router = createAppRouter({
    pages: {
      ...routePages,
      RootScreen: ShellWithFakes,
      HomePage: placeholderPage('HomePage', 'brand'),
      CalendarPage: placeholderPage('CalendarPage', 'brand'),
      FavoritesPage: placeholderPage('FavoritesPage', 'brand'),
      ChatListPage: placeholderPage('ChatListPage', 'brand'),
      CompaniesPage: placeholderPage<PageInputs<'companiesPageInputs'>>('CompaniesPage'),
      CustomerPage: placeholderPage('CustomerPage', 'brand'),
    },
    includeTestRoutes: false,
    initialLocation: options.location ?? '/categories',
  });
  const view = render(
    <ShellTestFrame
      router={router}
      dependencies={shellTestDependencies({ httpClient: client, secureStorage: storage })}
      chatBloc={chatBloc}
      readSessionMode={() => session.mode}
    >
      <ShellFakes.Provider value={{ appLifecycle: lifecycle, keyboard, services }}>
        <RouterView router={router} history={null} reducedMotion />
      </ShellFakes.Provider>
    </ShellTestFrame>,
  );
  return { router, lifecycle, keyboard, session, services: { ...services, ...effects }, repository, chatBloc, view };
}

/** A tab of the bar; `hidden` finds it also behind a modal dialog. */
function tabButton(label: string, hidden = false): HTMLElement {
  // Both queries need `hidden`: the navigation and the tab inside it are out of the accessibility
  // tree while a modal dialog is open.
  return within(screen.getByRole('navigation', { name: 'Разделы', hidden })).getByRole('tab', {
    name: label,
    hidden,
  });
}

async function loadChats(bloc: ChatBloc): Promise<void> {
  // Waits inside `act` until the bloc's handlers have finished, so the badge and effects that
  // follow from the new state are applied before the caller goes on.
  await act(async () => {
    bloc.add(ChatEvent.fetchChats({ refresh: true }));
    await whenHandlersSettled(bloc);
  });
}

// The table's pages are loaded once, as the start and the splash do before they are shown.
beforeAll(() => preloadRoutePages());

describe('the tab bar', () => {
  // Only a guest is prompted, and only on tabs 2 to 4. The signed-out and authenticated rows show
  // that those same tabs open in other modes.
  it.each([
    [SessionMode.guest, 2, true],
    [SessionMode.guest, 3, true],
    [SessionMode.guest, 4, true],
    [SessionMode.guest, 0, false],
    [SessionMode.guest, 1, false],
    [SessionMode.signedOut, 2, false],
    [SessionMode.signedOut, 4, false],
    [SessionMode.authenticated, 3, false],
  ])('in mode %s, tab %i opens the sign-in prompt: %s', async (mode, index, prompted) => {
    const user = userEvent.setup();
    // Starts on a tab other than the one to be clicked, so the click is a real change: target 0
    // starts on 1, target 3 starts on 0.
    const start = index === 0 ? 1 : 0;
    const target = { label: tabs[index] ?? '', page: tabPages[index] ?? '' };
    renderShell({ mode, location: tabLocations[start] });

    await user.click(tabButton(target.label));

    if (prompted) {
      expect(
        await screen.findByRole('dialog', { name: 'Для этого действия нужно завершить регистрацию' }),
      ).toBeVisible();
      // The selection must stay on the starting tab, and the target page must not have been drawn
      // even behind the dialog.
      expect(tabButton(tabs[start] ?? '', true)).toHaveAttribute('aria-selected', 'true');
      expect(screen.queryByRole('heading', { name: target.page, hidden: true })).toBeNull();
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(tabButton(target.label)).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByRole('heading', { name: target.page })).toBeVisible();
    }
  });

  it('keeps another tab as it was left and takes the current one back to its first page', async () => {
    const user = userEvent.setup();
    const { router } = renderShell();
    // Puts a second page on the home tab's stack, so that staying there and going back to the
    // first page can be told apart.
    await act(async () => {
      void router.push({ name: 'companies' }, { extra: 7 });
    });
    expect(screen.getByRole('heading', { name: 'CompaniesPage' })).toBeVisible();

    await user.click(tabButton('Календарь'));
    expect(screen.getByRole('heading', { name: 'CalendarPage' })).toBeVisible();
    // Coming from another tab restores the pushed page.
    await user.click(tabButton('Главная'));
    expect(screen.getByRole('heading', { name: 'CompaniesPage' })).toBeVisible();

    // The home tab is already the current one now, so the same click clears its stack down to the
    // first page.
    await user.click(tabButton('Главная'));
    expect(screen.getByRole('heading', { name: 'HomePage' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'CompaniesPage' })).toBeNull();
  });

  // The badge shows the sum over the chats: 3 + 4 gives 7, 99 is still written out, 60 + 40 = 100
  // becomes '99+', and a sum of 0 draws no badge at all.
  it.each([
    [[0, 0], null],
    [[3, 4], '7'],
    [[99], '99'],
    [[60, 40], '99+'],
  ])('shows the sum of the unread counts %j on the chats tab as %s', async (counts, badge) => {
    const chats = counts.map((unreadCount, index) => makeChat(index + 1, { unreadCount }));
    const { chatBloc } = renderShell({ chats });
    await loadChats(chatBloc);

    const chatsTab = tabButton('Чаты');
    if (badge === null) expect(within(chatsTab).queryByTestId('unread-badge')).toBeNull();
    else expect(within(chatsTab).getByTestId('unread-badge')).toHaveTextContent(badge);
    // The count belongs to the chats tab and must not leak to another.
    expect(within(tabButton('Главная')).queryByTestId('unread-badge')).toBeNull();
  });

  it('goes away while the keyboard is open, giving the content the whole height', () => {
    const { keyboard } = renderShell();
    const content = screen.getByTestId('tab-content');
    expect(content).toHaveStyle({ paddingBottom: '110px' });

    // The change comes from outside React, so `act` is needed to have the new layout drawn before
    // the checks.
    act(() => keyboard.setOpen(true));
    expect(screen.queryByRole('navigation', { name: 'Разделы' })).toBeNull();
    expect(content).toHaveStyle({ paddingBottom: '0px' });

    act(() => keyboard.setOpen(false));
    expect(screen.getByRole('navigation', { name: 'Разделы' })).toBeVisible();
    expect(content).toHaveStyle({ paddingBottom: '110px' });
  });
});

describe('the shell at work', () => {
  it('loads the chats after its first frame, notifies grown counts, restarts on resume and lets go when it leaves', async () => {
    const { lifecycle, keyboard, services, repository, chatBloc, view } = renderShell({
      chats: [makeChat(1, { unreadCount: 2 })],
    });
    // Nothing is requested on render; the load waits for the frame drawn next.
    expect(repository.pages).toEqual([]);

    act(() => lifecycle.drawFrame());
    await waitFor(() => expect(within(tabButton('Чаты')).getByTestId('unread-badge')).toHaveTextContent('2'));
    expect(services.syncReminderNotifications).toHaveBeenCalledTimes(1);
    // The first load raises the count to 2 but is no news to the user, so it must not notify.
    expect(services.showChatNotification).not.toHaveBeenCalled();

    // The count of the same chat grows from 2 to 3, and `version: 1` changes its text, so the
    // check below proves that the new message is shown.
    repository.chats = [makeChat(1, { unreadCount: 3, version: 1 })];
    await loadChats(chatBloc);
    await waitFor(() => expect(services.showChatNotification).toHaveBeenCalledTimes(1));
    expect(services.showChatNotification).toHaveBeenCalledWith('Компания 1, версия 1', 'Компания 1', {
      unreadCount: 3,
    });

    // A resume after being hidden syncs the reminders a second time; the first sync came with the
    // start.
    act(() => lifecycle.moveTo('hidden'));
    act(() => lifecycle.moveTo('resumed'));
    await waitFor(() => expect(services.syncReminderNotifications).toHaveBeenCalledTimes(2));

    // Both counts must return to 0, or a shell that has left would go on reacting to lifecycle and
    // keyboard changes.
    view.unmount();
    expect(lifecycle.stateListenerCount).toBe(0);
    expect(keyboard.listenerCount).toBe(0);
  });
});
