import { type ReactNode, useEffect } from 'react';
import type { GoRouteDefinition } from '@/core/router/route_definition';
import { useRouter } from '@/core/router/router_context';

// Read when the app starts, before the router writes its own location into the address bar.
const startQuery = typeof window === 'undefined' ? '' : window.location.search;

/**
 * Opens the booking page with an extra made of the address's query ("?companyId=1&serviceId=2&date=…&time=…&
 * specialistId=…"), as the catalog screens will; for browser tests only, never in a release.
 */
function BookingEntry(): ReactNode {
  const router = useRouter();
  useEffect(() => {
    const query = new URLSearchParams(startQuery);
    const extra: Record<string, unknown> = {};
    for (const [key, value] of query) extra[key] = /^\d+$/.test(value) ? Number(value) : value;
    router.go({ name: 'booking' }, { extra });
  }, [router]);
  return null;
}

export const bookingEntryRoute: GoRouteDefinition = {
  path: '/__booking',
  name: '/__booking',
  pageKind: 'noAnimation',
  builder: () => <BookingEntry />,
};
