/*
 * Runs the start-up sequence with the real container steps, while push initialisation, the
 * documents loader and the drawing are replaced by functions that write their names into one
 * shared list. The tests compare that list with the expected order, and the variations change one
 * input each: push that throws, or a step table that sets a member twice.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createInitializationSteps } from '@/app/initialization/create_initialization_steps';
import { initializeDependencies } from '@/app/initialization/initialize_dependencies';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { DependencyAlreadyInitializedError } from '@/core/dependency_injection/mutable_dependencies';
import { NoopPushMessaging } from '@/platform/push/noop_push_messaging';
import { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import type { InitializationSteps } from './initialization_step';
import { runMain } from './run_main';

/**
 * Reads the HTTP client's base address from the container, so its heading shows that the container
 * built from the steps reached the application component.
 */
function Probe() {
  const deps = useDependencies();
  return <h1>{`Приложение на ${String(deps.httpClient.defaults.baseURL)}`}</h1>;
}

const steps = createInitializationSteps({
  servicesHostRoot: 'https://api.quorvi.test/',
  devTrustedOrigins: [],
  createSecureStorage: () => new InMemorySecureStorage(),
});

/**
 * Starts the run at once and returns its promise without awaiting it, so a test can expect either
 * completion or rejection.
 */
function setUp(table: InitializationSteps, options: { pushFails?: boolean } = {}) {
  const order: string[] = [];
  const push = new NoopPushMessaging();
  vi.spyOn(push, 'initialize').mockImplementation(async () => {
    order.push('push');
    if (options.pushFails) throw new Error('no push here');
  });
  const registerBackgroundHandler = vi.spyOn(push, 'registerBackgroundHandler');
  let tree: ReactNode = null;
  const getDocuments = vi.fn(async () => {
    order.push('documents');
    return true;
  });
  const run = runMain({
    push,
    initializeApp: () => {
      order.push('container');
      return initializeDependencies(table);
    },
    getDocuments,
    application: Probe,
    render: (root) => {
      order.push('render');
      tree = root;
    },
  });
  return { run, order, registerBackgroundHandler, getDocuments, tree: () => tree };
}

describe('runMain', () => {
  it('starts push, builds the container, shows the root and then loads the documents', async () => {
    const { run, order, registerBackgroundHandler, tree } = setUp(steps);
    await run;
    // The documents call is not awaited by runMain, but its name is pushed synchronously when the
    // call is made, so it is here already.
    expect(order).toEqual(['push', 'container', 'render', 'documents']);
    expect(registerBackgroundHandler).toHaveBeenCalledTimes(1);
    render(tree());
    expect(await screen.findByRole('heading', { name: 'Приложение на https://api.quorvi.test/' })).toBeVisible();
  });

  it('goes on when push cannot be initialised', async () => {
    const { run, order } = setUp(steps, { pushFails: true });
    await run;
    expect(order).toEqual(['push', 'container', 'render', 'documents']);
  });

  it('fails before the root starts when a step sets a member twice', async () => {
    const createRestClient = steps.get('Creating RestClient');
    if (createRestClient === undefined) throw new Error('step missing');
    // A map keeps one entry per key: under the old label the step would replace itself and run
    // once, so the second run needs a label of its own.
    const twice = new Map([...steps, ['Creating RestClient once more', createRestClient]]);
    const { run, order, getDocuments } = setUp(twice);
    await expect(run).rejects.toEqual(new DependencyAlreadyInitializedError('client'));
    expect(order).toEqual(['push', 'container']);
    expect(getDocuments).not.toHaveBeenCalled();
  });
});
