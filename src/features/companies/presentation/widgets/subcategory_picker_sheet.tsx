import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { BottomSheetFrame } from '@/core/uikit/bottom_sheet_frame';
import { showDialog, useDialogRoute } from '@/core/uikit/dialog_host';
import { SearchTextField } from '@/core/uikit/search_text_field';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { useS } from '@/generated/s_scope';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';

/** The subcategories whose name and group name (lower-cased, joined by a blank) contain the query. */
export function filterSubcategories(subcategories: readonly CatalogSubcategory[], query: string): CatalogSubcategory[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...subcategories];
  return subcategories.filter((item) => `${item.name} ${item.groupName}`.toLowerCase().includes(q));
}

interface TileProps {
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One choice of a subcategory sheet: title and subtitle, with a check when it is the chosen one. */
export function CatalogSubcategoryTile({ title, subtitle, selected, onTap }: TileProps): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        width: '100%',
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        padding: '14px',
        borderRadius: '16px',
        bgcolor: selected ? palette.feedActiveFill : palette.chip,
        border: `1px solid ${selected ? palette.brandBlue : palette.feedTileOutline}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: '15px', fontWeight: 700, color: palette.textMain }}>{title}</Typography>
        <Typography sx={{ mt: '4px', fontSize: '12px', color: palette.textSecondary }}>{subtitle}</Typography>
      </Box>
      {selected ? <CheckCircleRounded sx={{ color: palette.brandBlue, ml: '8px' }} /> : null}
    </ButtonBase>
  );
}

/** Takes the keyboard away, as dragging a list of the sheet does. */
export function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export interface SubcategorySheetFrameProps {
  /** The search box's hint. */
  readonly hintText: string;
  readonly queryController: TextEditingController;
  readonly onQueryChanged: (text: string) => void;
  /** The subtitle of the "Все подкатегории" choice. */
  readonly allSubtitle: string;
  readonly allSelected: boolean;
  /** The "Все подкатегории" choice was tapped; the sheet closes after it. */
  readonly onAll: () => void;
  /** The area below the "Все подкатегории" choice, filling the rest of the sheet. */
  readonly children: ReactNode;
}

/**
 * The frame of a subcategory sheet shown with `showDialog`: 88 % of the height, a grab handle, the title, a search
 * box and the "Все подкатегории" choice above the sheet's own list. Dragging it down, a tap beside it and the back
 * action close it.
 */
export function SubcategorySheetFrame({
  hintText,
  queryController,
  onQueryChanged,
  allSubtitle,
  allSelected,
  onAll,
  children,
}: SubcategorySheetFrameProps): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  return (
    <BottomSheetFrame title={s.catalogFeed_pickSubcategory} heightPercent={88}>
      <Box sx={{ mt: '12px' }}>
        <SearchTextField hintText={hintText} controller={queryController} onChanged={onQueryChanged} />
      </Box>
      <Box sx={{ mt: '12px' }}>
        <CatalogSubcategoryTile
          title={s.catalogFeed_allSubcategories}
          subtitle={allSubtitle}
          selected={allSelected}
          onTap={() => {
            onAll();
            route?.close();
          }}
        />
      </Box>
      <Box
        onTouchMove={blurFocused}
        onWheel={blurFocused}
        sx={{
          mt: '10px',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        {children}
      </Box>
    </BottomSheetFrame>
  );
}

interface SheetProps {
  readonly subcategories: readonly CatalogSubcategory[];
  readonly selectedId: number | null;
  readonly onChoose: (id: number | null) => void;
}

/** The bottom sheet of the subcategories, with a search box; every opening starts with an empty query. */
function SubcategoryPickerSheet({ subcategories, selectedId, onChoose }: SheetProps): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  const [queryController] = useState(() => new TextEditingController());
  const [query, setQuery] = useState('');
  const filtered = useMemo(() => filterSubcategories(subcategories, query), [subcategories, query]);
  useEffect(() => () => queryController.dispose(), [queryController]);

  return (
    <SubcategorySheetFrame
      hintText={s.catalogFeed_findSubcategory}
      queryController={queryController}
      onQueryChanged={setQuery}
      allSubtitle={s.catalogFeed_allSubcategoriesHint}
      allSelected={selectedId === null}
      onAll={() => onChoose(null)}
    >
      {filtered.map((item) => (
        <CatalogSubcategoryTile
          key={item.id}
          title={item.name}
          subtitle={item.groupName}
          selected={item.id === selectedId}
          onTap={() => {
            onChoose(item.id);
            route?.close();
          }}
        />
      ))}
    </SubcategorySheetFrame>
  );
}

/**
 * Shows the subcategory sheet and resolves with the chosen id, or null for "Все подкатегории" and for a sheet
 * closed without a choice (dragged down, a tap beside it, the back action).
 */
export async function openSubcategoryPicker(
  subcategories: readonly CatalogSubcategory[],
  selectedId: number | null,
): Promise<number | null> {
  let chosen: number | null = null;
  await showDialog(
    <SubcategoryPickerSheet
      subcategories={subcategories}
      selectedId={selectedId}
      onChoose={(id) => {
        chosen = id;
      }}
    />,
  );
  return chosen;
}
