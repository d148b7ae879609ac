import Dialog from '@mui/material/Dialog';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { useS } from '@/generated/s_scope';
import { AddressEntity } from '../../domain/entities/address_entity';
import { GetAddressesUseCase } from '../../domain/usecases/get_addresses_use_case';
import { AddressesBloc } from '../bloc/addresses_bloc';
import { AddressesEvent } from '../bloc/addresses_event';
import { AddressesLocalizationImpl } from '../localization/addresses_localization';
import { InheritedAddressesLocalization } from '../localization/inherited_addresses_localization';
import { AddressesWidget } from '../widgets/addresses_widget';

export interface AddressesPageProps {
  /** The current city; blank means none. */
  readonly address?: string | null;
  /** Called once with the chosen text ("" clears the city). */
  readonly onSelected: (text: string) => void;
}

/** Starts the load, and answers the confirmation: the chosen text to the caller, then the picker closes. */
function AddressesCoordinator({
  onSelected,
  close,
  children,
}: {
  readonly onSelected: (text: string) => void;
  readonly close: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const bloc = useBloc(AddressesBloc);
  const answered = useRef(false);
  useEffect(() => {
    bloc.add(AddressesEvent.load());
  }, [bloc]);
  useBlocListener(
    bloc,
    (_previous, state) => {
      if (answered.current) return;
      answered.current = true;
      onSelected(state.selectedText);
      close();
    },
    { listenWhen: (_previous, state) => state.status === 'confirmed' },
  );
  return children;
}

/**
 * The city picker, shown as a full-screen dialog with `showDialog`: one city of the server's list, or none. Back
 * (the arrow or the device's) leaves without an answer.
 */
export function AddressesPage({ address, onSelected }: AddressesPageProps): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  const route = useDialogRoute();
  const [localization] = useState(() => new AddressesLocalizationImpl(s));
  const close = () => route?.close();
  const createAddressesBloc = () => {
    const city = (address ?? '').trim();
    const initial = city === '' ? null : [new AddressEntity({ selected: true, address: city })];
    return new AddressesBloc(new GetAddressesUseCase(dependencies.addressesRepository), initial);
  };
  return (
    <Dialog
      fullScreen
      open={route?.open ?? true}
      onClose={close}
      slotProps={{ transition: { onExited: route?.onExited }, paper: { 'aria-label': s.addresses_title } }}
    >
      <BlocProvider type={AddressesBloc} create={createAddressesBloc}>
        <InheritedAddressesLocalization localization={localization}>
          <AddressesCoordinator onSelected={onSelected} close={close}>
            <AddressesWidget onBack={close} />
          </AddressesCoordinator>
        </InheritedAddressesLocalization>
      </BlocProvider>
    </Dialog>
  );
}
