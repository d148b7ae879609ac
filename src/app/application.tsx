import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { bindRouteDataClient } from '@/app/router/route_data';
import { loadApplicationHolders, loadedApplicationHolders } from '@/app/router/route_pages';
import { getRouter } from '@/app/router/route_table';
import { SharedHolders, SharedHoldersContext } from '@/core/bloc/shared_holders';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { attachPrefetchCache, PrefetchCache } from '@/core/network/prefetch_cache';
import type { AppRouter } from '@/core/router/app_router';
import { lazyPage } from '@/core/router/lazy_page';
import { RouterContext } from '@/core/router/router_context';
import { RouterView, type RouterViewProps } from '@/core/router/router_view';
import { DeviceLayers } from '@/core/services/device_layers';
import { ProcessServices } from '@/core/services/process_services';
import { SessionModeService } from '@/core/services/session_mode_service';
import { sessionServiceOf } from '@/core/services/session_service';
import { quorviTheme } from '@/core/theme/quorvi_theme';
import { DialogHost } from '@/core/uikit/dialog_host';
import { type SessionModeReader, SessionModeReaderProvider } from '@/core/uikit/session_mode_reader';
import { expectSnackBarHost } from '@/core/uikit/snack_bar_hosts';
import { whenIdle } from '@/core/utils/when_idle';
import { SRuStart } from '@/generated/s_ru_start';
import { loadS, SCatalogue } from '@/generated/s_scope';

const readSessionMode: SessionModeReader = () => SessionModeService.mode;

/**
 * The theme, made once: `quorviTheme()` gives the toolkit's finished theme. The toolkit's Russian locale is left
 * out: none of the components it translates (pagination, tables, autocomplete, rating, alerts) is used, and
 * building it costs a number formatter at every start. The date pickers take their own locale where they are used.
 */
function applicationTheme() {
  return quorviTheme();
}

/**
 * Once per process start: the stored session token becomes the shared client's default "Authorization" header
 * (or the header goes when the token is unusable), then, once the first screen is up, the push service starts,
 * with or without a session.
 * Nothing awaits it: a failing storage read surfaces through the process-wide error hooks and leaves the
 * header as it was and push not started.
 */
async function bootstrapAppServices(dependencies: Dependencies, isMounted: () => boolean): Promise<void> {
  const session = sessionServiceOf(dependencies);
  const token = await session.readStoredToken();
  if (!isMounted()) return;
  // The stored token itself is left to the splash screen, which decides what to do with an unusable one.
  session.restoreHeader(token);
  // Push starts once the first screen is up: its code and its set-up have no part in drawing it.
  await new Promise<void>((resolve) => whenIdle(resolve));
  if (!isMounted()) return;
  await session.startPush();
}

/** The locations of the normal start: the splash decision and the session check that follows it. */
function isStartLocation(location: string): boolean {
  return location === '/' || location.startsWith('/authorization/');
}

function useBootstrapAppServices(dependencies: Dependencies, router: AppRouter): void {
  const servicesBootstrapped = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!servicesBootstrapped.current) {
      servicesBootstrapped.current = true;
      // The process-wide services (push, notifications, session stores) reach the store and the router
      // through this; it must be in place before any of them is used.
      ProcessServices.configure({
        secureStorage: dependencies.secureStorage,
        navigate: (location) => router.go(location),
        isStarting: () => isStartLocation(router.currentLocation),
      });
      // The routes start their pages' first requests at the tap; the pages' first loads take the answers.
      const session = sessionServiceOf(dependencies);
      attachPrefetchCache(dependencies.httpClient, new PrefetchCache(() => session.generation));
      bindRouteDataClient(dependencies.httpClient);
      void bootstrapAppServices(dependencies, () => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, [dependencies, router]);
}

/** The notices' host, whose code (and the toolkit's notice element) is fetched once the first screen is up. */
const LazySnackBarHost = lazyPage(() => import('@/core/uikit/snack_bar_host').then((module) => module.SnackBarHost));

/** Fetches the code of the frame's late parts now (tests draw the frame complete in its first frame). */
export function preloadApplicationFrame(): Promise<unknown> {
  return Promise.all([LazySnackBarHost.preload(), loadApplicationHolders(), loadS()]);
}

function DeferredSnackBarHost(): ReactNode {
  const [ready, setReady] = useState(LazySnackBarHost.isLoaded);
  useEffect(() => {
    if (ready) return;
    // A notice asked for before the host is there waits for it.
    expectSnackBarHost();
    return whenIdle(() => setReady(true));
  }, [ready]);
  return ready ? (
    <Suspense fallback={null}>
      <LazySnackBarHost />
    </Suspense>
  ) : null;
}

/**
 * The frame around the router: theme, Russian texts, the session-mode reader of the kit, the state holders that
 * several screens share (each made on its first lookup, from the container above; their code arrives with the
 * first page that may use one), dialogs and notices.
 */
export function ApplicationFrame({
  router,
  ...viewOptions
}: { readonly router: AppRouter } & Pick<RouterViewProps, 'history' | 'reducedMotion'>): ReactNode {
  const dependencies = useDependencies();
  const [theme] = useState(applicationTheme);
  const [appLifecycle] = useState(DeviceLayers.appLifecycle);

  const [sharedHolders] = useState(
    () =>
      new SharedHolders({
        loaded: () => loadedApplicationHolders()?.applicationHolders(dependencies) ?? null,
        load: () => loadApplicationHolders().then((module) => module.applicationHolders(dependencies)),
      }),
  );
  useEffect(() => {
    sharedHolders.retain();
    return () => sharedHolders.release();
  }, [sharedHolders]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SCatalogue locale="ru">
        <SessionModeReaderProvider value={readSessionMode}>
          <SharedHoldersContext.Provider value={sharedHolders}>
            {/* Dialogs and notices are drawn outside the pages, yet they navigate with the same router. */}
            <RouterContext.Provider value={router}>
              <RouterView router={router} appLifecycle={appLifecycle} {...viewOptions} />
              <DialogHost />
              <DeferredSnackBarHost />
            </RouterContext.Provider>
          </SharedHoldersContext.Provider>
        </SessionModeReaderProvider>
      </SCatalogue>
    </ThemeProvider>
  );
}

/**
 * The root of the screen tree: the process's router (a test may give its own) in the application frame, and the
 * once-only start.
 */
export function Application({ router: givenRouter }: { readonly router?: AppRouter } = {}): ReactNode {
  const dependencies = useDependencies();
  const [router] = useState(() => givenRouter ?? getRouter());
  useBootstrapAppServices(dependencies, router);

  useEffect(() => {
    document.title = new SRuStart().app_title;
    document.documentElement.lang = 'ru';
  }, []);

  return <ApplicationFrame router={router} />;
}
