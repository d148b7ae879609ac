import { ValueObject } from '@/core/models/value_object';

/** One city of the picker, with whether it is chosen. */
export class AddressEntity extends ValueObject {
  readonly selected: boolean;
  /** The city's text as the server gives it. */
  readonly address: string;

  constructor(fields: { selected: boolean; address: string }) {
    super();
    this.selected = fields.selected;
    this.address = fields.address;
    this.freeze();
  }
}
