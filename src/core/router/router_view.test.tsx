/*
 * Exercises `RouterView` with a real `AppRouter` in jsdom: page stacks and transitions, the tab
 * shell, and the system and browser back actions. Small fixture pages show their own state as
 * text, so a test can tell a page that stayed mounted from one that was built anew. Tests drive
 * the router directly or through clicks, then check visibility, `inert` and the address. Direct
 * router calls sit inside `act`, because they change what React renders from outside its event
 * handlers. Window state is shared between tests, so hooks reset the address, timers and stubbed
 * globals around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCatalogue } from '@/generated/s_scope';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { AppRouter } from './app_router';
import type { GoRouteDefinition, NavigationShell, PageKind } from './route_definition';
import { useIsCurrentPage, useRouter, useRouteState } from './router_context';
import { RouterView, type RouterViewProps } from './router_view';
import { StandardErrorPage } from './standard_error_page';

/**
 * The count lives only in this instance, so a label such as "Начало: 2" after navigation proves
 * the page was never unmounted; a remount would show 0. The paragraph exposes `useIsCurrentPage`
 * as text.
 */
function Counter({ title }: { readonly title: string }): ReactNode {
  const [count, setCount] = useState(0);
  const current = useIsCurrentPage();
  return (
    <main>
      <h1>{title}</h1>
      <button type="button" onClick={() => setCount((value) => value + 1)}>
        {`${title}: ${count}`}
      </button>
      <p>{current ? 'на экране' : 'скрыта'}</p>
    </main>
  );
}

/**
 * Shows what the route state delivers: the decoded `id`, and the extra only when it is a string,
 * with "нет" for anything else.
 */
function ExtraPage(): ReactNode {
  const state = useRouteState();
  const router = useRouter();
  return (
    <main>
      <h1>{`Компания ${String(state.pathParameters.id)}`}</h1>
      <p>{typeof state.extra === 'string' ? state.extra : 'нет'}</p>
      <button type="button" onClick={() => router.pop()}>
        Назад
      </button>
    </main>
  );
}

/**
 * Tapping the tab that is already current passes `initialLocation: true`, which resets its branch.
 * With tab 0 current, tapping 0 passes true and tapping 1 passes false, so the other branch comes
 * back as it was left.
 */
