import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import type { AvailabilityMode, AvailabilityRange } from '../../domain/catalog_feed/availability_filter';
import { formatTime } from '../../domain/catalog_feed/catalog_feed_query';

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
    <Box
      role="tablist"
      sx={{ display: 'flex', gap: '4px', padding: '4px', borderRadius: `${r(14)}px`, bgcolor: palette.chipDisabled }}
    >
      {segments.map(([value, label]) => {
        const selected = value === mode;
        return (
          <ButtonBase
            key={value}
            role="tab"
            aria-selected={selected}
            onClick={() => {
              if (!selected) onChange(value);
            }}
            sx={{
              flex: 1,
              height: `${h(38)}px`,
              borderRadius: `${r(11)}px`,
              fontFamily: 'inherit',
              fontSize: `${sp(14)}px`,
              fontWeight: selected ? 700 : 500,
              color: selected ? palette.textMain : palette.textSecondary,
              bgcolor: selected ? palette.white : 'transparent',
              border: `1px solid ${selected ? palette.brandBlue : 'transparent'}`,
              boxShadow: selected ? '0 2px 6px rgba(48, 71, 236, 0.12)' : 'none',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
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
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(10)}px`,
        padding: `${h(8)}px ${w(10)}px`,
        borderRadius: `${r(14)}px`,
        bgcolor: palette.chip,
        border: `1px solid ${palette.feedTileOutline}`,
      }}
    >
      <ButtonBase
        disabled={!opens}
        onClick={onOpen}
        aria-label={`${s.catalogFeed_subcategoryLabel}: ${shown}`}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: `${w(10)}px`,
          justifyContent: 'flex-start',
        }}
      >
        <Box
          sx={{
            flex: '0 0 auto',
            width: `${w(34)}px`,
            height: `${w(34)}px`,
            borderRadius: `${r(10)}px`,
            display: 'grid',
            placeItems: 'center',
            bgcolor: palette.feedActiveFill,
            color: palette.brandBlue,
          }}
        >
          <TuneRounded fontSize="small" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
          <Typography sx={{ fontSize: `${sp(10)}px`, color: palette.textSecondary }}>
            {s.catalogFeed_subcategoryLabel}
          </Typography>
          <Typography
            sx={{
              fontSize: `${sp(13)}px`,
              fontWeight: 700,
              color: palette.textMain,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {shown}
          </Typography>
        </Box>
      </ButtonBase>
      {selectedId === null ? null : (
        <ButtonBase
          onClick={onReset}
          sx={{ fontSize: `${sp(12)}px`, fontWeight: 600, color: palette.brandBlue, px: '4px' }}
        >
          {s.catalogFeed_reset}
        </ButtonBase>
      )}
      <KeyboardArrowDownRounded sx={{ color: palette.textHint }} />
    </Box>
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
    <Button
      variant="outlined"
      size="small"
      startIcon={icon}
      onClick={onClick}
      aria-pressed={active}
      sx={{
        flex: '0 0 auto',
        whiteSpace: 'nowrap',
        minHeight: 0,
        padding: `${h(6)}px ${w(10)}px`,
        lineHeight: 1.2,
        borderRadius: `${r(13)}px`,
        fontSize: `${sp(12)}px`,
        fontWeight: 600,
        color: palette.brandBlue,
        bgcolor: active ? palette.feedActiveFill : palette.white,
        borderColor: active ? palette.brandBlue : palette.feedButtonOutline,
        '& .MuiButton-startIcon': { marginRight: '6px' },
        '& .MuiButton-startIcon svg': { fontSize: '16px' },
      }}
    >
      {label}
    </Button>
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
    <Box>
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', scrollbarWidth: 'none', py: '2px' }}>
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
      </Box>
      {availabilityMode === 'none' ? null : (
        <Box sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography
            sx={{ flex: 1, minWidth: 0, fontSize: `${sp(12)}px`, fontWeight: 500, color: palette.textSecondary }}
          >
            {summary}
          </Typography>
          <CompactButton icon={<CloseRounded />} label={s.catalogFeed_reset} active={false} onClick={onReset} />
        </Box>
      )}
    </Box>
  );
}
