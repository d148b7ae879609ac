import type { Failure } from '@/core/error/failure';
import { valueClass } from '@/core/models/value_object';
import type { AddressEntity } from '../../domain/entities/address_entity';

export type AddressesStatus = 'empty' | 'loading' | 'loaded' | 'error' | 'confirmed';

export interface AddressesStateFields {
  readonly status: AddressesStatus;
  /** The cities in the server's order, each with whether it is chosen. */
  readonly addresses: readonly AddressEntity[];
  /** The choice differs from the one the picker opened with. */
  readonly selectedAddressesChanged: boolean;
  readonly failure: Failure | null;
}

/** The city picker as it is drawn. */
export class AddressesState extends valueClass<AddressesStateFields>() {
  constructor(fields: AddressesStateFields) {
    super({ ...fields, addresses: Object.freeze([...fields.addresses]) });
  }

  static initial(): AddressesState {
    return new AddressesState({ status: 'empty', addresses: [], selectedAddressesChanged: false, failure: null });
  }

  /** The chosen cities, in list order, as one text ("" when none is chosen). */
  get selectedText(): string {
    return this.addresses
      .filter((entry) => entry.selected)
      .map((entry) => entry.address)
      .join(', ');
  }
}
