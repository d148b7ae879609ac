/*
 * Draws the two steps of the booking page where a day and then a time are picked: the strip of
 * days with its forecast of places, and the specialists with their free times. Both take
 * everything through props and report clicks through callbacks, so the day, the time and the set
 * of expanded cards live with the parent. Which times are free, visible or assigned automatically
 * is asked of the booking_slots functions while drawing. Cards, headings, texts and chips come
 * from booking_sections.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useInsertionEffect } from 'react';
import { quorviFontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/theme_palette';
import { Pressable } from '@/core/uikit/pressable';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { useS } from '@/generated/s_scope';
import {
  automaticTimes,
  dayKey,
  dayOfMonthText,
  type Forecast,
  freeTimes,
  isSameDay,
  nearestDayText,
  type SpecialistView,
  VISIBLE_TIMES,
  visibleTimes,
  weekdayShort,
} from '../../domain/booking_slots';
import { accent, BodyText, ChoiceChip, SectionCard, SectionHeading, SpecialistPicture } from './booking_sections';

export interface DateSelectorProps {
  readonly days: readonly Date[];
  readonly selectedDate: Date;
  /**
   * `byDate` is read with the key that dayKey makes of a cell's date, so it has to be filled with
   * the same keys. `nearestDate` decides which button the notice offers.
   */
  readonly forecast: Forecast;
  readonly loading: boolean;
  /**
   * Decided by the parent; the strip does not work it out from the forecast.
   */
  readonly showsNotice: boolean;
  /**
   * While true, the waitlist button is disabled and shows the joining text, so a second click
   * cannot send another request.
   */
  readonly joiningWaitlist: boolean;
  readonly onDay: (day: Date) => void;
  /**
   * Offered when the forecast has a nearest date; with null the notice shows the waitlist button
   * in its place.
   */
  readonly onNearest: () => void;
  readonly onWaitlist: () => void;
}

/**
 * The strip's fourteen cells in one sheet, put into the page once: the strip is drawn again at every change of the
 * day or of the places, and toolkit elements would generate and serialize their styles for each of its 56 elements
 * every time. The chosen cell is told apart by its attribute. The texts repeat the theme's body text of the kit's
 * typography.
 */
export const putDaySheet = staticStyleSheet(
  'booking-day-strip',
  () => `
.qbd-list { display: flex; gap: 8px; overflow-x: auto; padding: 0 4px 4px; margin: 0 -4px; }
.qk-press.qbd-day {
  flex-shrink: 0; width: 58px; padding: 8px 0; border-radius: 14px; flex-direction: column;
  background-color: ${palette.white}; color: ${palette.textMain}; border: 1px solid ${palette.hairline};
}
.qk-press.qbd-day[aria-current="date"] { background-color: ${accent}; color: ${palette.white}; border-color: ${accent}; }
.qbd-text {
  margin: 0; font-family: ${quorviFontFamily}; font-size: calc(14px * var(--sp, 1)); font-weight: 500;
  color: ${palette.textMain}; letter-spacing: 0.25px; line-height: 1.32;
}
.qbd-number { font-weight: 800; font-size: 18px; }
.qbd-places { font-size: 10px; min-height: 14px; opacity: 0.85; }
.qbd-weekday { font-size: 11px; font-weight: 700; }
`,
);

/**
 * During loading a progress bar is added above the strip and the cells stay in use, so the day can
 * still be changed. The notice has the status role, which lets assistive technology announce it
 * when it appears.
 */
export const DateSelector = memo(function DateSelector(props: DateSelectorProps): ReactNode {
  useInsertionEffect(putDaySheet, []);
  const s = useS();
  const { forecast } = props;
  return (
    <SectionCard label={s.booking_dateHeading}>
      <SectionHeading>{s.booking_dateHeading}</SectionHeading>
      {props.loading ? (
        <LinearProgress aria-label={s.booking_loadingPlaces} sx={{ mb: '8px', borderRadius: 2 }} />
      ) : null}
      {/* biome-ignore lint/a11y/useSemanticElements: the strip's cells are buttons, each a list item of the days */}
      <div role="list" className="qbd-list">
        {props.days.map((day) => {
          // Two Date objects for one day are not equal under ===, so the comparison goes through
          // isSameDay.
          const selected = isSameDay(day, props.selectedDate);
          // A day the forecast does not hold gives undefined, and its cell shows no count and adds
          // none to its name. A count of 0 is a known value and is still written out. The line for
          // places is drawn even when blank, and its minimum height keeps the cells' rows level.
          const count = forecast.byDate.get(dayKey(day));
          const places = count === undefined ? null : s.booking_places(count);
          return (
            <Pressable
              key={dayKey(day)}
              role="listitem"
              aria-label={`${dayOfMonthText(day)} ${weekdayShort(day)}${places === null ? '' : `, ${places}`}`}
              aria-current={selected ? 'date' : undefined}
              onClick={() => props.onDay(day)}
              className="qbd-day"
            >
              <p className="qbd-text qbd-number">{dayOfMonthText(day)}</p>
              <p className="qbd-text qbd-places">{places ?? ''}</p>
              <p className="qbd-text qbd-weekday">{weekdayShort(day)}</p>
            </Pressable>
          );
        })}
      </div>
      {props.showsNotice ? (
        <Box role="status" sx={{ mt: '12px', p: '12px', borderRadius: '12px', bgcolor: palette.chip }}>
          <Typography sx={{ color: palette.textMain, fontWeight: 700, mb: '8px' }}>{s.booking_noTimeOnDay}</Typography>
          {forecast.nearestDate !== null ? (
            <Button variant="contained" onClick={props.onNearest}>
              {s.booking_nearest(nearestDayText(forecast.nearestDate), forecast.nearestFirstTime)}
            </Button>
          ) : (
            <Button variant="contained" disabled={props.joiningWaitlist} onClick={props.onWaitlist}>
              {props.joiningWaitlist ? s.booking_joining : s.booking_notifyMe}
            </Button>
          )}
        </Box>
      ) : null}
    </SectionCard>
  );
});

