import type { Failure } from '@/core/error/failure';
import { UnionMember } from '@/core/models/union_member';

/** The members of `SpecialistsEvent`. */
abstract class SpecialistsEventMember extends UnionMember {
  static override readonly union = 'SpecialistsEvent';
}

/** Loads the page after the last loaded one of this company (page 0 when the list holds another company). */
export class FetchNextSpecialistsPageEvent extends SpecialistsEventMember {
  readonly type = 'fetchNextPage';

  constructor(readonly companyId: number) {
    super();
    this.freeze();
  }
}

/** Forgets everything loaded, and the answers still on their way. */
export class ClearSpecialistsEvent extends SpecialistsEventMember {
  readonly type = 'clear';

  constructor() {
    super();
    this.freeze();
  }
}

/** Told whether the server took a like, and why not when it refused. */
export type LikeSpecialistOutcome = (succeeded: boolean, failure: Failure | null) => void;

/**
 * Flips the favourite mark of this specialist: at once in the list, then on the server. `onOutcome` hears
 * whether the server took it (and the failure when not), so that a sender that flipped a heart of its own can
 * take it back and say why.
 */
export class LikeSpecialistEvent extends SpecialistsEventMember {
  static override readonly secretFields = ['onOutcome'];
  readonly type = 'likeSpecialist';

  constructor(
    readonly specialistId: number,
    readonly onOutcome: LikeSpecialistOutcome | null = null,
  ) {
    super();
    this.freeze();
  }
}

export type SpecialistsEvent = FetchNextSpecialistsPageEvent | ClearSpecialistsEvent | LikeSpecialistEvent;

export const SpecialistsEvent = {
  fetchNextPage: (companyId: number): FetchNextSpecialistsPageEvent => new FetchNextSpecialistsPageEvent(companyId),
  clear: (): ClearSpecialistsEvent => new ClearSpecialistsEvent(),
  likeSpecialist: (specialistId: number, onOutcome: LikeSpecialistOutcome | null = null): LikeSpecialistEvent =>
    new LikeSpecialistEvent(specialistId, onOutcome),
} as const;
