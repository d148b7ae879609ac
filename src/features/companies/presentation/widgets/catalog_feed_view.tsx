import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { appBar } from '@/core/uikit/app_bar';
import { SearchTextField } from '@/core/uikit/search_text_field';
import { h, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import { catalogListForm } from '../../domain/catalog_feed/catalog_feed_rows';
import { CatalogFeedCubit } from '../bloc/catalog_feed_cubit';
import { AvailabilityControls, CatalogModeToggle, SubcategorySelector } from './catalog_feed_controls';
import { CatalogFeedList, type CatalogFeedListActions } from './catalog_feed_list';

export interface CatalogFeedViewActions extends CatalogFeedListActions {
  readonly onSearch: () => void;
  readonly onOpenSubcategories: () => void;
  readonly onPickRange: () => void;
}

/** The catalog screen: search box, mode switch, subcategory, time filter and the list area. */
export function CatalogFeedView({ actions }: { readonly actions: CatalogFeedViewActions }): ReactNode {
  const s = useS();
  const cubit = useBloc(CatalogFeedCubit);
  const state = useBlocState(cubit);
  const form = catalogListForm(state.mode, state.availabilityMode);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ title: s.catalogFeed_title })}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, px: `${w(16)}px`, pb: `${h(8)}px` }}>
        <SearchTextField
          readOnly
          hintText={state.mode === 'services' ? s.catalogFeed_searchHintServices : s.catalogFeed_searchHintCompanies}
          onTap={actions.onSearch}
        />
        <CatalogModeToggle mode={state.mode} onChange={(mode) => void cubit.changeMode(mode)} />
        <SubcategorySelector
          loading={state.subcategoriesLoading}
          subcategories={state.subcategories}
          selectedId={state.selectedSubcategoryId}
          onOpen={actions.onOpenSubcategories}
          onReset={() => void cubit.changeSubcategory(null)}
        />
        <AvailabilityControls
          mode={state.mode}
          availabilityMode={state.availabilityMode}
          range={state.range}
          onNearest={() => void cubit.applyNearestAvailability()}
          onRange={actions.onPickRange}
          onReset={() => void cubit.resetAvailabilityFilter()}
        />
      </Box>
      <CatalogFeedList state={state} form={form} actions={actions} />
    </Box>
  );
}
