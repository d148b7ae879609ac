/*
 * Immutable state behind the recent favourites strip, starting as 'empty' and replaced by copies
 * as loads run.
 */
import type { Failure } from '@/core/error/failure';
import { valueClass } from '@/core/models/value_object';
import type { LastFavorite } from '../../domain/usecases/get_last_favorites_use_case';

/**
 * 'empty' means nothing has been loaded yet; a load that finds no favourites ends as 'loaded' with
 * an empty list.
 */
export type FavoritesStatus = 'empty' | 'loading' | 'loaded' | 'error';

export interface FavoritesStateFields {
  readonly status: FavoritesStatus;
  /** Companies and specialists in the server's order. */
  readonly favorites: readonly LastFavorite[];
  readonly failure: Failure | null;
}

/** The customer's recent favourites for the profile's strip. */
export class FavoritesState extends valueClass<FavoritesStateFields>() {
  constructor(fields: FavoritesStateFields) {
    // Copies the list before freezing it, so the caller's own array stays mutable and later
    // changes to it cannot reach the state.
    super({ ...fields, favorites: Object.freeze([...fields.favorites]) });
  }

  static initial(): FavoritesState {
    return new FavoritesState({ status: 'empty', favorites: [], failure: null });
  }
}
