import type { AxiosInstance } from 'axios';
import { prefetchGet } from '@/core/network/prefetch_cache';
import { bookingPageRequests, servicesOfAnswer, slotQueryOf } from '../../data/booking_page_requests';
import { defaultOptions, initialService } from '../../domain/booking_choice';
import { dayKey, parseDayText, STRIP_DAYS, stripDays } from '../../domain/booking_slots';

/** The booking page's inputs its first load depends on. */
export interface BookingPrefetchInput {
  readonly companyId: number;
  readonly initialServiceId: number | null;
  readonly initialDate: string | null;
}

/**
 * Starts the booking page's first load at the tap that opens it: the showcase and the services, then, as soon as
 * the services have come and a service is preselected with its defaults, the specialists of the first day shown
 * and the strip's free places, exactly as the page will ask for them (see `BookingPageCubit.loadServices`).
 */
export function prefetchBookingPage(http: AxiosInstance, input: BookingPrefetchInput, now = new Date()): void {
  if (input.companyId > 0) prefetchGet(http, bookingPageRequests.showcase(http, input.companyId));
  const services = prefetchGet(http, bookingPageRequests.services(http, input.companyId));
  if (services === null) return;
  const days = stripDays(now);
  const firstDay = parseDayText(input.initialDate) ?? days[0] ?? now;
  services.then(
    (answer) => {
      const chosen = initialService(servicesOfAnswer(answer.data), input.initialServiceId);
      if (chosen === null) return;
      const query = slotQueryOf(chosen, defaultOptions(chosen), 1);
      if (query === null) return;
      prefetchGet(http, bookingPageRequests.specialists(http, query, dayKey(firstDay)));
      prefetchGet(http, bookingPageRequests.forecast(http, query, dayKey(days[0] ?? now), STRIP_DAYS));
    },
    () => {},
  );
}
