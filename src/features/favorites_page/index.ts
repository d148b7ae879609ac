export { type FavoritesPageRequests, favoritesPageRequests } from './data/favorites_page_requests';
export { FavoritesPageCubit, type UndoToggle } from './presentation/bloc/favorites_page_cubit';
export {
  FavoritesPageState,
  type FavoritesPageStateFields,
  FavoritesTab,
} from './presentation/bloc/favorites_page_state';
export type { CompanyCardProps } from './presentation/elements/company_card';
