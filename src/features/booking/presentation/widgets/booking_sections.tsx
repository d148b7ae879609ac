import AddRounded from '@mui/icons-material/AddRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useInsertionEffect, useMemo } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { quorviFontFamily } from '@/core/theme/fonts';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { palette, paletteArgb } from '@/core/theme/theme_palette';
import { Logo } from '@/core/uikit/logo';
import { Pressable } from '@/core/uikit/pressable';
import { ServiceCard } from '@/core/uikit/service_card';
import { deltaLabel, priceLabel } from '@/core/uikit/service_labels';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import {
  type CatalogServiceItem,
  nearestTimeText,
  type ServiceOptionGroupData,
  type ServiceOptionItemData,
} from '@/features/companies';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import {
  type CompanySummary,
  computedDuration,
  computedPrice,
  isOptionSelected,
  type SelectedOptions,
} from '../../domain/booking_choice';
import { serviceTileName } from '../../domain/service_tile_name';

export const accent = palette.brandBlue;

/**
 * The time buttons and option chips in one sheet, put into the page once: a page draws some twenty-five of them, and
 * the toolkit's chip would generate and serialize its styles for each. The rules repeat the theme's clickable
 * outlined chip (the hover and keyboard-focus shades over its fill, the raised look while pressed) and the chosen
 * look above; a chip is told chosen by its pressed state. The button inherits the text around it as the chip does.
 */
const putChipSheet = staticStyleSheet(
  'booking-choice-chip',
  () => `
.qk-press.qbk-chip {
  max-width: 100%; padding: calc(6px * var(--sh, 1)) calc(10px * var(--sw, 1));
  border-radius: calc(999px * var(--sr, 1)); border: 1px solid ${palette.hairline};
  background-color: ${palette.chip}; color: ${palette.textMain}; font: inherit; font-family: ${quorviFontFamily};
  font-size: 0.8125rem; line-height: 1.5; letter-spacing: inherit; word-spacing: inherit; text-transform: inherit;
  text-indent: inherit; text-shadow: inherit; text-align: inherit; white-space: nowrap;
  transition: background-color 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms, box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;
}
.qk-press.qbk-chip:focus-visible { background-color: rgba(0, 0, 0, 0.12); }
.qk-press.qbk-chip:hover { background-color: rgba(0, 0, 0, 0.04); }
.qk-press.qbk-chip:active {
  box-shadow: 0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12);
}
.qk-press.qbk-chip[aria-pressed="true"] { background-color: ${accent}; }
.qk-press.qbk-chip:disabled { background-color: ${palette.chipDisabled}; pointer-events: none; }
.qbk-chip-label {
  overflow: hidden; text-overflow: ellipsis; white-space: nowrap; padding: 0; font-family: ${quorviFontFamily};
  font-size: calc(12px * var(--sp, 1)); font-weight: 800; color: ${palette.textMain};
}
.qbk-chip[aria-pressed="true"] .qbk-chip-label { font-weight: 900; color: ${palette.white}; }
.qbk-chip:disabled .qbk-chip-label { opacity: 0.38; }
`,
);

/** A time button or an option chip: pressed while chosen, its text in one line (cut with an ellipsis if long). */
export function ChoiceChip({
  label,
  chosen,
  onPress,
}: {
  readonly label: string;
  readonly chosen: boolean;
  readonly onPress: () => void;
}): ReactNode {
  useInsertionEffect(putChipSheet, []);
  return (
    <Pressable className="qbk-chip" aria-pressed={chosen} onClick={onPress}>
      <span className="qbk-chip-label">{label}</span>
    </Pressable>
  );
}

/** A company's or a specialist's picture, the kit's 70 by 74 logo with its placeholder. */
export function SpecialistPicture({ reference }: { readonly reference: string; readonly alt?: string }): ReactNode {
  return <Logo.specialist url={reference} />;
}

/**
 * The page's section cards, their headings and the service tiles' frames in one sheet, put into the page once: the
 * page draws them again at every load that lands. The heading repeats the theme's body text of the kit's typography.
 */
const putSectionSheet = staticStyleSheet(
  'booking-sections',
  () => `
.qbk-section {
  background-color: ${argbToCss(paletteArgb.white, 0.92)}; border-radius: 18px; padding: 16px; margin-bottom: 12px;
  box-shadow: 0 6px 20px ${QuorviColors.shadowIndigo(0.08)};
}
.qbk-heading {
  margin: 0 0 12px; font-family: ${quorviFontFamily}; font-size: 18px; font-weight: 800; color: ${palette.textMain};
  letter-spacing: 0.25px; line-height: 1.32;
}
.qbk-tile {
  position: relative; margin-top: 14px; margin-bottom: 8px; border-radius: 18px; border: 2px solid transparent;
  transition: border-color 180ms;
}
.qbk-tile[aria-current] { border-color: ${accent}; }
`,
);

