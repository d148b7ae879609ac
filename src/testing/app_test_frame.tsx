import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApplicationFrame } from '@/application';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { InheritedDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { AppRouter } from '@/core/router/app_router';
import { type RoutePageComponents, routePages } from '@/core/router/route_pages';
import { createAppRouter } from '@/core/router/route_table';
import { createInitializationSteps } from '@/initialization/create_initialization_steps';
import { initializeDependencies } from '@/initialization/initialize_dependencies';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { FakeHttpAdapter, type FakeResponder } from './fake_http_adapter';
import { testServicesRoot } from './test_http_client';

export interface TestDependencies {
  readonly dependencies: Dependencies;
  readonly adapter: FakeHttpAdapter;
  readonly storage: InMemorySecureStorage;
}

/** The container as start-up builds it, over a store in memory and a fake network. */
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
  return { dependencies, adapter, storage };
}

/** The tab branches without the tab shell around them, so that a test sees only the pages it is about. */
function BareShell({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}

/**
 * Draws the application frame (its providers, hosts and router view, without the once-only start) at a
 * location, with the app's route table and any page replaced (the tab shell by a bare frame unless given).
 */
export function renderAppFrame(
  dependencies: Dependencies,
  options: { initialLocation?: string; pages?: Partial<RoutePageComponents> } = {},
): { router: AppRouter; unmount: () => void } {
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
