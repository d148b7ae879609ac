/*
 * Runs the city picker as three event handlers over one state. A load merges the server's list
 * with the starting choice, a press rebuilds the list, and both compare the outcome with the
 * shared baseline `initialAddresses`.
 */
import { Bloc } from '@/core/bloc/bloc';
import { matchesAddressLabel, selectedAddressesChanged } from '../../domain/address_matching';
import { AddressEntity } from '../../domain/entities/address_entity';
import type { GetAddressesUseCase } from '../../domain/usecases/get_addresses_use_case';
import type { AddressesEvent } from './addresses_event';
import { AddressesState } from './addresses_state';

/**
 * The city picker: the server's list with at most one city chosen, and whether the choice differs from the one
 * it opened with (`initialAddresses`; when none is given, the first successful load's choice, which is none).
 */
export class AddressesBloc extends Bloc<AddressesEvent, AddressesState> {
  constructor(
    readonly getAddressesUseCase: GetAddressesUseCase,
    private initialAddresses: readonly AddressEntity[] | null = null,
  ) {
    super(AddressesState.initial());
    this.on('load', async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      const result = await this.getAddressesUseCase.call();
      // The handler may have ended while the request ran, and nothing may be emitted after that.
      if (emit.isDone) return;
      result.when({
        failure: (failure) => emit(this.state.copyWith({ status: 'error', failure })),
        success: (entity) => {
          // If the list has no match for the starting city, one label stands against none chosen,
          // which counts as changed.
          const labels = (this.initialAddresses ?? []).filter((entry) => entry.selected).map((entry) => entry.address);
          const addresses = entity.addresses.map(
            (address) =>
              new AddressEntity({ address, selected: labels.some((label) => matchesAddressLabel(label, address)) }),
          );
          // Set once: an empty baseline is not null, so a reload keeps it.
          this.initialAddresses ??= addresses.filter((entry) => entry.selected);
          emit(
            this.state.copyWith({
              status: 'loaded',
              addresses,
              selectedAddressesChanged: selectedAddressesChanged(this.initialAddresses, addresses),
            }),
          );
        },
      });
    });
    this.on('onPressAddress', (event, emit) => {
      // The index counts in the full list, not in the searched rows.
      const addresses = this.state.addresses.map(
        (entry, index) => new AddressEntity({ address: entry.address, selected: event.value && index === event.index }),
      );
      emit(
        this.state.copyWith({
          addresses,
          selectedAddressesChanged: selectedAddressesChanged(this.initialAddresses, addresses),
        }),
      );
    });
    // The choice stays in the state, because the page reads `selectedText` from this one.
    this.on('confirmChanges', (_event, emit) => emit(this.state.copyWith({ status: 'confirmed' })));
  }
}
