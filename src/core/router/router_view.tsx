import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import type { AppLifecycle } from '@/core/services/device_interfaces';
import type { AppRouter } from './app_router';
import { BrowserHistoryMirror, type HistoryLike } from './browser_history_mirror';
import { type OverlayBackStack, overlayBackStack } from './overlay_back_stack';
import { detectPlatformStyle, PAGE_TRANSITION_KEYFRAMES, type PlatformStyle } from './page_transitions';
import { RouterContext } from './router_context';
import type { RootPage, RoutePage, ShellPage } from './router_snapshot';
import { FrameShownContext, MotionContext, type MotionSettings, type StackItem, StackView } from './stack_view';
import { standardErrorBuilder } from './standard_error_page';

export interface RouterViewProps {
  readonly router: AppRouter;
  /**
   * The system back action closes the topmost dialog or sheet, else pops the topmost page; when there is
   * neither it is left unhandled.
   */
  readonly appLifecycle?: AppLifecycle;
  /** The open dialogs and sheets that back closes first; the app's shared stack by default. */
  readonly overlays?: OverlayBackStack;
  /** The history the address bar is mirrored into: `window.history` by default, null for none. */
  readonly history?: HistoryLike | null;
  /** Forces motion off (true) or on (false); by default the user's prefers-reduced-motion setting decides. */
  readonly reducedMotion?: boolean;
  /** Whose transition `platform` pages play; read from the browser by default. */
  readonly platformStyle?: PlatformStyle;
}

interface PageRenderer {
  itemsOf(pages: readonly (RootPage | RoutePage)[]): readonly StackItem[];
}

const PageRendererContext = createContext<PageRenderer | null>(null);

/** The root stack's pages: the shells' branches read their own from it, so the shell's frame is left alone. */
const RootPagesContext = createContext<readonly RootPage[]>([]);

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function usePrefersReducedMotion(): boolean {
  const query = useMemo(
    () =>
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(REDUCED_MOTION_QUERY)
        : null,
    [],
  );
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (query === null) return () => {};
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => query?.matches ?? false,
    () => false,
  );
}

/**
 * The visited branches of a shell, each with its own stack; the current one is shown, the others stay mounted
 * but hidden and inert, so that they come back as they were left.
 */
function ShellBranches({ shellKey }: { readonly shellKey: string }): ReactNode {
  const renderer = useContext(PageRendererContext);
  const frameShown = useContext(FrameShownContext);
  const shell = useContext(RootPagesContext).find((page) => page.key === shellKey);
  if (renderer === null) throw new Error('ShellBranches is drawn outside RouterView');
  if (shell?.type !== 'shell') return null;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {shell.branches.map((branch, index) => {
        if (branch === undefined) return null;
        const selected = index === shell.currentIndex;
        return (
          <div
            key={branch.navigatorKey.id}
            data-branch-index={index}
            hidden={!selected}
            inert={!selected}
            style={{ position: 'absolute', inset: 0, display: selected ? 'block' : 'none' }}
          >
            <FrameShownContext.Provider value={frameShown && selected}>
              <StackView items={renderer.itemsOf(branch.pages)} />
            </FrameShownContext.Provider>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Draws the router: the root stack, and for a shell on it the shell's frame around its branches. Mirrors the
 * current location into the address bar; the browser's back button and the system back action close the
 * topmost dialog or sheet first, then pop.
 */
export function RouterView({
  router,
  appLifecycle,
  history,
  reducedMotion,
  platformStyle,
  overlays = overlayBackStack,
}: RouterViewProps): ReactNode {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  const readSnapshot = useCallback(() => router.snapshot, [router]);
  const snapshot = useSyncExternalStore(subscribe, readSnapshot, readSnapshot);
  const prefersReducedMotion = usePrefersReducedMotion();
  const motion = useMemo<MotionSettings>(
    () => ({
      reducedMotion: reducedMotion ?? prefersReducedMotion,
      platform: platformStyle ?? detectPlatformStyle(globalThis.navigator?.userAgent ?? ''),
    }),
    [reducedMotion, prefersReducedMotion, platformStyle],
  );

  useEffect(
    () => appLifecycle?.onBackButton(() => overlays.closeTop() || router.pop()),
    [appLifecycle, router, overlays],
  );

  useEffect(() => {
    if (history === null || typeof window === 'undefined') return;
    const mirror = new BrowserHistoryMirror(
      router,
      history ?? window.history,
      window,
      window.location.origin,
      overlays,
    );
    return mirror.start();
  }, [router, history, overlays]);

  // A page's builder runs once per page object: the router makes a new object exactly when it builds the page
  // again, and the element kept in between lets React skip covered pages on every other change.
  const renderer = useMemo<PageRenderer>(() => {
    const contents = new WeakMap<RootPage, ReactNode>();
    // A shell's frame is built once per `navigationShell` (once per current tab); its branches follow the
    // snapshot on their own.
    const shellContents = new WeakMap<ShellPage['navigationShell'], ReactNode>();
    const items = new WeakMap<readonly (RootPage | RoutePage)[], readonly StackItem[]>();
    const errorBuilder = router.errorBuilder ?? standardErrorBuilder;
    const build = (page: RootPage): ReactNode => {
      switch (page.type) {
        case 'route':
          return page.route.builder(page.state);
        case 'error':
          return errorBuilder(page.state);
        case 'shell': {
          let content = shellContents.get(page.navigationShell);
          if (content === undefined) {
            content = page.route.builder(page.navigationShell, <ShellBranches shellKey={page.key} />);
            shellContents.set(page.navigationShell, content);
          }
          return content;
        }
      }
    };
    const contentOf = (page: RootPage): ReactNode => {
      if (!contents.has(page)) contents.set(page, build(page));
      return contents.get(page);
    };
    return {
      itemsOf(pages) {
        let drawn = items.get(pages);
        if (drawn === undefined) {
          drawn = pages.map((page) => ({
            key: page.key,
            pageKind: page.pageKind,
            state: page.type === 'route' ? page.state : null,
            content: contentOf(page),
          }));
          items.set(pages, drawn);
        }
        return drawn;
      },
    };
  }, [router]);

  return (
    <RouterContext.Provider value={router}>
      <MotionContext.Provider value={motion}>
        <PageRendererContext.Provider value={renderer}>
          <RootPagesContext.Provider value={snapshot.pages}>
            <div
              data-router-root=""
              style={{ position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' }}
            >
              <style>{PAGE_TRANSITION_KEYFRAMES}</style>
              <StackView items={renderer.itemsOf(snapshot.pages)} />
            </div>
          </RootPagesContext.Provider>
        </PageRendererContext.Provider>
      </MotionContext.Provider>
    </RouterContext.Provider>
  );
}
