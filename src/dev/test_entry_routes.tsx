import { type ReactNode, useEffect } from 'react';
import type { GoRouteDefinition } from '@/core/router/route_definition';
import { useRouter } from '@/core/router/router_context';

// Read when the app starts, before the router writes its own location into the address bar.
const startQuery = typeof window === 'undefined' ? '' : window.location.search;

/** The address's query as an extra: whole numbers (a leading minus allowed) as numbers, the rest as texts. */
export function extraOfQuery(search: string): Record<string, unknown> {
  const extra: Record<string, unknown> = {};
  for (const [key, value] of new URLSearchParams(search))
    extra[key] = /^-?\d{1,15}$/.test(value) ? Number(value) : value;
  return extra;
}

function Entry({ routeName }: { readonly routeName: string }): ReactNode {
  const router = useRouter();
  useEffect(() => {
    router.go({ name: routeName }, { extra: extraOfQuery(startQuery) });
  }, [router, routeName]);
  return null;
}

/**
 * A page that opens the named route with an extra made of the address's query, as the catalog screens will; for
 * browser tests only, never in a release.
 */
function testEntryRoute(path: string, routeName: string): GoRouteDefinition {
  return { path, name: path, pageKind: 'noAnimation', builder: () => <Entry routeName={routeName} /> };
}

/** "/__services?companyId=1" opens the company's services page. */
export const servicesEntryRoute = testEntryRoute('/__services', 'services');

/** The pages under the profile tab that "/__profile?open=<name>" may open. */
const profilePages = new Set(['notification_settings', 'notifications', 'my_reviews']);

function ProfileEntry(): ReactNode {
  const router = useRouter();
  useEffect(() => {
    const open = new URLSearchParams(startQuery).get('open') ?? '';
    router.go({ name: profilePages.has(open) ? `/${open}` : '/profile' });
  }, [router]);
  return null;
}

/** "/__profile?open=notification_settings" opens that page of the profile tab, above the profile. */
export const profileEntryRoute: GoRouteDefinition = {
  path: '/__profile',
  name: '/__profile',
  pageKind: 'noAnimation',
  builder: () => <ProfileEntry />,
};

/** "/__documents" opens the customer's documents page under the profile tab. */
export const documentsEntryRoute = testEntryRoute('/__documents', '/documents');
