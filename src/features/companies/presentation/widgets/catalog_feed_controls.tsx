import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { h } from '@/core/utils/screen_util';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import type { AvailabilityMode, AvailabilityRange } from '../../domain/catalog_feed/availability_filter';
import { formatTime } from '../../domain/catalog_feed/catalog_feed_query';

/** A design size in CSS, scaled by the factor the root element publishes (`--sh` heights, `--sw` widths, …). */
const scaled = (units: number, factor: 'sh' | 'sw' | 'sr' | 'sp'): string => `calc(${units}px * var(--${factor}))`;

// The controls above the catalog's lists are drawn from styles made once (the states told apart by their
// attributes), not from style objects of each drawing.
const Segments = styled('div')({
  display: 'flex',
  gap: '4px',
  padding: '4px',
  borderRadius: scaled(14, 'sr'),
  backgroundColor: palette.chipDisabled,
});
const Segment = styled(ButtonBase)({
  flex: 1,
  height: scaled(38, 'sh'),
  borderRadius: scaled(11, 'sr'),
  fontFamily: 'inherit',
  fontSize: scaled(14, 'sp'),
  fontWeight: 500,
  color: palette.textSecondary,
  backgroundColor: 'transparent',
  border: '1px solid transparent',
  boxShadow: 'none',
  '&[aria-selected="true"]': {
    fontWeight: 700,
    color: palette.textMain,
    backgroundColor: palette.white,
    border: `1px solid ${palette.brandBlue}`,
    boxShadow: '0 2px 6px rgba(48, 71, 236, 0.12)',
  },
});
const SelectorBox = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: scaled(10, 'sw'),
  padding: `${scaled(8, 'sh')} ${scaled(10, 'sw')}`,
  borderRadius: scaled(14, 'sr'),
  backgroundColor: palette.chip,
  border: `1px solid ${palette.feedTileOutline}`,
});
const SelectorButton = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: scaled(10, 'sw'),
  justifyContent: 'flex-start',
});
const SelectorIcon = styled('div')({
  flex: '0 0 auto',
  width: scaled(34, 'sw'),
  height: scaled(34, 'sw'),
  borderRadius: scaled(10, 'sr'),
  display: 'grid',
  placeItems: 'center',
  backgroundColor: palette.feedActiveFill,
  color: palette.brandBlue,
});
const SelectorTexts = styled('div')({ flex: 1, minWidth: 0, textAlign: 'left' });
const SelectorLabel = styled(Typography)({ fontSize: scaled(10, 'sp'), color: palette.textSecondary });
const SelectorValue = styled(Typography)({
  fontSize: scaled(13, 'sp'),
  fontWeight: 700,
  color: palette.textMain,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const SelectorReset = styled(ButtonBase)({
  fontSize: scaled(12, 'sp'),
  fontWeight: 600,
  color: palette.brandBlue,
  paddingLeft: '4px',
  paddingRight: '4px',
});
const SelectorArrow = styled(KeyboardArrowDownRounded)({ color: palette.textHint });
const Compact = styled(Button)({
  flex: '0 0 auto',
  whiteSpace: 'nowrap',
  minHeight: 0,
  padding: `${scaled(6, 'sh')} ${scaled(10, 'sw')}`,
  lineHeight: 1.2,
  borderRadius: scaled(13, 'sr'),
  fontSize: scaled(12, 'sp'),
  fontWeight: 600,
  color: palette.brandBlue,
  backgroundColor: palette.white,
  borderColor: palette.feedButtonOutline,
  '&[aria-pressed="true"]': { backgroundColor: palette.feedActiveFill, borderColor: palette.brandBlue },
  '& .MuiButton-startIcon': { marginRight: '6px' },
  '& .MuiButton-startIcon svg': { fontSize: '16px' },
});
const CompactRow = styled('div')({
  display: 'flex',
  gap: '8px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  paddingTop: '2px',
  paddingBottom: '2px',
});
const SummaryRow = styled('div')({ marginTop: '6px', display: 'flex', alignItems: 'center', gap: '8px' });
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
  readonly onChange: (mode: CatalogViewMode) => void;
}): ReactNode {
  const s = useS();
  const segments: [CatalogViewMode, string][] = [
    ['services', s.catalogFeed_modeServices],
    ['companies', s.catalogFeed_modeCompanies],
  ];
  return (
    <Segments role="tablist">
      {segments.map(([value, label]) => {
        const selected = value === mode;
        return (
          <Segment
            key={value}
            role="tab"
            aria-selected={selected}
            onClick={() => {
              if (!selected) onChange(value);
            }}
          >
            {label}
          </Segment>
        );
      })}
    </Segments>
  );
}

