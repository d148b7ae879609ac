/*
 * Draws the booking page's company card, service list, option groups and quantity row, along with
 * the text, heading, card and chip pieces that the slot sections build on too. No component here
 * keeps the customer's choice: it comes down through props, and each click goes up through a
 * callback with the wanted value, to return as new props. Prices and durations are worked out from
 * the chosen options while drawing. The looks come from two shared sheets, and a component that
 * uses their class names asks for the sheet itself or draws a piece that does.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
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
import { StaticIcon } from '@/core/uikit/static_icons';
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

/**
 * Marks what is chosen or can be followed: pressed chips, the chosen tile's border and badge, the
 * company card's link line. The slot sections import it as well, so both halves of the page change
 * colour together.
 */
export const accent = palette.brandBlue;

/**
 * The time buttons and option chips in one sheet, put into the page once: a page draws some twenty-five of them, and
 * the toolkit's chip would generate and serialize its styles for each. The rules repeat the theme's clickable
 * outlined chip (the hover and keyboard-focus shades over its fill, the raised look while pressed) and the chosen
 * look above; a chip is told chosen by its pressed state. The button inherits the text around it as the chip does.
 */
export const putChipSheet = staticStyleSheet(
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
  /**
   * Goes out as aria-pressed, which is also what the sheet's selectors read, so the look and the
   * announced state cannot drift apart.
   */
  readonly chosen: boolean;
  /**
   * Called on every click, also when the chip is already chosen; whether that clears the choice or
   * repeats it is for the parent to decide.
   */
  readonly onPress: () => void;
}): ReactNode {
  // An insertion effect runs before layout effects and before the browser paints, so the rules are
  // in place when the chip is first measured or seen. The empty list keeps redraws of a mounted
  // chip from asking again.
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
export const putSectionSheet = staticStyleSheet(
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
.qbk-text {
  margin: 0; font-family: ${quorviFontFamily}; font-size: calc(14px * var(--sp, 1)); font-weight: 500;
  color: ${palette.textMain}; letter-spacing: 0.25px; line-height: 1.32;
}
.qbk-text.qbk-small { font-size: 13px; }
.qbk-text.qbk-quiet { color: ${palette.textSecondary}; }
.qbk-text.qbk-bold { font-weight: 700; }
.qbk-text.qbk-heavy { font-weight: 800; }
.qbk-text.qbk-grow { flex: 1 1 0%; }
.qbk-hint { margin-bottom: 12px; }
.qbk-badge {
  max-width: 100%; font-family: ${quorviFontFamily}; font-size: 0.8125rem; display: inline-flex; align-items: center;
  justify-content: center; line-height: 1.5; color: ${palette.textMain}; white-space: nowrap;
  transition: background-color 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms, box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;
  cursor: unset; outline: 0; text-decoration: none; vertical-align: middle; box-sizing: border-box;
  padding: calc(6px * var(--sh, 1)) calc(10px * var(--sw, 1)); border-radius: calc(999px * var(--sr, 1));
  border: 1px solid ${palette.hairline}; background-color: ${palette.chip};
}
.qbk-badge.qbk-chosen {
  position: absolute; top: 0; right: 16px; transform: translateY(-50%); z-index: 1; background-color: ${accent};
  font-weight: 700;
}
.qbk-chosen .qbk-chip-label { color: ${palette.white}; }
.qk-press.qbk-company {
  display: flex; width: 100%; text-align: left; align-items: flex-start; gap: 12px; border-radius: 18px;
  padding: 12px; margin: 0 0 12px; background-color: ${argbToCss(paletteArgb.white, 0.92)};
}
.qbk-company-body { min-width: 0; flex: 1 1 0%; }
.qbk-company-head { display: flex; align-items: center; }
.qbk-text.qbk-company-name { font-size: 17px; font-weight: 800; flex: 1 1 0%; overflow-wrap: anywhere; }
.qk-icon.qbk-accent { color: ${accent}; }
.qbk-text.qbk-company-about {
  font-size: 13px; margin-top: 4px; display: -webkit-box; -webkit-line-clamp: 3; -webkit-box-orient: vertical;
  overflow: hidden;
}
.qbk-text.qbk-company-open { font-size: 13px; font-weight: 700; color: ${accent}; margin-top: 6px; }
.qbk-group { margin-bottom: 14px; }
.qbk-group-head { display: flex; align-items: center; gap: 8px; margin-bottom: 6px; }
.qbk-text.qbk-required { font-size: 12px; margin-bottom: 6px; color: ${palette.error}; }
.qbk-text.qbk-required[data-done] { color: ${palette.brandBlue}; }
.qbk-wrap { display: flex; flex-wrap: wrap; gap: 8px; }
.qbk-summary { background-color: ${palette.chip}; border-radius: 12px; padding: 12px; }
.qbk-quantity { display: flex; align-items: center; margin-top: 10px; gap: 8px; }
.qbk-text.qbk-count { min-width: 24px; text-align: center; font-weight: 800; }
.qk-press.qbk-step {
  flex: 0 0 auto; text-align: center; font-size: 1.5rem; padding: 8px; border-radius: 50%; color: rgba(0, 0, 0, 0.54);
  transition: background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;
}
.qk-press.qbk-step:hover { background-color: rgba(0, 0, 0, 0.04); }
@media (hover: none) { .qk-press.qbk-step:hover { background-color: transparent; } }
.qk-press.qbk-step:disabled { background-color: transparent; color: rgba(0, 0, 0, 0.26); pointer-events: none; cursor: default; }
.qbk-step-icon {
  user-select: none; width: 1em; height: 1em; display: inline-block; flex-shrink: 0; fill: currentColor;
  font-size: 1.5rem; transition: fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;
}
`,
);

/** A line of the page's body text; `look` adds the sheet's variants ("qbk-small qbk-quiet"...). */
export function BodyText({
  children,
  look,
  ...rest
}: {
  readonly children: ReactNode;
  /**
   * The colour, size and weight variants are written with two classes (.qbk-text.qbk-small), so
   * they win over the base rule wherever they stand. qbk-hint is a single class and gets its
   * bottom margin only because it comes after .qbk-text, which sets margin to 0; keep that order.
   */
  readonly look?: string;
  /**
   * Used for the count of places, whose visible text is a bare number.
   */
  readonly 'aria-label'?: string;
  /**
   * An empty string sets the attribute and undefined leaves it out. The sheet tests only its
   * presence, which turns a required group's line from the error colour to blue.
   */
  readonly 'data-done'?: string | undefined;
}): ReactNode {
  useInsertionEffect(putSectionSheet, []);
  return (
    <p className={look === undefined ? 'qbk-text' : `qbk-text ${look}`} {...rest}>
      {children}
    </p>
  );
}

/** A small label in the chip's outline, not pressable (the option groups' «Один вариант», the tiles' «Выбрано»). */
function Badge({ label, chosen = false }: { readonly label: string; readonly chosen?: boolean }): ReactNode {
  // Both sheets are needed: the outline is in the section sheet, while the label's font, weight
  // and ellipsis are in the chip sheet. A service tile shows a badge without any ChoiceChip near
  // it, so the chip sheet cannot be left to that component.
  useInsertionEffect(putSectionSheet, []);
  useInsertionEffect(putChipSheet, []);
  return (
    <div className={chosen ? 'qbk-badge qbk-chosen' : 'qbk-badge'}>
      <span className="qbk-chip-label">{label}</span>
    </div>
  );
}

/**
 * With a label the section becomes a region that assistive technology can list and that the tests
 * find by name; without one it is an unnamed block.
 */
export function SectionCard({ children, label }: { readonly children: ReactNode; readonly label?: string }): ReactNode {
  useInsertionEffect(putSectionSheet, []);
  return (
    <section aria-label={label} className="qbk-section">
      {children}
    </section>
  );
}

/**
 * The default margins of an h2 are replaced by the sheet's 12px below, so the heading should stay
 * the first thing in its card for the spacing to hold.
 */
export function SectionHeading({ children }: { readonly children: ReactNode }): ReactNode {
  useInsertionEffect(putSectionSheet, []);
  return <h2 className="qbk-heading">{children}</h2>;
}

/**
 * The whole card is a single button, so its accessible name is made of all its text, beginning
 * with the company's name. The city and the description are dropped when nothing is left after
 * trimming: a city of ' ' draws no paragraph, and so no empty line. The trimming serves the test
 * only; the text itself is shown as it came.
 */
export const CompanySummaryCard = memo(function CompanySummaryCard({
  summary,
  onOpen,
}: {
  readonly summary: CompanySummary;
  readonly onOpen: () => void;
}): ReactNode {
  // The card writes the sheet's class names on plain elements and uses neither SectionCard nor
  // BodyText, so it has to ask for the sheet itself.
  useInsertionEffect(putSectionSheet, []);
  const s = useS();
  return (
    <Pressable onClick={onOpen} className="qbk-company">
      <SpecialistPicture reference={summary.logo} alt={summary.name} />
      <div className="qbk-company-body">
        <div className="qbk-company-head">
          <p className="qbk-text qbk-company-name">{summary.name}</p>
          <StaticIcon icon="chevronRightRounded" className="qbk-accent" />
        </div>
        {summary.city.trim() === '' ? null : <p className="qbk-text qbk-small qbk-quiet">{summary.city}</p>}
        {summary.description.trim() === '' ? null : <p className="qbk-text qbk-company-about">{summary.description}</p>}
        <p className="qbk-text qbk-company-open">{s.booking_openCompany}</p>
      </div>
    </Pressable>
  );
});

/** The catalog's tile of a service (the kit's card), framed with "Выбрано" when it is the chosen one. */
const ServiceTile = memo(function ServiceTile({
  service,
  selected,
  onTap,
}: {
  readonly service: CatalogServiceItem;
  /**
   * A flag instead of the chosen service: when the choice moves from one tile to another, only
   * those two get a changed prop, and memo can skip the rest as long as their service and onTap
   * stay the same.
   */
  readonly selected: boolean;
  /**
   * Takes the service as its argument, so one function serves the whole list. A closure made per
   * tile in the parent would be new at every draw and defeat memo.
   */
  readonly onTap: (service: CatalogServiceItem) => void;
}): ReactNode {
  useInsertionEffect(putSectionSheet, []);
  const s = useS();
  // Reshapes the catalog's service for the kit's card, turning an empty cover address into null.
  // The object is rebuilt only when `service` is another object, so a tile redrawn because its
  // selection changed hands over the same one.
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
  // aria-current is both the spoken mark and the sheet's hook for the border. The border is 2px
  // wide in either state, only transparent when not chosen, so choosing a tile does not move the
  // list. The badge is placed against this frame and sits half above its top edge, within the
  // tile's 14px margin. An unavailable service gets the no-time text in place of its nearest time.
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
      {selected ? <Badge label={s.booking_chosen} chosen /> : null}
    </div>
  );
});

/**
 * Shows one of four bodies inside the same card, tried in this order: loading, error, empty list,
 * tiles.
 */
export const ServicesSection = memo(function ServicesSection({
  loading,
  error,
  services,
  selected,
  onRetry,
  onTap,
}: {
  readonly loading: boolean;
  /**
   * Only null means that there is no error; an empty string would still bring up the error body
   * with its retry button.
   */
  readonly error: string | null;
  readonly services: readonly CatalogServiceItem[];
  /**
   * Compared by id and not by reference, so a service kept from an earlier load still marks its
   * tile in a fresh list. With null the compared id is undefined, and no tile is marked.
   */
  readonly selected: CatalogServiceItem | null;
  readonly onRetry: () => void;
  readonly onTap: (service: CatalogServiceItem) => void;
}): ReactNode {
  const s = useS();
  let body: ReactNode;
  // Loading is tested first, so during a repeated load the spinner replaces an old error or list
  // even if those props are still filled.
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
  } else if (services.length === 0) body = <BodyText>{s.booking_noServices}</BodyText>;
  else {
    // The heading is drawn with the tiles only. The spinner, the error and the empty text stand
    // alone in the card, which keeps its name through the label below.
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

/**
 * The price or time difference comes after the title, and the chip cuts a long line at its end, so
 * a very long title hides the difference first.
 */
function optionLabel(item: ServiceOptionItemData, s: S): string {
  return `${item.title} • ${deltaLabel(item, s)}`;
}

/**
 * Draws one group of options as chips, with a badge telling whether one or several may be chosen.
 * A required group also gets a line saying whether it is filled; an optional group has no such
 * line.
 */
function OptionGroup({
  group,
  selected,
  onToggle,
}: {
  readonly group: ServiceOptionGroupData;
  readonly selected: SelectedOptions;
  /**
   * `wanted` is the state the option should end up in, not a request to flip it, so the receiver
   * need not know what was chosen before.
   */
  readonly onToggle: (group: ServiceOptionGroupData, item: ServiceOptionItemData, wanted: boolean) => void;
}): ReactNode {
  const s = useS();
  // A group missing from the map and a group with an empty list both count as not filled:
  // `?.length` gives undefined for the first, which becomes 0.
  const filled = (selected.get(group.id)?.length ?? 0) > 0;
  return (
    // A fieldset would bring its own frame and spacing; this is a group of buttons, not of form fields.
    // biome-ignore lint/a11y/useSemanticElements: a group of buttons, not of form fields
    <div role="group" aria-label={group.title} className="qbk-group">
      <div className="qbk-group-head">
        <BodyText look="qbk-bold qbk-grow">{group.title}</BodyText>
        <Badge label={group.allowsMultiple ? s.booking_manyOptions : s.booking_oneOption} />
      </div>
      {group.isRequired ? (
        <BodyText look="qbk-required" data-done={filled ? '' : undefined}>
          {filled ? s.booking_requiredDone : s.booking_requiredMissing}
        </BodyText>
      ) : null}
      <div className="qbk-wrap">
        {group.items.map((item) => {
          // With several options allowed, a click asks for the opposite of `on`: a chosen chip
          // sends false, another sends true. With one option allowed it sends true every time, so
          // clicking the chosen chip asks for it again and a single choice can be replaced here
          // but not cleared.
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
      </div>
    </div>
  );
}

/**
 * Lists the service's option groups and, under them, the price and duration that follow from the
 * choice. These are for one place; QuantitySection does the multiplying. A service without groups
 * would still get the heading, the hint and the summary, so leaving the section out is up to the
 * caller.
 */
export const OptionsSection = memo(function OptionsSection({
  service,
  selected,
  onToggle,
}: {
  readonly service: CatalogServiceItem;
  /**
   * memo compares this map by reference, so a changed choice has to arrive as a new map. Options
   * changed inside the old one would leave the chips and the summary as they were.
   */
  readonly selected: SelectedOptions;
  readonly onToggle: (group: ServiceOptionGroupData, item: ServiceOptionItemData, wanted: boolean) => void;
}): ReactNode {
  const s = useS();
  return (
    <SectionCard label={s.booking_optionsHeading}>
      <SectionHeading>{s.booking_optionsHeading}</SectionHeading>
      <BodyText look="qbk-small qbk-quiet qbk-hint">{s.booking_optionsHint}</BodyText>
      {service.optionGroups.map((group) => (
        <OptionGroup key={group.id} group={group} selected={selected} onToggle={onToggle} />
      ))}
      <div className="qbk-summary">
        <BodyText look="qbk-bold">{s.booking_summaryTitle}</BodyText>
        <BodyText>{s.booking_price(computedPrice(service, selected))}</BodyText>
        <BodyText>{s.booking_duration(computedDuration(service, selected))}</BodyText>
      </div>
    </SectionCard>
  );
});

/**
 * The outlines are drawn for the 24 by 24 viewBox used in QuantityStep and take their colour from
 * the button through currentColor, which is how the disabled shade reaches them. `as const` and
 * keyof limit the `icon` prop to these two names, so a new step needs its entry here first.
 */
const stepIcons = {
  add: {
    testId: 'AddRoundedIcon',
    path: 'M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1',
  },
  remove: { testId: 'RemoveRoundedIcon', path: 'M18 13H6c-.55 0-1-.45-1-1s.45-1 1-1h12c.55 0 1 .45 1 1s-.45 1-1 1' },
} as const;

/**
 * One of the places' steps: the toolkit's round icon button (its shade on hover, the ripple from its middle, the
 * pulse under the keyboard's focus) with its tooltip; the tooltip's wrapper keeps it when the button is disabled.
 */
function QuantityStep({
  label,
  icon,
  disabled,
  onPress,
}: {
  /**
   * Used twice, as the tooltip and as the button's accessible name, because the icon itself is
   * hidden from assistive technology.
   */
  readonly label: string;
  readonly icon: keyof typeof stepIcons;
  readonly disabled: boolean;
  readonly onPress: () => void;
}): ReactNode {
  useInsertionEffect(putSectionSheet, []);
  return (
    <Tooltip title={label}>
      <span>
        <Pressable
          className="qbk-step"
          centerRipple
          focusRipple
          aria-label={label}
          disabled={disabled}
          onClick={onPress}
        >
          <svg
            className="qbk-step-icon"
            focusable="false"
            aria-hidden="true"
            viewBox="0 0 24 24"
            data-testid={stepIcons[icon].testId}
          >
            <path d={stepIcons[icon].path} />
          </svg>
        </Pressable>
      </span>
    </Tooltip>
  );
}

/**
 * Shows the total for all places and the two steps that change their number. The new number is
 * only reported; the count on screen changes when the parent passes it back as `quantity`.
 */
export const QuantitySection = memo(function QuantitySection({
  service,
  selected,
  quantity,
  onChange,
}: {
  /**
   * Its `capacity` is the upper limit, shown in the hint and tested by the "add" step.
   */
  readonly service: CatalogServiceItem;
  readonly selected: SelectedOptions;
  /**
   * Expected to lie from 1 to the service's capacity; nothing here clamps it, the limits are kept
   * by disabling the steps. With a capacity of 4, "remove" is off at 1 and "add" is off at 4; with
   * a capacity of 1 both are off. If the capacity drops below the current number, `>=` keeps "add"
   * off while "remove" still leads back down.
   */
  readonly quantity: number;
  /**
   * Receives the resulting number, not the difference: from 2 the steps send 1 or 3.
   */
  readonly onChange: (quantity: number) => void;
}): ReactNode {
  const s = useS();
  // The chosen options are part of the price of each place, so they are multiplied too: a price of
  // 1500 with options and 3 places give 4500.
  const total = computedPrice(service, selected) * quantity;
  return (
    <SectionCard label={s.booking_quantityTitle}>
      <SectionHeading>{s.booking_quantityTitle}</SectionHeading>
      <BodyText look="qbk-small qbk-quiet">{s.booking_upTo(service.capacity)}</BodyText>
      <div className="qbk-quantity">
        <BodyText look="qbk-heavy qbk-grow">{s.booking_total(total)}</BodyText>
        <QuantityStep
          label={s.booking_fewer}
          icon="remove"
          disabled={quantity < 2}
          onPress={() => onChange(quantity - 1)}
        />
        <BodyText aria-label={s.booking_placesChosen(quantity)} look="qbk-count">
          {quantity}
        </BodyText>
        <QuantityStep
          label={s.booking_more}
          icon="add"
          disabled={quantity >= service.capacity}
          onPress={() => onChange(quantity + 1)}
        />
      </div>
    </SectionCard>
  );
});
