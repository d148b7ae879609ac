/**
 * The rules of the booking page's days, free places, specialists and times. Pure functions; the page's state
 * holder applies them.
 */
import { addDays, format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { textForm } from '@/core/mapping/field_values';
import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { asFlag } from '@/core/mapping/lenient_json';
import { formatLocalDay } from '@/core/utils/local_day';
import { companyToday, readWallTime } from '@/core/utils/wall_time';
import { SpecialistEntity } from '@/features/specialists';
import { TimeEntity } from './entities/time_entity';

/** How many days the strip shows, the forecast covers and a waitlist request prefers. */
export const STRIP_DAYS = 14;
/** Free times shown on a specialist's card before "Ещё". */
export const VISIBLE_TIMES = 8;

/**
 * A day as every request and map key of the page writes it ("yyyy-MM-dd", local), without a general formatter:
 * the strip asks for it some forty times per drawing, and a formatter parses its pattern at each call.
 */
export function dayKey(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return formatLocalDay(date);
}

/** The day of the month in two digits ("05"), as the strip's cells show it. */
export function dayOfMonthText(date: Date): string {
  return String(date.getDate()).padStart(2, '0');
}

/** Local midnight of the date's calendar day. */
export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The 14 days of the strip from the company's today at the creation time on, whatever the device's zone.
 * Calendar days are added, so a change of the clocks (a day of 23 or 25 hours) neither repeats nor skips a day.
 */
export function stripDays(createdAt: Date): Date[] {
  const first = companyToday(createdAt);
  return Array.from({ length: STRIP_DAYS }, (_, index) => addDays(first, index));
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const WEEKDAYS = ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'];

export function weekdayShort(date: Date): string {
  return WEEKDAYS[date.getDay()] ?? '';
}

/** The local midnight of the wall date a text names (see `readWallTime`); null when the text names none. */
function wallDayOf(text: string): Date | null {
  const wall = readWallTime(text);
  return wall === null ? null : new Date(wall.year, wall.month - 1, wall.day);
}

/** The wall date of a date or date-time text, local midnight; null for a blank or unreadable text. */
export function parseDayText(text: string | null): Date | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  return wallDayOf(trimmed);
}

/** A day as the nearest-day button names it: "5 января". */
export function nearestDayText(date: Date): string {
  return format(date, 'd MMMM', { locale: ru });
}

export interface Forecast {
  /** Free places by "yyyy-MM-dd". */
  readonly byDate: ReadonlyMap<string, number>;
  readonly nearestDate: Date | null;
  readonly nearestFirstTime: string;
}

export const emptyForecast: Forecast = Object.freeze({ byDate: new Map(), nearestDate: null, nearestFirstTime: '' });

const textOf = textForm;

/**
 * Reads the availability range answer. Its "days" must be a list (absent counts as empty; anything else throws);
 * a later day of the same date replaces an earlier one; a count that is no integer reads as 0.
 */
export function parseForecast(answer: unknown): Forecast {
  const data: JsonObject = isJsonObject(answer) && isJsonObject(answer.data) ? answer.data : {};
  const days = data.days ?? [];
  if (!Array.isArray(days)) throw new TypeError('"days" is not a list');
  const byDate = new Map<string, number>();
  for (const day of days) {
    if (!isJsonObject(day)) continue;
    const date = textOf(day.date);
    // Only a whole number counts; 2.5, "2.5" and "3 места" read as 0.
    const count = textOf(day.available_slots ?? 0).trim();
    if (date !== '') byDate.set(date, /^-?\d+$/.test(count) ? Number(count) : 0);
  }
  const nearest: JsonObject = isJsonObject(data.nearest) ? data.nearest : {};
  return {
    byDate,
    nearestDate: wallDayOf(textOf(nearest.date).trim()),
    nearestFirstTime: textOf(nearest.first_time).trim(),
  };
}

/** The "no free time" notice shows for the chosen day while a service is chosen and the forecast has no places. */
export function showsNoTimeNotice(serviceChosen: boolean, forecast: Forecast, selectedDate: Date): boolean {
  return serviceChosen && (forecast.byDate.get(dayKey(selectedDate)) ?? 0) < 1;
}

/** One usable element of the specialists answer. */
export interface SpecialistView {
  readonly specialist: SpecialistEntity;
  /** Every time of the day in answer order, free or not. */
  readonly availableTimes: readonly TimeEntity[];
  /** The element's "specialist" object, for the booking form. */
  readonly specialistData: Readonly<Record<string, unknown>>;
  readonly hiddenFromCustomer: boolean;
}

/** A lenient flag: a boolean, a non-zero number, or "true", "1", "yes" in any case. */
export const readBool: (value: unknown) => boolean = asFlag;

function readView(element: JsonObject): SpecialistView {
  const rawSpecialist = element.specialist;
  if (rawSpecialist !== undefined && !isJsonObject(rawSpecialist)) throw new TypeError('"specialist" is no object');
  const specialistData: JsonObject = rawSpecialist ?? {};
  const rawTimes = element.available_times;
  if (rawTimes !== undefined && !Array.isArray(rawTimes)) throw new TypeError('"available_times" is no list');
  const specialist = SpecialistEntity.fromJson(specialistData);
  const hiddenFromCustomer =
    element.show_specialists === false ||
    readBool(element.specialists_hidden) ||
    readBool(element.is_hidden_from_customer) ||
    readBool(specialistData.is_hidden_from_customer);
  const availableTimes = (rawTimes ?? []).filter(isJsonObject).map((time) => TimeEntity.fromJson(time));
  return { specialist, availableTimes, specialistData: { ...specialistData }, hiddenFromCustomer };
}

/** The specialists of a day in answer order; an element that cannot be read is left out. */
export function parseSpecialists(data: unknown): SpecialistView[] {
  if (!Array.isArray(data)) return [];
  const views: SpecialistView[] = [];
  for (const element of data) {
    if (!isJsonObject(element)) continue;
    try {
      views.push(readView(element));
    } catch {
      // A malformed specialist or time leaves this element out; the others are shown.
    }
  }
  return views;
}

export function freeTimes(view: SpecialistView): string[] {
  return view.availableTimes.filter((time) => time.status).map((time) => time.time);
}

export function offersFree(view: SpecialistView, time: string): boolean {
  return view.availableTimes.some((entry) => entry.status && entry.time === time);
}

/** The free times a card shows: the first 8 unless it is expanded. */
export function visibleTimes(view: SpecialistView, expanded: boolean): string[] {
  const times = freeTimes(view);
  return expanded ? times : times.slice(0, VISIBLE_TIMES);
}

/** Every specialist of the day is hidden from customers (and there is at least one). */
export function specialistsHidden(views: readonly SpecialistView[]): boolean {
  return views.length > 0 && views.every((view) => view.hiddenFromCustomer);
}

export interface AutomaticTime {
  readonly time: string;
  /** The first specialist, in answer order, who offers the time free. */
  readonly specialistId: number;
}

/** The free times of all specialists, each once, ascending as text, each with the first specialist offering it. */
export function automaticTimes(views: readonly SpecialistView[]): AutomaticTime[] {
  const owners = new Map<string, number>();
  for (const view of views) {
    for (const time of freeTimes(view)) if (!owners.has(time)) owners.set(time, view.specialist.id);
  }
  return [...owners.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([time, specialistId]) => ({ time, specialistId }));
}

export interface SlotChoice {
  readonly specialistId: number | null;
  readonly time: string | null;
  readonly expanded: ReadonlySet<number>;
  readonly initialSlotApplied: boolean;
}

/**
 * After a specialists load: the sole specialist with free time is chosen (unless the route named a specialist or
 * the initial slot was applied), then the route's initial time and specialist are looked for in the new list.
 */
export function applyLoadedSpecialists(
  views: readonly SpecialistView[],
  choice: SlotChoice,
  initialTime: string | null,
  initialSpecialistId: number | null,
): SlotChoice {
  let { specialistId, time } = choice;
  const expanded = new Set(choice.expanded);
  if (choice.initialSlotApplied) return choice;
  const sole = views.length === 1 ? views[0] : undefined;
  if (sole !== undefined && freeTimes(sole).length > 0 && initialSpecialistId === null) {
    specialistId = sole.specialist.id;
  }
  let wantedTime = initialTime?.trim() === '' ? null : (initialTime?.trim() ?? null);
  let wantedSpecialist = initialSpecialistId;
  if (wantedTime === null && wantedSpecialist === null) return { ...choice, specialistId, time };
  if (wantedTime !== null && wantedSpecialist !== null) {
    const view = views.find((candidate) => candidate.specialist.id === wantedSpecialist);
    if (view === undefined || !offersFree(view, wantedTime)) wantedTime = null;
  }
  if (wantedTime !== null && wantedSpecialist === null) {
    const offering = views.find((view) => offersFree(view, wantedTime ?? ''));
    wantedSpecialist = offering?.specialist.id ?? null;
  }
  if (wantedSpecialist !== null && views.some((view) => view.specialist.id === wantedSpecialist)) {
    specialistId = wantedSpecialist;
    expanded.add(wantedSpecialist);
  }
  if (wantedTime !== null && specialistId !== null) {
    const view = views.find((candidate) => candidate.specialist.id === specialistId) ?? views[0];
    if (view !== undefined && offersFree(view, wantedTime)) time = wantedTime;
  }
  return { specialistId, time, expanded, initialSlotApplied: true };
}
