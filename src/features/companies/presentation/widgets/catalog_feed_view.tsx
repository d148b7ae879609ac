/*
 * Draws the catalog screen as a column: a header with search and filters above a list that is
 * handed the cubit itself. The view listens to the cubit through a check on six state fields and
 * passes those fields one by one to a memoized header. Gestures in the header go two ways: mode
 * changes, the subcategory reset and the nearest-time and reset filters call the cubit, while
 * search, the subcategory picker and the range picker go to the actions the caller supplies.
 */
import Box from '@mui/material/Box';
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { SearchBoxButton } from '@/core/uikit/search_box_button';
import { TitleBar } from '@/core/uikit/title_bar';
import { h, w } from '@/core/utils/screen_util';
import { useS } from '@/generated/s_scope';
import { CatalogFeedCubit } from '../bloc/catalog_feed_cubit';
import type { CatalogFeedState } from '../bloc/catalog_feed_state';
import { AvailabilityControls, CatalogModeToggle, SubcategorySelector } from './catalog_feed_controls';
import { CatalogFeedList, type CatalogFeedListActions } from './catalog_feed_list';

export interface CatalogFeedViewActions extends CatalogFeedListActions {
  readonly onSearch: () => void;
  readonly onOpenSubcategories: () => void;
  readonly onPickRange: () => void;
}

/** The catalog screen: search box, mode switch, subcategory, time filter and the list area. */
export function CatalogFeedView({ actions }: { readonly actions: CatalogFeedViewActions }): ReactNode {
  const cubit = useBloc(CatalogFeedCubit);
  // The list follows the state on its own: a page of the feed (or its "loading more" row) draws the list only.
  const state = useBlocState(cubit, { buildWhen: headerChanged });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CatalogFeedHeader
        cubit={cubit}
        actions={actions}
        mode={state.mode}
        subcategoriesLoading={state.subcategoriesLoading}
        subcategories={state.subcategories}
        selectedSubcategoryId={state.selectedSubcategoryId}
        availabilityMode={state.availabilityMode}
        range={state.range}
      />
      <CatalogFeedList cubit={cubit} actions={actions} />
    </Box>
  );
}

/** Whether what the header shows changed. */
function headerChanged(previous: CatalogFeedState, current: CatalogFeedState): boolean {
  // The fields are compared with !==, so a new array or range object counts as a change even with
  // equal contents, and one mutated in place does not. A field added to HeaderProps must be
  // compared here too, or the header keeps its old value until one of the others changes.
  return (
    previous.mode !== current.mode ||
    previous.subcategoriesLoading !== current.subcategoriesLoading ||
    previous.subcategories !== current.subcategories ||
    previous.selectedSubcategoryId !== current.selectedSubcategoryId ||
    previous.availabilityMode !== current.availabilityMode ||
    previous.range !== current.range
  );
}

type HeaderProps = Pick<
  CatalogFeedState,
  'mode' | 'subcategoriesLoading' | 'subcategories' | 'selectedSubcategoryId' | 'availabilityMode' | 'range'
> & {
  readonly cubit: CatalogFeedCubit;
  /**
   * The memo compares this object by reference. A caller that builds a new one on each of its own
   * renders makes the header run again whenever the view does.
   */
  readonly actions: CatalogFeedViewActions;
};

/**
 * Everything above the list. Drawn again only when what it shows changes: a page of the feed applied during a
 * scroll leaves it as it is.
 */
const CatalogFeedHeader = memo(function CatalogFeedHeader({
  cubit,
  actions,
  mode,
  subcategoriesLoading,
  subcategories,
  selectedSubcategoryId,
  availabilityMode,
  range,
}: HeaderProps): ReactNode {
  const s = useS();
  // These callbacks keep their identity as long as the cubit does. New functions on each render
  // would make the useMemo calls for the toggle and the time controls below build their elements
  // anew.
  const changeMode = useCallback((next: CatalogFeedState['mode']) => void cubit.changeMode(next), [cubit]);
  // Null stands for no chosen subcategory.
  const resetSubcategory = useCallback(() => void cubit.changeSubcategory(null), [cubit]);
  const nearest = useCallback(() => void cubit.applyNearestAvailability(), [cubit]);
  const resetFilter = useCallback(() => void cubit.resetAvailabilityFilter(), [cubit]);
  // The parts that did not change are the same elements: the subcategories arriving draw their box only.
  const bar = useMemo(() => <TitleBar title={s.catalogFeed_title} />, [s]);
  const hint = mode === 'services' ? s.catalogFeed_searchHintServices : s.catalogFeed_searchHintCompanies;
  // The hint is a string compared by value, so this element is rebuilt on a mode switch but kept
  // when only the range or the subcategory changes.
  const search = useMemo(() => <SearchBoxButton hintText={hint} onTap={actions.onSearch} />, [hint, actions.onSearch]);
  const toggle = useMemo(() => <CatalogModeToggle mode={mode} onChange={changeMode} />, [mode, changeMode]);
  const controls = useMemo(
    () => (
      <AvailabilityControls
        mode={mode}
        availabilityMode={availabilityMode}
        range={range}
        onNearest={nearest}
        onRange={actions.onPickRange}
        onReset={resetFilter}
      />
    ),
    [mode, availabilityMode, range, nearest, actions.onPickRange, resetFilter],
  );
  return (
    <>
      {bar}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, px: `${w(16)}px`, pb: `${h(8)}px` }}>
        {search}
        {toggle}
        <SubcategorySelector
          loading={subcategoriesLoading}
          subcategories={subcategories}
          selectedId={selectedSubcategoryId}
          onOpen={actions.onOpenSubcategories}
          onReset={resetSubcategory}
        />
        {controls}
      </Box>
    </>
  );
});
