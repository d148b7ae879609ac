import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type Mock, onTestFinished, vi } from 'vitest';
import { ApplicationFrame, preloadApplicationFrame } from '@/app/application';
import { createInitializationSteps } from '@/app/initialization/create_initialization_steps';
import { initializeDependencies } from '@/app/initialization/initialize_dependencies';
import { preloadRoutePages, type RoutePageComponents, routePages } from '@/app/router/route_pages';
import { createAppRouter } from '@/app/router/route_table';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { InheritedDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { AppRouter } from '@/core/router/app_router';
import { createPushBackend, type PushBackend } from '@/core/services/push_backend';
import { provideSessionService, SessionService } from '@/core/services/session_service';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { FakeHttpAdapter, type FakeResponder } from './fake_http_adapter';
import { testServicesRoot } from './test_http_client';

/** The effects of the test container's session service, recorded instead of run. */
export interface TestSessionEffects {
  readonly clearAfterLogout: Mock<() => Promise<void>>;
  /** Cancels the last account's reminders when a new session starts. */
  readonly cancelReminders: Mock<() => Promise<void>>;
  /** The push service's start, given the REST calls of the container. */
  readonly init: Mock<(backend: PushBackend) => Promise<void>>;
  readonly syncTokenWithBackend: Mock<(backend: PushBackend) => Promise<void>>;
  readonly syncReminderNotifications: Mock<(backend: PushBackend) => Promise<void>>;
}

export interface TestDependencies {
  readonly dependencies: Dependencies;
  readonly adapter: FakeHttpAdapter;
  readonly storage: InMemorySecureStorage;
  readonly session: TestSessionEffects;
}

/**
 * The container as start-up builds it, over a store in memory and a fake network; its session service records the
 * logout clean-up, the push start and the push syncs instead of running them.
 */
export async function makeTestDependencies(
  options: { respond?: FakeResponder; storage?: InMemorySecureStorage } = {},
): Promise<TestDependencies> {
  const storage = options.storage ?? new InMemorySecureStorage();
  const adapter = new FakeHttpAdapter(options.respond);
  const dependencies = await initializeDependencies(
    createInitializationSteps({
      servicesHostRoot: testServicesRoot,
      devTrustedOrigins: [],
      createSecureStorage: () => storage,
    }),
  );
  dependencies.httpClient.defaults.adapter = adapter.adapter;
  // The pages' code is there before the first draw, as on a device once the splash has preloaded it.
  await Promise.all([preloadRoutePages(), preloadApplicationFrame()]);
  const session: TestSessionEffects = {
    clearAfterLogout: vi.fn(async () => {}),
    cancelReminders: vi.fn(async () => {}),
    init: vi.fn(async (_backend: PushBackend) => {}),
    syncTokenWithBackend: vi.fn(async (_backend: PushBackend) => {}),
    syncReminderNotifications: vi.fn(async (_backend: PushBackend) => {}),
  };
  provideSessionService(
    dependencies,
    new SessionService({
      httpClient: dependencies.httpClient,
      secureStorage: storage,
      clearAfterLogout: session.clearAfterLogout,
      cancelReminders: session.cancelReminders,
      push: session,
      pushBackend: () => createPushBackend(dependencies.client),
    }),
  );
  return { dependencies, adapter, storage, session };
}

/** The tab branches without the tab shell around them, so that a test sees only the pages it is about. */
function BareShell({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}

class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

function noMediaQuery(query: string): MediaQueryList {
  return {
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  };
}

/**
 * jsdom has no media queries and no layout observers; the home's promotion carousel, which every flow that lands on
 * the home draws, needs them to exist. Inert ones are put in for the running test only where none is there, so the
 * tests of code that acts at once without an observer are not touched.
 */
function provideLayoutStandIns(): void {
  const standIns: Record<string, unknown> = {
    matchMedia: noMediaQuery,
    ResizeObserver: NoObserver,
    IntersectionObserver: NoObserver,
  };
  // jsdom's window is not the test's global object: code reads either.
  const scopes = [...new Set<object>([globalThis, window])];
  const added = Object.keys(standIns).flatMap((name) =>
    scopes.filter((scope) => Reflect.get(scope, name) === undefined).map((scope) => ({ scope, name })),
  );
  for (const { scope, name } of added) Reflect.set(scope, name, standIns[name]);
  onTestFinished(() => {
    for (const { scope, name } of added) Reflect.deleteProperty(scope, name);
  });
}

/**
 * Draws the application frame (its providers, hosts and router view, without the once-only start) at a
 * location, with the app's route table and any page replaced (the tab shell by a bare frame unless given).
 */
export function renderAppFrame(
  dependencies: Dependencies,
  options: { initialLocation?: string; pages?: Partial<RoutePageComponents> } = {},
): { router: AppRouter; unmount: () => void } {
  provideLayoutStandIns();
  const router = createAppRouter({
    pages: { ...routePages, RootScreen: BareShell, ...options.pages },
    includeTestRoutes: false,
    initialLocation: options.initialLocation ?? '/',
  });
  const view = render(
    <InheritedDependencies dependencies={dependencies}>
      <ApplicationFrame router={router} history={null} reducedMotion />
    </InheritedDependencies>,
  );
  return { router, unmount: view.unmount };
}
