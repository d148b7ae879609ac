/*
 * Renders the application root around a router whose start page does nothing, and checks what the
 * root does unaided: settle the default Authorization header, start push once, and register with
 * the process-wide services. The tests go through start(), which builds a container over an
 * in-memory store, renders the tree and returns once push has been started. The variables push and
 * headerAtPushStart are refilled by start(), so they mean something only after it has been
 * awaited.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { routePages } from '@/app/router/route_pages';
import { createAppRouter } from '@/app/router/route_table';
import { InheritedDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { placeholderPage } from '@/core/router/placeholder_page';
import { ProcessServices } from '@/core/services/process_services';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeTestDependencies, type TestSessionEffects } from '@/testing/app_test_frame';
import { makeJwt, makeJwtWithRawPayload } from '@/testing/fake_jwt';
import { Application } from './application';

// The start page stays still here: what the root does on its own is under test, not the start decision.
const stillStart = () =>
  createAppRouter({
    pages: { ...routePages, SplashPage: placeholderPage('SplashPage', 'none') },
    includeTestRoutes: false,
  });

/** The push start of the latest container's session service. */
let push: TestSessionEffects;

beforeEach(() => {
  // ProcessServices outlives a rendered tree, so without the reset one test would see the store
  // and router configured by the test before.
  ProcessServices.reset();
});

async function start(stored: Record<string, string>) {
  const storage = new InMemorySecureStorage(stored);
  const { dependencies, session } = await makeTestDependencies({ storage });
  push = session;
  const router = stillStart();
  // The header is planted before rendering; otherwise the cases that expect no header would pass
  // even if the root removed nothing.
  dependencies.httpClient.defaults.headers.common.Authorization = 'Bearer earlier';
  headerAtPushStart = undefined;
  // Copies the header at the moment push starts. Reading it after the wait could not tell whether
  // the token was there before push or came later.
  push.init.mockImplementationOnce(async () => {
    headerAtPushStart = dependencies.httpClient.defaults.headers.common.Authorization;
  });
  // A function, so that a re-render gets a new element: React skips an element identical to the
  // last one.
  const tree = () => (
    <InheritedDependencies dependencies={dependencies}>
      <Application router={router} />
    </InheritedDependencies>
  );
  const view = render(tree());
  // The root does not expose its start as a promise. Push comes last, after the token read, the
  // header and the idle wait, so its call shows that the header is settled.
  await waitFor(() => expect(push.init).toHaveBeenCalled());
  return {
    storage,
    view,
    tree,
    header: () => dependencies.httpClient.defaults.headers.common.Authorization,
  };
}

let headerAtPushStart: unknown;
/**
 * Expiry is in whole seconds, one hour after this module loads.
 */
const usable = makeJwt({ exp: Math.trunc(Date.now() / 1000) + 3600, sub: { name: 'Анна' } });

describe('Application', () => {
  it.each([
    ['no token', {}],
    ['an expired token', { jwt: makeJwt({ exp: Math.trunc(Date.now() / 1000) - 1 }) }],
    ['a text that is no JWT', { jwt: 'not a token' }],
    ['a JWT whose payload is no JSON', { jwt: makeJwtWithRawPayload('{') }],
  ])('removes the default header for %s, leaves the store alone and starts push', async (_, stored) => {
    const { header, storage } = await start(stored);
    expect(header()).toBeUndefined();
    // The root only reads the store; dropping an unusable token is left to the splash screen.
    expect(storage.snapshot()).toEqual(stored);
    expect(push.init).toHaveBeenCalledTimes(1);
  });

  it('puts a usable stored token into the default header before it starts push', async () => {
    const { header } = await start({ jwt: usable });
    expect(header()).toBe(`Bearer ${usable}`);
    expect(headerAtPushStart).toBe(`Bearer ${usable}`);
    expect(push.init).toHaveBeenCalledTimes(1);
  });

  it('starts push with the REST calls of the container', async () => {
    await start({ jwt: usable });
    expect(push.init.mock.calls[0]?.[0]).toMatchObject({
      registerDeviceToken: expect.any(Function),
      getNotificationSettings: expect.any(Function),
      getCalendar: expect.any(Function),
    });
  });

  it('runs the start once, whatever re-renders the root', async () => {
    const { view, tree, storage } = await start({ jwt: usable });
    await act(async () => {
      view.rerender(tree());
    });
    // The dependencies and router are unchanged, so the effect does not run again, and a ref
    // guards the start besides.
    expect(push.init).toHaveBeenCalledTimes(1);
    expect(storage.calls.filter((call) => call.operation === 'read' && call.key === 'jwt')).toHaveLength(1);
  });

  it('tells the process-wide services that the start is still deciding, until it has led somewhere', async () => {
    await start({});
    expect(ProcessServices.isStarting()).toBe(true);
    await act(async () => {
      // '/greeting' is neither '/' nor below '/authorization/', so the start counts as over.
      ProcessServices.navigate('/greeting');
    });
    expect(ProcessServices.isStarting()).toBe(false);
  });

  it('hands the store and the router to the process-wide services and names the app', async () => {
    const { storage } = await start({});
    expect(ProcessServices.secureStorage()).toBe(storage);
    expect(document.title).toBe('Кворви услуги');
    expect(document.documentElement.lang).toBe('ru');
  });
});
