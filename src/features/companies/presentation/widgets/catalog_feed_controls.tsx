/*
 * Draws the controls above the catalog's lists: the switch between the two modes, the subcategory
 * box and the availability buttons with their summary line. The components keep no choice
 * themselves: the current one comes in through props, a press only calls back, and the look
 * changes once the parent passes new props. The exported components put the same sheet into the
 * page, and its rules read `aria-selected` and `aria-pressed`, so those attributes carry the look
 * as well as the meaning. The texts for the choice and for the filter come from two plain
 * functions that depend only on their arguments.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import LinearProgress from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useInsertionEffect } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { Pressable } from '@/core/uikit/pressable';
import { StaticIcon, type StaticIconName } from '@/core/uikit/static_icons';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { h, scaledCss as scaled } from '@/core/utils/screen_util';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import type { AvailabilityMode, AvailabilityRange } from '../../domain/catalog_feed/availability_filter';
import { formatTime } from '../../domain/catalog_feed/catalog_feed_query';

/** A design size in CSS, scaled by the factor the root element publishes (`--sh` heights, `--sw` widths, …). */
/** The toolkit's standard easing, which its buttons' colour changes follow. */
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

// The controls above the catalog's lists are drawn from styles made once (the states told apart by their
// attributes), not from style objects of each drawing. The buttons and boxes of the mode switch and the
// subcategory box and the time buttons take theirs from one fixed sheet: they are drawn with every visit of the feed.
const putControlsSheet = staticStyleSheet(
  'catalog-feed-controls',
  () => `
.qcf-segments {
  display: flex; gap: 4px; padding: 4px; border-radius: ${scaled(14, 'sr')}; background-color: ${palette.chipDisabled};
}
.qk-press.qcf-segment {
  flex: 1; height: ${scaled(38, 'sh')}; border-radius: ${scaled(11, 'sr')}; font-family: inherit;
  font-size: ${scaled(14, 'sp')}; font-weight: 500; color: ${palette.textSecondary}; background-color: transparent;
  border: 1px solid transparent; box-shadow: none;
}
.qk-press.qcf-segment[aria-selected="true"] {
  font-weight: 700; color: ${palette.textMain}; background-color: ${palette.white};
  border: 1px solid ${palette.brandBlue}; box-shadow: 0 2px 6px rgba(48, 71, 236, 0.12);
}
.qcf-selector {
  display: flex; align-items: center; gap: ${scaled(10, 'sw')}; padding: ${scaled(8, 'sh')} ${scaled(10, 'sw')};
  border-radius: ${scaled(14, 'sr')}; background-color: ${palette.chip}; border: 1px solid ${palette.feedTileOutline};
}
.qk-press.qcf-selector-button {
  flex: 1; min-width: 0; display: flex; align-items: center; gap: ${scaled(10, 'sw')}; justify-content: flex-start;
}
.qk-press.qcf-selector-button:disabled { pointer-events: none; cursor: default; }
.qcf-selector-icon {
  flex: 0 0 auto; width: ${scaled(34, 'sw')}; height: ${scaled(34, 'sw')}; border-radius: ${scaled(10, 'sr')};
  display: grid; place-items: center; background-color: ${palette.feedActiveFill}; color: ${palette.brandBlue};
}
.qcf-selector-texts { flex: 1; min-width: 0; text-align: left; }
.qk-press.qcf-selector-reset {
  font-size: ${scaled(12, 'sp')}; font-weight: 600; color: ${palette.brandBlue}; padding-left: 4px; padding-right: 4px;
}
.qk-press.qcf-compact {
  flex: 0 0 auto; white-space: nowrap; min-width: 64px; min-height: 0; padding: ${scaled(6, 'sh')} ${scaled(10, 'sw')};
  font-family: ${quorviFontFamily}; font-size: ${scaled(12, 'sp')}; font-weight: 600; line-height: 1.2;
  letter-spacing: 0.1px; text-transform: none; color: ${palette.brandBlue}; background-color: ${palette.white};
  border: 1px solid ${palette.feedButtonOutline}; border-radius: ${scaled(13, 'sr')};
  transition: background-color 250ms ${easing}, box-shadow 250ms ${easing}, border-color 250ms ${easing},
    color 250ms ${easing};
}
.qk-press.qcf-compact:hover { border-color: ${palette.hairline}; }
.qk-press.qcf-compact[aria-pressed="true"] { background-color: ${palette.feedActiveFill}; border-color: ${palette.brandBlue}; }
.qcf-compact-icon { display: inherit; margin-left: -2px; margin-right: 6px; }
.qcf-compact-icon > .qk-icon { font-size: 16px; }
`,
);
/**
 * These styled parts are created at module level so that each keeps one component identity; made
 * inside a render, they would be new types every time and React would mount them afresh.
 */
