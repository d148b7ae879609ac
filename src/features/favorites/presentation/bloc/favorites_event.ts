import { UnionMember } from '@/core/models/union_member';

/** The members of `FavoritesEvent`. */
abstract class FavoritesEventMember extends UnionMember {
  static override readonly union = 'FavoritesEvent';
}

/** Loads the recent favourites. */
export class LoadFavoritesEvent extends FavoritesEventMember {
  readonly type = 'load';

  constructor() {
    super();
    this.freeze();
  }
}

export type FavoritesEvent = LoadFavoritesEvent;

export const FavoritesEvent = {
  load: (): LoadFavoritesEvent => new LoadFavoritesEvent(),
} as const;
