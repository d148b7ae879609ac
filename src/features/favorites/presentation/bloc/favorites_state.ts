import type { Failure } from '@/core/error/failure';
import { ValueObject } from '@/core/models/value_object';
import type { LastFavorite } from '../../domain/usecases/get_last_favorites_use_case';

export type FavoritesStatus = 'empty' | 'loading' | 'loaded' | 'error';

export interface FavoritesStateFields {
  readonly status: FavoritesStatus;
  readonly favorites: readonly LastFavorite[];
  readonly failure: Failure | null;
}

/** The customer's recent favourites for the profile's strip. */
export class FavoritesState extends ValueObject {
  readonly status: FavoritesStatus;
  /** Companies and specialists in the server's order. */
  readonly favorites: readonly LastFavorite[];
  readonly failure: Failure | null;

  constructor(fields: FavoritesStateFields) {
    super();
    this.status = fields.status;
    this.favorites = Object.freeze([...fields.favorites]);
    this.failure = fields.failure;
    this.freeze();
  }

  static initial(): FavoritesState {
    return new FavoritesState({ status: 'empty', favorites: [], failure: null });
  }
}
