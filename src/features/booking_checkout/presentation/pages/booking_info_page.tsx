/*
 * Shows one booking handed over by the route and provides the cubit behind its confirmation. The
 * cubit starts from the confirmation values in that booking, and the body below the provider joins
 * its state with the coordinator's actions for the view. The change callback sends reloads to the
 * app-wide bookings; the booking object drawn here stays the one passed in.
 */
import { type ReactNode, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc, useMaybeBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { BookingsChangedSignal } from '@/core/services/bookings_changed_signal';
import type { ExternalMapLauncher } from '@/core/services/external_map_launcher';
import { BookingBloc, type BookingEntity, BookingEvent } from '@/features/booking';
import { useS } from '@/generated/s_scope';
import { bookingInfoRequests } from '../../data/booking_info_requests';
import { BookingInfoCubit } from '../bloc/booking_info_cubit';
import { BookingInfoView } from '../widgets/booking_info_view';
import { useBookingInfoCoordinator } from './booking_info_coordinator';

/** What "/booking_info" is opened with: the booking as the list that opened it holds it. */
export interface BookingInfoPageInputs {
  readonly booking: BookingEntity;
}

export interface BookingInfoPageProps extends BookingInfoPageInputs {
  /** The map applications; the device's by default. */
  readonly mapLauncher?: ExternalMapLauncher | undefined;
}

/** One booking in full: the data given, the service, the confirmation, the payment and the organisation. */
export function BookingInfoPage({ booking: like, mapLauncher }: BookingInfoPageProps): ReactNode {
  const booking = like as BookingEntity;
  const s = useS();
  const dependencies = useDependencies();
  const bookings = useMaybeBloc(BookingBloc);
  // The change callback is created once, on the first render, so it reads the bookings bloc from
  // this ref to reach the current one.
  const latest = useRef(bookings);
  latest.current = bookings;
  // One requests object per mounted page, bound to the id of the booking it was opened with.
  const [requests] = useState(() =>
    bookingInfoRequests(dependencies.httpClient, booking.booking.id, () => {
      // The signal goes out first, and regardless of the bloc; the two loads are skipped when no
      // bookings bloc is provided.
      BookingsChangedSignal.emit();
      latest.current?.add(BookingEvent.load());
      latest.current?.add(BookingEvent.loadCalendar());
    }),
  );
  return (
    <BlocProvider
      type={BookingInfoCubit}
      create={() =>
        new BookingInfoCubit(
          requests,
          { pending: booking.booking.confirmationPending, confirmedAt: booking.booking.confirmationConfirmedAt },
          s,
        )
      }
    >
      <BookingInfoBody booking={booking} mapLauncher={mapLauncher} />
    </BlocProvider>
  );
}

/**
 * Separate from the page because the cubit can be read only beneath the provider that the page
 * renders.
 */
function BookingInfoBody({
  booking,
  mapLauncher,
}: {
  readonly booking: BookingEntity;
  readonly mapLauncher: ExternalMapLauncher | undefined;
}): ReactNode {
  const cubit = useBloc(BookingInfoCubit);
  const state = useBlocState(cubit);
  const actions = useBookingInfoCoordinator(cubit, booking, mapLauncher);
  // The promise of confirm is not awaited; changes reach the view through the subscribed state,
  // and a notice in it becomes a snack bar in the coordinator.
  return <BookingInfoView booking={booking} state={state} actions={actions} onConfirm={() => void cubit.confirm()} />;
}