/** The selected subcategory's name, else "Все подкатегории". */
export function subcategoryValue(
  subcategories: readonly CatalogSubcategory[],
  selectedId: number | null,
  s: S,
): string {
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
  readonly loading: boolean;
  readonly subcategories: readonly CatalogSubcategory[];
  readonly selectedId: number | null;
  /** The text shown for the choice; by default the selected subcategory's name, else "Все подкатегории". */
  readonly value?: string;
  readonly alwaysOpens?: boolean;
  readonly onOpen: () => void;
  readonly onReset: () => void;
}): ReactNode {
  const s = useS();
  const shown = value ?? subcategoryValue(subcategories, selectedId, s);
  if (loading) {
    return (
      <LinearProgress
        aria-label={s.kit_loading}
        sx={{ height: 2, borderRadius: 999, bgcolor: palette.hairline, my: `${h(20)}px` }}
      />
    );
  }
  const opens = alwaysOpens || subcategories.length > 0;
  return (
    <SelectorBox>
      <SelectorButton disabled={!opens} onClick={onOpen} aria-label={`${s.catalogFeed_subcategoryLabel}: ${shown}`}>
        <SelectorIcon>
          <TuneRounded fontSize="small" />
        </SelectorIcon>
        <SelectorTexts>
          <SelectorLabel>{s.catalogFeed_subcategoryLabel}</SelectorLabel>
          <SelectorValue>{shown}</SelectorValue>
        </SelectorTexts>
      </SelectorButton>
      {selectedId === null ? null : <SelectorReset onClick={onReset}>{s.catalogFeed_reset}</SelectorReset>}
      <SelectorArrow />
    </SelectorBox>
  );
}

function CompactButton({
  icon,
  label,
  active,
  onClick,
}: {
  readonly icon: ReactElement;
  readonly label: string;
  readonly active: boolean;
  readonly onClick: () => void;
}): ReactNode {
  return (
    <Compact variant="outlined" size="small" startIcon={icon} onClick={onClick} aria-pressed={active}>
      {label}
    </Compact>
  );
}

const two = (value: number) => String(value).padStart(2, '0');

/** The summary line under the filter row, or null without a filter. */
export function filterSummary(
  mode: CatalogViewMode,
  availabilityMode: AvailabilityMode,
  range: AvailabilityRange | null,
  s: S,
): string | null {
  if (availabilityMode === 'nearest') {
    return mode === 'services' ? s.catalogFeed_nearestSummaryServices : s.catalogFeed_nearestSummaryCompanies;
  }
  if (availabilityMode === 'range' && range !== null) {
    const day = `${two(range.date.getDate())}.${two(range.date.getMonth() + 1)}`;
    return s.catalogFeed_rangeSummary(mode === 'services', day, formatTime(range.start), formatTime(range.end));
  }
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
  readonly availabilityMode: AvailabilityMode;
  readonly range: AvailabilityRange | null;
  readonly onNearest: () => void;
  readonly onRange: () => void;
  readonly onReset: () => void;
}): ReactNode {
  const s = useS();
  const summary = filterSummary(mode, availabilityMode, range, s);
  return (
    <div>
      <CompactRow>
        <CompactButton
          icon={<AccessTimeRounded />}
          label={s.catalogFeed_nearest}
          active={availabilityMode === 'nearest'}
          onClick={onNearest}
        />
        <CompactButton
          icon={<FilterAltRounded />}
          label={s.catalogFeed_pickTime}
          active={availabilityMode === 'range'}
          onClick={onRange}
        />
      </CompactRow>
      {availabilityMode === 'none' ? null : (
        <SummaryRow>
          <SummaryText>{summary}</SummaryText>
          <CompactButton icon={<CloseRounded />} label={s.catalogFeed_reset} active={false} onClick={onReset} />
        </SummaryRow>
      )}
    </div>
  );
}
