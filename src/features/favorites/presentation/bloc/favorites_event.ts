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

/** Forgets the favourites and drops the answers still on their way: another account's session begins. */
export class ResetFavoritesEvent extends FavoritesEventMember {
  readonly type = 'reset';

  constructor() {
    super();
    this.freeze();
  }
}

export type FavoritesEvent = LoadFavoritesEvent | ResetFavoritesEvent;

export const FavoritesEvent = {
  load: (): LoadFavoritesEvent => new LoadFavoritesEvent(),
  reset: (): ResetFavoritesEvent => new ResetFavoritesEvent(),
} as const;
