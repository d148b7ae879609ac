/*
 * Draws the booking calendar for one selected day out of data handed in as props. The root
 * component looks up that day's entries by day key, gives them to the day panel, and searches for
 * nearby days only when the lookup comes back empty. Taps travel the other way, through callbacks,
 * so the screen moves to another day only once the parent passes a new selected day. The memoised
 * parts compare lists, maps and callbacks by reference, so callers must replace changed
 * collections instead of mutating them, and keep unchanged ones identical. Formatted day texts
 * come from one cache shared by the whole module.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import TodayRounded from '@mui/icons-material/TodayRounded';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { memo, type ReactNode, useInsertionEffect } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { Pressable } from '@/core/uikit/pressable';
import { StaticIcon } from '@/core/uikit/static_icons';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import { useS } from '@/generated/s_scope';
import type { CustomerActivity } from '../../domain/calendar_activity';
import {
  bookingLines,
  type CalendarEntry,
  capitalize,
  dayKey,
  entryTitle,
  eventDotCount,
  nearbyDaysWithEvents,
  shiftDay,
  weekDays,
} from '../../domain/calendar_agenda';
import type { BookingEntity } from '../../domain/entities/booking_entity';

/**
 * Sizes are multiplied by the custom properties --sh, --sw and --sp, each falling back to 1, so a
 * 14px gap stays 14px where none is set. Selectors that pair .qk-press or .qk-icon with a class
 * outrank single-class rules whatever the order the sheets are inserted in; dropping the first
 * class would make the result depend on that order. An entry sets --qca-colour once, and its start
 * time, bar and kind icon all read it, so activities and bookings differ in a single place.
 */
