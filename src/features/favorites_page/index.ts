export { FavoritesPageCubit, type UndoToggle } from './presentation/cubit/favorites_page_cubit';
export {
  FavoritesPageState,
  type FavoritesPageStateFields,
  FavoritesTab,
} from './presentation/cubit/favorites_page_state';
export { favoritesListLimit, readFavoritesAnswer } from './presentation/cubit/read_favorites_answer';
export type { CompanyCardProps } from './presentation/elements/company_card';
export { useCompanyHeart, useGuestGuard, useSpecialistHeart } from './presentation/hearts/favorite_hearts';
