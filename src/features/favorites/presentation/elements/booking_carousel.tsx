/*
 * Connects the shared bookings bloc to the generic card strip, turning each booking into card data
 * and asking for a load on mount.
 */
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { BookingBloc, BookingEvent } from '@/features/booking';
import { useS } from '@/generated/s_scope';
import { BookingSpecialistCompanyCard, bookingCardData } from './booking_specialist_company_card';
import { CardStrip } from './card_strip';

/** The profile's strip of the customer's last bookings, from the app-wide bookings holder; loaded when it appears. */
export function BookingCarousel(): ReactNode {
  const s = useS();
  const bloc = useBloc(BookingBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Runs after the first render, which therefore draws whatever the shared bloc already holds.
    // With `bloc` as the dependency, ordinary state changes do not trigger another load.
    bloc.add(BookingEvent.load());
  }, [bloc]);

  return (
    <CardStrip
      status={state.status}
      items={state.bookings}
      label={s.customer_lastBookingsLabel}
      errorText={s.customer_bookingsLoadError}
      keyOf={(booking) => String(booking.booking.id)}
      card={(booking) => <BookingSpecialistCompanyCard data={bookingCardData(booking)} />}
    />
  );
}
