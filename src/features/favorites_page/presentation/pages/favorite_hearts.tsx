import { useCallback } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import type { Failure } from '@/core/error/failure';
import { showDialog } from '@/core/uikit/dialog_host';
import { useMaybeSessionModeReader } from '@/core/uikit/session_mode_reader';
import { UnuathorizedDialog } from '@/core/uikit/unuathorized_dialog';
import { useGuestGuard } from '@/core/uikit/use_guest_guard';
import { CompaniesBloc, CompaniesEvent, type CompanyEntity } from '@/features/companies';
import { type SpecialistEntity, SpecialistsBloc, SpecialistsEvent } from '@/features/specialists';
import { FavoritesPageCubit, type UndoToggle } from '../bloc/favorites_page_cubit';

/** A like refused because the session may not like at all: no valid token (401), or a guest's (403). */
function refusedForSession(failure: Failure | null): boolean {
  return failure !== null && ['missingToken', 'tokenNotFoundInDB', 'notEnoughRights'].includes(failure.kind);
}

/**
 * The heart of a specialist card: the like goes to `SpecialistsBloc` (which flips the list at once), the
 * favourites tab's copy flips too, and both flips go back when the server refuses the like. No sign-in check
 * before: the server decides; a guest it refused is then told why with the sign-in prompt.
 */
export function useSpecialistHeart(): (specialist: SpecialistEntity) => void {
  const specialists = useBloc(SpecialistsBloc);
  const favorites = useBloc(FavoritesPageCubit);
  const readMode = useMaybeSessionModeReader();
  return useCallback(
    (specialist: SpecialistEntity) => {
      let undo: UndoToggle = () => {};
      specialists.add(
        SpecialistsEvent.likeSpecialist(specialist.id, (succeeded, failure) => {
          if (succeeded) return;
          undo();
          if (readMode?.() === 'guest' || refusedForSession(failure)) void showDialog(<UnuathorizedDialog />);
        }),
      );
      undo = favorites.toggleFavoriteSpecialists(specialist);
    },
    [specialists, favorites, readMode],
  );
}

/**
 * The heart of a company card, given the value it shows: a guest gets the sign-in prompt; otherwise the like
 * goes to `CompaniesBloc`, the favourites tab's copy takes the opposite of the shown value, and that change goes
 * back when the server refuses the like.
 */
export function useCompanyHeart(): (company: CompanyEntity, shown: boolean) => void {
  const companies = useBloc(CompaniesBloc);
  const favorites = useBloc(FavoritesPageCubit);
  const keptFromGuest = useGuestGuard();
  return useCallback(
    (company: CompanyEntity, shown: boolean) => {
      if (keptFromGuest()) return;
      let undo: UndoToggle = () => {};
      companies.add(
        CompaniesEvent.likeCompany(
          company.id,
          (succeeded) => {
            if (!succeeded) undo();
          },
          company.copyWith({ isFavorite: shown }),
        ),
      );
      undo = favorites.toggleFavoriteCompanies(company.copyWith({ isFavorite: !shown }));
    },
    [companies, favorites, keptFromGuest],
  );
}