export function SectionCard({ children, label }: { readonly children: ReactNode; readonly label?: string }): ReactNode {
  useInsertionEffect(putSectionSheet, []);
  return (
    <section aria-label={label} className="qbk-section">
      {children}
    </section>
  );
}

export function SectionHeading({ children }: { readonly children: ReactNode }): ReactNode {
  useInsertionEffect(putSectionSheet, []);
  return <h2 className="qbk-heading">{children}</h2>;
}

export const CompanySummaryCard = memo(function CompanySummaryCard({
  summary,
  onOpen,
}: {
  readonly summary: CompanySummary;
  readonly onOpen: () => void;
}): ReactNode {
  const s = useS();
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: 'flex',
        width: '100%',
        textAlign: 'left',
        alignItems: 'flex-start',
        gap: '12px',
        borderRadius: '18px',
        p: '12px',
        mb: '12px',
        bgcolor: argbToCss(paletteArgb.white, 0.92),
      }}
    >
      <SpecialistPicture reference={summary.logo} alt={summary.name} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 17, fontWeight: 800, flex: 1, overflowWrap: 'anywhere' }}>
            {summary.name}
          </Typography>
          <ChevronRightRounded sx={{ color: accent }} />
        </Box>
        {summary.city.trim() === '' ? null : (
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{summary.city}</Typography>
        )}
        {summary.description.trim() === '' ? null : (
          <Typography
            sx={{
              fontSize: 13,
              mt: '4px',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {summary.description}
          </Typography>
        )}
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: accent, mt: '6px' }}>
          {s.booking_openCompany}
        </Typography>
      </Box>
    </ButtonBase>
  );
});

const chosenBadgeSx = {
  // On the frame's top edge, above the card: it covers none of the card's text.
  position: 'absolute',
  top: 0,
  right: 16,
  transform: 'translateY(-50%)',
  zIndex: 1,
  bgcolor: accent,
  fontWeight: 700,
  '& .MuiChip-label': { color: palette.white },
} as const;

/** The catalog's tile of a service (the kit's card), framed with "Выбрано" when it is the chosen one. */
const ServiceTile = memo(function ServiceTile({
  service,
  selected,
  onTap,
}: {
  readonly service: CatalogServiceItem;
  readonly selected: boolean;
  readonly onTap: (service: CatalogServiceItem) => void;
}): ReactNode {
  useInsertionEffect(putSectionSheet, []);
  const s = useS();
  const card = useMemo(
    () => ({
      name: serviceTileName(service.name, service.categoryName),
      description: service.description,
      image: service.coverImageUrl === '' ? null : service.coverImageUrl,
      price: service.price,
      duration: service.durationMinutes,
    }),
    [service],
  );
  return (
    <div aria-current={selected ? 'true' : undefined} className="qbk-tile">
      <ServiceCard
        service={card}
        onTap={() => onTap(service)}
        subtitle={service.subtitle}
        priceLabel={priceLabel(service, s)}
        rating={service.rating}
        nearestSlotLabel={service.isUnavailable ? s.booking_noServiceTime : nearestTimeText(service, s)}
        isUnavailable={service.isUnavailable}
      />
      {selected ? <Chip size="small" label={s.booking_chosen} sx={chosenBadgeSx} /> : null}
    </div>
  );
});

export const ServicesSection = memo(function ServicesSection({
  loading,
  error,
  services,
  selected,
  onRetry,
  onTap,
}: {
  readonly loading: boolean;
  readonly error: string | null;
  readonly services: readonly CatalogServiceItem[];
  readonly selected: CatalogServiceItem | null;
  readonly onRetry: () => void;
  readonly onTap: (service: CatalogServiceItem) => void;
}): ReactNode {
  const s = useS();
  let body: ReactNode;
  if (loading) body = <CircularProgress aria-label={s.booking_loadingServices} sx={{ display: 'block', mx: 'auto' }} />;
  else if (error !== null) {
    body = (
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ mb: '8px' }}>{error}</Typography>
        <Button variant="outlined" onClick={onRetry}>
          {s.booking_retry}
        </Button>
      </Box>
    );
  } else if (services.length === 0) body = <Typography>{s.booking_noServices}</Typography>;
  else {
    body = (
      <>
        <SectionHeading>{s.booking_servicesHeading}</SectionHeading>
        {services.map((service) => (
          <ServiceTile key={service.id} service={service} selected={service.id === selected?.id} onTap={onTap} />
        ))}
      </>
    );
  }
  return <SectionCard label={s.booking_servicesHeading}>{body}</SectionCard>;
});

