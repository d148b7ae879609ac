import { UnionMember } from '@/core/models/union_member';
import type { CompanyEntity } from '../../domain/entities/company_entity';

/** Told whether the server took the like; a screen that flipped a heart of its own takes it back on false. */
export type LikeOutcomeListener = (succeeded: boolean) => void;

/** The members of `CompaniesEvent`. */
abstract class CompaniesEventMember extends UnionMember {
  static override readonly union = 'CompaniesEvent';
}

/**
 * Flips the favourite mark of this company: in `allCompanies` at once, then on the server. `shown` is the company
 * as the sending screen draws it (with the mark it shows): a company not held yet is put in with that mark
 * flipped, so that every screen reading the map sees the like.
 */
export class LikeCompanyEvent extends CompaniesEventMember {
  static override readonly secretFields = ['onOutcome', 'shown'];
  readonly type = 'likeCompany';

  constructor(
    readonly companyId: number,
    readonly onOutcome: LikeOutcomeListener | null = null,
    readonly shown: CompanyEntity | null = null,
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
  likeCompany: (
    companyId: number,
    onOutcome: LikeOutcomeListener | null = null,
    shown: CompanyEntity | null = null,
  ): LikeCompanyEvent => new LikeCompanyEvent(companyId, onOutcome, shown),
  clearFetch: (): ClearFetchEvent => new ClearFetchEvent(),
} as const;
