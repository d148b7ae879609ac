import { UnionMember } from '@/core/models/union_member';

/** The members of `AddressesEvent`. */
abstract class AddressesEventMember extends UnionMember {
  static override readonly union = 'AddressesEvent';
}

/** Loads the list of cities. */
export class LoadAddressesEvent extends AddressesEventMember {
  readonly type = 'load';
  constructor() {
    super();
    this.freeze();
  }
}

/** A tap on a city: `value` true chooses it alone, false clears the choice. */
export class PressAddressEvent extends AddressesEventMember {
  readonly type = 'onPressAddress';
  constructor(
    readonly value: boolean,
    readonly index: number,
  ) {
    super();
    this.freeze();
  }
}

/** The choice is confirmed. */
export class ConfirmAddressesEvent extends AddressesEventMember {
  readonly type = 'confirmChanges';
  constructor() {
    super();
    this.freeze();
  }
}

export type AddressesEvent = LoadAddressesEvent | PressAddressEvent | ConfirmAddressesEvent;

export const AddressesEvent = {
  load: (): LoadAddressesEvent => new LoadAddressesEvent(),
  onPressAddress: (options: { readonly value: boolean; readonly index: number }): PressAddressEvent =>
    new PressAddressEvent(options.value, options.index),
  confirmChanges: (): ConfirmAddressesEvent => new ConfirmAddressesEvent(),
} as const;