const SelectorLabel = styled(Typography)({ fontSize: scaled(10, 'sp'), color: palette.textSecondary });
/**
 * The ellipsis needs the hidden overflow and the single line together, and also the `min-width: 0`
 * of the box around the texts: without it a flex item does not shrink below its longest line, and
 * a long name would push the neighbours out.
 */
const SelectorValue = styled(Typography)({
  fontSize: scaled(13, 'sp'),
  fontWeight: 700,
  color: palette.textMain,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const SelectorArrow = styled(KeyboardArrowDownRounded)({ color: palette.textHint });
/**
 * The buttons inside neither shrink nor wrap, so on a narrow screen the row scrolls sideways, with
 * its scrollbar hidden. A box that scrolls on one axis clips the other too, and the 2px above and
 * below leave a little room for what is drawn at the buttons' edges.
 */
const CompactRow = styled('div')({
  display: 'flex',
  gap: '8px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  paddingTop: '2px',
  paddingBottom: '2px',
});
const SummaryRow = styled('div')({ marginTop: '6px', display: 'flex', alignItems: 'center', gap: '8px' });
/**
 * Takes the width the reset button leaves and may shrink below its content, so a long summary
 * wraps instead of pushing that button off the row.
 */
const SummaryText = styled(Typography)({
  flex: 1,
  minWidth: 0,
  fontSize: scaled(12, 'sp'),
  fontWeight: 500,
  color: palette.textSecondary,
});

/** The two segments "Услуги" and "Организации". */
export function CatalogModeToggle({
  mode,
  onChange,
}: {
  readonly mode: CatalogViewMode;
  /**
   * Called only with a mode other than the current one.
   */
  readonly onChange: (mode: CatalogViewMode) => void;
}): ReactNode {
  const s = useS();
  useInsertionEffect(putControlsSheet, []);
  // The order here is the order on screen. The first item of each pair serves as the key, is
  // compared with `mode` and is what `onChange` receives; the labels come from the current
  // strings, hence the list is built in the render.
  const segments: [CatalogViewMode, string][] = [
    ['services', s.catalogFeed_modeServices],
    ['companies', s.catalogFeed_modeCompanies],
  ];
  return (
    <div className="qcf-segments" role="tablist">
      {segments.map(([value, label]) => {
        // Passed on as `aria-selected`, which the sheet matches to draw the white, outlined
        // segment.
        const selected = value === mode;
        return (
          <Pressable
            key={value}
            className="qcf-segment"
            role="tab"
            aria-selected={selected}
            onClick={() => {
              // A press on the current segment is dropped here, so the parent does not have to
              // guard against a change to the same mode: with `services` shown, only the second
              // segment calls back.
              if (!selected) onChange(value);
            }}
          >
            {label}
          </Pressable>
        );
      })}
    </div>
  );
}

/** The selected subcategory's name, else "Все подкатегории". */
export function subcategoryValue(
  subcategories: readonly CatalogSubcategory[],
  selectedId: number | null,
  s: S,
): string {
  // With the ids 3 and 7, a selected 7 gives that item's name, while null or 9 finds nothing and
  // gives the text for all. An id whose subcategory is not in the list therefore reads as no
  // choice, although it is still set.
  return subcategories.find((item) => item.id === selectedId)?.name ?? s.catalogFeed_allSubcategories;
}

/**
 * The box that shows the subcategory and opens the sheet; a thin bar while the subcategories load. It opens only
 * when there are subcategories to choose from, unless `alwaysOpens` (a sheet that searches the server).
 */
export function SubcategorySelector({
  loading,
  subcategories,
  selectedId,
  value,
  alwaysOpens = false,
  onOpen,
  onReset,
}: {
  /**
   * While true the bar stands in for the whole box, the reset button included.
   */
  readonly loading: boolean;
  readonly subcategories: readonly CatalogSubcategory[];
  /**
   * Null means no choice and hides the reset button. That button depends on this id alone, not on
   * the text shown.
   */
  readonly selectedId: number | null;
  /** The text shown for the choice; by default the selected subcategory's name, else "Все подкатегории". */
  readonly value?: string;
  readonly alwaysOpens?: boolean;
  readonly onOpen: () => void;
  readonly onReset: () => void;
}): ReactNode {
  const s = useS();
  // The hooks stand before the early return for loading, since React needs the same hooks in the
  // same order when `loading` flips between renders.
  useInsertionEffect(putControlsSheet, []);
  // Only an absent `value` falls back to the looked-up name; an empty text passed in would be
  // shown as it is. The result is used twice, as the visible text and in the button's spoken
  // label.
  const shown = value ?? subcategoryValue(subcategories, selectedId, s);
  if (loading) {
    // The margin is written in px because a bare number for `my` counts in steps of the theme's
    // spacing. When `h(20)` gives 20, the bar takes up 20 + 2 + 20 = 42px.
    return (
      <LinearProgress
        aria-label={s.kit_loading}
        sx={{ height: 2, borderRadius: 999, bgcolor: palette.hairline, my: `${h(20)}px` }}
      />
    );
  }
  // An empty list with `alwaysOpens` left false disables the button, so `onOpen` is not called.
  // The reset button is not affected and can still clear a choice.
  const opens = alwaysOpens || subcategories.length > 0;
  // Reset is a sibling of the opening button: a button may not contain another, and its press must
  // not open the sheet as well.
  return (
    <div className="qcf-selector">
      <Pressable
        className="qcf-selector-button"
        disabled={!opens}
        onClick={onOpen}
        aria-label={`${s.catalogFeed_subcategoryLabel}: ${shown}`}
      >
        <div className="qcf-selector-icon">
          <TuneRounded fontSize="small" />
        </div>
        <div className="qcf-selector-texts">
          <SelectorLabel>{s.catalogFeed_subcategoryLabel}</SelectorLabel>
          <SelectorValue>{shown}</SelectorValue>
        </div>
      </Pressable>
      {selectedId === null ? null : (
        <Pressable className="qcf-selector-reset" onClick={onReset}>
          {s.catalogFeed_reset}
        </Pressable>
      )}
      <SelectorArrow />
    </div>
  );
}

/**
 * Used for both filter buttons and for the reset, which passes a fixed false as `active`. It does
 * not put the sheet in itself and relies on `AvailabilityControls` doing so.
 */
function CompactButton({
  icon,
  label,
  active,
  onClick,
}: {
  readonly icon: StaticIconName;
  readonly label: string;
  readonly active: boolean;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <Pressable className="qcf-compact" focusRipple onClick={onClick} aria-pressed={active}>
      <span className="qcf-compact-icon">
        <StaticIcon icon={icon} />
      </span>
      {label}
    </Pressable>
  );
}

/**
 * Pads to at least two digits: 5 gives "05", while 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The summary line under the filter row, or null without a filter. */
export function filterSummary(
  mode: CatalogViewMode,
  availabilityMode: AvailabilityMode,
  range: AvailabilityRange | null,
  s: S,
): string | null {
  // Tested first and without looking at `range`, so a range still held from an earlier choice has
  // no effect on this text.
  if (availabilityMode === 'nearest') {
    return mode === 'services' ? s.catalogFeed_nearestSummaryServices : s.catalogFeed_nearestSummaryCompanies;
  }
  if (availabilityMode === 'range' && range !== null) {
    // `getMonth` counts from zero, hence the added one: for 5 March it returns 2 and the text is
    // "05.03". Day and month are read in the device's time zone.
    const day = `${two(range.date.getDate())}.${two(range.date.getMonth() + 1)}`;
    // The first argument tells the localised phrase whether services or companies are listed.
    return s.catalogFeed_rangeSummary(mode === 'services', day, formatTime(range.start), formatTime(range.end));
  }
  // Reached without a filter, and also in the range mode while no range is given.
  return null;
}

/**
 * "Ближайшее время" and "Подобрать ко времени"; while a filter is on, the summary line below with "Сбросить" at its
 * end, where it stays on screen however wide the buttons above are.
 */
export function AvailabilityControls({
  mode,
  availabilityMode,
  range,
  onNearest,
  onRange,
  onReset,
}: {
  readonly mode: CatalogViewMode;
  /**
   * Decides which button looks pressed and whether the summary row is there; `range` only supplies
   * words for the text.
   */
  readonly availabilityMode: AvailabilityMode;
  readonly range: AvailabilityRange | null;
  /**
   * Called on every press, even when this filter is already on, so what a second press does is up
   * to the parent.
   */
  readonly onNearest: () => void;
  readonly onRange: () => void;
  readonly onReset: () => void;
}): ReactNode {
  const s = useS();
  useInsertionEffect(putControlsSheet, []);
  // May be null while the row is still drawn, because the row depends on `availabilityMode`: a
  // range mode without a range shows no text but keeps the reset button within reach.
  const summary = filterSummary(mode, availabilityMode, range, s);
  return (
    <div>
      <CompactRow>
        <CompactButton
          icon="accessTimeRounded"
          label={s.catalogFeed_nearest}
          active={availabilityMode === 'nearest'}
          onClick={onNearest}
        />
        <CompactButton
          icon="filterAltRounded"
          label={s.catalogFeed_pickTime}
          active={availabilityMode === 'range'}
          onClick={onRange}
        />
      </CompactRow>
      {availabilityMode === 'none' ? null : (
        <SummaryRow>
          <SummaryText>{summary}</SummaryText>
          <CompactButton icon="closeRounded" label={s.catalogFeed_reset} active={false} onClick={onReset} />
        </SummaryRow>
      )}
    </div>
  );
}
