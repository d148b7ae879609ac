/*
 * Describes what can happen in the profile editor as event objects: the first fill from a
 * customer, a save, and the choice of a sex, birth date or city. The editor page constructs them
 * and adds them to its bloc. The literal `type` of each class lets code that handles the union
 * narrow an event to its payload.
 */
import { UnionMember } from '@/core/models/union_member';
import type { SignUpFormEntity } from '@/features/sign_up';
import type { ProfileChanges } from '../../data/edit_profile_requests';

/** The members of `EditCustomerProfileEvents`. */
abstract class EditCustomerProfileEventMember extends UnionMember {
  static override readonly union = 'EditCustomerProfileEvents';
}

export class InitializeStateEvent extends EditCustomerProfileEventMember {
  readonly type = 'initializeState';
  constructor(
    readonly formEntity: SignUpFormEntity,
    readonly sex: boolean | null,
  ) {
    super();
    // Called here and not in the base constructor, because `type` and the parameter properties are
    // assigned only after `super()` returns.
    this.freeze();
  }
}

export class SaveCustomerProfileChangesEvent extends EditCustomerProfileEventMember {
  readonly type = 'saveCustomerProfileChanges';
  constructor(readonly changes: ProfileChanges) {
    super();
    this.freeze();
  }
}

export class ChangeGenderEvent extends EditCustomerProfileEventMember {
  readonly type = 'changeGender';
  constructor(readonly sex: boolean) {
    super();
    this.freeze();
  }
}

export class SetPickedDateEvent extends EditCustomerProfileEventMember {
  readonly type = 'setPickedDate';
  constructor(readonly birthDate: string) {
    super();
    this.freeze();
  }
}

export class SetAddressEvent extends EditCustomerProfileEventMember {
  readonly type = 'setAddress';
  constructor(readonly city: string) {
    super();
    this.freeze();
  }
}

export type EditCustomerProfileEvents =
  InitializeStateEvent | SaveCustomerProfileChangesEvent | ChangeGenderEvent | SetPickedDateEvent | SetAddressEvent;