const putSheet = staticStyleSheet(
  'calendar-agenda',
  () => `
.qca-list { display: flex; flex-direction: column; gap: calc(14px * var(--sh, 1)); padding: calc(8px * var(--sh, 1)) calc(16px * var(--sw, 1)) 0; }
.qca-actions { display: flex; align-items: center; gap: 8px; }
.qca-actions-gap { flex: 1; }
.qk-press.qca-circle { width: 36px; height: 36px; border-radius: 50%; background: ${palette.white}; border: 1px solid ${palette.calendarBorder}; color: ${palette.textMain}; display: inline-flex; align-items: center; justify-content: center; }
.qk-press.qca-compact { height: 36px; padding: 0 12px; border-radius: 12px; background: ${palette.white}; border: 1px solid ${palette.calendarBorder}; color: ${palette.calendarAccent}; display: inline-flex; align-items: center; gap: 6px; font-size: calc(14px * var(--sp, 1)); font-weight: 700; }
.qca-compact svg, .qca-circle svg { font-size: 20px; }
.qca-week { contain: layout style; display: grid; grid-template-columns: repeat(7, minmax(0, 1fr)); gap: 6px; }
.qk-press.qca-day { display: flex; flex-direction: column; align-items: center; gap: 4px; padding: 8px 0 9px; border-radius: 16px; background: ${palette.white}; border: 1px solid ${palette.calendarBorder}; color: ${palette.textMain}; min-width: 0; }
.qk-press.qca-day.qca-today { border-color: ${palette.calendarAccent}; }
.qk-press.qca-day.qca-selected { background: ${palette.calendarAccent}; border-color: ${palette.calendarAccent}; color: ${palette.white}; }
.qca-weekday { font-size: calc(12px * var(--sp, 1)); line-height: 1.2; opacity: 0.8; }
.qca-daynum { font-size: calc(17px * var(--sp, 1)); font-weight: 800; line-height: 1.2; }
.qca-dots { display: flex; gap: 3px; height: 5px; align-items: center; }
.qca-dot { width: 5px; height: 5px; border-radius: 50%; background: ${palette.calendarAccent}; }
.qca-selected .qca-dot { background: ${palette.white}; }
.qca-dot.qca-none { width: 4px; height: 4px; background: ${palette.hairline}; }
.qca-panel { contain: layout style; background: ${palette.white}; border-radius: 22px; border: 1px solid ${palette.calendarBorder}; box-shadow: 0 8px 24px rgba(15, 23, 42, 0.06); padding: 14px; display: flex; flex-direction: column; gap: 5px; }
.qca-header { display: flex; align-items: center; gap: 8px; margin-bottom: 6px; }
.qca-header-text { flex: 1; min-width: 0; }
.qca-title { margin: 0; font-size: calc(18px * var(--sp, 1)); font-weight: 800; color: ${palette.textMain}; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.qca-count { font-size: calc(13px * var(--sp, 1)); color: ${palette.textSecondary}; }
.qk-press.qca-add { width: 40px; height: 40px; border-radius: 12px; background: ${palette.calendarActivityFill}; color: ${palette.calendarAccent}; display: inline-flex; align-items: center; justify-content: center; }
.qk-press.qca-entry { display: flex; align-items: stretch; gap: 10px; min-height: 52px; padding: 8px 10px; border-radius: 14px; border: 1px solid ${palette.calendarBorder}; text-align: left; width: 100%; }
.qca-entry.qca-activity { background: ${palette.calendarActivityFill}; --qca-colour: ${palette.calendarAccent}; }
.qca-entry.qca-booking { background: ${palette.calendarBookingFill}; --qca-colour: ${palette.calendarBooking}; }
.qca-time { width: 46px; flex-shrink: 0; display: flex; flex-direction: column; justify-content: center; }
.qca-start { font-weight: 800; font-size: calc(15px * var(--sp, 1)); color: var(--qca-colour); }
.qca-end { font-size: calc(12px * var(--sp, 1)); color: ${palette.textSecondary}; }
.qca-bar { width: 3px; border-radius: 2px; background: var(--qca-colour); flex-shrink: 0; }
.qca-body { flex: 1; min-width: 0; display: flex; flex-direction: column; justify-content: center; gap: 2px; }
.qca-line1 { display: flex; align-items: center; gap: 6px; min-width: 0; }
.qk-icon.qca-kind { font-size: 18px; color: var(--qca-colour); }
.qca-name { font-weight: 700; font-size: calc(15px * var(--sp, 1)); color: ${palette.textMain}; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.qca-sub { font-size: calc(13px * var(--sp, 1)); color: ${palette.textSecondary}; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.qk-icon.qca-chevron { align-self: center; color: ${palette.textHint}; font-size: 20px; }
.qca-empty { display: flex; flex-direction: column; align-items: center; text-align: center; gap: 6px; padding: 14px 6px 8px; color: ${palette.textSecondary}; }
.qca-empty svg { font-size: 36px; color: ${palette.calendarAccent}; }
.qca-empty-title { font-weight: 800; color: ${palette.textMain}; font-size: calc(16px * var(--sp, 1)); }
.qca-empty-text { font-size: calc(14px * var(--sp, 1)); }
.qk-press.qca-outlined { margin-top: 6px; height: 38px; padding: 0 16px; border-radius: 12px; border: 1px solid ${palette.calendarAccent}; color: ${palette.calendarAccent}; display: inline-flex; align-items: center; gap: 6px; font-weight: 700; font-size: calc(14px * var(--sp, 1)); }
.qca-nearby-title { margin: 0 0 6px; font-size: calc(16px * var(--sp, 1)); font-weight: 800; color: ${palette.textMain}; }
.qk-press.qca-nearby { display: flex; align-items: center; gap: 10px; padding: 9px 4px; border-radius: 12px; width: 100%; text-align: left; }
.qca-nearby-date { width: 56px; flex-shrink: 0; font-weight: 800; color: ${palette.calendarAccent}; font-size: calc(14px * var(--sp, 1)); }
.qca-nearby-titles { flex: 1; min-width: 0; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; color: ${palette.textMain}; font-size: calc(14px * var(--sp, 1)); }
.qca-nearby-count { flex-shrink: 0; min-width: 24px; height: 24px; border-radius: 12px; background: ${palette.calendarActivityFill}; color: ${palette.calendarAccent}; font-weight: 800; font-size: calc(13px * var(--sp, 1)); display: inline-flex; align-items: center; justify-content: center; padding: 0 6px; }
.qca-end-space { height: 108px; flex-shrink: 0; }
`,
);

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');
/** "HH:mm" of the device's clock. */
const time = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/**
 * Lives as long as the module and is shared by the week strip, the day panel and the nearby list.
 * The locale is not part of the key because dayText uses a single one; a second locale would have
 * to join the key.
 */
const formatted = new Map<string, string>();

/** A day's text in a Russian pattern, kept: switching days draws the same few dozen texts again and again. */
function dayText(day: Date, pattern: string): string {
  // The key uses the exact millisecond, so one day in two patterns takes two slots, and so does
  // one calendar day held at two different times.
  const key = `${pattern}|${day.getTime()}`;
  let text = formatted.get(key);
  if (text === undefined) {
    // The size is tested before the insert, so the map peaks at 2001 texts; the next miss empties
    // it and starts again from one. Dropping everything costs only some repeated formatting, since
    // each text can be rebuilt from its day and pattern.
    if (formatted.size > 2000) formatted.clear();
    // date-fns throws a RangeError for an invalid date, so such a day never reaches the cache and
    // the error surfaces in the component being drawn.
    text = format(day, pattern, { locale: ru });
    formatted.set(key, text);
  }
  return text;
}

