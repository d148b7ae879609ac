import type { Failure } from '@/core/error/failure';
import { valueClass } from '@/core/models/value_object';
import type { CompanyEntity } from '../../domain/entities/company_entity';

export type CompaniesStatus = 'empty' | 'loading';

export interface CompaniesStateFields {
  readonly status: CompaniesStatus;
  readonly page: number;
  readonly hasMoreData: boolean;
  readonly failure: Failure | null;
  readonly searchStatus: CompaniesStatus;
  readonly searchPage: number;
  readonly hasMoreSearchData: boolean;
  readonly searchFailure: Failure | null;
  readonly searchQuery: string;
  readonly companiesIds: readonly number[];
  readonly searchResultsIds: readonly number[];
  readonly allCompanies: ReadonlyMap<number, CompanyEntity>;
}

/**
 * The app-wide company state. The catalog and search screens keep their lists themselves, so the feed and
 * search fields stay at their start values; `allCompanies` holds the companies some screen put here, by id,
 * and the hearts read a company's mark from it when it is there.
 */
export class CompaniesState extends valueClass<CompaniesStateFields>() {
  constructor(fields: CompaniesStateFields) {
    super({
      ...fields,
      companiesIds: Object.freeze([...fields.companiesIds]),
      searchResultsIds: Object.freeze([...fields.searchResultsIds]),
      allCompanies: new Map(fields.allCompanies),
    });
  }

  static initial(): CompaniesState {
    return new CompaniesState({
      status: 'empty',
      page: -1,
      hasMoreData: true,
      failure: null,
      searchStatus: 'empty',
      searchPage: -1,
      hasMoreSearchData: true,
      searchFailure: null,
      searchQuery: '',
      companiesIds: [],
      searchResultsIds: [],
      allCompanies: new Map(),
    });
  }

  /** The favourite mark of the company as held here, else null (no news: the caller keeps its own value). */
  isFavoriteOf(companyId: number): boolean | null {
    return this.allCompanies.get(companyId)?.isFavorite ?? null;
  }
}
