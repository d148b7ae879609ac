/*
 * Runs the profile editor: the page owns the text fields and creates the bloc, and the body
 * connects both to the view. Typed text lives in the shared fields, while the sex and the progress
 * of a save live in the bloc's state, so a save collects from both. On success the body rebuilds
 * the customer, announces it to the authorization bloc and keeps it for the back arrow.
 */
import { format } from 'date-fns';
import { type ComponentType, type ReactNode, useRef } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { showDialog } from '@/core/uikit/dialog_host';
import { snackBar } from '@/core/uikit/snack_bar';
import { useDisposable } from '@/core/uikit/use_disposable';
import { AuthorizationBloc, AuthorizationEvent, CustomerEntity } from '@/features/authorization';
import { SignUpFormEntity } from '@/features/sign_up';
import { useS } from '@/generated/s_scope';
import { EditCustomerProfileBloc } from '../bloc/edit_customer_profile_bloc';
import {
  ChangeGenderEvent,
  InitializeStateEvent,
  SaveCustomerProfileChangesEvent,
  SetAddressEvent,
  SetPickedDateEvent,
} from '../bloc/edit_customer_profile_events';
import type { EditCustomerProfileState } from '../bloc/edit_customer_profile_state';
import { EditCustomerProfileView } from '../widgets/edit_customer_profile_view';
import { EditProfileFields } from './edit_profile_fields';

/** The city picker, handed in by the page registry. */
export type CityPicker = ComponentType<{
  readonly address: string | null;
  readonly onSelected: (text: string) => void;
}>;

/** What "/edit_profile" is opened with: the customer as the profile page shows them. */
export interface EditCustomerProfilePageInputs {
  readonly customer: CustomerEntity;
}

export interface EditCustomerProfilePageProps extends EditCustomerProfilePageInputs {
  readonly AddressesPage: CityPicker;
}

/** The customer the editor opened with, with the fields' texts and the chosen sex: what a save made true. */
export function editedCustomer(
  customer: CustomerEntity,
  fields: EditProfileFields,
  sex: boolean | null,
): CustomerEntity {
  // Properties are listed one by one, so one added to `CustomerEntity` must be added here too or
  // it is not carried over. The texts are taken as they stand: a patronymic or birth date that was
  // null comes back as ''.
  return new CustomerEntity({
    id: customer.id,
    email: customer.email,
    status: customer.status,
    confirmed: customer.confirmed,
    dateReg: customer.dateReg,
    surname: fields.surname.text,
    name: fields.name.text,
    patronymic: fields.patronymic.text,
    birthDate: fields.birthDate.text,
    phone: fields.phone.text,
    city: fields.address.text,
    sex,
  });
}

/** "1990-05-17 00:00:00" for 17 May 1990: the form the server takes a birth date in. */
export function birthDateText(day: Date): string {
  // date-fns formats in local time, which keeps the calendar day that was picked; a conversion to
  // UTC could move local midnight to the day before.
  return `${format(day, 'yyyy-MM-dd')} 00:00:00`;
}

