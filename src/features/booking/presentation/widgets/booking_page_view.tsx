/*
 * Draws the whole booking page from `BookingPageState` and a few prepared values, and keeps no
 * state of its own. Each section gets its part of the state and its callbacks; a tap goes out
 * through `BookingPageCallbacks`, and its effect comes back as new props. The fixed look lives in
 * style sheets that can be put into the document ahead of time, while the page's background
 * colours are inline styles worked out at each drawing.
 */
import { type ReactNode, useInsertionEffect } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { quorviFontFamily } from '@/core/theme/fonts';
import { quorviColorScheme } from '@/core/theme/quorvi_color_scheme';
import { showcasePalette } from '@/core/theme/showcase_palette';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { CachedImage } from '@/core/uikit/cached_image';
import { Pressable } from '@/core/uikit/pressable';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { normalizeMediaReference } from '@/core/utils/normalize_media_url';
import type { CatalogServiceItem, ServiceOptionGroupData, ServiceOptionItemData } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { type CompanySummary, requiredOptionsSatisfied } from '../../domain/booking_choice';
import { specialistsHidden } from '../../domain/booking_slots';
import type { BookingPageState } from '../bloc/booking_page_state';
import {
  CompanySummaryCard,
  OptionsSection,
  putChipSheet,
  putSectionSheet,
  QuantitySection,
  ServicesSection,
} from './booking_sections';
import { DateSelector, putDaySheet, putSpecialistSheet, SpecialistsSection } from './booking_slot_sections';

export interface BookingPageCallbacks {
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  readonly onCompany: () => void;
  readonly onService: (service: CatalogServiceItem) => void;
  readonly onOption: (group: ServiceOptionGroupData, item: ServiceOptionItemData, wanted: boolean) => void;
  readonly onQuantity: (quantity: number) => void;
  readonly onDay: (day: Date) => void;
  readonly onNearest: () => void;
  readonly onWaitlist: () => void;
  readonly onTime: (specialistId: number, time: string) => void;
  readonly onToggleExpanded: (specialistId: number) => void;
  readonly onContinue: () => void;
}

export interface BookingPageViewProps {
  readonly state: BookingPageState;
  /** The same object for the page's life: the sections keep their drawing while their own props stay. */
  readonly callbacks: BookingPageCallbacks;
  readonly days: readonly Date[];
  readonly summary: CompanySummary | null;
  readonly showsNotice: boolean;
  readonly canContinue: boolean;
  /**
   * The button's text while `canContinue` is false; otherwise unused.
   */
  readonly blockedLabel: string;
}

/**
 * The page's frame in one sheet; the showcase's colours come with each drawing. The bottom button repeats the
 * theme's large contained button (its text, fill, disabled look and transitions; no raised look in any state).
 */
const putFrameSheet = staticStyleSheet('booking-page-frame', () => {
  // The button's rules name two classes, so they outweigh a rule on `.qk-press` alone wherever
  // that stands in the document. The line height is the bare ratio 20 / 14, so it scales with the
  // text: 15px gives about 21.4px.
  const scheme = quorviColorScheme();
  // The cover and the shade are absolutely placed, so the top and the column need `position:
  // relative` to be painted over them. The column's 96px at the bottom keeps its last section
  // clear of the bar lying over it, which is about 73px high at normal scale with one line of
  // text: 12 + 16 of its own padding, 24 of the button's and 21.4 of text.
  return `
.qbp-page { position: relative; height: 100%; display: flex; flex-direction: column; }
.qbp-cover { position: absolute; inset: 0; opacity: 0.35; pointer-events: none; }
.qbp-shade { position: absolute; inset: 0; pointer-events: none; }
.qbp-top { position: relative; flex-shrink: 0; }
.qbp-column { position: relative; flex-shrink: 0; padding: 4px 16px 96px; }
.qbp-bottom { position: absolute; left: 0; right: 0; bottom: 0; padding: 12px 16px 16px; }
.qk-press.qbp-next {
  width: 100%; min-width: 64px; padding: 12px calc(18px * var(--sw, 1)); border-radius: 14px; box-shadow: none;
  font-family: ${quorviFontFamily}; font-size: calc(15px * var(--sp, 1)); font-weight: 800; letter-spacing: 0.1px;
  line-height: ${20 / 14}; text-transform: none; background-color: ${argbToCss(scheme.primary)}; color: ${palette.white};
  transition: background-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms, box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms,
    border-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms, color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;
}
.qk-press.qbp-next:disabled {
  background-color: ${argbToCss(scheme.onSurface, 0.12)}; color: ${argbToCss(scheme.onSurface, 0.38)};
  pointer-events: none; cursor: default;
}
`;
});

