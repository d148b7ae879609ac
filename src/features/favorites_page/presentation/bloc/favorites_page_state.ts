import { valueClass } from '@/core/models/value_object';
import type { CompanyEntity } from '@/features/companies';
import type { SpecialistEntity } from '@/features/specialists';

/** The tabs of the favourites screen. */
export const FavoritesTab = { all: 0, specialists: 1, organisations: 2 } as const;

export interface FavoritesPageStateFields {
  /** True only while the lists load. */
  readonly isLoading: boolean;
  readonly favoriteCompanies: readonly CompanyEntity[];
  readonly favoriteSpecialists: readonly SpecialistEntity[];
  /** 0 all, 1 specialists, 2 organisations. */
  readonly currentTabIndex: number;
}

/** The favourites tab: the customer's favourite companies and specialists, with the hearts' local changes. */
export class FavoritesPageState extends valueClass<FavoritesPageStateFields>() {
  constructor(fields: FavoritesPageStateFields) {
    super({
      ...fields,
      favoriteCompanies: Object.freeze([...fields.favoriteCompanies]),
      favoriteSpecialists: Object.freeze([...fields.favoriteSpecialists]),
    });
  }

  static initial(): FavoritesPageState {
    return new FavoritesPageState({
      isLoading: false,
      favoriteCompanies: [],
      favoriteSpecialists: [],
      currentTabIndex: FavoritesTab.all,
    });
  }
}
