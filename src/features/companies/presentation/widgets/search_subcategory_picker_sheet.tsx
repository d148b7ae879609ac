/*
 * Shows a subcategory sheet whose list comes from a cubit instead of a filter over a fixed list.
 * Typed text goes to the cubit, and the state that comes back selects a spinner, a message or the
 * tiles. A choice is first stored through a callback and then the route is closed, after which the
 * opening function returns it. Unlike the plain subcategory sheet, the result keeps "all" apart
 * from a closing without a choice.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { showDialog, useDialogRoute } from '@/core/uikit/dialog_host';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { QueryPairs } from '../../domain/catalog_feed/catalog_feed_query';
import { SubcategoryPickerSearchCubit } from '../bloc/subcategory_picker_search_cubit';
import { CatalogSubcategoryTile, SubcategorySheetFrame } from './subcategory_picker_sheet';

/** The choice "Все подкатегории" as the sheet hands it back. */
export const ALL_SUBCATEGORIES = new CatalogSubcategory({ id: 0, name: '', groupId: 0, groupName: '' });

/** The texts of the search's subcategory sheet, which differ with and without a group to search in. */
export function searchPickerTexts(
  hasGroup: boolean,
  query: string,
  s: S,
): { readonly hint: string; readonly allSubtitle: string; readonly empty: string } {
  // Without a group, an empty result means two things: for the query '' the user is asked to start
  // typing, for 'abc' nothing was found. With a group, even the empty query gives the not-found
  // text.
  return {
    hint: hasGroup ? s.catalogFeed_findSubcategory : s.search_typeSubcategory,
    allSubtitle: hasGroup ? s.catalogFeed_allSubcategoriesHint : s.search_allSubcategoriesEverywhere,
    empty: hasGroup || query !== '' ? s.search_noSubcategories : s.search_startTypingSubcategory,
  };
}

export interface SearchSubcategoryPickerInputs {
  readonly search: (query: QueryPairs) => Promise<CatalogSubcategory[]>;
  /** The page's group when it has one (1 or more), else none: the sheet then searches every group. */
  readonly groupId: number | null;
  /**
   * Handed to the cubit when the sheet is created; the tiles are drawn from the cubit's items, not
   * from this list.
   */
  readonly subcategories: readonly CatalogSubcategory[];
  /**
   * Null, not 0, marks the "Все подкатегории" choice as selected, although that choice is handed
   * back with id 0.
   */
  readonly selectedId: number | null;
}

function SearchSubcategoryPickerSheet({
  inputs,
  onChoose,
}: {
  readonly inputs: SearchSubcategoryPickerInputs;
  readonly onChoose: (subcategory: CatalogSubcategory) => void;
}): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  const [queryController] = useState(() => new TextEditingController());
  // Created once per opening from the inputs of the first render; later changes of the inputs do
  // not reach it.
  const [cubit] = useState(() => new SubcategoryPickerSearchCubit(inputs.search, inputs.groupId, inputs.subcategories));
  // Both objects belong to this sheet and are released when it unmounts. An effect's cleanup
  // cannot wait, so the promise of the cubit's closing is left unawaited.
  useEffect(
    () => () => {
      queryController.dispose();
      void cubit.close();
    },
    [queryController, cubit],
  );
  const state = useBlocState(cubit);
  // Uses the query in the cubit's state, so the message goes with the items shown beside it.
  const texts = searchPickerTexts(inputs.groupId !== null, state.query, s);
  // Stores the choice before closing, because the opener reads it as soon as the dialog has ended.
  const choose = (subcategory: CatalogSubcategory) => {
    onChoose(subcategory);
    route?.close();
  };

  // Loading is tested first, so while it is set the spinner takes the place of any items or empty
  // message.
  let content: ReactNode;
  if (state.loading) {
    content = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={s.kit_loading} size={28} thickness={2.4} sx={{ color: palette.hairline }} />
      </Box>
    );
  } else if (state.items.length === 0) {
    content = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Typography sx={{ textAlign: 'center', fontSize: '14px', color: palette.textMuted }}>{texts.empty}</Typography>
      </Box>
    );
  } else {
    content = state.items.map((item) => (
      <CatalogSubcategoryTile
        key={item.id}
        title={item.name}
        subtitle={item.groupName}
        selected={item.id === inputs.selectedId}
        onTap={() => choose(item)}
      />
    ));
  }

  // The "all" callback only stores the choice, because the frame closes the route itself after
  // calling it; the tiles go through choose, which does both.
  return (
    <SubcategorySheetFrame
      hintText={texts.hint}
      allSubtitle={texts.allSubtitle}
      allSelected={inputs.selectedId === null}
      queryController={queryController}
      onQueryChanged={(text) => cubit.changed(text)}
      onAll={() => onChoose(ALL_SUBCATEGORIES)}
    >
      {content}
    </SubcategorySheetFrame>
  );
}

/**
 * Shows the search's subcategory sheet, whose box searches the server, and resolves with the subcategory chosen,
 * `ALL_SUBCATEGORIES` for "Все подкатегории", or null when the sheet was closed without a choice.
 */
export async function openSearchSubcategoryPicker(
  inputs: SearchSubcategoryPickerInputs,
): Promise<CatalogSubcategory | null> {
  // Stays null unless a choice is made, which is how a dismissed sheet is told apart.
  let chosen: CatalogSubcategory | null = null;
  await showDialog(
    <SearchSubcategoryPickerSheet
      inputs={inputs}
      onChoose={(subcategory) => {
        chosen = subcategory;
      }}
    />,
  );
  return chosen;
}
