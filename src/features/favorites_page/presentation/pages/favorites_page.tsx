/*
 * Shows the favourites held by `FavoritesPageCubit` and wires the cards' buttons to navigation,
 * calls and likes. Mounting starts a load, and a pull or the empty state's button runs the same
 * `init` again. The cubit's state then picks a spinner, the empty state or the list, and the
 * chosen tab filters what is drawn without a new request. Company hearts also depend on
 * `CompaniesBloc`, whose mark wins over the one in the loaded entry.
 */
import Box from '@mui/material/Box';
import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useRouter } from '@/core/router/router_context';
import { openPhone } from '@/core/services/open_url';
import { appBar } from '@/core/uikit/app_bar';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { CenteredProgress } from '@/core/uikit/quorvi_circular_progress_indicator';
import { useGuestGuard } from '@/core/uikit/use_guest_guard';
import { h, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { SelectionCubit } from '@/features/booking';
import { CompaniesBloc, type CompaniesState, type CompanyEntity } from '@/features/companies';
import type { SpecialistCardProps } from '@/features/specialists';
import { useS } from '@/generated/s_scope';
import { FavoritesPageCubit } from '../bloc/favorites_page_cubit';
import { type FavoritesPageState, FavoritesTab } from '../bloc/favorites_page_state';
import { CompanyCard } from '../elements/company_card';
import { FavoritesEmptyState } from '../widgets/favorites_empty_state';
import { FavoritesTabs } from '../widgets/favorites_tabs';
import { useCompanyHeart, useSpecialistHeart } from './favorite_hearts';

/** Whether the chosen tab has nothing to show. */
export function isFavoritesTabEmpty(state: FavoritesPageState): boolean {
  // The default branch serves the organisations tab and would also take an unknown index, so the
  // switch always gives an answer.
  switch (state.currentTabIndex) {
    case FavoritesTab.all:
      return state.favoriteCompanies.length === 0 && state.favoriteSpecialists.length === 0;
    case FavoritesTab.specialists:
      return state.favoriteSpecialists.length === 0;
    default:
      return state.favoriteCompanies.length === 0;
  }
}

/** The route extra of the company page and the booking page. */
function companyExtra(company: CompanyEntity) {
  return { categoryId: company.categoryId, companyId: company.id, company };
}

/** The company card's actions, as the favourites screen wires them. */
function useCompanyActions() {
  const router = useRouter();
  const selection = useBloc(SelectionCubit);
  const keptFromGuest = useGuestGuard();
  // `onHeartTap` comes from a hook called while this object is built, so `useCompanyActions` must
  // itself run unconditionally on every render.
  return {
    onOpen: (company: CompanyEntity) => void router.push({ name: 'companyInfo' }, { extra: companyExtra(company) }),
    onBook: (company: CompanyEntity) => {
      // A fresh booking choice for this company, then its booking page.
      selection.clear();
      selection.setCompanyId(company.id);
      void router.push({ name: 'booking' }, { extra: companyExtra(company) });
    },
    onCall: (company: CompanyEntity) => void openPhone(company.phone),
    onWrite: (company: CompanyEntity) => {
      // `keptFromGuest` returns true when it has stopped a guest, and then no chat opens. The chat
      // route receives the company itself as its extra, not the object from `companyExtra`.
      if (!keptFromGuest()) void router.push({ name: '/chat' }, { extra: company });
    },
    onHeartTap: useCompanyHeart(),
  };
}

/** The company's mark as `CompaniesBloc` holds it, else its own. */
function shownMark(companies: CompaniesState, company: CompanyEntity): boolean {
  // `??` matters here: a false held by the bloc has to win. After an unlike the bloc may say false
  // while the loaded entry still says true, and `||` would draw the heart red again.
  return companies.isFavoriteOf(company.id) ?? company.isFavorite;
}

/**
 * The favourites tab: every company and specialist the customer marked, in three tabs (all, specialists,
 * organisations), loaded afresh at every opening and by a pull; a heart tapped here flips at once and the entry
 * stays listed until the next load.
 */
export interface FavoritesPageProps {
  /** The specialists feature's card, handed in by the page registry. */
  readonly SpecialistCard: ComponentType<SpecialistCardProps>;
}

export function FavoritesPage({ SpecialistCard }: FavoritesPageProps): ReactNode {
  const s = useS();
  useScreenFactors();
  const cubit = useBloc(FavoritesPageCubit);
  const state = useBlocState(cubit);
  // Subscribes to the whole companies state, so a company liked on another screen redraws its
  // heart here as well.
  const companies = useBlocState(useBloc(CompaniesBloc));
  const onSpecialistHeart = useSpecialistHeart();
  const companyActions = useCompanyActions();
  // On the first render the effect has not run yet and `isLoading` is still false. Without this
  // flag that render would show the empty state, or lists left from an earlier opening, before the
  // spinner.
  const [firstLoadStarted, setFirstLoadStarted] = useState(false);

  useEffect(() => {
    // `init` marks the state as loading before its first await, so by the time the flag turns true
    // the spinner is already held by `isLoading`. If a load is running already, the call returns
    // and that load serves this opening.
    void cubit.init();
    setFirstLoadStarted(true);
  }, [cubit]);
  // Returns the load's promise, so the pull gesture can tell when it ends; a failed load resolves
  // too, because `init` catches it.
  const refresh = useCallback(() => cubit.init(), [cubit]);

  const tab = state.currentTabIndex;
  let content: ReactNode;
  // Any running load replaces the list with the spinner, a pulled refresh included; after a
  // failure the previous entries come back.
  if (state.isLoading || !firstLoadStarted) {
    content = <CenteredProgress />;
  } else if (isFavoritesTabEmpty(state)) {
    content = <FavoritesEmptyState onRefresh={() => void refresh()} />;
  } else {
    content = (
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: `0 ${w(16)}px ${h(110)}px` }}>
        {tab === FavoritesTab.organisations
          ? null
          : state.favoriteSpecialists.map((specialist) => (
              <Box component="li" key={`specialist-${specialist.id}`} sx={{ marginTop: `${h(10)}px` }}>
                <SpecialistCard specialist={specialist} onHeartTap={onSpecialistHeart} compact />
              </Box>
            ))}
        {tab === FavoritesTab.specialists
          ? null
          : state.favoriteCompanies.map((company) => (
              <Box component="li" key={`company-${company.id}`} sx={{ marginTop: `${h(10)}px` }}>
                <CompanyCard company={company} isFavorite={shownMark(companies, company)} {...companyActions} />
              </Box>
            ))}
      </Box>
    );
  }

  // The labels must keep the order of the `FavoritesTab` values, because the index a tab reports
  // is stored as it is: the second label gives 1, specialists. The tabs stay visible during
  // loading, and the content sits inside the pull area, so an empty tab can be pulled as well.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ isShowedBackButton: false })}
      <PullToRefresh onRefresh={refresh}>
        <Box sx={{ padding: `${h(8)}px ${w(16)}px 0` }}>
          <FavoritesTabs
            labels={[s.favorites_tabAll, s.favorites_tabSpecialists, s.favorites_tabOrganisations]}
            selectedIndex={tab}
            onChanged={(index) => cubit.changeTabIndex(index)}
          />
        </Box>
        {content}
      </PullToRefresh>
    </Box>
  );
}
