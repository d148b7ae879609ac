/*
 * Wires the booking form: it turns the route's records into a service and a specialist, prefills
 * the contact fields from the session and provides the cubit that submits. On a press, the choice
 * from the route and the texts then in the fields go to the cubit, and its notices come back
 * through the coordinator as dialogs, sheets and field focus. The requests object is built once
 * per mounted page, so its callbacks reach the current router and blocs through a ref.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc, useMaybeBloc } from '@/core/bloc/use_bloc';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { bookingIdempotencyService } from '@/core/services/booking_idempotency_service';
import { BookingsChangedSignal } from '@/core/services/bookings_changed_signal';
import { sessionServiceOf } from '@/core/services/session_service';
import { loadFacesAhead } from '@/core/uikit/font_faces_ahead';
import { type FormController, useFormController } from '@/core/uikit/quorvi_form';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { AuthorizationBloc, AuthorizationEvent } from '@/features/authorization';
import { BookingBloc, BookingEvent } from '@/features/booking';
import { CatalogServiceItem } from '@/features/companies';
import { SpecialistEntity } from '@/features/specialists';
import { useS } from '@/generated/s_scope';
import { bookingFormRequests } from '../../data/booking_form_requests';
import type { BookingChoice } from '../../domain/booking_form_rules';
import { BookingFormCubit } from '../bloc/booking_form_cubit';
import type { BookingCreatedDetails } from '../widgets/booking_created_sheet';
import { BookingFormView } from '../widgets/booking_form_view';
import { type FieldFocusRequest, leaveBookingFlow, useBookingFormCoordinator } from './booking_form_coordinator';
import { BookingFormFields } from './booking_form_fields';

// The faces only the form draws with (its fields' text; the total's rouble sign), there before it is opened.
loadFacesAhead([
  [400, 'Аa'],
  [600, '₽'],
]);

/**
 * Turns a throwing parse into null, so a malformed record leaves the form without that service or
 * specialist instead of breaking the render.
 */
function readOnce<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The booking page's choice and the records of the chosen service and specialist, as the route hands them over. */
export interface BookingFormPageInputs extends BookingChoice {
  readonly serviceData: Readonly<Record<string, unknown>> | null;
  readonly specialistData: Readonly<Record<string, unknown>> | null;
}

/** The booking form of the route "booking_form": the choice the booking page made and the customer's data. */
export function BookingFormPage(inputs: BookingFormPageInputs): ReactNode {
  const s = useS();
  const dependencies = useDependencies();
  const router = useRouter();
  const form = useFormController();
  const authorization = useMaybeBloc(AuthorizationBloc);
  const bookings = useMaybeBloc(BookingBloc);
  // The lazy initialiser makes one set of controllers per mounted page; a new set on a later
  // render would lose the typed text.
  const [fields] = useState(() => new BookingFormFields());
  // Parsed on the first render only, so later renders keep the same object. Without a readable
  // record the service is null and the cubit below gets the price 0.
  const [service] = useState(() =>
    inputs.serviceData === null ? null : readOnce(() => CatalogServiceItem.fromJson(inputs.serviceData)),
  );
  const [specialist] = useState(() =>
    inputs.specialistData === null ? null : readOnce(() => SpecialistEntity.fromJson(inputs.specialistData)),
  );
  const session = sessionServiceOf(dependencies);
  // Refreshed on each render. The request callbacks are created once, and without this ref they
  // would keep the router and blocs of the first render.
  const latest = useRef({ router, authorization, bookings });
  latest.current = { router, authorization, bookings };

  useEffect(() => () => fields.dispose(), [fields]);
  useEffect(() => {
    // The contact arrives asynchronously. Clearing this flag in the cleanup keeps a late answer
    // from writing into controllers that are already disposed.
    let active = true;
    session
      .readGuestContact()
      .then((contact) => {
        if (active) fields.prefill(contact);
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, [fields, session]);

  // Kept in state so that one requests object, with its callbacks, serves the page across renders.
  const [requests] = useState(() =>
    bookingFormRequests({
      http: dependencies.httpClient,
      session,
      idempotency: bookingIdempotencyService,
      refreshAppState: () => {
        const { authorization: account, bookings: bookingBloc } = latest.current;
        // The steps run in this order, each in its own try: if the account reload throws, both
        // booking loads and the signal still go out. A bloc that is null is passed over by the
        // optional call.
        for (const step of [
          () => account?.add(AuthorizationEvent.authorize()),
          () => bookingBloc?.add(BookingEvent.load()),
          () => bookingBloc?.add(BookingEvent.loadCalendar()),
          () => BookingsChangedSignal.emit(),
        ]) {
          try {
            step();
          } catch {
            // A holder that is closed or missing is skipped; the others still reload.
          }
        }
      },
      // Finishes without the created sheet: the flow's pages leave the stack first, then a snack
      // bar carries the success title.
      acceptedAway: () => {
        leaveBookingFlow(latest.current.router);
        showSnackBar(s.bookingCreated_title);
      },
    }),
  );

  const openService = () => {
    // A service that is missing, unreadable or has an id of 0 or less has no page to open, so the
    // press does nothing.
    if (service === null || service.id <= 0) return;
    void router.push({ name: 'service' }, { extra: { companyId: service.companyId, serviceId: service.id, service } });
  };

  return (
    <BlocProvider type={BookingFormCubit} create={() => new BookingFormCubit(requests, s, service?.price ?? 0)}>
      <SubmitBinding form={form} details={{ date: inputs.date, time: inputs.time, quantity: inputs.quantity }}>
        {(cubit, focus) => (
          <BookingFormView
            focus={focus}
            fields={fields}
            form={form}
            service={service}
            specialist={specialist}
            specialistHidden={inputs.specialistData?.is_hidden_from_customer === true}
            date={inputs.date}
            time={inputs.time}
            quantity={inputs.quantity}
            serviceOptionIds={inputs.serviceOptionIds}
            onOpenService={openService}
            onSubmit={(consent) => {
              // The contact is read inside the handler, so it holds what is typed at the moment of
              // the press. The promise is not awaited here; what follows a submit is driven by the
              // notices in the cubit's state.
              void cubit.submit(
                {
                  serviceId: inputs.serviceId,
                  specialistId: inputs.specialistId,
                  date: inputs.date,
                  time: inputs.time,
                  quantity: inputs.quantity,
                  serviceOptionIds: inputs.serviceOptionIds,
                },
                fields.contact(),
                consent,
              );
            }}
          />
        )}
      </SubmitBinding>
    </BlocProvider>
  );
}

/**
 * A separate component because the cubit is looked up from the provider above it, which the page
 * itself renders and so cannot read from. It passes the cubit and the coordinator's focus request
 * down through a render function.
 */
function SubmitBinding(props: {
  readonly form: FormController;
  readonly details: Omit<BookingCreatedDetails, 'canPay'>;
  readonly children: (cubit: BookingFormCubit, focus: FieldFocusRequest | null) => ReactNode;
}): ReactNode {
  const cubit = useBloc(BookingFormCubit);
  const focus = useBookingFormCoordinator(cubit, props.form, props.details);
  return props.children(cubit, focus);
}
