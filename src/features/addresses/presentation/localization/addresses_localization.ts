import type { S } from '@/generated/s';

/** The city picker's own texts. */
export interface AddressesLocalization {
  /** The label of the confirm button. */
  confirm(): string;
}

export class AddressesLocalizationImpl implements AddressesLocalization {
  constructor(private readonly s: S) {}

  confirm(): string {
    return this.s.addresses_confirm;
  }
}
