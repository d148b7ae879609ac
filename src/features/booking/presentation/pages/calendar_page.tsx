import { type ReactNode, useCallback, useMemo, useSyncExternalStore } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { sessionServiceOf } from '@/core/services/session_service';
import { buildCalendarEntries, calendarBody, entryCountsByDay, startOfDay } from '../../domain/calendar_agenda';
import { BookingBloc } from '../bloc/booking_bloc';
import { CalendarCubit } from '../bloc/calendar_cubit';
import { CalendarPageView } from '../widgets/calendar_page_view';
import { useCalendarCoordinator } from './calendar_page_coordinator';

/**
 * The calendar tab: the customer's bookings and personal activities in a day agenda, for any stored session
 * token (a guest's too); a sign-in placeholder without one.
 */
export function CalendarPage(): ReactNode {
  const dependencies = useDependencies();
  const session = sessionServiceOf(dependencies);
  const cubit = useBloc(CalendarCubit);
  const bookingBloc = useBloc(BookingBloc);
  const state = useBlocState(cubit);
  const bookings = useBlocState(bookingBloc);
  const subscribe = useCallback((listener: () => void) => session.onSessionChange(listener), [session]);
  const generation = useSyncExternalStore(subscribe, () => session.generation);
  // A state of an earlier session is never drawn, even for the one drawing before its reset lands.
  const current = state.generation === generation;
  const sessionResolved = current && state.sessionResolved;
  const hasSession = current && state.hasSession;
  const actions = useCalendarCoordinator(cubit, bookingBloc, generation, !sessionResolved || !hasSession);

  const entries = useMemo(
    () => buildCalendarEntries(bookings.calendarBookings, state.activities),
    [bookings.calendarBookings, state.activities],
  );
  const counts = useMemo(() => entryCountsByDay(entries), [entries]);
  const body = calendarBody({
    sessionResolved,
    hasSession,
    calendarStatus: bookings.calendarStatus,
    bookingsHeld: bookings.calendarBookings.length > 0,
    calendarFailure: bookings.calendarFailure,
  });

  return (
    <CalendarPageView
      body={body}
      showsAddButton={hasSession}
      entries={entries}
      counts={counts}
      selectedDay={state.selectedDay}
      today={startOfDay(new Date())}
      onRefresh={actions.refresh}
      onSelectDay={(day) => cubit.selectDay(day)}
      onToday={() => cubit.today()}
      onMonth={actions.openMonthPicker}
      onOpenActivity={(activity) => actions.openActivitySheet({ activity })}
      onOpenBooking={actions.openBooking}
      onAddActivity={(day) => actions.openActivitySheet({ initialDate: day })}
    />
  );
}
