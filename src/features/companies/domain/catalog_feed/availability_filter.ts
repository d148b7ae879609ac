/** The time filter of the catalog feed: none, the nearest free time, or free time on one day within an interval. */
export const AvailabilityMode = {
  none: 'none',
  nearest: 'nearest',
  range: 'range',
  describe(mode: AvailabilityMode): string {
    return `_AvailabilityMode.${mode}`;
  },
} as const;
export type AvailabilityMode = 'none' | 'nearest' | 'range';

/** A time of day: hour 0-23, minute 0-59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The start proposed by the first time picker. */
export const DEFAULT_RANGE_START: TimeOfDay = Object.freeze({ hour: 10, minute: 0 });

/** The range filter's values; all three are set exactly when the filter is `range`. */
export interface AvailabilityRange {
  /** The day at local midnight. */
  readonly date: Date;
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;
}

export function minutesOfDay(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** One hour after the start with the same minutes, the hour kept at 23 at most (23:30 proposes 23:30). */
export function proposedRangeEnd(start: TimeOfDay): TimeOfDay {
  return { hour: Math.min(23, start.hour + 1), minute: start.minute };
}

/** The end must lie after the start; an equal end is refused too. */
export function isRangeEndAfterStart(start: TimeOfDay, end: TimeOfDay): boolean {
  return minutesOfDay(end) > minutesOfDay(start);
}

/** The days the date picker offers: today up to the day that lies 30 days after now. */
export function rangeDateBounds(now: Date): { readonly first: Date; readonly last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const later = new Date(now.getTime() + 30 * 24 * 60 * 60 * 1000);
  return { first, last: new Date(later.getFullYear(), later.getMonth(), later.getDate()) };
}

/** What a press of one of the filter buttons does, from the current mode. */
export type FilterButton = 'nearest' | 'range' | 'reset';
export type FilterAction = 'setNearest' | 'pickRange' | 'reset' | 'nothing';

/**
 * The filter's state machine: a button of the mode that is on turns it off, the other one switches to it (the
 * range through its pickers), "Сбросить" turns any filter off.
 */
export function filterActionFor(mode: AvailabilityMode, button: FilterButton): FilterAction {
  if (button === 'reset') return mode === 'none' ? 'nothing' : 'reset';
  if (button === 'nearest') return mode === 'nearest' ? 'reset' : 'setNearest';
  return mode === 'range' ? 'reset' : 'pickRange';
}
