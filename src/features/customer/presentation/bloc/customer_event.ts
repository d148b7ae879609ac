import { UnionMember } from '@/core/models/union_member';

/** The members of `CustomerEvent`. */
abstract class CustomerEventMember extends UnionMember {
  static override readonly union = 'CustomerEvent';
}

/** Fetches the service documents (those start-up has registered are taken from there). */
export class FetchDocumentsEvent extends CustomerEventMember {
  readonly type = 'fetchDocuments';
  constructor() {
    super();
    this.freeze();
  }
}

/** A member of the family that nothing sends; it changes nothing. */
export class SetCustomerEvent extends CustomerEventMember {
  readonly type = 'setCustomer';
  constructor() {
    super();
    this.freeze();
  }
}

/** Back to the initial state, dropping a fetch still running: another account's session begins. */
export class ResetCustomerEvent extends CustomerEventMember {
  readonly type = 'reset';
  constructor() {
    super();
    this.freeze();
  }
}

export type CustomerEvent = FetchDocumentsEvent | SetCustomerEvent | ResetCustomerEvent;

export const CustomerEvent = {
  fetchDocuments: (): FetchDocumentsEvent => new FetchDocumentsEvent(),
  reset: (): ResetCustomerEvent => new ResetCustomerEvent(),
} as const;
