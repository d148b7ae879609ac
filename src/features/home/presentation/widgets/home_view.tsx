import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { SearchTextField } from '@/core/uikit/search_text_field';
import { h, r, sp, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import type { HomeDashboardState } from '../bloc/home_dashboard_state';
import type { HomeActions } from '../pages/home_coordinator';
import { HomeDashboardSectionWidget } from './home_dashboard_section_widget';
import { HomeQuickActions } from './home_quick_actions';

/** The sections of other features the home draws, handed in by the page registry. */
export interface HomeSections {
  /** The promotions' carousel; it draws the `AdvertisementsBloc` the home page provides. */
  readonly AdvertisementsCarouselWidget: ComponentType;
  /** The city or region chip; it reads and saves the scope itself and calls `onSaved` after a choice. */
  readonly GeoScopeChip: ComponentType<{ readonly onSaved: () => void }>;
  /** The category grid; it draws the `CategoriesBloc` the home page provides and opens a category's catalog. */
  readonly CategoriesGrid: ComponentType;
}

export interface HomeViewProps extends HomeSections {
  readonly dashboard: HomeDashboardState;
  readonly actions: HomeActions;
}

/**
 * The home screen: the greeting, the geo chip, the search entry, the next booking, the promotions, the quick
 * actions and the category grid in one list that refreshes when pulled.
 */
export function HomeView({
  dashboard,
  actions,
  AdvertisementsCarouselWidget,
  GeoScopeChip,
  CategoriesGrid,
}: HomeViewProps): ReactNode {
  const s = useS();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ isShowedBackButton: false })}
      <PullToRefresh onRefresh={async () => actions.refresh()} label={s.home_greetingTitle} testId="home-list">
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
              <GeoScopeChip onSaved={actions.refresh} />
            </Box>
            <SearchTextField
              readOnly
              hintText={s.home_searchHint}
              fillColor={palette.white}
              borderRadius={r(18)}
              height={h(54)}
              onTap={actions.openSearch}
            />
          </Box>
          <HomeDashboardSectionWidget state={dashboard} actions={actions} />
          <AdvertisementsCarouselWidget />
          <HomeQuickActions state={dashboard} actions={actions} />
          <CategoriesGrid />
          <Box aria-hidden="true" sx={{ height: `${h(96)}px`, flexShrink: 0 }} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
