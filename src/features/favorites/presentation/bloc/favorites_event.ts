export interface LoadFavoritesEvent {
  readonly type: 'load';
}

export type FavoritesEvent = LoadFavoritesEvent;

const load: LoadFavoritesEvent = Object.freeze({ type: 'load' });

export const FavoritesEvent = {
  load(): LoadFavoritesEvent {
    return load;
  },
} as const;
