import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { BookingsChangedSignal } from '@/core/services/bookings_changed_signal';
import { sessionServiceOf } from '@/core/services/session_service';
import { showDialog } from '@/core/uikit/dialog_host';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { useGuestGuard } from '@/core/uikit/use_guest_guard';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { AdvertisementsBloc, AdvertisementsEvent } from '@/features/advertisements';
import type { BookingEntity } from '@/features/booking';
import { CategoriesBloc, CategoriesEvent } from '@/features/categories';
import { type LastVisit, repeatBookingExtra } from '../../domain/quick_actions_rules';
import type { HomeDashboardBloc } from '../bloc/home_dashboard_bloc';
import { HomeDashboardEvent } from '../bloc/home_dashboard_event';
import { bringsNewDashboardNotice, HomeDashboardLoaded } from '../bloc/home_dashboard_state';
import { type HomeQuickActionsActions, LastVisitQuickSheet } from '../widgets/home_quick_actions';

/** Opens the payment sheet of a booking; resolves once it has closed, however it closed. */
export type OpenPaymentSheet = (bookingId: number) => Promise<unknown>;

export interface HomeActions extends HomeQuickActionsActions {
  /** Loads every section again: the promotions, the grid and the dashboard. */
  readonly refresh: () => void;
  readonly openSearch: () => void;
  readonly openBooking: (booking: BookingEntity) => void;
  readonly confirm: (bookingId: number) => void;
  readonly openPayment: (bookingId: number) => void;
  /** The payment sheet is being opened or is open. */
  readonly openingPayment: boolean;
}

/**
 * What the home screen does beyond its state. It adds the first promotion and category loads once it is shown
 * (the holders' creation adds one more each; the repositories' caches and the latest-load rules absorb the
 * repeats); every change of the session (a sign-in, a sign-out, a new guest token) reloads the sections, and a
 * change of the bookings made elsewhere in the app the dashboard. It shows the dashboard's notices as snack bars,
 * opens the search, the booking detail and the payment sheet, after which the dashboard reloads, and the pages of
 * the quick actions: the calendar, the chats (a guest gets the sign-in prompt instead) and the last visit's sheet,
 * whose review or repeat runs once the sheet has closed.
 */
export function useHomeCoordinator(dashboard: HomeDashboardBloc, openPaymentSheet: OpenPaymentSheet): HomeActions {
  const router = useRouter();
  const dependencies = useDependencies();
  const advertisements = useBloc(AdvertisementsBloc);
  const categories = useBloc(CategoriesBloc);
  const mounted = useMountedRef();
  const [openingPayment, setOpeningPayment] = useState(false);
  const keptFromGuest = useGuestGuard();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    advertisements.add(AdvertisementsEvent.load());
    categories.add(CategoriesEvent.load());
  }, [advertisements, categories]);

  const refresh = useCallback(() => {
    advertisements.add(AdvertisementsEvent.load());
    categories.add(CategoriesEvent.load());
    dashboard.add(HomeDashboardEvent.load());
  }, [advertisements, categories, dashboard]);

  const session = sessionServiceOf(dependencies);
  const subscribe = useCallback((listener: () => void) => session.onSessionChange(listener), [session]);
  const generation = useSyncExternalStore(subscribe, () => session.generation);
  const seenGeneration = useRef<number | null>(null);
  useEffect(() => {
    if (seenGeneration.current === generation) return;
    const first = seenGeneration.current === null;
    seenGeneration.current = generation;
    // A new screen without a session has nothing of an account to refresh; its holders' first loads suffice.
    if (first && session.currentToken() === null) return;
    refresh();
  }, [generation, session, refresh]);

  useEffect(() => BookingsChangedSignal.listen(() => dashboard.add(HomeDashboardEvent.load())), [dashboard]);

  useBlocListener(
    dashboard,
    (_previous, state) => {
      if (state instanceof HomeDashboardLoaded && state.notice !== null) showSnackBar(state.notice.text);
    },
    { listenWhen: bringsNewDashboardNotice },
  );

  const openPayment = async (bookingId: number) => {
    if (openingPayment) return;
    setOpeningPayment(true);
    try {
      await openPaymentSheet(bookingId);
    } catch {
      // The sheet could not be opened; the reload below shows the booking as the server has it.
    } finally {
      if (mounted.current) {
        setOpeningPayment(false);
        dashboard.add(HomeDashboardEvent.load());
      }
    }
  };

  /** The review of the last visit: the feedback page of the visit's company, with the visit. */
  const openReview = (booking: BookingEntity) => {
    if (!mounted.current) return;
    void router.push(
      { name: '/feedback', pathParameters: { companyId: String(booking.company.id) } },
      { extra: booking },
    );
  };

  /**
   * Books the last visit again. A guest who has booked once on this device registers first; when that mark cannot
   * be read, the booking page opens (it asks for the registration itself when the server wants one).
   */
  const repeatVisit = async (visit: LastVisit) => {
    if (session.isGuest) {
      let bookedBefore = false;
      try {
        bookedBefore = await session.isFirstBookingDone();
      } catch {
        bookedBefore = false;
      }
      if (bookedBefore) {
        if (mounted.current) void router.push({ name: '/guest_registration' }, { extra: { forced: true } });
        return;
      }
    }
    if (!mounted.current) return;
    void router.push({ name: 'booking' }, { extra: repeatBookingExtra(visit.booking, visit.repeat) });
  };

  /** The last visit's sheet; after it closed, the action chosen in it runs. */
  const openLastVisit = async (visit: LastVisit) => {
    let chosen: 'review' | 'repeat' | null = null;
    await showDialog(
      <LastVisitQuickSheet
        visit={visit}
        onReview={() => {
          chosen = 'review';
        }}
        onRepeat={() => {
          chosen = 'repeat';
        }}
      />,
    );
    if (chosen === 'review') openReview(visit.booking);
    else if (chosen === 'repeat') await repeatVisit(visit);
  };

  const openSearch = () => void router.push({ name: 'search_companies' }, { extra: 0 });

  return {
    refresh,
    openSearch,
    openBooking: (booking) => void router.push({ name: '/booking_info' }, { extra: booking }),
    confirm: (bookingId) => dashboard.add(HomeDashboardEvent.confirmBookingRequested(bookingId)),
    openPayment: (bookingId) => void openPayment(bookingId),
    openingPayment,
    openNewBooking: openSearch,
    openCalendar: () => void router.push({ name: '/calendar' }),
    openChats: () => {
      if (!keptFromGuest()) void router.push({ name: '/chats' });
    },
    openLastVisit: (visit) => void openLastVisit(visit),
  };
}
