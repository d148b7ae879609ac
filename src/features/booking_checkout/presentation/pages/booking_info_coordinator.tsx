/*
 * Turns presses on the booking detail into navigation, a map launch or the payment sheet, and the
 * cubit's new notices into snack bars. The view receives the actions as one object, along with a
 * flag that is true while the payment sheet is loading or open. That flag also blocks a second
 * opening, and once the sheet ends a signal tells listeners that bookings changed.
 */
import { useState } from 'react';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { bringsNewNotice } from '@/core/models/notice';
import { useRouter } from '@/core/router/router_context';
import { BookingsChangedSignal } from '@/core/services/bookings_changed_signal';
import type { ExternalMapLauncher } from '@/core/services/external_map_launcher';
import { devicePlaceServices } from '@/core/services/place_services';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { useGuestGuard } from '@/core/uikit/use_guest_guard';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import type { BookingEntity } from '@/features/booking';
import { useS } from '@/generated/s_scope';
import { mapSearchText } from '../../domain/booking_info_rules';
import type { BookingInfoCubit } from '../bloc/booking_info_cubit';

export interface BookingInfoActions {
  readonly openService: () => void;
  readonly openCompany: () => void;
  readonly openChat: () => void;
  readonly openMap: () => void;
  readonly openPayment: () => void;
  /** The payment sheet is being opened or is open. */
  readonly openingPayment: boolean;
}

/**
 * What the booking detail does beyond its state: the snack bars of its holder, the pages it opens (the service,
 * the company, the chat, a map application) and the payment sheet, after which the screens that show this
 * booking's payment reload.
 */
export function useBookingInfoCoordinator(
  cubit: BookingInfoCubit,
  booking: BookingEntity,
  mapLauncher: ExternalMapLauncher | undefined,
): BookingInfoActions {
  const s = useS();
  const router = useRouter();
  const keptFromGuest = useGuestGuard();
  const dependencies = useDependencies();
  const mounted = useMountedRef();
  const [openingPayment, setOpeningPayment] = useState(false);
  const { service, company } = booking;

  useBlocListener(
    cubit,
    (_previous, state) => {
      if (state.notice !== null) showSnackBar(state.notice.text);
    },
    { listenWhen: bringsNewNotice },
  );

  const openService = () => {
    // An id of 0 or less names no service page, so the press is ignored.
    if (service.id <= 0) return;
    void router.push({ name: 'service' }, { extra: { companyId: company.id, company, serviceId: service.id } });
  };
  const openCompany = () => {
    const extra: Record<string, unknown> = { companyId: company.id, company };
    // The category is passed on only when positive; otherwise the key is left out altogether
    // rather than sent as 0.
    if (company.categoryId > 0) extra.categoryId = company.categoryId;
    router.go({ name: 'companyInfo' }, { extra });
  };
  const openChat = () => {
    // The guard is asked at the press, and a true answer means the guest was stopped, so the chat
    // is not pushed.
    if (!keptFromGuest()) void router.push({ name: '/chat' }, { extra: company });
  };
  const openMap = () => {
    const address = company.address ?? '';
    // A null address has become an empty string above, so null, empty and all-blank addresses end
    // here alike.
    if (address.trim() === '') return;
    const name = company.name.trim();
    // The launcher passed in wins over the device's own one. A blank company name is handed over
    // as null, not as an empty label.
    void (mapLauncher ?? devicePlaceServices().mapLauncher).open(
      mapSearchText(company.city, address),
      name === '' ? null : name,
    );
  };
  const openPayment = async () => {
    // Ignores a press while the sheet is loading or open; the flag is set before the dynamic
    // import, so the loading time is covered too.
    if (openingPayment) return;
    setOpeningPayment(true);
    try {
      const sheet = await import('../widgets/booking_payment_sheet');
      await sheet.showBookingPaymentSheet(dependencies.httpClient, booking.booking.id, s);
    } finally {
      // Whatever the sheet did, the screens that show this booking's payment reload.
      BookingsChangedSignal.emit();
      // The page may have been left while the sheet was open, so the flag is reset only if it is
      // still mounted. The signal above goes out in either case.
      if (mounted.current) setOpeningPayment(false);
    }
  };

  return { openService, openCompany, openChat, openMap, openPayment: () => void openPayment(), openingPayment };
}
