/*
 * Draws the search screen from a single cubit state: the text field and filters on top, and below
 * them a spinner, a message, suggestion chips or a list of results. searchResults turns the state
 * into a tagged value and the results area switches on that tag, so the choice of what to show is
 * made outside the components. Typing, the subcategory reset and the nearest-time and reset
 * filters go straight to the cubit. Submitting, chips, mode changes, pickers and opening a row go
 * to the caller's actions.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { CatalogAvailabilityDivider } from '@/core/uikit/catalog_availability_divider';
import { SearchTextField } from '@/core/uikit/search_text_field';
import type { TextEditingController } from '@/core/uikit/text_editing_controller';
import { h, sp, w } from '@/core/utils/screen_util';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import { searchCompanyCategoryId } from '../../domain/catalog_search/search_navigation';
import { type SearchRow, searchResults } from '../../domain/catalog_search/search_results';
import type { CompanyEntity } from '../../domain/entities/company_entity';
import { CatalogSearchCubit } from '../bloc/catalog_search_cubit';
import type { CatalogSearchState } from '../bloc/catalog_search_state';
import { AvailabilityControls, CatalogModeToggle, SubcategorySelector } from './catalog_feed_controls';
import { CatalogServiceTile } from './catalog_service_tile';
import { CompanyListTile } from './company_list_tile';
import { blurFocused } from './subcategory_picker_sheet';

export interface CompaniesSearchViewActions {
  /** The keyboard's search action, with the field's text. */
  readonly onSubmit: (text: string) => void;
  /**
   * Gets the suggestion's text exactly as the chip shows it. The view does not write it into the
   * field, so that is left to the caller.
   */
  readonly onChip: (text: string) => void;
  /**
   * Unlike the catalog feed, where the header calls the cubit itself, a mode switch here passes
   * through the caller.
   */
  readonly onChangeMode: (mode: CatalogViewMode) => void;
  readonly onOpenSubcategories: () => void;
  readonly onPickRange: () => void;
  readonly onOpenService: (item: CatalogServiceItem) => void;
  /**
   * The category is worked out for each row from the chosen subcategory, the company and the
   * group, so two rows of one list may report different ones.
   */
  readonly onOpenCompany: (categoryId: number, company: CompanyEntity) => void;
}

/** The chosen subcategory's name as the search knows it, else its name in the group's list, else "Все подкатегории". */
export function searchSubcategoryValue(state: CatalogSearchState, s: S): string {
  // Only null falls through to the list; an empty name would be returned as it is.
  if (state.selectedSubcategoryName !== null) return state.selectedSubcategoryName;
  // With ids 4 and 9 listed, a selected 9 gives that item's name, while a selected 12 finds
  // nothing and ends at the "all" label. The same happens while the list is empty.
  const listed = state.subcategories.find((item) => item.id === state.selectedSubcategoryId);
  return listed?.name ?? s.catalogFeed_allSubcategories;
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  // Plain strings get the muted text style, and any other node, such as the spinner, is placed
  // untouched. The flex of 1 takes up the column's free height, which is what puts the content in
  // the middle vertically.
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: `${w(24)}px` }}>
      {typeof children === 'string' ? (
        <Typography sx={{ textAlign: 'center', fontSize: `${sp(14)}px`, color: palette.textSecondary }}>
          {children}
        </Typography>
      ) : (
        children
      )}
    </Box>
  );
}

