import type { ReactNode } from 'react';
import { AppRouter } from '@/core/router/app_router';
import { NavigatorKey } from '@/core/router/navigator_key';
import { RouterView } from '@/core/router/router_view';
import { createAppLifecycle } from '@/platform/app_lifecycle/create_app_lifecycle';

function StartPage(): ReactNode {
  return (
    <main style={{ display: 'grid', placeItems: 'center', minHeight: '100%', fontFamily: 'Montserrat, sans-serif' }}>
      <h1 style={{ fontSize: 'calc(24px * var(--sp, 1))' }}>Кворви услуги</h1>
    </main>
  );
}

const router = new AppRouter({
  rootNavigatorKey: new NavigatorKey('root'),
  routes: [{ path: '/', name: '/', builder: () => <StartPage />, pageKind: 'noAnimation' }],
});

/** The root application. */
export function Application(): ReactNode {
  return <RouterView router={router} appLifecycle={createAppLifecycle()} />;
}