/**
 * Takes the id and the time apart from the shared `onTime` and makes the closure itself. The props
 * are then plain values plus one function, so memo can skip the chips that did not change while
 * that function stays the same.
 */
const TimeChip = memo(function TimeChip({
  time,
  specialistId,
  selected,
  onTime,
}: {
  readonly time: string;
  readonly specialistId: number;
  readonly selected: boolean;
  readonly onTime: (specialistId: number, time: string) => void;
}): ReactNode {
  return <ChoiceChip label={time} chosen={selected} onPress={() => onTime(specialistId, time)} />;
});

/**
 * An empty, null or undefined part joins as nothing and leaves a double space, which the
 * replacement closes: "A", "" and "B" give "A  B" and then "A B". The trim removes what a missing
 * first or last part leaves at the ends.
 */
function fullName(view: SpecialistView): string {
  const { name, patronymic, surname } = view.specialist;
  return [name, patronymic, surname].join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * A specialist card's frame and texts in one sheet, put into the page once: the cards are drawn again at every
 * change of the day or the choice. The texts repeat the theme's body text that the kit's typography gives.
 */
export const putSpecialistSheet = staticStyleSheet(
  'booking-specialist-card',
  () => `
.qbk-text.qbs-nobody { margin-bottom: 10px; }
.qbs-card {
  padding: 12px; margin-bottom: 10px; border-radius: 14px; background-color: ${palette.white};
  border: 2px solid ${palette.hairline};
}
.qbs-card[data-chosen] { border-color: ${accent}; }
.qbs-card[data-empty] { opacity: 0.72; }
.qbs-head { display: flex; gap: 12px; align-items: center; margin-bottom: 10px; }
.qbs-who { min-width: 0; }
.qbs-text {
  margin: 0; font-family: ${quorviFontFamily}; font-size: calc(14px * var(--sp, 1)); font-weight: 500;
  color: ${palette.textMain}; letter-spacing: 0.25px; line-height: 1.32;
}
.qbs-name { font-weight: 700; }
.qbs-small { font-size: 13px; }
.qbs-speciality { color: ${palette.textSecondary}; }
.qbs-automatic { display: flex; align-items: center; gap: 8px; margin-bottom: 10px; }
.qbs-times { display: flex; flex-wrap: wrap; gap: 8px; }
.qk-press.qbk-chip.qbs-more { color: ${accent}; border-color: ${accent}; }
`,
);

const SpecialistCard = memo(function SpecialistCard({
  view,
  chosen,
  chosenTime,
  expanded,
  onTime,
  onToggle,
}: {
  readonly view: SpecialistView;
  /** The card holds the chosen time (`chosenTime`). */
  readonly chosen: boolean;
  /**
   * The parent passes null to every card but the chosen one, so picking another time on one card
   * leaves the other cards' props unchanged.
   */
  readonly chosenTime: string | null;
  readonly expanded: boolean;
  readonly onTime: (specialistId: number, time: string) => void;
  /**
   * The same call opens and closes the card; the receiver has to look at its own set to know which
   * is meant.
   */
  readonly onToggle: (specialistId: number) => void;
}): ReactNode {
  useInsertionEffect(putSpecialistSheet, []);
  const s = useS();
  const id = view.specialist.id;
  // Governs the whole card: without free times it is dimmed, shows a text in place of the chips
  // and cannot be framed.
  const free = freeTimes(view);
  // A choice may point to a specialist who has no free time in the current views. The card then
  // loses its frame, and as the chips test `framed` too, none can look pressed in a card that is
  // not framed.
  const framed = chosen && free.length > 0;
  const name = fullName(view);
  return (
    // A fieldset would draw the card's rounded frame a shade apart from the block it replaces.
    // biome-ignore lint/a11y/useSemanticElements: a group of buttons, not of form fields
    <div
      role="group"
      aria-label={name}
      className="qbs-card"
      data-chosen={framed ? '' : undefined}
      data-empty={free.length === 0 ? '' : undefined}
    >
      <div className="qbs-head">
        <SpecialistPicture reference={view.specialist.avatar ?? ''} alt={name} />
        <div className="qbs-who">
          <p className="qbs-text qbs-name">{name}</p>
          <p className="qbs-text qbs-small qbs-speciality">{view.specialist.speciality}</p>
        </div>
      </div>
      {free.length === 0 ? (
        <p className="qbs-text qbs-small">{s.booking_noFreeTimeCard}</p>
      ) : (
        <div className="qbs-times">
          {visibleTimes(view, expanded).map((time) => (
            <TimeChip
              key={time}
              time={time}
              specialistId={id}
              selected={framed && time === chosenTime}
              onTime={onTime}
            />
          ))}
          {free.length > VISIBLE_TIMES ? (
            // The chip's looks, in the accent's outline, without a pressed state.
            <Pressable className="qbk-chip qbs-more" onClick={() => onToggle(id)}>
              <span className="qbk-chip-label">{expanded ? s.booking_collapse : s.booking_moreTimes}</span>
            </Pressable>
          ) : null}
        </div>
      )}
    </div>
  );
});

export interface SpecialistsSectionProps {
  /**
   * Shifts the number in the heading, since the options take a step of their own: 4 with options,
   * 3 without.
   */
  readonly hasOptions: boolean;
  readonly requiredSatisfied: boolean;
  readonly loading: boolean;
  readonly views: readonly SpecialistView[];
  /**
   * Switches from cards to a single list of times without names.
   */
  readonly hidden: boolean;
  readonly chosenId: number | null;
  readonly chosenTime: string | null;
  /**
   * Holds the ids of the opened cards. As the section is wrapped in memo, a change has to come as
   * a new set; an id added to the old one would not be drawn.
   */
  readonly expanded: ReadonlySet<number>;
  readonly onTime: (specialistId: number, time: string) => void;
  readonly onToggle: (specialistId: number) => void;
}

/**
 * Picks one body for the card, and the order of the tests is the order of what the customer has to
 * know: required options missing, loading, no specialists, then bare times or cards.
 */
export const SpecialistsSection = memo(function SpecialistsSection(props: SpecialistsSectionProps): ReactNode {
  // SpecialistCard asks for this sheet as well, but the list of bare times uses its classes
  // without drawing any card.
  useInsertionEffect(putSpecialistSheet, []);
  const s = useS();
  const heading = s.booking_specialistsHeading(props.hasOptions ? 4 : 3, props.hidden);
  let body: ReactNode;
  // Stands before the loading test, so neither a spinner nor old cards show while a required
  // option is missing.
  if (!props.requiredSatisfied) body = <BodyText>{s.booking_requiredFirst}</BodyText>;
  else if (props.loading)
    body = <CircularProgress aria-label={s.booking_loadingSpecialists} sx={{ display: 'block', mx: 'auto' }} />;
  else if (props.views.length === 0) body = <BodyText>{s.booking_noSpecialists}</BodyText>;
  else if (props.hidden) {
    // Each entry carries the specialist to be booked with its time. The time serves as the key
    // and, compared with `chosenTime`, as the mark of the choice, so it has to occur once in the
    // list; `chosenId` plays no part here.
    const times = automaticTimes(props.views);
    body = (
      <div>
        <div className="qbs-automatic">
          <AutoAwesomeRounded sx={{ color: accent }} />
          <BodyText look="qbk-bold">{s.booking_automatic}</BodyText>
        </div>
        {times.length === 0 ? (
          <BodyText>{s.booking_automaticNone}</BodyText>
        ) : (
          <div className="qbk-wrap">
            {times.map(({ time, specialistId }) => (
              <TimeChip
                key={time}
                time={time}
                specialistId={specialistId}
                selected={time === props.chosenTime}
                onTime={props.onTime}
              />
            ))}
          </div>
        )}
      </div>
    );
  } else {
    // Adds one message above the cards, and the cards remain, each with its own no-time text.
    // `every` is true for an empty list too, but that case has been answered by an earlier branch.
    const nobodyFree = props.views.every((view) => freeTimes(view).length === 0);
    body = (
      <>
        {nobodyFree ? <BodyText look="qbs-nobody">{s.booking_noFreeTimeAnyone}</BodyText> : null}
        {props.views.map((view) => (
          <SpecialistCard
            key={view.specialist.id}
            view={view}
            chosen={view.specialist.id === props.chosenId}
            chosenTime={view.specialist.id === props.chosenId ? props.chosenTime : null}
            expanded={props.expanded.has(view.specialist.id)}
            onTime={props.onTime}
            onToggle={props.onToggle}
          />
        ))}
      </>
    );
  }
  return (
    <SectionCard label={heading}>
      <SectionHeading>{heading}</SectionHeading>
      {body}
    </SectionCard>
  );
});
