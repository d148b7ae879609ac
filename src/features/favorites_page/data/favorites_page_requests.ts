import type { AxiosInstance } from 'axios';
import { type FavoritesLists, readFavoritesAnswer } from './read_favorites_answer';

/** What the favourites tab asks the server; the shell binds it to the shared HTTP client. */
export interface FavoritesPageRequests {
  /** GET "/api/profile/favorites", read by `readFavoritesAnswer`; rejects with the client's or the reader's error. */
  favorites(): Promise<FavoritesLists>;
}

export function favoritesPageRequests(http: AxiosInstance): FavoritesPageRequests {
  return {
    favorites: async () =>
      readFavoritesAnswer((await http.get<unknown>('/api/profile/favorites', { responseType: 'json' })).data),
  };
}
