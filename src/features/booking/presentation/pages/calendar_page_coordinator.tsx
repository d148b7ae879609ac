import { useCallback, useEffect, useRef } from 'react';
import { useRouter } from '@/core/router/router_context';
import { BookingsChangedSignal } from '@/core/services/bookings_changed_signal';
import { DeviceLayers } from '@/core/services/device_layers';
import { showDialog } from '@/core/uikit/dialog_host';
import { whenIdle } from '@/core/utils/when_idle';
import { useS } from '@/generated/s_scope';
import type { CustomerActivity } from '../../domain/calendar_activity';
import type { BookingEntity } from '../../domain/entities/booking_entity';
import type { BookingBloc } from '../bloc/booking_bloc';
import { BookingEvent } from '../bloc/booking_event';
import type { CalendarCubit } from '../bloc/calendar_cubit';

/** The activity editor, fetched with its first use (or once the calendar is idle): the agenda needs none of it. */
const loadActivityEditor = () => import('../widgets/activity_editor_sheet');

const dayMs = 24 * 60 * 60 * 1000;

export interface CalendarPageActions {
  readonly refresh: () => Promise<void>;
  readonly openMonthPicker: () => void;
  readonly openActivitySheet: (options: { activity?: CustomerActivity; initialDate?: Date }) => void;
  readonly openBooking: (booking: BookingEntity) => void;
}

/**
 * What the calendar page does beyond drawing: the session checks (on creation, on every return to the
 * foreground, on every change of the session, and on drawings while no session is known, at most one every 2 s),
 * the bookings again when they changed elsewhere,
 * the month picker, the activity editor and the booking detail page.
 */
export function useCalendarCoordinator(
  cubit: CalendarCubit,
  bookings: BookingBloc,
  generation: number,
  needsCheck: boolean,
): CalendarPageActions {
  const router = useRouter();
  const s = useS();
  const picking = useRef(false);
  const loadBookings = useCallback(() => bookings.add(BookingEvent.loadCalendar()), [bookings]);

  // A new session (and the page's creation) asks for a forced check; the holder was reset before this drawing.
  useEffect(() => {
    void generation;
    void cubit.resolveSession({ force: true, loadBookings });
  }, [cubit, generation, loadBookings]);

  useEffect(
    () =>
      DeviceLayers.appLifecycle().onStateChange((state) => {
        if (state === 'resumed') void cubit.resumed(loadBookings);
      }),
    [cubit, loadBookings],
  );

  // A booking made or changed elsewhere (the booking form, the detail page) shows on its day.
  useEffect(() => BookingsChangedSignal.listen(loadBookings), [loadBookings]);

  useEffect(() => {
    if (needsCheck) void cubit.resolveSession({ loadBookings });
  });

  const refresh = useCallback(() => cubit.refresh(loadBookings), [cubit, loadBookings]);

  const openMonthPicker = useCallback(() => {
    if (picking.current) return;
    picking.current = true;
    const now = Date.now();
    const first = new Date(now - 730 * dayMs);
    const last = new Date(now + 730 * dayMs);
    const selected = cubit.state.selectedDay;
    const initial = selected < first ? first : selected > last ? last : selected;
    // The pickers arrive with their first use: the agenda's first drawing needs none of them.
    void import('@/core/uikit/picker_dialogs')
      .then(({ pickDate }) => pickDate({ initial, first, last, title: s.calendar_pickDate }))
      .then(
        (day) => {
          picking.current = false;
          if (day !== null && !cubit.isClosed) cubit.selectDay(day);
        },
        () => {
          picking.current = false;
        },
      );
  }, [cubit, s]);

  useEffect(() => whenIdle(() => void loadActivityEditor().catch(() => {})), []);

  const opening = useRef(false);
  const openActivitySheet = useCallback(
    ({ activity, initialDate }: { activity?: CustomerActivity; initialDate?: Date }) => {
      // A second tap while the editor's code is on its way opens no second sheet.
      if (opening.current) return;
      opening.current = true;
      const day = initialDate ?? cubit.state.selectedDay;
      void loadActivityEditor()
        .then(({ ActivityEditorSheet }) => {
          opening.current = false;
          if (cubit.isClosed) return;
          void showDialog(<ActivityEditorSheet cubit={cubit} activity={activity ?? null} initialDate={day} />);
        })
        .catch(() => {
          opening.current = false;
        });
    },
    [cubit],
  );

  const openBooking = useCallback(
    (booking: BookingEntity) => void router.push({ name: '/booking_info' }, { extra: booking }),
    [router],
  );

  return { refresh, openMonthPicker, openActivitySheet, openBooking };
}
