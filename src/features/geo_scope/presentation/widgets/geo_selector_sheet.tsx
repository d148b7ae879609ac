/*
 * Draws the bottom sheet for choosing a geo scope and hands the result back as a promise.
 * openGeoSelectorSheet mounts the sheet in a dialog and keeps the choice in a local variable,
 * which the sheet fills through its onChoose callback before closing itself. Inside the sheet the
 * tab and the typed query decide which options are listed; tapping a tile turns its option into a
 * selection. Any other way of closing leaves the variable at null.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { BottomSheetFrame } from '@/core/uikit/bottom_sheet_frame';
import { showDialog, useDialogRoute } from '@/core/uikit/dialog_host';
import { SearchTextField } from '@/core/uikit/search_text_field';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import { useS } from '@/generated/s_scope';
import {
  citySubtitle,
  cityTitle,
  filterGeoOptions,
  type GeoOption,
  type GeoSelection,
  type GeoTexts,
  geoSelectionFor,
  regionDistrict,
} from '../../domain/geo_scope_rules';

/**
 * Selects the list shown, and with it the search hint, the count text, the tile icon and the scope
 * of the resulting selection.
 */
type GeoSelectorTab = 'cities' | 'regions';

interface TabButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * Holds no state: the sheet owns the current tab and passes `selected` down, so exactly one of its
 * two buttons is marked at a time, both by colour and through aria-selected.
 */
function GeoTabButton({ label, selected, onTap }: TabButtonProps): ReactNode {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        height: '40px',
        borderRadius: '14px',
        fontFamily: 'inherit',
        fontSize: '14px',
        fontWeight: 700,
        color: selected ? palette.brandBlue : palette.textSecondary,
        bgcolor: selected ? palette.white : 'transparent',
        boxShadow: selected ? `0 4px 12px ${alpha(palette.brandBlue, 0.12)}` : 'none',
        transition: 'background-color 180ms, color 180ms, box-shadow 180ms',
      }}
    >
      {label}
    </ButtonBase>
  );
}