function Suggestions({
  state,
  suggestions,
  onChip,
}: {
  readonly state: CatalogSearchState;
  readonly suggestions: readonly string[];
  readonly onChip: (text: string) => void;
}): ReactNode {
  const s = useS();
  // Tested before the list itself, so suggestions left from an earlier load give way to the
  // progress bar instead of staying tappable under it.
  if (state.suggestionsLoading) {
    return (
      <Box sx={{ px: `${w(16)}px` }}>
        <LinearProgress
          aria-label={s.kit_loading}
          sx={{ height: 2, borderRadius: 999, bgcolor: palette.chipDisabled, my: `${h(12)}px` }}
        />
      </Box>
    );
  }
  // Without this an empty list would leave a heading with nothing below it.
  if (suggestions.length === 0) return null;
  // Used twice: as the visible title and as the section's accessible name, so both follow the
  // mode.
  const heading = state.mode === 'services' ? s.search_popularServices : s.search_popularCompanies;
  return (
    <Box component="section" aria-label={heading} sx={{ px: `${w(16)}px`, pt: `${h(8)}px` }}>
      <Typography
        component="h2"
        sx={{ fontSize: `${sp(16)}px`, fontWeight: 700, color: palette.serviceText, mb: `${h(10)}px` }}
      >
        {heading}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {suggestions.map((suggestion, index) => (
          <ButtonBase
            // Suggestions may repeat; the position tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
            key={index}
            onClick={() => onChip(suggestion)}
            sx={{
              padding: `${h(8)}px ${w(14)}px`,
              borderRadius: '999px',
              bgcolor: palette.white,
              border: `1px solid ${palette.feedTileOutline}`,
              fontFamily: 'inherit',
              fontSize: `${sp(13)}px`,
              fontWeight: 600,
              color: palette.brandBlue,
            }}
          >
            {suggestion}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** Rows far below the screen are laid out only when scrolled near. */
const lazyRow = { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' } as const;

/**
 * Draws either kind of result, leaving the key and the row's content to the caller. The divider
 * has a fixed key, so a list may hold one at most.
 */
function ResultList<T>({
  rows,
  keyOf,
  render,
}: {
  readonly rows: readonly SearchRow<T>[];
  /**
   * The index counts the divider as well. A result with id 7 placed after two others and the
   * divider gets the key "7:3", and the same id at the top gets "7:0", so repeated ids do not
   * clash.
   */
  readonly keyOf: (item: T, index: number) => string;
  readonly render: (item: T) => ReactNode;
}): ReactNode {
  // The zero minimum height lets this box shrink below its content and scroll inside itself;
  // otherwise a long list would stretch the column. Scrolling by touch or wheel also calls
  // blurFocused.
  return (
    <Box
      component="ul"
      data-testid="search-results"
      onTouchMove={blurFocused}
      onWheel={blurFocused}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `0 0 ${h(18)}px` }}
    >
      {rows.map((row, index) =>
        row.kind === 'unavailableDivider' ? (
          <Box component="li" key="_unavailable" sx={{ px: `${w(16)}px` }}>
            <CatalogAvailabilityDivider />
          </Box>
        ) : (
          <Box component="li" key={keyOf(row.item, index)} sx={lazyRow}>
            {render(row.item)}
          </Box>
        ),
      )}
    </Box>
  );
}

function ResultsArea({
  state,
  actions,
}: {
  readonly state: CatalogSearchState;
  readonly actions: CompaniesSearchViewActions;
}): ReactNode {
  const s = useS();
  // Derived anew on each render and not stored, so the area cannot drift from the state it is
  // given.
  const results = searchResults(state);
  switch (results.kind) {
    case 'loading':
      return (
        <Centred>
          <CircularProgress
            aria-label={s.kit_loading}
            size={28}
            thickness={2.4}
            sx={{ color: palette.searchProgress }}
          />
        </Centred>
      );
    case 'message':
      return <Centred>{results.text}</Centred>;
    case 'suggestions':
      return <Suggestions state={state} suggestions={results.suggestions} onChip={actions.onChip} />;
    case 'services':
      // Emptiness is handled here for each kind, since the services and companies forms have their
      // own wording for it.
      if (results.rows.length === 0) return <Centred>{s.search_noServices}</Centred>;
      return (
        <ResultList
          rows={results.rows}
          keyOf={(item, index) => `${item.id}:${index}`}
          render={(item) => (
            <Box sx={{ px: `${w(16)}px`, py: '2px' }}>
              <CatalogServiceTile item={item} onTap={actions.onOpenService} />
            </Box>
          )}
        />
      );
    case 'companies':
      if (results.rows.length === 0) return <Centred>{s.search_noCompanies}</Centred>;
      return (
        <ResultList
          rows={results.rows}
          keyOf={(company, index) => `${company.id}:${index}`}
          render={(company) => {
            // Availability is kept in a map beside the companies and may have no entry for one.
            // Such a company is drawn with no slot and not as unavailable; only an entry whose
            // state is 'unavailable' marks the row.
            const entry = state.companyAvailability.get(company.id);
            return (
              <CompanyListTile
                company={company}
                categoryId={searchCompanyCategoryId(state.selectedSubcategoryId, company, state.groupId)}
                nearestSlot={entry?.nearestSlot ?? null}
                isUnavailable={entry?.state === 'unavailable'}
                onOpen={actions.onOpenCompany}
              />
            );
          }}
        />
      );
  }
}

/** The search screen: the field, the mode switch, the subcategory, the time filter, and the results area. */
export function CompaniesSearchView({
  controller,
  actions,
}: {
  /**
   * Belongs to the caller: the view only hands it to the text field and neither creates nor
   * disposes it.
   */
  readonly controller: TextEditingController;
  readonly actions: CompaniesSearchViewActions;
}): ReactNode {
  const s = useS();
  const cubit = useBloc(CatalogSearchCubit);
  // Taken without a buildWhen check, unlike the feed screen, because the results area reads the
  // whole state through searchResults.
  const state = useBlocState(cubit);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.scaffold }}>
      {appBar({ title: s.search_title })}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, px: `${w(16)}px`, pb: `${h(8)}px` }}>
        <SearchTextField
          hintText={s.search_hint}
          controller={controller}
          textInputAction="search"
          iconColor={palette.searchIcon}
          onChanged={(text) => cubit.textChanged(text)}
          onSubmitted={actions.onSubmit}
        />
        <CatalogModeToggle mode={state.mode} onChange={actions.onChangeMode} />
        <SubcategorySelector
          loading={state.subcategoriesLoading}
          subcategories={state.subcategories}
          selectedId={state.selectedSubcategoryId}
          value={searchSubcategoryValue(state, s)}
          alwaysOpens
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
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ResultsArea state={state} actions={actions} />
      </Box>
    </Box>
  );
}
