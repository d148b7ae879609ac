/*
 * Wraps the elements under test in the theme, strings, router and session mode they read from
 * context, and mounts the dialog and snack bar hosts beside them inside the same providers. The
 * default router knows a small set of routes that render nothing, so navigation can be checked by
 * location alone.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppRouter } from '@/core/router/app_router';
import type { GoRouteDefinition } from '@/core/router/route_definition';
import { RouterContext } from '@/core/router/router_context';
import { quorviTheme } from '@/core/theme/quorvi_theme';
import { DialogHost } from '@/core/uikit/dialog_host';
import { type KitSessionMode, SessionModeReaderProvider } from '@/core/uikit/session_mode_reader';
import { SnackBarHost } from '@/core/uikit/snack_bar_host';
import { SCatalogue } from '@/generated/s_scope';

// Test-only: the frame the kit's elements expect, with a router that knows the locations they open.

function page(path: string, extras: Partial<GoRouteDefinition> = {}): GoRouteDefinition {
  // The path doubles as the route name unless `extras`, spread last, gives another.
  return { path, name: path, builder: () => null, ...extras };
}

export function makeKitTestRouter(initialLocation = '/'): AppRouter {
  return new AppRouter({
    initialLocation,
    routes: [
      page('/', { routes: [page('/inner')] }),
      page('/notifications'),
      page('/guest_registration'),
      page('/greeting', {
        routes: [page('sign_in', { name: 'sign_in' }), page('sign_up', { name: 'sign_up' })],
      }),
    ],
  });
}

export interface KitTestFrameProps {
  readonly children?: ReactNode;
  readonly router?: AppRouter;
  /**
   * Passed down as a function and not called here, so the elements decide when to read the mode.
   */
  readonly sessionMode?: () => KitSessionMode;
}

export function KitTestFrame({ children, router, sessionMode = () => 'signedOut' }: KitTestFrameProps): ReactNode {
  // Without a `router` prop, each render of the frame makes a new one starting at "/"; pass one in
  // to inspect navigation or keep it across re-renders.
  return (
    <ThemeProvider theme={quorviTheme()}>
      <CssBaseline />
      <SCatalogue>
        <RouterContext.Provider value={router ?? makeKitTestRouter()}>
          <SessionModeReaderProvider value={sessionMode}>
            {children}
            <DialogHost />
            <SnackBarHost />
          </SessionModeReaderProvider>
        </RouterContext.Provider>
      </SCatalogue>
    </ThemeProvider>
  );
}
