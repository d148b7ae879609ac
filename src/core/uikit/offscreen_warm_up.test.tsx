import Box from '@mui/material/Box';
import { createTheme, useTheme } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { useS } from '@/generated/s_scope';
import { makeTestDependencies } from '@/testing/app_test_frame';
import { makeKitTestRouter } from '@/testing/kit_test_frame';
import { drawOffscreenOnce, type OffscreenFrame } from './offscreen_warm_up';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The primary colour differs from the toolkit's default, so finding it later proves that the given
 * theme was used.
 */
async function makeFrame(): Promise<OffscreenFrame> {
  const { dependencies } = await makeTestDependencies();
  return {
    theme: createTheme({ palette: { primary: { main: '#123456' } } }),
    dependencies,
    router: makeKitTestRouter(),
  };
}

/**
 * Sees only rules written as text inside style tags; rules added through insertRule would not show
 * up here.
 */
const styleText = () => [...document.head.querySelectorAll('style')].map((style) => style.textContent).join('\n');

/**
 * Gains one entry per render, so its length also counts renders.
 */
const found: { primary: string; dependencies: unknown; router: unknown; title: string }[] = [];
const lifetime = { mounts: 0, unmounts: 0 };

/** Records what it finds above it and when it is mounted and taken down. */
function RecordingPage(): ReactNode {
  const s = useS();
  found.push({
    primary: useTheme().palette.primary.main,
    dependencies: useDependencies(),
    router: useRouter(),
    title: s.signIn_title,
  });
  useEffect(() => {
    lifetime.mounts += 1;
    return () => {
      lifetime.unmounts += 1;
    };
  }, []);
  return <Box sx={{ color: 'primary.main' }}>{s.signIn_title}</Box>;
}

/**
 * Counted before the throw. React may render a failing component again before giving up, so the
 * test asks only for more than zero.
 */
const failing = { tries: 0 };

function FailingPage(): ReactNode {
  failing.tries += 1;
  throw new Error('not drawable here');
}

describe('drawOffscreenOnce', () => {
  it('draws the page once outside the document, under the given frame, and takes it down when idle', async () => {
    const frame = await makeFrame();

    drawOffscreenOnce(RecordingPage, frame);
    await vi.waitFor(() => expect(lifetime.mounts).toBe(1));
    expect(found).toHaveLength(1);
    expect(found[0]?.primary).toBe('#123456');
    expect(found[0]?.title).toBe('Вход');
    expect(found[0]?.dependencies).toBe(frame.dependencies);
    expect(found[0]?.router).toBe(frame.router);
    // Its style rules are in the document, made with the given theme; its elements are not.
    expect(styleText()).toContain('color:#123456');
    expect(screen.queryByText('Вход')).toBeNull();

    // Teardown waits for an idle moment, so this allows longer than the default wait.
    await vi.waitFor(() => expect(lifetime.unmounts).toBe(1), { timeout: 2000 });
    drawOffscreenOnce(RecordingPage, frame);
    // A draw that must not happen cannot be awaited; the pause gives a second mount time to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lifetime.mounts).toBe(1);
  });

  it('keeps a page that fails to itself: nothing is reported or thrown', async () => {
    const frame = await makeFrame();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const uncaught: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      uncaught.push(event.error);
      // Stops the default reporting of the error; it is already recorded, so the assertion below
      // still sees it.
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      drawOffscreenOnce(FailingPage, frame);
      await vi.waitFor(() => expect(failing.tries).toBeGreaterThan(0));
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(logged).not.toHaveBeenCalled();
    expect(uncaught).toEqual([]);
  });
});