interface OptionTileProps {
  readonly title: string;
  /**
   * An empty string leaves the second line out altogether, so the title is then centred alone
   * beside the icon.
   */
  readonly subtitle: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/**
 * Shared by the whole-country entry, the cities and the regions. `flexShrink: 0` matters in the
 * scrolling flex column: without it a long list could squeeze the tiles instead of overflowing and
 * scrolling. `minWidth: 0` on the text box lets a long title be cut with an ellipsis rather than
 * push the chevron out of the tile.
 */
function GeoOptionTile({ title, subtitle, icon, onTap }: OptionTileProps): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
        padding: '12px 14px',
        borderRadius: '16px',
        bgcolor: palette.chip,
        border: `1px solid ${palette.feedTileOutline}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: '40px',
          height: '40px',
          flexShrink: 0,
          borderRadius: '12px',
          bgcolor: palette.chipSelected,
          color: palette.brandBlue,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ marginLeft: '12px', flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: '15px', fontWeight: 700, color: palette.textMain }} noWrap>
          {title}
        </Typography>
        {subtitle === '' ? null : (
          <Typography sx={{ marginTop: '2px', fontSize: '12px', color: palette.textSecondary, lineHeight: 1.3 }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <ChevronRightRounded aria-hidden sx={{ color: palette.textHint, marginLeft: '8px' }} />
    </ButtonBase>
  );
}

/** A key per option object of the sheet's lists, which may hold equal entries. */
function keysFor(cities: readonly GeoOption[], regions: readonly GeoOption[]): Map<GeoOption, number> {
  // Numbers run on from the cities into the regions: two cities and one region get 0, 1 and 2. The
  // map compares objects by identity, so two separate entries with the same value and label still
  // get different keys, where a key made from their text would collide.
  return new Map([...cities, ...regions].map((option, index) => [option, index]));
}

/**
 * Called when the list is scrolled by touch or wheel: taking the focus from the search field lets
 * an on-screen keyboard close and free the space for the options. With nothing focused,
 * activeElement is the body or null, and the call has no visible effect.
 */
function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

interface SheetProps {
  readonly cities: readonly GeoOption[];
  readonly regions: readonly GeoOption[];
  /**
   * Must take the selection synchronously, as the sheet closes right after this call without
   * waiting for a result.
   */
  readonly onChoose: (selection: GeoSelection) => void;
}

/** The sheet of the geo choice: the whole country, or a city or a region found by typing. */
function GeoSelectorSheet({ cities, regions, onChoose }: SheetProps): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  // The initializer function makes one controller for the sheet's lifetime; a plain expression
  // here would build a new one on each render. The effect below disposes of it when the sheet
  // unmounts.
  const [searchController] = useState(() => new TextEditingController());
  const [tab, setTab] = useState<GeoSelectorTab>('cities');
  const [query, setQuery] = useState('');
  useEffect(() => () => searchController.dispose(), [searchController]);
  const texts: GeoTexts = {
    allRussia: s.geoScope_allRussia,
    cityChosen: s.geoScope_cityChosen,
    regionChosen: s.geoScope_regionChosen,
  };
  // Computed once, so an option keeps its key while typing narrows and widens the list. The lookup
  // in the tiles is by identity and so relies on the filter passing on the same option objects,
  // not copies; a copy would get an undefined key.
  const [keys] = useState(() => keysFor(cities, regions));
  const onCities = tab === 'cities';
  // The query is shared by both tabs: switching keeps the typed text and applies it at once to the
  // other list. The count above the list and the empty message both follow from this filtered
  // result, not from the full lists.
  const shown = onCities ? filterGeoOptions(cities, query, 'city') : filterGeoOptions(regions, query, 'region');

  // The selection is reported before the route closes, so it is already in place when the dialog's
  // promise settles and openGeoSelectorSheet reads it. Without a dialog route the choice is still
  // reported and nothing is closed.
  const choose = (selection: GeoSelection) => {
    onChoose(selection);
    route?.close();
  };

  return (
    <BottomSheetFrame title={s.geoScope_title} heightPercent={92}>
      <Typography sx={{ mt: '4px', fontSize: '13px', color: palette.textSecondary }}>{s.geoScope_subtitle}</Typography>
      <Box sx={{ mt: '14px' }}>
        <GeoOptionTile
          title={s.geoScope_allRussia}
          subtitle={s.geoScope_allRussiaSubtitle}
          icon={<PublicRounded />}
          onTap={() => choose(geoSelectionFor('all', null, texts))}
        />
      </Box>
      <Box
        role="tablist"
        sx={{ mt: '14px', display: 'flex', gap: '6px', padding: '4px', borderRadius: '18px', bgcolor: palette.chip }}
      >
        <GeoTabButton label={s.geoScope_citiesTab} selected={onCities} onTap={() => setTab('cities')} />
        <GeoTabButton label={s.geoScope_regionsTab} selected={!onCities} onTap={() => setTab('regions')} />
      </Box>
      <Box sx={{ mt: '12px' }}>
        <SearchTextField
          hintText={onCities ? s.geoScope_citiesHint : s.geoScope_regionsHint}
          controller={searchController}
          textInputAction="search"
          onChanged={(text) => setQuery(text ?? '')}
        />
      </Box>
      <Typography role="status" sx={{ mt: '10px', fontSize: '13px', fontWeight: 600, color: palette.textSecondary }}>
        {onCities ? s.geoScope_citiesCount(shown.length) : s.geoScope_regionsCount(shown.length)}
      </Typography>
      <Box
        onTouchMove={blurFocused}
        onWheel={blurFocused}
        sx={{ mt: '8px', flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {shown.length === 0 ? (
          <Typography sx={{ margin: 'auto', fontSize: '14px', color: palette.textSecondary }}>
            {s.geoScope_nothingFound}
          </Typography>
        ) : (
          shown.map((option) =>
            onCities ? (
              <GeoOptionTile
                key={keys.get(option)}
                title={cityTitle(option)}
                subtitle={citySubtitle(option)}
                icon={<LocationCityRounded />}
                onTap={() => choose(geoSelectionFor('city', option, texts))}
              />
            ) : (
              <GeoOptionTile
                key={keys.get(option)}
                title={cityTitle(option)}
                subtitle={regionDistrict(option) || s.geoScope_regionDefaultSubtitle}
                icon={<MapRounded />}
                onTap={() => choose(geoSelectionFor('region', option, texts))}
              />
            ),
          )
        )}
      </Box>
    </BottomSheetFrame>
  );
}

/** Shows the geo sheet; resolves with the choice, or null for a sheet closed without one (drag, tap beside, back). */
export async function openGeoSelectorSheet(
  cities: readonly GeoOption[],
  regions: readonly GeoOption[],
): Promise<GeoSelection | null> {
  // Stays null unless a tile is tapped, so every kind of dismissal gives the same result without
  // being told apart. What showDialog itself resolves with is not used; only the moment at which
  // it settles matters.
  let chosen: GeoSelection | null = null;
  await showDialog(
    <GeoSelectorSheet
      cities={cities}
      regions={regions}
      onChoose={(selection) => {
        chosen = selection;
      }}
    />,
  );
  return chosen;
}
