import {
  type AvailabilityRange,
  DEFAULT_RANGE_START,
  isRangeEndAfterStart,
  proposedRangeEnd,
  rangeDateBounds,
  type TimeOfDay,
} from './availability_filter';

/** The platform's date and time pickers; each resolves with null when closed without a choice. */
export interface RangePickers {
  pickDate(options: {
    readonly initial: Date;
    readonly first: Date;
    readonly last: Date;
    readonly helpText: string;
  }): Promise<Date | null>;
  pickTime(options: { readonly initial: TimeOfDay; readonly helpText: string }): Promise<TimeOfDay | null>;
}

/** The help texts of the three pickers. */
export interface RangePickerTexts {
  readonly date: string;
  readonly start: string;
  readonly end: string;
}

export type RangePick =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'endNotAfterStart' }
  | { readonly kind: 'chosen'; readonly range: AvailabilityRange };

/**
 * The day, then the start, then the end. A closed picker, or a screen gone after a picker closed, cancels; an end
 * not later than the start is refused.
 */
export async function pickAvailabilityRange(
  pickers: RangePickers,
  texts: RangePickerTexts,
  now: Date,
  stillShown: () => boolean,
): Promise<RangePick> {
  const cancelled: RangePick = { kind: 'cancelled' };
  const { first, last } = rangeDateBounds(now);
  const day = await pickers.pickDate({ initial: first, first, last, helpText: texts.date });
  if (!stillShown() || day === null) return cancelled;
  const start = await pickers.pickTime({ initial: DEFAULT_RANGE_START, helpText: texts.start });
  if (!stillShown() || start === null) return cancelled;
  const end = await pickers.pickTime({ initial: proposedRangeEnd(start), helpText: texts.end });
  if (!stillShown() || end === null) return cancelled;
  if (!isRangeEndAfterStart(start, end)) return { kind: 'endNotAfterStart' };
  return {
    kind: 'chosen',
    range: { date: new Date(day.getFullYear(), day.getMonth(), day.getDate()), start, end },
  };
}