function EditCustomerProfileBody({
  customer,
  fields,
  AddressesPage,
}: {
  readonly customer: CustomerEntity;
  readonly fields: EditProfileFields;
  readonly AddressesPage: CityPicker;
}): ReactNode {
  const s = useS();
  const router = useRouter();
  const bloc = useBloc(EditCustomerProfileBloc);
  const authorization = useBloc(AuthorizationBloc);
  // This copy is for drawing. The handlers read `bloc.state` instead, which is current at the
  // click even when the last render is not.
  const state = useBlocState(bloc);
  // The customer of the last successful save: what the back arrow hands back (nothing before one).
  const lastSaved = useRef<CustomerEntity | null>(null);

  // `listenWhen` passes only changes of `saveStatus`, so picking a city or a sex after a save does
  // not announce it again. A second success or failure is announced only if the status has moved
  // in between, for example to 'loading'.
  useBlocListener(
    bloc,
    (_previous, current: EditCustomerProfileState) => {
      if (current.saveStatus === 'error') {
        snackBar(current.errorMessage ?? s.editProfile_saveFailedShort);
      } else if (current.saveStatus === 'success') {
        // Copied from the fields when the success arrives; text typed later does not reach
        // `lastSaved`.
        const edited = editedCustomer(customer, fields, current.sex);
        lastSaved.current = edited;
        authorization.add(AuthorizationEvent.editCustomer(edited));
        snackBar(s.editProfile_saved);
      }
    },
    { listenWhen: (previous, current) => previous.saveStatus !== current.saveStatus },
  );

  const back = () => {
    // The arrow does nothing while a save runs, since leaving then would pop without the customer
    // that the save may yield.
    if (bloc.state.isLoading) return;
    // A pop without a value gives the opener undefined, which the profile page ignores.
    if (lastSaved.current === null) router.pop();
    else router.pop(lastSaved.current);
  };

  const save = () => {
    // A second tap during a running save sends nothing.
    if (bloc.state.isLoading) return;
    // The email has no field in the editor and is sent back as it came with the customer.
    bloc.add(
      new SaveCustomerProfileChangesEvent({
        customerId: customer.id,
        surname: fields.surname.text,
        name: fields.name.text,
        patronymic: fields.patronymic.text,
        birthDate: fields.birthDate.text,
        phone: fields.phone.text,
        city: fields.address.text,
        email: customer.email,
        sex: bloc.state.sex,
      }),
    );
  };

  const pickBirthDate = () => {
    // The picker is loaded on the first tap. The picked day goes to the field, which a save reads,
    // and to the bloc, so that its form does not keep the old date.
    void import('../widgets/birth_date_picker').then(({ showBirthDatePicker }) =>
      showBirthDatePicker(s.editProfile_birthDate, (day) => {
        const text = birthDateText(day);
        fields.birthDate.text = text;
        bloc.add(new SetPickedDateEvent(text));
      }),
    );
  };

  const pickCity = () => {
    void showDialog(
      <AddressesPage
        address={bloc.state.formEntity.address}
        onSelected={(text) => {
          fields.address.text = text;
          bloc.add(new SetAddressEvent(text));
        }}
      />,
    );
  };

  // The view knows the sex as an index: false is 0, true is 1, and null selects nothing. `onSex`
  // maps it back, so index 1 becomes true and index 0 false.
  return (
    <EditCustomerProfileView
      fields={fields}
      isLoading={state.isLoading}
      sexIndex={state.sex === null ? null : state.sex ? 1 : 0}
      onBack={back}
      onSex={(index) => bloc.add(new ChangeGenderEvent(index === 1))}
      onBirthDate={pickBirthDate}
      onAddress={pickCity}
      onSave={save}
    />
  );
}

/**
 * The page of "/edit_profile": the customer's names, sex, birth date, phone and city. A save sends the profile
 * and makes it the app's customer; the back arrow hands the opener the customer of the last successful save.
 */
export function EditCustomerProfilePage({ customer, AddressesPage }: EditCustomerProfilePageProps): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  // Made above the provider and shared with the body, so the texts are the same objects for the
  // inputs, the save and the rebuilt customer.
  const fields = useDisposable(() => new EditProfileFields(customer));
  return (
    <BlocProvider
      type={EditCustomerProfileBloc}
      create={() => {
        const bloc = new EditCustomerProfileBloc(dependencies.httpClient, s);
        const form = new SignUpFormEntity({
          surname: customer.surname,
          name: customer.name,
          patronymic: customer.patronymic,
          email: customer.email,
          dateBirth: customer.birthDate,
          phone: customer.phone,
          address: customer.city,
        });
        // Added before the bloc is handed out, so its form starts from the customer. Two names
        // differ on the way: `birthDate` becomes `dateBirth`, and `city` becomes `address`.
        bloc.add(new InitializeStateEvent(form, customer.sex));
        return bloc;
      }}
    >
      <EditCustomerProfileBody customer={customer} fields={fields} AddressesPage={AddressesPage} />
    </BlocProvider>
  );
}
