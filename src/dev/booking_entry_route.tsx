import { type ReactNode, useEffect } from 'react';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { ResultSuccess } from '@/core/result/result';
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
  const dependencies = useDependencies();
  useEffect(() => {
    const query = new URLSearchParams(startQuery);
    // "?bookingInfo=<id>": the detail page of that booking of the signed-in customer, as the calendar opens it.
    const infoId = Number(query.get('bookingInfo') ?? 'NaN');
    if (Number.isSafeInteger(infoId)) {
      void dependencies.bookingsRepository.getCalendar().then((result) => {
        const booking =
          result instanceof ResultSuccess
            ? result.success.bookings.find((entry) => entry.booking.id === infoId)
            : undefined;
        if (booking !== undefined) router.go({ name: '/booking_info' }, { extra: booking });
      });
      return;
    }
    const extra: Record<string, unknown> = {};
    for (const [key, value] of query) extra[key] = /^\d+$/.test(value) ? Number(value) : value;
    router.go({ name: 'booking' }, { extra });
  }, [router, dependencies]);
  return null;
}

export const bookingEntryRoute: GoRouteDefinition = {
  path: '/__booking',
  name: '/__booking',
  pageKind: 'noAnimation',
  builder: () => <BookingEntry />,
};
