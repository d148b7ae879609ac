import { UnionMember } from '@/core/models/union_member';

/** Told whether the server took the like; a screen that flipped a heart of its own takes it back on false. */
export type LikeOutcomeListener = (succeeded: boolean) => void;

/** The members of `CompaniesEvent`. */
abstract class CompaniesEventMember extends UnionMember {
  static override readonly union = 'CompaniesEvent';
}

/** Flips the favourite mark of this company: in `allCompanies` at once (when held there), then on the server. */
export class LikeCompanyEvent extends CompaniesEventMember {
  static override readonly secretFields = ['onOutcome'];
  readonly type = 'likeCompany';

  constructor(
    readonly companyId: number,
    readonly onOutcome: LikeOutcomeListener | null = null,
  ) {
    super();
    this.freeze();
  }
}

/** Forgets the category feed held here; the search fields and `allCompanies` stay. */
export class ClearFetchEvent extends CompaniesEventMember {
  readonly type = 'clearFetch';

  constructor() {
    super();
    this.freeze();
  }
}

export type CompaniesEvent = LikeCompanyEvent | ClearFetchEvent;

export const CompaniesEvent = {
  likeCompany: (companyId: number, onOutcome: LikeOutcomeListener | null = null): LikeCompanyEvent =>
    new LikeCompanyEvent(companyId, onOutcome),
  clearFetch: (): ClearFetchEvent => new ClearFetchEvent(),
} as const;
