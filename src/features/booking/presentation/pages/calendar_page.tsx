/*
 * Joins the calendar cubit's activities with the booking bloc's bookings into one list of entries,
 * groups it by day and hands it to the agenda. The session's generation decides whether the
 * cubit's state may count: flags of another generation are treated as unresolved and without a
 * session. The selected day bypasses the page, as the agenda subscribes to it on its own. Entries,
 * grouping, today's date and the callbacks keep their identity between drawings, which lets the
 * memoised agenda skip those that change nothing for it.
 */
import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocSelector } from '@/core/bloc/use_bloc_selector';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { sessionServiceOf } from '@/core/services/session_service';
import type { CustomerActivity } from '../../domain/calendar_activity';
import { buildCalendarEntries, calendarBody, entriesByDay, startOfDay } from '../../domain/calendar_agenda';
import { BookingBloc } from '../bloc/booking_bloc';
import { CalendarCubit } from '../bloc/calendar_cubit';
import { CalendarAgenda, type CalendarAgendaProps } from '../widgets/calendar_agenda_view';
import { CalendarPageView } from '../widgets/calendar_page_view';
import { useCalendarCoordinator } from './calendar_page_coordinator';

/**
 * The agenda of the selected day: only it draws again when another day is chosen, and it does so as a transition,
 * so that a quick run of taps never holds a frame for the whole new day.
 */
const SelectedDayAgenda = memo(function SelectedDayAgenda(
  props: Omit<CalendarAgendaProps, 'selectedDay'> & { readonly cubit: CalendarCubit },
): ReactNode {
  const { cubit, ...agenda } = props;
  const [selectedDay, setSelectedDay] = useState(() => cubit.state.selectedDay);
  useEffect(() => {
    // The day may have changed between the first drawing and this effect, before the subscription
    // existed, so it is read once more.
    setSelectedDay(cubit.state.selectedDay);
    return cubit.subscribe(() => {
      const day = cubit.state.selectedDay;
      // The day is read before the transition starts. A state that still holds the same Date
      // object causes no new drawing, since React compares the values by identity.
      startTransition(() => setSelectedDay(day));
    });
  }, [cubit]);
  return <CalendarAgenda {...agenda} selectedDay={selectedDay} />;
});

/**
 * The calendar tab: the customer's bookings and personal activities in a day agenda, for any stored session
 * token (a guest's too); a sign-in placeholder without one.
 */
export function CalendarPage(): ReactNode {
  const dependencies = useDependencies();
  const session = sessionServiceOf(dependencies);
  const cubit = useBloc(CalendarCubit);
  const bookingBloc = useBloc(BookingBloc);
  // The selected day is not picked here: it reaches the agenda through the agenda's own
  // subscription.
  const state = useBlocSelector(cubit, (current) => ({
    generation: current.generation,
    sessionResolved: current.sessionResolved,
    hasSession: current.hasSession,
    activities: current.activities,
  }));
  const bookings = useBlocState(bookingBloc);
  // Must keep its identity, because useSyncExternalStore subscribes anew whenever it gets another
  // function.
  const subscribe = useCallback((listener: () => void) => session.onSessionChange(listener), [session]);
  const generation = useSyncExternalStore(subscribe, () => session.generation);
  // A state of an earlier session is never drawn, even for the one drawing before its reset lands.
  const current = state.generation === generation;
  // With a state of generation 3 and a session already at 4, both flags are false, whatever the
  // state says.
  const sessionResolved = current && state.sessionResolved;
  const hasSession = current && state.hasSession;
  const actions = useCalendarCoordinator(cubit, bookingBloc, generation, !sessionResolved || !hasSession);

  const entries = useMemo(
    () => buildCalendarEntries(bookings.calendarBookings, state.activities),
    [bookings.calendarBookings, state.activities],
  );
  const byDay = useMemo(() => entriesByDay(entries), [entries]);
  // Dates are compared by identity, so the memo is keyed by midnight as a number: drawings within
  // one day share a single Date, and the first one after midnight makes a new one.
  const todayTime = startOfDay(new Date()).getTime();
  const today = useMemo(() => new Date(todayTime), [todayTime]);
  const { openActivitySheet, openMonthPicker, openBooking } = actions;
  const onSelectDay = useCallback((day: Date) => cubit.selectDay(day), [cubit]);
  const onToday = useCallback(() => cubit.today(), [cubit]);
  const onOpenActivity = useCallback(
    (activity: CustomerActivity) => openActivitySheet({ activity }),
    [openActivitySheet],
  );
  const onAddActivity = useCallback((day: Date) => openActivitySheet({ initialDate: day }), [openActivitySheet]);
  // Passes neither an activity nor a date, unlike the agenda's own add callback, which names the
  // day.
  const onAddOnSelectedDay = useCallback(() => openActivitySheet({}), [openActivitySheet]);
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
      onRefresh={actions.refresh}
      onAddActivity={onAddOnSelectedDay}
      agenda={
        <SelectedDayAgenda
          cubit={cubit}
          entries={entries}
          byDay={byDay}
          today={today}
          onSelectDay={onSelectDay}
          onToday={onToday}
          onMonth={openMonthPicker}
          onOpenActivity={onOpenActivity}
          onOpenBooking={openBooking}
          onAddActivity={onAddActivity}
        />
      }
    />
  );
}
