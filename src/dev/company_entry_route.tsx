import { type ReactNode, useEffect } from 'react';
import type { GoRouteDefinition } from '@/core/router/route_definition';
import { useRouter } from '@/core/router/router_context';

// Read when the app starts, before the router writes its own location into the address bar.
const startQuery = typeof window === 'undefined' ? '' : window.location.search;

/** "?companyId=<id>" (a negative id too) opens the page of that company, as a company row would. */
function CompanyEntry(): ReactNode {
  const router = useRouter();
  useEffect(() => {
    const raw = new URLSearchParams(startQuery).get('companyId') ?? '';
    const companyId = /^-?\d{1,9}$/.test(raw) ? Number(raw) : 0;
    router.go({ name: 'companyInfo' }, { extra: { companyId } });
  }, [router]);
  return null;
}

/** Opens a company's page by its id alone; for browser tests only, never in a release. */
export const companyEntryRoute: GoRouteDefinition = {
  path: '/__company',
  name: '/__company',
  pageKind: 'noAnimation',
  builder: () => <CompanyEntry />,
};
