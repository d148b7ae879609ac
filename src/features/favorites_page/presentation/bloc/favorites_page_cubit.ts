import { Cubit } from '@/core/bloc/cubit';
import type { CompanyEntity } from '@/features/companies';
import type { SpecialistEntity } from '@/features/specialists';
import type { FavoritesPageRequests } from '../../data/favorites_page_requests';
import { FavoritesPageState } from './favorites_page_state';

/** Takes back one local toggle (when its like failed). */
export type UndoToggle = () => void;

interface Favourite {
  readonly id: number;
  readonly isFavorite: boolean;
  copyWith(patch: { isFavorite: boolean }): this;
}

/**
 * Toggles the entry with the item's id: a listed one flips its mark and stays listed; an unlisted one is
 * appended marked. Gives the new list and the way back.
 */
function toggled<T extends Favourite>(
  list: readonly T[],
  item: T,
): { list: readonly T[]; undo: (now: readonly T[]) => readonly T[] } {
  const index = list.findIndex((entry) => entry.id === item.id);
  if (index < 0) {
    return {
      list: [...list, item.copyWith({ isFavorite: true })],
      // The entry was added by the toggle, so it goes again.
      undo: (now) => now.filter((entry) => entry.id !== item.id),
    };
  }
  const flip = (now: readonly T[]) =>
    now.map((entry) => (entry.id === item.id ? entry.copyWith({ isFavorite: !entry.isFavorite }) : entry));
  return { list: flip(list), undo: flip };
}

/**
 * The favourites tab's lists: loaded from the server at every opening of the tab, and kept in step at once
 * with the hearts tapped on company and specialist cards anywhere in the app. Writes nothing to the server;
 * the hearts' like requests do, and a heart whose like fails takes its toggle back here.
 */
export class FavoritesPageCubit extends Cubit<FavoritesPageState> {
  constructor(
    private readonly requests: FavoritesPageRequests,
    initialState: FavoritesPageState = FavoritesPageState.initial(),
  ) {
    super(initialState);
  }

  /** Loads both lists; a call while a load runs returns at once. A failure keeps the lists held before. */
  async init(): Promise<void> {
    if (this.isClosed || this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const lists = await this.requests.favorites();
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({
          isLoading: false,
          favoriteCompanies: Object.freeze([...lists.companies]),
          favoriteSpecialists: Object.freeze([...lists.specialists]),
        }),
      );
    } catch {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /** The local toggle of a company heart; the returned function takes it back. */
  toggleFavoriteCompanies(company: CompanyEntity): UndoToggle {
    if (this.isClosed) return () => {};
    const { list, undo } = toggled(this.state.favoriteCompanies, company);
    this.emit(this.state.copyWith({ favoriteCompanies: Object.freeze([...list]) }));
    return () => {
      if (!this.isClosed)
        this.emit(this.state.copyWith({ favoriteCompanies: Object.freeze([...undo(this.state.favoriteCompanies)]) }));
    };
  }

  /** The local toggle of a specialist heart; the returned function takes it back. */
  toggleFavoriteSpecialists(specialist: SpecialistEntity): UndoToggle {
    if (this.isClosed) return () => {};
    const { list, undo } = toggled(this.state.favoriteSpecialists, specialist);
    this.emit(this.state.copyWith({ favoriteSpecialists: Object.freeze([...list]) }));
    return () => {
      if (!this.isClosed) {
        this.emit(
          this.state.copyWith({ favoriteSpecialists: Object.freeze([...undo(this.state.favoriteSpecialists)]) }),
        );
      }
    };
  }

  changeTabIndex(index: number): void {
    if (!this.isClosed) this.emit(this.state.copyWith({ currentTabIndex: index }));
  }
}
