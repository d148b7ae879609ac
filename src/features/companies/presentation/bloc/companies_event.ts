/** Told whether the server took the like; the screens that flipped a heart of their own take it back on false. */
export type LikeOutcomeListener = (succeeded: boolean) => void;

/** Flips the favourite mark of this company: in `allCompanies` at once (when held there), then on the server. */
export interface LikeCompanyEvent {
  readonly type: 'likeCompany';
  readonly companyId: number;
  readonly onOutcome: LikeOutcomeListener | null;
}

/** Forgets the category feed held here; the search fields and `allCompanies` stay. */
export interface ClearFetchEvent {
  readonly type: 'clearFetch';
}

export type CompaniesEvent = LikeCompanyEvent | ClearFetchEvent;

export const CompaniesEvent = {
  likeCompany(companyId: number, onOutcome: LikeOutcomeListener | null = null): LikeCompanyEvent {
    return Object.freeze({ type: 'likeCompany', companyId, onOutcome });
  },
  clearFetch(): ClearFetchEvent {
    return Object.freeze({ type: 'clearFetch' });
  },
} as const;
