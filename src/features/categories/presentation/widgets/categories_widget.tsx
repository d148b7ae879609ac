/*
 * Lays out the home screen and decides when its three data holders load again. A pull, a saved geo
 * choice and a session change go through one refresh function that adds a load event to the
 * promotions, the categories and the dashboard; a bookings signal reloads the dashboard alone. The
 * sections get their data from the blocs provided above, so refreshing means adding events, not
 * passing data down. Taps on a category or on the search field become router pushes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ComponentType, type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { BookingsChangedSignal } from '@/core/services/bookings_changed_signal';
import { sessionServiceOf } from '@/core/services/session_service';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { SearchTextField } from '@/core/uikit/search_text_field';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { AdvertisementsBloc, AdvertisementsEvent } from '@/features/advertisements';
import { useS } from '@/generated/s_scope';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { CategoriesEvent } from '../bloc/categories_event';
import { HomeDashboardBloc } from '../bloc/home_dashboard_bloc';
import { HomeDashboardEvent } from '../bloc/home_dashboard_event';
import { categoryRouteExtra } from './categories_grid_rules';
import { CategoriesListWidget } from './categories_list_widget';
import { HomeDashboardSectionWidget, type OpenPaymentSheet } from './home_dashboard_section_widget';
import { HomeQuickActions } from './home_quick_actions';

export interface CategoriesWidgetProps {
  /**
   * Already bound to the HTTP client and the texts by the page, so the dashboard section does not
   * have to supply them.
   */
  readonly openPaymentSheet: OpenPaymentSheet;
  readonly AdvertisementsCarouselWidget: ComponentType;
  readonly GeoScopeChip: ComponentType<{ readonly onSaved: () => void }>;
}

/**
 * The home screen: the greeting, the geo chip, the search entry, the next booking, the promotions, the quick
 * actions and the category grid in one list that refreshes when pulled. Every change of the session (a sign-in, a sign-out, a new guest token)
 * reloads the sections, and so does a change of the bookings made elsewhere in the app.
 */
export function CategoriesWidget({
  openPaymentSheet,
  AdvertisementsCarouselWidget,
  GeoScopeChip,
}: CategoriesWidgetProps): ReactNode {
  const s = useS();
  const router = useRouter();
  const dependencies = useDependencies();
  const advertisements = useBloc(AdvertisementsBloc);
  const categories = useBloc(CategoriesBloc);
  const dashboard = useBloc(HomeDashboardBloc);
  // A ref rather than state: reading it later gives the value of that moment and causes no render.
  const mounted = useMountedRef();

  // Adds the events and returns at once without waiting for results. Its identity changes only
  // with the blocs, which matters because the session effect below depends on it.
  const onRefresh = useCallback(() => {
    advertisements.add(AdvertisementsEvent.load());
    categories.add(CategoriesEvent.load());
    dashboard.add(HomeDashboardEvent.load());
  }, [advertisements, categories, dashboard]);

  const session = sessionServiceOf(dependencies);
  // The function must keep its identity between renders, or React would unsubscribe and subscribe
  // again after each one. What onSessionChange returns is used by React as the unsubscribe call.
  const subscribe = useCallback((listener: () => void) => session.onSessionChange(listener), [session]);
  // The snapshot is a plain number, so React can compare it by value and renders again only when
  // the generation differs.
  const generation = useSyncExternalStore(subscribe, () => session.generation);
  // Holds the generation handled last; null means that the effect has not run yet.
  const seenGeneration = useRef<number | null>(null);
  // The effect also runs when session or onRefresh changes identity, and the comparison turns
  // those runs into no-ops. Example: the first run at generation 3 without a token stores 3 and
  // stops; generation 4 then reloads, even when it comes from a sign-out that leaves no token.
  useEffect(() => {
    if (seenGeneration.current === generation) return;
    // Must be read before the next line overwrites the null that marks the first run.
    const first = seenGeneration.current === null;
    seenGeneration.current = generation;
    // A new screen without a session has nothing of an account to refresh; its holders' first loads suffice.
    if (first && session.currentToken() === null) return;
    // Reached on the first run when a token exists, and on later generation changes with or
    // without one.
    onRefresh();
  }, [generation, session, onRefresh]);

  // The value returned by listen becomes the effect's cleanup, so the subscription ends with the
  // screen or when the dashboard bloc is replaced.
  useEffect(() => BookingsChangedSignal.listen(() => dashboard.add(HomeDashboardEvent.load())), [dashboard]);

  // The route gets ids, not the entity: category 40 with parent group 12 is pushed as categoryId
  // 12 and subcategoryId 40, while one without a parent sends just its own id as categoryId.
  const openCategory = useCallback(
    (category: CategoryEntity) => void router.push({ name: 'companies' }, { extra: categoryRouteExtra(category) }),
    [router],
  );
  const openSearch = () => void router.push({ name: 'search_companies' }, { extra: 0 });
  // Reads the ref at call time, so the quick actions can ask after an asynchronous step whether
  // the screen is still there.
  const isMounted = useCallback(() => mounted.current, [mounted]);

  // The pull's promise resolves as soon as the events are added, so it does not tell when the data
  // arrive. The search field is read-only and serves as a button that opens the search screen. The
  // empty box at the end leaves room below the last cards when scrolled to the bottom.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ isShowedBackButton: false })}
      <PullToRefresh onRefresh={async () => onRefresh()} label={s.home_greetingTitle} testId="home-list">
        <Box
          component="main"
          sx={{ display: 'flex', flexDirection: 'column', gap: `${h(18)}px`, paddingTop: `${h(8)}px` }}
        >
          <Box sx={{ paddingX: `${w(16)}px`, display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
            <Box>
              <Typography
                component="h1"
                sx={{ fontSize: `${sp(26)}px`, fontWeight: 900, color: palette.catalogTitle, lineHeight: 1.15 }}
              >
                {s.home_greetingTitle}
              </Typography>
              <Typography
                sx={{
                  marginTop: `${h(4)}px`,
                  fontSize: `${sp(14)}px`,
                  color: palette.catalogSubtitle,
                  lineHeight: 1.3,
                }}
              >
                {s.home_greetingSubtitle}
              </Typography>
            </Box>
            <Box sx={{ alignSelf: 'flex-start', maxWidth: '100%' }}>
              <GeoScopeChip onSaved={onRefresh} />
            </Box>
            <SearchTextField
              readOnly
              hintText={s.home_searchHint}
              fillColor={palette.white}
              borderRadius={r(18)}
              height={h(54)}
              onTap={openSearch}
            />
          </Box>
          <HomeDashboardSectionWidget openPaymentSheet={openPaymentSheet} />
          <AdvertisementsCarouselWidget />
          <HomeQuickActions isMounted={isMounted} />
          <CategoriesListWidget onOpenCategory={openCategory} />
          <Box aria-hidden="true" sx={{ height: `${h(96)}px`, flexShrink: 0 }} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