/**
 * One shared array for days without entries. Writing [] at the lookup would create a new reference
 * on each draw and defeat the dayEntries comparison in DayPanel. It is frozen because several
 * callers hold the same object.
 */
const noEntries: readonly CalendarEntry[] = Object.freeze([]);

/**
 * The two collections must describe the same data: entries is used only to find nearby days, while
 * counts, dots, tiles and titles are read from byDay. A nearby day found in entries but absent
 * from byDay would be listed with no titles and a count of 0.
 */
export interface CalendarAgendaProps {
  /** Every entry, sorted by start. */
  readonly entries: readonly CalendarEntry[];
  /** The entries of each day, by day key, in start order. */
  readonly byDay: ReadonlyMap<string, readonly CalendarEntry[]>;
  /**
   * Compared by millisecond in the memoised children, so a fresh Date for the same instant causes
   * no redraw there, but the same day at another hour does.
   */
  readonly selectedDay: Date;
  /** Today's midnight, as of this drawing. */
  readonly today: Date;
  /**
   * Called by the arrows, the week cells and the nearby rows alike, each passing the target day
   * itself.
   */
  readonly onSelectDay: (day: Date) => void;
  readonly onToday: () => void;
  readonly onMonth: () => void;
  readonly onOpenActivity: (activity: CustomerActivity) => void;
  readonly onOpenBooking: (booking: BookingEntity) => void;
  /**
   * Receives the selected day, both from the "+" in the panel header and from the button shown on
   * an empty day.
   */
  readonly onAddActivity: (day: Date) => void;
}

/**
 * Fixed React keys for the dots. Slicing this tuple also caps the row at three, whatever number
 * eventDotCount returns.
 */
const dotKeys = ['first', 'second', 'third'] as const;

/**
 * Its only prop is a number, so the default memo check skips the redraw whenever a day's count is
 * unchanged, even if its entries were replaced. The dots are hidden from assistive technology
 * because the day button's label already states the count. Zero dots still draws one small muted
 * mark.
 */
const EventDots = memo(function EventDots({ count }: { readonly count: number }): ReactNode {
  const dots = eventDotCount(count);
  return (
    <span className="qca-dots" aria-hidden="true">
      {dots === 0 ? (
        <span className="qca-dot qca-none" />
      ) : (
        dotKeys.slice(0, dots).map((key) => <span key={key} className="qca-dot" />)
      )}
    </span>
  );
});

interface WeekStripProps {
  readonly byDay: ReadonlyMap<string, readonly CalendarEntry[]>;
  readonly selectedDay: Date;
  readonly today: Date;
  readonly onSelectDay: (day: Date) => void;
}

/**
 * Returns true when a redraw can be skipped. Dates are compared by time value because two Date
 * objects for the same midnight are not === to each other; the props named in also are compared by
 * reference. A prop left out of that list is not compared at all, so anything newly read by a
 * component using this must be added to its list, or it will keep showing the old value.
 */
const sameDays = <P extends { readonly selectedDay: Date }>(a: P, b: P, also: (keyof P)[]): boolean =>
  a.selectedDay.getTime() === b.selectedDay.getTime() && also.every((key) => a[key] === b[key]);

/**
 * The comparison takes today by day key, so a new Date within the same day redraws nothing, while
 * passing midnight moves the outline to the next cell.
 */
const WeekStrip = memo(
  function WeekStrip(props: WeekStripProps): ReactNode {
    const selectedKey = dayKey(props.selectedDay);
    const todayKey = dayKey(props.today);
    const s = useS();
    return (
      <div className="qca-week" data-testid="calendar-week">
        {weekDays(props.selectedDay).map((day) => {
          // The same key finds the day's entries, identifies the cell to React, and marks it in
          // the DOM through data-day.
          const key = dayKey(day);
          // A day missing from the map counts as empty.
          const count = props.byDay.get(key)?.length ?? 0;
          const selected = key === selectedKey;
          // Selection wins over today: when today is the selected day the class is "qca-day
          // qca-selected", without the outline class. Empty names are filtered out so that no
          // stray spaces remain.
          const classes = ['qca-day', selected ? 'qca-selected' : '', !selected && key === todayKey ? 'qca-today' : '']
            .filter((name) => name !== '')
            .join(' ');
          // The aria-label replaces the visible text as the button's accessible name, so it spells
          // out the full weekday, date and event count that the cell shows only as an
          // abbreviation, a number and dots. The Russian weekday names come in lower case, hence
          // the capitalising.
          return (
            <Pressable
              key={key}
              className={classes}
              aria-pressed={selected}
              aria-label={`${capitalize(dayText(day, 'EEEE, d MMMM'))}, ${s.calendar_eventCount(count)}`}
              data-day={key}
              onClick={() => props.onSelectDay(day)}
            >
              <span className="qca-weekday">{dayText(day, 'EEEEEE')}</span>
              <span className="qca-daynum">{dayText(day, 'd')}</span>
              <EventDots count={count} />
            </Pressable>
          );
        })}
      </div>
    );
  },
  (a, b) => sameDays(a, b, ['byDay', 'onSelectDay']) && dayKey(a.today) === dayKey(b.today),
);

