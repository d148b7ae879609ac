/*
 * Draws the category grid from the bloc's state and the screen's width. The width gives the
 * columns and proportions, from which the cell width is worked out and handed to the cards for
 * their font size. What appears in the grid depends on the status together with whether there are
 * categories, so cards already shown survive a reload or a failed load. Loading is started
 * elsewhere, and taps are passed up to the parent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { r, sp, w } from '@/core/utils/screen_util';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { useCategoriesLocalization } from '../localization/inherited_categories_localization';
import { CategoriesCardContent, CategoriesCardShimmer } from './categories_card_widget';
import { gridColumns } from './categories_grid_rules';

/**
 * Six fills whole rows with two or three columns; with four columns the second row holds two.
 */
const PLACEHOLDER_COUNT = 6;

export interface CategoriesListWidgetProps {
  /** A tap on a category; the page opens its catalog. */
  readonly onOpenCategory: (category: CategoryEntity) => void;
}

/**
 * The home's category grid: a header with the number of categories, the error line when nothing could be
 * shown, and the cards (six placeholders while the first list loads). It does not scroll by itself.
 */
export function CategoriesListWidget({ onOpenCategory }: CategoriesListWidgetProps): ReactNode {
  const factors = useScreenFactors();
  const bloc = useBloc(CategoriesBloc);
  const state = useBlocState(bloc);
  // This throws when no InheritedCategoriesLocalization stands above, whatever the state is.
  const localization = useCategoriesLocalization();
  const { columns, aspectRatio } = gridColumns(factors.width);
  // The same gap goes into the CSS grid and into the cell width below; changing one without the
  // other would make the computed width wrong.
  const gap = w(12);
  // Takes the section's two side margins and the gaps between columns off the screen width, then
  // shares the rest. If w() returned its input unchanged, width 390 would give (390 - 2 * 16 - 12
  // * 1) / 2 = 173, a narrow card, and width 404 would give exactly 180, a wide one. The margin
  // w(16) must stay equal to the section's marginX.
  const cellWidth = (factors.width - 2 * w(16) - gap * (columns - 1)) / columns;
  // Separates a first load from a reload: placeholders need loading and no cards, the error line
  // needs an error and no cards. A loaded but empty list shows neither, just the badge with 0.
  const empty = state.categories.length === 0;

  // The tracks use minmax(0, 1fr) so that a long name cannot widen its column, and aspectRatio
  // sets the height from the width: a 173 px cell at 1.06 is about 163 px high. The category id is
  // the React key, so ids must be unique within the list.
  return (
    <Box component="section" aria-label={localization.title()} sx={{ marginX: `${w(16)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', marginBottom: `${w(14)}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: `${sp(20)}px`, fontWeight: 800, color: palette.catalogTitle }}>
            {localization.title()}
          </Typography>
          <Typography
            sx={{ marginTop: `${w(4)}px`, fontSize: `${sp(13)}px`, color: palette.catalogSubtitle, lineHeight: 1.28 }}
          >
            {localization.subtitle()}
          </Typography>
        </Box>
        <Box
          aria-label={localization.count(state.categories.length)}
          sx={{
            marginLeft: `${w(12)}px`,
            width: `${w(40)}px`,
            height: `${w(40)}px`,
            flexShrink: 0,
            boxSizing: 'border-box',
            bgcolor: palette.white,
            border: `1px solid ${palette.catalogBadgeBorder}`,
            borderRadius: `${r(14)}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: `${sp(16)}px`,
            fontWeight: 800,
            color: palette.seed,
          }}
        >
          {state.categories.length}
        </Box>
      </Box>
      {state.status === 'error' && empty ? (
        <Typography
          role="alert"
          sx={{ marginBottom: `${w(12)}px`, fontSize: `${sp(14)}px`, fontWeight: 600, color: palette.catalogError }}
        >
          {localization.categoriesError()}
        </Typography>
      ) : null}
      <Box
        role="list"
        aria-busy={state.status === 'loading'}
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: `${gap}px` }}
      >
        {state.status === 'loading' && empty
          ? Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders are identical and never reorder.
              <Box key={index} role="listitem" sx={{ aspectRatio }}>
                <CategoriesCardShimmer />
              </Box>
            ))
          : state.categories.map((category) => (
              <Box key={category.id} role="listitem" sx={{ aspectRatio, minWidth: 0 }}>
                <CategoriesCardContent category={category} maxWidth={cellWidth} onTap={onOpenCategory} />
              </Box>
            ))}
      </Box>
    </Box>
  );
}
