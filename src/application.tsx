import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { getRouter } from '@/core/router/route_table';
import { RouterView } from '@/core/router/router_view';
import { quorviTheme } from '@/core/theme/quorvi_theme';
import { createAppLifecycle } from '@/platform/app_lifecycle/create_app_lifecycle';

/** The root application: the theme around the router, which draws every page of the route table. */
export function Application(): ReactNode {
  const [theme] = useState(quorviTheme);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterView router={getRouter()} appLifecycle={createAppLifecycle()} />
    </ThemeProvider>
  );
}