function optionLabel(item: ServiceOptionItemData, s: S): string {
  return `${item.title} • ${deltaLabel(item, s)}`;
}

function OptionGroup({
  group,
  selected,
  onToggle,
}: {
  readonly group: ServiceOptionGroupData;
  readonly selected: SelectedOptions;
  readonly onToggle: (group: ServiceOptionGroupData, item: ServiceOptionItemData, wanted: boolean) => void;
}): ReactNode {
  const s = useS();
  const filled = (selected.get(group.id)?.length ?? 0) > 0;
  return (
    <Box role="group" aria-label={group.title} sx={{ mb: '14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '6px' }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{group.title}</Typography>
        <Chip
          size="small"
          variant="outlined"
          label={group.allowsMultiple ? s.booking_manyOptions : s.booking_oneOption}
        />
      </Box>
      {group.isRequired ? (
        <Typography sx={{ fontSize: 12, mb: '6px', color: filled ? palette.brandBlue : palette.error }}>
          {filled ? s.booking_requiredDone : s.booking_requiredMissing}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {group.items.map((item) => {
          const on = isOptionSelected(selected, group, item);
          return (
            <ChoiceChip
              key={item.id}
              label={optionLabel(item, s)}
              chosen={on}
              onPress={() => onToggle(group, item, group.allowsMultiple ? !on : true)}
            />
          );
        })}
      </Box>
    </Box>
  );
}

export const OptionsSection = memo(function OptionsSection({
  service,
  selected,
  onToggle,
}: {
  readonly service: CatalogServiceItem;
  readonly selected: SelectedOptions;
  readonly onToggle: (group: ServiceOptionGroupData, item: ServiceOptionItemData, wanted: boolean) => void;
}): ReactNode {
  const s = useS();
  return (
    <SectionCard label={s.booking_optionsHeading}>
      <SectionHeading>{s.booking_optionsHeading}</SectionHeading>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', mb: '12px' }}>{s.booking_optionsHint}</Typography>
      {service.optionGroups.map((group) => (
        <OptionGroup key={group.id} group={group} selected={selected} onToggle={onToggle} />
      ))}
      <Box sx={{ bgcolor: palette.chip, borderRadius: '12px', p: '12px' }}>
        <Typography sx={{ fontWeight: 700 }}>{s.booking_summaryTitle}</Typography>
        <Typography>{s.booking_price(computedPrice(service, selected))}</Typography>
        <Typography>{s.booking_duration(computedDuration(service, selected))}</Typography>
      </Box>
    </SectionCard>
  );
});

export const QuantitySection = memo(function QuantitySection({
  service,
  selected,
  quantity,
  onChange,
}: {
  readonly service: CatalogServiceItem;
  readonly selected: SelectedOptions;
  readonly quantity: number;
  readonly onChange: (quantity: number) => void;
}): ReactNode {
  const s = useS();
  const total = computedPrice(service, selected) * quantity;
  return (
    <SectionCard label={s.booking_quantityTitle}>
      <SectionHeading>{s.booking_quantityTitle}</SectionHeading>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{s.booking_upTo(service.capacity)}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '10px', gap: '8px' }}>
        <Typography sx={{ fontWeight: 800, flex: 1 }}>{s.booking_total(total)}</Typography>
        <Tooltip title={s.booking_fewer}>
          <span>
            <IconButton aria-label={s.booking_fewer} disabled={quantity < 2} onClick={() => onChange(quantity - 1)}>
              <RemoveRounded />
            </IconButton>
          </span>
        </Tooltip>
        <Typography
          aria-label={s.booking_placesChosen(quantity)}
          sx={{ minWidth: 24, textAlign: 'center', fontWeight: 800 }}
        >
          {quantity}
        </Typography>
        <Tooltip title={s.booking_more}>
          <span>
            <IconButton
              aria-label={s.booking_more}
              disabled={quantity >= service.capacity}
              onClick={() => onChange(quantity + 1)}
            >
              <AddRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </SectionCard>
  );
});