function Tabs({ shell, content }: { readonly shell: NavigationShell; readonly content: ReactNode }): ReactNode {
  return (
    <div>
      <div style={{ height: 500 }}>{content}</div>
      {['Главная', 'Профиль'].map((label, index) => (
        <button
          key={label}
          type="button"
          aria-pressed={shell.currentIndex === index}
          onClick={() => shell.goBranch(index, { initialLocation: index === shell.currentIndex })}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * `extras` is spread last, so it can add child routes or a page kind and also override the
 * defaults. The name equals the path as written, for example "companies" for the nested route.
 */
function page(path: string, title: string, extras: Partial<GoRouteDefinition> = {}): GoRouteDefinition {
  return { path, name: path, builder: () => <Counter title={title} />, ...extras };
}

/**
 * `detailsKind` affects only `/details`. The child path "companies" is relative to its parent, so
 * its full location is `/categories/companies`.
 */
function makeRouter(detailsKind: PageKind = 'plain'): AppRouter {
  return new AppRouter({
    routes: [
      page('/', 'Начало'),
      page('/details', 'Подробности', { pageKind: detailsKind }),
      { path: '/company/:id', name: 'company', builder: () => <ExtraPage /> },
      {
        builder: (shell, content) => <Tabs shell={shell} content={content} />,
        branches: [
          { routes: [page('/categories', 'Категории', { routes: [page('companies', 'Организации')] })] },
          { routes: [page('/profile', 'Профиль пользователя')] },
        ],
      },
    ],
  });
}

/**
 * Stands in for the platform so that a test can trigger the system back action itself. The
 * lifecycle state stays "resumed" throughout.
 */
class FakeLifecycle implements AppLifecycle {
  readonly state: AppLifecycleState = 'resumed';
  readonly backListeners: (() => boolean)[] = [];

  onStateChange(): () => void {
    return () => {};
  }

  onBackButton(listener: () => boolean): () => void {
    // Added at the front, so the array order is already newest first and `pressBack` can walk it
    // from the start.
    this.backListeners.unshift(listener);
    return () => {
      this.backListeners.splice(this.backListeners.indexOf(listener), 1);
    };
  }

  afterNextFrame(callback: () => void): void {
    // Runs at once rather than after a frame, so tests need not wait for one.
    callback();
  }

  /** The system back action: newest listener first, until one handles it. */
  pressBack(): boolean {
    // `some` stops at the first listener that returns true, so older ones are not asked. With no
    // listeners it returns false, meaning unhandled.
    return this.backListeners.some((listener) => listener());
  }
}

function renderRouter(router: AppRouter, props: Partial<RouterViewProps> = {}) {
  // `props` comes after `reducedMotion`, so transitions are off unless a test passes
  // `reducedMotion: false`.
  return render(
    <SCatalogue>
      <RouterView router={router} reducedMotion {...props} />
    </SCatalogue>,
  );
}

/** jsdom has no AnimationEvent, and Testing Library would drop `animationName` from a plain Event. */
function animationEnd(animationName: string): Event {
  // React listens at the root container, so the event has to bubble up from the frame to be
  // noticed.
  const event = new Event('animationend', { bubbles: true });
  Object.defineProperty(event, 'animationName', { value: animationName });
  return event;
}

/**
 * Finds the nearest enclosing page frame, the element that carries visibility, `inert` and the
 * animation style. Throwing gives a clear failure instead of a null passed on to an assertion.
 */
function frameOf(element: HTMLElement): HTMLElement {
  const frame = element.closest<HTMLElement>('[data-page-key]');
  if (frame === null) throw new Error('not inside a page frame');
  return frame;
}

beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

// Runs after a failed test as well, so fake timers or a stubbed `matchMedia` cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('RouterView stacks', () => {
  it('keeps a covered page mounted with its state, hidden and inert, and shows it again after a pop', async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    renderRouter(router);
    await user.click(screen.getByRole('button', { name: 'Начало: 0' }));
    await user.click(screen.getByRole('button', { name: 'Начало: 1' }));

    act(() => {
      void router.push('/details');
    });

    expect(screen.getByRole('heading', { name: 'Подробности' })).toBeVisible();
    // Role queries skip elements hidden from the accessibility tree, so null here means hidden,
    // not gone. The next query finds the same button with `hidden: true`.
    expect(screen.queryByRole('button', { name: 'Начало: 2' })).toBeNull();
    const covered = frameOf(screen.getByRole('button', { name: 'Начало: 2', hidden: true }));
    expect(covered).not.toBeVisible();
    expect(covered).toHaveAttribute('inert');
    // `getByText` ignores visibility but throws on more than one match, so exactly one page
    // reports itself as covered.
    expect(screen.getByText('скрыта')).toBeInTheDocument();

    act(() => {
      router.pop();
    });
    // The count is still 2, so this is the same instance and not a rebuilt page.
    expect(screen.getByRole('button', { name: 'Начало: 2' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Подробности' })).toBeNull();
    expect(screen.getByText('на экране')).toBeInTheDocument();
  });

  it('keeps the page beneath visible during a slide-in and hides it when the new page has arrived', () => {
    // Installed before rendering, so timers the view starts are under the test's control.
    vi.useFakeTimers();
    const router = makeRouter();
    renderRouter(router, { reducedMotion: false });

    act(() => {
      void router.push('/details');
    });
    const incoming = frameOf(screen.getByRole('heading', { name: 'Подробности' }));
    const beneath = frameOf(screen.getByRole('heading', { name: 'Начало', hidden: true }));
    expect(incoming.style.animation).toContain('app-router-slide-in 300ms');
    expect(beneath).toBeVisible();
    // During the transition the lower page can be seen but must not take focus or clicks.
    expect(beneath).toHaveAttribute('inert');

    // jsdom runs no CSS animations, so the test has to send the end event itself.
    fireEvent(incoming, animationEnd('app-router-slide-in'));
    expect(beneath).not.toBeVisible();

    // A missed animationend must not leave two pages on screen.
    act(() => {
      router.pop();
    });
    const leaving = frameOf(screen.getByRole('heading', { name: 'Подробности', hidden: true }));
    expect(leaving.style.animation).toContain('app-router-slide-out');
    act(() => {
      // No end event is sent for the slide-out. Only 400 ms of fake time pass, so the removal has
      // to come from a timer.
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByRole('heading', { name: 'Подробности', hidden: true })).toBeNull();
  });

  // Each row sets one reason to skip the transition: the first uses the page kind without the user
  // preference, the second the preference with an ordinary page.
  it.each<[string, PageKind, boolean]>([
    ['a no-animation page', 'noAnimation', false],
    ['any page under reduced motion', 'plain', true],
  ])('shows %s at once', (_, kind, prefersReducedMotion) => {
    // jsdom does not provide `matchMedia`. The stub matches only the exact reduced-motion query,
    // and its listeners do nothing because the preference stays fixed.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: prefersReducedMotion && query === '(prefers-reduced-motion: reduce)',
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const router = makeRouter(kind);
    // Rendered directly, because `renderRouter` would set `reducedMotion` and the media query
    // would no longer decide.
    render(<RouterView router={router} />);

    act(() => {
      void router.push('/details');
    });

    expect(frameOf(screen.getByRole('heading', { name: 'Подробности' })).style.animation).toBe('');
    // Hidden without an end event or any passing of time, unlike in the slide-in case.
    expect(frameOf(screen.getByRole('heading', { name: 'Начало', hidden: true }))).not.toBeVisible();
  });

  it('gives a page its route state, with the extra as passed', async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    renderRouter(router);
    act(() => {
      // The slash in "7/8" must not split the path, since `:id` stands for a single segment; the
      // heading shows the value came back whole.
      void router.push({ name: 'company', pathParameters: { id: '7/8' } }, { extra: 'из поиска' });
    });
    expect(screen.getByRole('heading', { name: 'Компания 7/8' })).toBeVisible();
    expect(screen.getByText('из поиска')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.getByRole('heading', { name: 'Начало' })).toBeVisible();
  });

  it('shows the default error page for an unknown location, with a way home', async () => {
    const user = userEvent.setup();
    // Its code arrives when it is first shown, or earlier.
    await StandardErrorPage.preload();
    const router = makeRouter();
    renderRouter(router);
    act(() => {
      router.go('/nowhere');
    });
    expect(screen.getByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'На главную' }));
    expect(screen.getByRole('heading', { name: 'Начало' })).toBeVisible();
  });
});

describe('RouterView shell', () => {
  it('keeps a visited branch mounted and hidden while another is shown, and resets the current one on a second tap', async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    renderRouter(router);
    act(() => {
      router.go('/categories/companies');
    });
    await user.click(screen.getByRole('button', { name: 'Организации: 0' }));

    await user.click(screen.getByRole('button', { name: 'Профиль' }));
    expect(screen.getByRole('heading', { name: 'Профиль пользователя' })).toBeVisible();
    // Looks up the branch's wrapper rather than a page frame, since a whole branch is hidden at
    // once.
    const hiddenBranch = screen
      .getByRole('button', { name: 'Организации: 1', hidden: true })
      .closest('[data-branch-index]');
    expect(hiddenBranch).not.toBeVisible();
    expect(hiddenBranch).toHaveAttribute('inert');

    await user.click(screen.getByRole('button', { name: 'Главная' }));
    expect(screen.getByRole('button', { name: 'Организации: 1' })).toBeVisible();

    // The second tap on the current tab resets the branch to "Категории". Searching with `hidden:
    // true` afterwards shows that "Организации" was removed, not merely covered.
    await user.click(screen.getByRole('button', { name: 'Главная' }));
    expect(screen.getByRole('heading', { name: 'Категории' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Организации', hidden: true })).toBeNull();
  });

  it("builds the shell's frame again only when the tab changes, while its branch follows every push and pop", async () => {
    const user = userEvent.setup();
    // Records the tab index on each call of the shell's builder, so the list of calls is the
    // history of frame builds.
    const frameBuilds = vi.fn();
    const router = new AppRouter({
      routes: [
        page('/', 'Начало'),
        {
          builder: (shell, content) => {
            frameBuilds(shell.currentIndex);
            return <Tabs shell={shell} content={content} />;
          },
          branches: [
            { routes: [page('/categories', 'Категории', { routes: [page('companies', 'Организации')] })] },
            { routes: [page('/profile', 'Профиль пользователя')] },
          ],
        },
      ],
    });
    renderRouter(router);
    act(() => {
      router.go('/categories');
    });
    expect(frameBuilds.mock.calls).toEqual([[0]]);

    act(() => {
      void router.push('/categories/companies');
    });
    expect(screen.getByRole('heading', { name: 'Организации' })).toBeVisible();
    act(() => {
      router.pop();
    });
    expect(screen.getByRole('heading', { name: 'Категории' })).toBeVisible();
    // Still the single build from `go`: the push and the pop changed only the content inside the
    // frame.
    expect(frameBuilds.mock.calls).toEqual([[0]]);

    await user.click(screen.getByRole('button', { name: 'Профиль' }));
    expect(screen.getByRole('heading', { name: 'Профиль пользователя' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Профиль' })).toHaveAttribute('aria-pressed', 'true');
    expect(frameBuilds.mock.calls).toEqual([[0], [1]]);
  });
});

describe('RouterView back actions and address bar', () => {
  it('pops on the system back action while there is something to pop, and leaves it unhandled otherwise', () => {
    const lifecycle = new FakeLifecycle();
    const router = makeRouter();
    const view = renderRouter(router, { appLifecycle: lifecycle });
    act(() => {
      void router.push('/details');
    });

    // Declared outside because `act` does not hand the callback's value straight back.
    let handled = false;
    act(() => {
      handled = lifecycle.pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByRole('heading', { name: 'Начало' })).toBeVisible();
    // Only the start page is left, so the press is reported as unhandled.
    expect(lifecycle.pressBack()).toBe(false);

    view.unmount();
    // Unmounting has to unsubscribe, or a removed view would go on answering back presses.
    expect(lifecycle.backListeners).toHaveLength(0);
  });

  it('shows the top location in the address bar and pops on the browser back button', async () => {
    const router = makeRouter();
    renderRouter(router);
    act(() => {
      void router.push({ name: 'company', pathParameters: { id: 'Ж 1' } });
    });
    // "Ж" is the UTF-8 bytes D0 96 and the space becomes %20, so "Ж 1" appears as `%D0%96%201`.
    expect(window.location.pathname).toBe('/company/%D0%96%201');

    act(() => {
      window.history.back();
    });
    // `history.back()` completes asynchronously, after `act` has returned, so the heading has to
    // be waited for.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Начало' })).toBeVisible());
    expect(window.location.pathname).toBe('/');
  });
});