/**
 * Draws one entry as an activity or a booking. A non-null activity decides the colour, test id,
 * icon and tap target, so it takes precedence if both are set. The default memo check applies,
 * which means an edited entry has to arrive as a new object to be redrawn.
 */
const EntryTile = memo(function EntryTile({
  entry,
  onOpenActivity,
  onOpenBooking,
}: {
  readonly entry: CalendarEntry;
  readonly onOpenActivity: (activity: CustomerActivity) => void;
  readonly onOpenBooking: (booking: BookingEntity) => void;
}): ReactNode {
  const { activity, booking } = entry;
  // Null for a plain activity, which makes both optional sub-lines below disappear; for a booking,
  // each line is also left out on its own when its text is null or undefined.
  const lines = booking === null ? null : bookingLines(booking);
  return (
    <Pressable
      className={`qca-entry ${activity !== null ? 'qca-activity' : 'qca-booking'}`}
      data-testid={activity !== null ? `calendar-activity-${activity.id}` : `calendar-booking-${booking?.booking.id}`}
      onClick={() => {
        // The second check also narrows booking to non-null for the callback; with neither set, a
        // tap does nothing.
        if (activity !== null) onOpenActivity(activity);
        else if (booking !== null) onOpenBooking(booking);
      }}
    >
      <span className="qca-time">
        <span className="qca-start">{time(entry.start)}</span>
        <span className="qca-end">{time(entry.end)}</span>
      </span>
      <span className="qca-bar" />
      <span className="qca-body">
        <span className="qca-line1">
          <StaticIcon icon={activity !== null ? 'editCalendarRounded' : 'eventNoteRounded'} className="qca-kind" />
          <span className="qca-name">{entryTitle(entry)}</span>
        </span>
        {lines?.company != null && <span className="qca-sub">{lines.company}</span>}
        {lines?.specialist != null && <span className="qca-sub">{lines.specialist}</span>}
      </span>
      <StaticIcon icon="chevronRightRounded" className="qca-chevron" />
    </Pressable>
  );
});

interface DayPanelProps {
  readonly selectedDay: Date;
  /**
   * Already picked out for the selected day by the parent; its length drives both the count and
   * the choice between the empty state and the tiles.
   */
  readonly dayEntries: readonly CalendarEntry[];
  readonly onOpenActivity: (activity: CustomerActivity) => void;
  readonly onOpenBooking: (booking: BookingEntity) => void;
  readonly onAddActivity: (day: Date) => void;
}

/**
 * Compares the day's own list and not the whole byDay map, so a change to another day leaves this
 * panel alone as long as this day's array keeps its reference. Tile keys carry the prefix "a" or
 * "b" because an activity and a booking may share an id: 7 and 7 become a7 and b7, which React can
 * tell apart.
 */
const DayPanel = memo(
  function DayPanel(props: DayPanelProps): ReactNode {
    const s = useS();
    const heading = capitalize(dayText(props.selectedDay, 'EEEE, d MMMM'));
    return (
      <section className="qca-panel" aria-label={heading} data-testid="calendar-day-panel">
        <div className="qca-header">
          <div className="qca-header-text">
            <h2 className="qca-title">{heading}</h2>
            <span className="qca-count">{s.calendar_eventCount(props.dayEntries.length)}</span>
          </div>
          <Pressable
            className="qca-add"
            aria-label={s.calendar_addActivity}
            onClick={() => props.onAddActivity(props.selectedDay)}
          >
            <AddRounded />
          </Pressable>
        </div>
        {props.dayEntries.length === 0 ? (
          <div className="qca-empty">
            <EventRounded />
            <span className="qca-empty-title">{s.calendar_emptyDayTitle}</span>
            <span className="qca-empty-text">{s.calendar_emptyDayText}</span>
            <Pressable className="qca-outlined" onClick={() => props.onAddActivity(props.selectedDay)}>
              <AddRounded fontSize="small" />
              {s.calendar_emptyDayAction}
            </Pressable>
          </div>
        ) : (
          props.dayEntries.map((entry) => (
            <EntryTile
              key={entry.activity !== null ? `a${entry.activity.id}` : `b${entry.booking?.booking.id}`}
              entry={entry}
              onOpenActivity={props.onOpenActivity}
              onOpenBooking={props.onOpenBooking}
            />
          ))
        )}
      </section>
    );
  },
  (a, b) => sameDays(a, b, ['dayEntries', 'onOpenActivity', 'onOpenBooking', 'onAddActivity']),
);

