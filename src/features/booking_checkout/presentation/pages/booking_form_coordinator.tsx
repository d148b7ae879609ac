import { useState } from 'react';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { bringsNewNotice } from '@/core/models/notice';
import type { AppRouter } from '@/core/router/app_router';
import { useRouter } from '@/core/router/router_context';
import { showDialog } from '@/core/uikit/dialog_host';
import type { FormController } from '@/core/uikit/quorvi_form';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { hideSnackBar } from '@/core/uikit/snack_bar_hosts';
import { UnuathorizedDialog } from '@/core/uikit/unuathorized_dialog';
import { useS } from '@/generated/s_scope';
import type { BookingFormCubit, BookingFormNotice, BookingSuccessAction } from '../bloc/booking_form_cubit';
import type { BookingCreatedDetails } from '../widgets/booking_created_sheet';
import { RegistrationNeededDialog } from '../widgets/registration_needed_dialog';

/** The routes of the booking flow: once a booking is accepted they leave the stack, so a sent form is gone. */
const bookingFlowRoutes: ReadonlySet<string> = new Set(['booking', 'booking_form']);

/** Takes the booking flow's pages off every stack: the tab returns to the page where the booking began. */
export function leaveBookingFlow(router: AppRouter): void {
  router.removeRoutes(bookingFlowRoutes);
}

/** A field the form is to focus after a failed check, with the serial of the check. */
export interface FieldFocusRequest {
  readonly field: string;
  readonly serial: number;
}

/**
 * What the booking form does beyond its state: the field marks and the focus after a check, the snack bars, the
 * registration and sign-in dialogs, and after an accepted booking the created sheet, the payment sheet and the
 * calendar, with the flow's pages taken off the stack.
 */
export function useBookingFormCoordinator(
  cubit: BookingFormCubit,
  form: FormController,
  sheetDetails: Omit<BookingCreatedDetails, 'canPay'>,
): FieldFocusRequest | null {
  const s = useS();
  const router = useRouter();
  const dependencies = useDependencies();
  const [focus, setFocus] = useState<FieldFocusRequest | null>(null);

  const created = async (payableId: string) => {
    // A notice from before the booking (the consent, a failed try) must not cover the sheet's buttons.
    hideSnackBar();
    const canPay = payableId !== '';
    let action: BookingSuccessAction | null = 'done';
    try {
      action = await (await import('../widgets/booking_created_sheet')).showBookingCreatedSheet(
        { ...sheetDetails, canPay },
        s,
      );
    } catch {
      // The booking stands; the calendar shows it.
    }
    if (action === 'pay' && canPay) {
      try {
        await (await import('../widgets/booking_payment_sheet')).showBookingPaymentSheet(
          dependencies.httpClient,
          Number(payableId),
          s,
        );
      } catch {
        // The booking stands; the payment can be made from its page.
      }
    }
    leaveBookingFlow(router);
    router.go({ name: '/calendar' });
  };

  const answer = (notice: BookingFormNotice) => {
    switch (notice.kind) {
      case 'checked': {
        form.validate();
        const first = notice.detail.split(',')[0] ?? '';
        if (first !== '') setFocus({ field: first, serial: notice.serial });
        return;
      }
      case 'snack':
        showSnackBar(notice.text);
        return;
      case 'signIn':
        void showDialog(<UnuathorizedDialog />);
        return;
      case 'registration': {
        const [name = '', phone = ''] = notice.detail.split('\n');
        void showDialog(<RegistrationNeededDialog />).then(() =>
          router.push('/guest_registration', { extra: { name, phone, forced: true } }),
        );
        return;
      }
      case 'created':
        void created(notice.detail);
    }
  };

  useBlocListener(
    cubit,
    (_previous, state) => {
      if (state.notice !== null) answer(state.notice);
    },
    { listenWhen: bringsNewNotice },
  );
  return focus;
}
