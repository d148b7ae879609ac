import { type Theme, ThemeProvider } from '@mui/material/styles';
import { type ComponentType, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { InheritedDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { AppRouter } from '@/core/router/app_router';
import { RouterContext } from '@/core/router/router_context';
import { whenIdle } from '@/core/utils/when_idle';
import { SCatalogue } from '@/generated/s_scope';

/** What a page finds above it in the application frame: its theme, the container and the router. */
export interface OffscreenFrame {
  readonly theme: Theme;
  readonly dependencies: Dependencies;
  readonly router: AppRouter;
}

const drawnOnce = new WeakSet<ComponentType>();

function AfterCommit({ run }: { readonly run: () => void }): null {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the first commit.
  useEffect(run, []);
  return null;
}

const ignore = () => {};

/**
 * Draws `Page` once per process into an element that never joins the document, and takes it down again when the
 * browser is next idle. Its elements' style rules are inserted into the document on the way and its code has run,
 * so that the page is drawn in a fraction of the time when it is really shown: call it while the screen before it
 * is idle. The page must be loaded (its texts too) and must not act when merely drawn; it finds the theme,
 * container and router of `frame` above it and nothing else. A failure is left to the real showing of the page,
 * which meets it again.
 */
export function drawOffscreenOnce(Page: ComponentType, frame: OffscreenFrame): void {
  if (drawnOnce.has(Page)) return;
  drawnOnce.add(Page);
  const takeDown = () => void whenIdle(() => root.unmount());
  const root = createRoot(document.createElement('div'), {
    onUncaughtError: takeDown,
    onCaughtError: ignore,
    onRecoverableError: ignore,
  });
  root.render(
    <ThemeProvider theme={frame.theme}>
      <SCatalogue locale="ru">
        <InheritedDependencies dependencies={frame.dependencies}>
          <RouterContext.Provider value={frame.router}>
            <Page />
            <AfterCommit run={takeDown} />
          </RouterContext.Provider>
        </InheritedDependencies>
      </SCatalogue>
    </ThemeProvider>,
  );
}
