/*
 * Turns the booking page's taps into navigation, a waitlist question and snack bars, while the
 * cubit keeps the choices. Callbacks that need the current choice ask the cubit when they run, so
 * a changed choice does not require new callbacks. A yes to the waitlist question goes back to the
 * cubit, whose notices then come out here as snack bars.
 */
import { useCallback, useRef } from 'react';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { bringsNewNotice } from '@/core/models/notice';
import { useRouter } from '@/core/router/router_context';
import { showDialog } from '@/core/uikit/dialog_host';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { whenIdle } from '@/core/utils/when_idle';
import type { CatalogServiceItem } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { fallbackCompany } from '../../domain/booking_choice';
import type { BookingPageCubit } from '../bloc/booking_page_cubit';
import type { BookingPageInputs } from './booking_page';

export interface BookingPageActions {
  readonly openForm: () => void;
  readonly openServicePage: (service: CatalogServiceItem) => void;
  readonly openCompanyProfile: () => void;
  readonly askWaitlist: () => void;
  /** Fetches the booking form's code once the browser is idle, so that "ДАЛЕЕ" opens it at once; gives the cancel. */
  readonly prepareForm: () => () => void;
}

/** What the booking page does beyond its state: the pages it opens, the waitlist question and its snack bars. */
export function useBookingPageCoordinator(cubit: BookingPageCubit, inputs: BookingPageInputs): BookingPageActions {
  const router = useRouter();
  const s = useS();
  // A ref, not state: it blocks a second question at once, without a redraw, from the tap until
  // the dialog ends or fails.
  const asking = useRef(false);

  useBlocListener(
    cubit,
    (_previous, state) => {
      if (state.notice !== null) showSnackBar(state.notice.text);
    },
    { listenWhen: bringsNewNotice },
  );

  const openForm = useCallback(() => {
    // Null means the cubit has nothing to hand over, and the tap then opens nothing.
    const extra = cubit.formExtra();
    if (extra !== null) void router.push({ name: 'booking_form' }, { extra });
  }, [cubit, router]);

  const openServicePage = useCallback(
    (service: CatalogServiceItem) => {
      if (service.id <= 0) return;
      const extra: Record<string, unknown> = { companyId: inputs.companyId };
      if (inputs.company !== null) extra.company = inputs.company;
      extra.serviceId = service.id;
      extra.service = service;
      void router.push({ name: 'service' }, { extra });
    },
    [inputs, router],
  );

  const openCompanyProfile = useCallback(() => {
    const state = cubit.state;
    const reference = state.selectedService ?? state.services[0] ?? null;
    const company = fallbackCompany(inputs.company, reference, inputs.companyId);
    // The route's id wins when it is at least 1. With a route id of 0, no company and a reference
    // service of company 12, the result is 12; with no reference either, it is 0.
    const companyId = inputs.companyId >= 1 ? inputs.companyId : (company?.id ?? reference?.companyId ?? 0);
    const extra: Record<string, unknown> = { companyId };
    if (company !== null) extra.company = company;
    void router.push({ name: 'companyInfo' }, { extra });
  }, [cubit, inputs, router]);

  const askWaitlist = useCallback(() => {
    const service = cubit.state.selectedService;
    if (service === null || asking.current) return;
    asking.current = true;
    // Stays false unless the dialog answers, so one that ends without an answer counts as a no.
    let yes = false;
    // Worded before the dialog's code is fetched, so it names the service and quantity as they
    // were at the tap.
    const text = s.booking_waitlistText(service.name, cubit.state.quantity);
    // The dialog's code is fetched when it is first asked for, not with the page.
    void import('../widgets/waitlist_dialog')
      .then(({ WaitlistDialog }) => showDialog(<WaitlistDialog text={text} onAnswer={(answer) => (yes = answer)} />))
      .then(
        () => {
          asking.current = false;
          // The page may have been left while the question was open, and its cubit closed with it.
          if (yes && !cubit.isClosed) void cubit.joinWaitlist();
        },
        () => {
          // A failed fetch of the dialog's code also ends here; without this release no later tap
          // could ask again.
          asking.current = false;
        },
      );
  }, [cubit, s]);

  const prepareForm = useCallback(() => whenIdle(() => void router.prepare({ name: 'booking_form' })), [router]);

  return { openForm, openServicePage, openCompanyProfile, askWaitlist, prepareForm };
}