/**
 * Not memoised, so it redraws along with the agenda. The parent mounts it only when there is at
 * least one day to list.
 */
function NearbyPanel({
  days,
  byDay,
  onSelectDay,
}: {
  readonly days: readonly Date[];
  readonly byDay: ReadonlyMap<string, readonly CalendarEntry[]>;
  readonly onSelectDay: (day: Date) => void;
}): ReactNode {
  const s = useS();
  return (
    <section className="qca-panel" aria-label={s.calendar_nearbyTitle} data-testid="calendar-nearby">
      <h2 className="qca-nearby-title">{s.calendar_nearbyTitle}</h2>
      {days.map((day) => {
        // At most two titles are joined, but the badge shows the full number: five entries give
        // two titles and "5". Array.map also hands entryTitle the index and the array, so adding
        // an optional second parameter to that function would change what is shown here.
        const dayEntries = byDay.get(dayKey(day)) ?? noEntries;
        return (
          <Pressable key={dayKey(day)} className="qca-nearby" onClick={() => onSelectDay(day)}>
            <span className="qca-nearby-date">{dayText(day, 'dd MMM')}</span>
            <span className="qca-nearby-titles">
              {dayEntries.slice(0, 2).map(entryTitle).join(s.calendar_entrySeparator)}
            </span>
            <span className="qca-nearby-count">{dayEntries.length}</span>
          </Pressable>
        );
      })}
    </section>
  );
}

/**
 * The agenda: day arrows, "Сегодня" and "Месяц", the selected day's week with its event dots, the day's bookings
 * and activities, and, for an empty day, the nearest other days with entries. It keeps no state of its own.
 */
export const CalendarAgenda = memo(function CalendarAgenda(props: CalendarAgendaProps): ReactNode {
  // Insertion effects run before layout effects, so the rules are requested before any layout
  // effect measures the agenda. The empty list limits this to once per mount.
  useInsertionEffect(putSheet, []);
  const s = useS();
  // The lookup goes by day key, so the time of day in selectedDay need not match that of the
  // entries.
  const dayEntries = props.byDay.get(dayKey(props.selectedDay)) ?? noEntries;
  // The search over all entries is skipped whenever the day has something to show. The new [] is
  // harmless here, since only its length is read and NearbyPanel is not drawn for it.
  const nearby = dayEntries.length === 0 ? nearbyDaysWithEvents(props.entries, props.selectedDay) : [];
  // The arrows compute the neighbouring day from the current selection at one day back or forward
  // and only report it; crossing into another week changes the strip because weekDays is
  // recomputed from the new selection.
  return (
    <div className="qca-list">
      <div className="qca-actions">
        <Pressable
          className="qca-circle"
          aria-label={s.calendar_previousDay}
          onClick={() => props.onSelectDay(shiftDay(props.selectedDay, -1))}
        >
          <ChevronLeftRounded />
        </Pressable>
        <Pressable
          className="qca-circle"
          aria-label={s.calendar_nextDay}
          onClick={() => props.onSelectDay(shiftDay(props.selectedDay, 1))}
        >
          <ChevronRightRounded />
        </Pressable>
        <span className="qca-actions-gap" />
        <Pressable className="qca-compact" onClick={props.onToday}>
          <TodayRounded />
          {s.calendar_today}
        </Pressable>
        <Pressable className="qca-compact" onClick={props.onMonth}>
          <CalendarMonthRounded />
          {s.calendar_month}
        </Pressable>
      </div>
      <WeekStrip
        byDay={props.byDay}
        selectedDay={props.selectedDay}
        today={props.today}
        onSelectDay={props.onSelectDay}
      />
      <DayPanel
        selectedDay={props.selectedDay}
        dayEntries={dayEntries}
        onOpenActivity={props.onOpenActivity}
        onOpenBooking={props.onOpenBooking}
        onAddActivity={props.onAddActivity}
      />
      {nearby.length > 0 && <NearbyPanel days={nearby} byDay={props.byDay} onSelectDay={props.onSelectDay} />}
      <div className="qca-end-space" />
    </div>
  );
});
