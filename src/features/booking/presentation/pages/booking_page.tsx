import { type ReactNode, useEffect, useMemo } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { loadFacesAhead } from '@/core/uikit/font_faces_ahead';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { companySummary } from '../../domain/booking_choice';
import { parseDayText, showsNoTimeNotice, specialistsHidden } from '../../domain/booking_slots';
import { BookingPageCubit, blockedButtonLabel, canContinue } from '../bloc/booking_page_cubit';
import { type BookingPageCallbacks, BookingPageView, putBookingPageSheets } from '../widgets/booking_page_view';
import { useBookingPageCoordinator } from './booking_page_coordinator';

// The page's code comes ahead of the tap that opens it (when the screen before it is idle): its sheets and the
// weights it draws prices with beyond the feed's (the rouble sign's faces) are put in place with it.
loadFacesAhead([
  [500, '₽'],
  [800, '₽'],
  [900, '₽'],
]);
if (typeof document !== 'undefined') putBookingPageSheets();

function BookingPageBody({ inputs }: { readonly inputs: BookingPageInputs }): ReactNode {
  const s = useS();
  const cubit = useBloc(BookingPageCubit);
  const state = useBlocState(cubit);
  const actions = useBookingPageCoordinator(cubit, inputs);
  const days = useMemo(() => cubit.stripDays, [cubit]);
  // Made once for the page's life, so that the sections drawn from a part of the state that did not change are
  // not drawn again at every load that lands.
  const callbacks = useMemo(
    (): BookingPageCallbacks => ({
      onRefresh: () => cubit.loadServices(),
      onRetry: () => void cubit.loadServices(),
      onCompany: actions.openCompanyProfile,
      onService: (service) => {
        if (service.id === cubit.state.selectedService?.id) actions.openServicePage(service);
        else void cubit.selectService(service);
      },
      onOption: (group, item, wanted) => void cubit.toggleOption(group, item, wanted),
      onQuantity: (quantity) => void cubit.setQuantity(quantity),
      onDay: (day) => void cubit.selectDate(day),
      onNearest: () => void cubit.selectNearestDate(),
      onWaitlist: actions.askWaitlist,
      onTime: (specialistId, time) => cubit.selectTime(specialistId, time),
      onToggleExpanded: (specialistId) => cubit.toggleExpanded(specialistId),
      onContinue: actions.openForm,
    }),
    [cubit, actions.openCompanyProfile, actions.openServicePage, actions.askWaitlist, actions.openForm],
  );

  const { prepareForm } = actions;
  useEffect(() => {
    let cancel: (() => void) | null = null;
    let gone = false;
    // The form's code is fetched after the page's own first load (started by the provider), not in its way.
    void cubit.firstLoad.then(() => {
      if (!gone) cancel = prepareForm();
    });
    return () => {
      gone = true;
      cancel?.();
    };
  }, [cubit, prepareForm]);

  const reference = state.selectedService ?? state.services[0] ?? null;
  const summary = useMemo(() => companySummary(inputs.company, reference), [inputs.company, reference]);
  return (
    <BookingPageView
      state={state}
      days={days}
      summary={summary}
      showsNotice={showsNoTimeNotice(state.selectedService !== null, state.forecast, state.selectedDate)}
      canContinue={canContinue(state)}
      blockedLabel={blockedButtonLabel(state, specialistsHidden(state.specialists), s)}
      callbacks={callbacks}
    />
  );
}

/** The inputs the route hands this page. */
export interface BookingPageInputs {
  readonly companyId: number;
  readonly company: CompanyEntity | null;
  readonly initialServiceId: number | null;
  readonly initialDate: string | null;
  readonly initialTime: string | null;
  readonly initialSpecialistId: number | null;
}

/**
 * The page of the "booking" route: a service of the company with its options and places, a day, a specialist and
 * a time, handed to the booking form; or a place on the waitlist when no time is free.
 */
export function BookingPage(inputs: BookingPageInputs): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  return (
    <BlocProvider
      type={BookingPageCubit}
      create={() =>
        new BookingPageCubit(
          dependencies.httpClient,
          s,
          {
            companyId: inputs.companyId,
            initialServiceId: inputs.initialServiceId,
            initialTime: inputs.initialTime,
            initialSpecialistId: inputs.initialSpecialistId,
          },
          parseDayText(inputs.initialDate),
        )
      }
      start={(cubit) => void cubit.start()}
    >
      <BookingPageBody inputs={inputs} />
    </BlocProvider>
  );
}