/**
 * Puts the page's sheets into the document now: called when the page's code comes, ahead of the tap that opens
 * it, so that the first drawing finds its rules there rather than inserting them (and matching the whole document
 * against them) on its way.
 */
export function putBookingPageSheets(): void {
  // The sections' sheets go in along with the frame's; a new section's sheet has to be added here
  // to be in place before the first drawing.
  putFrameSheet();
  putSectionSheet();
  putChipSheet();
  putDaySheet();
  putSpecialistSheet();
}

/** The booking page: one scrolling column over the company's colours, and the bottom bar with its one button. */
export function BookingPageView(props: BookingPageViewProps): ReactNode {
  const s = useS();
  const { state, callbacks } = props;
  // While this is null, the options, quantity and specialists sections are all left out.
  const service = state.selectedService;
  // One colour serves the page, the shade and the bottom bar, so the three blend; the palette's
  // page background is passed as the fallback.
  const colour = state.theme.color('page_background_color', showcasePalette.page.pageBackground);
  // The cover stands in for a background the showcase does not name.
  const image = normalizeMediaReference(state.theme.backgroundImage || state.theme.coverImage || null);
  // The shade's opacity at the top and in the middle. With a cover it is thinner, so that the
  // picture shows: the cover is drawn at 0.35, and a 0.42 shade lets 0.58 of that through, about
  // 0.20 at the top, against 0.35 × 0.24, about 0.08, in the middle.
  const [top, middle] = image === null ? [0.88, 0.96] : [0.42, 0.76];
  const gradient = `linear-gradient(to bottom, ${argbToCss(colour, top)}, ${argbToCss(colour, middle)}, ${argbToCss(colour)})`;
  const hidden = specialistsHidden(state.specialists);
  // Insertion effects run before layout effects, so the frame's rules are there in time even if
  // `putBookingPageSheets` has not run. React takes a function returned from an effect as its
  // cleanup, so `putFrameSheet` must return nothing else.
  useInsertionEffect(putFrameSheet, []);

  // Options need at least one group and quantity a capacity above 1, so a service with capacity 1
  // and no groups goes straight from the services to the specialists. The bar stands outside
  // `PullToRefresh`, so it stays in place while the column scrolls.
  return (
    <div className="qbp-page" style={{ backgroundColor: argbToCss(colour) }}>
      {image === null ? null : (
        <div aria-hidden="true" className="qbp-cover">
          <CachedImage src={image} alt="" placeholder={null} />
        </div>
      )}
      <div aria-hidden="true" className="qbp-shade" style={{ backgroundImage: gradient }} />
      <div className="qbp-top">{appBar()}</div>
      <PullToRefresh onRefresh={callbacks.onRefresh}>
        <main className="qbp-column">
          {props.summary === null ? null : <CompanySummaryCard summary={props.summary} onOpen={callbacks.onCompany} />}
          <DateSelector
            days={props.days}
            selectedDate={state.selectedDate}
            forecast={state.forecast}
            loading={state.loadingForecast}
            showsNotice={props.showsNotice}
            joiningWaitlist={state.joiningWaitlist}
            onDay={callbacks.onDay}
            onNearest={callbacks.onNearest}
            onWaitlist={callbacks.onWaitlist}
          />
          <ServicesSection
            loading={state.loadingServices}
            error={state.servicesError}
            services={state.services}
            selected={service}
            onRetry={callbacks.onRetry}
            onTap={callbacks.onService}
          />
          {service !== null && service.optionGroups.length > 0 ? (
            <OptionsSection service={service} selected={state.selectedOptions} onToggle={callbacks.onOption} />
          ) : null}
          {service !== null && service.capacity > 1 ? (
            <QuantitySection
              service={service}
              selected={state.selectedOptions}
              quantity={state.quantity}
              onChange={callbacks.onQuantity}
            />
          ) : null}
          {service === null ? null : (
            <SpecialistsSection
              hasOptions={service.optionGroups.length > 0}
              requiredSatisfied={requiredOptionsSatisfied(service, state.selectedOptions)}
              loading={state.loadingSpecialists}
              views={state.specialists}
              hidden={hidden}
              chosenId={state.selectedSpecialistId}
              chosenTime={state.selectedTime}
              expanded={state.expandedSpecialistIds}
              onTime={callbacks.onTime}
              onToggle={callbacks.onToggleExpanded}
            />
          )}
        </main>
      </PullToRefresh>
      <div className="qbp-bottom" style={{ backgroundColor: argbToCss(colour, 0.96) }}>
        <Pressable className="qbp-next" focusRipple disabled={!props.canContinue} onClick={callbacks.onContinue}>
          {props.canContinue ? s.booking_next : props.blockedLabel}
        </Pressable>
      </div>
    </div>
  );
}
