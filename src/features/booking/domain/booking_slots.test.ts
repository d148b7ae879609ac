/*
 * Pins the day strip, the forecast of free places, the reading of a day's specialists and the
 * choice applied when they have loaded. Raw answers go through the parsers first, and the parsed
 * values then feed the functions under test, so most cases cover the leniency of the reading as
 * well. Day cases run in Berlin time, where a date shifted to another zone or a step of 24 hours
 * would show. Labels are checked against the real Russian texts.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { makeSpecialistDayJson } from '@/testing/booking_factories';
import { runInTimeZone } from '@/testing/time_zone';

const s = new SRu();
/**
 * Keeps a day without a figure, which gets no label, apart from a day with the figure 0, which is
 * labelled as full.
 */
const placesLabel = (count: number | undefined) => (count === undefined ? null : s.booking_places(count));

import {
  applyLoadedSpecialists,
  automaticTimes,
  dayKey,
  dayOfMonthText,
  nearestDayText,
  parseDayText,
  parseForecast,
  parseSpecialists,
  type SlotChoice,
  showsNoTimeNotice,
  specialistsHidden,
  stripDays,
  visibleTimes,
  weekdayShort,
} from './booking_slots';

// The clocks go forward in Berlin on 29 March 2026: that day has 23 hours.
runInTimeZone('Europe/Berlin');

describe('the strip of days', () => {
  it('adds calendar days across a change of the clocks, neither repeating nor skipping one', () => {
    // 21:30 in Berlin is 23:30 for the company: still the 28th.
    const days = stripDays(new Date(2026, 2, 28, 21, 30)).map(dayKey);
    expect(days.slice(0, 3)).toEqual(['2026-03-28', '2026-03-29', '2026-03-30']);
    // Fourteen distinct keys rule out a repeated day, and the last key, 13 days after 28 March,
    // rules out a skipped one.
    expect(new Set(days).size).toBe(14);
    expect(days.at(-1)).toBe('2026-04-10');
    // The clocks go back on 25 October 2026, a day of 25 hours. Steps of 24 hours from 00:10 on
    // the 24th would reach 00:10 and then 23:10 on the 25th, naming that day twice.
    const autumn = stripDays(new Date(2026, 9, 24, 0, 10)).map(dayKey);
    expect(autumn.slice(0, 3)).toEqual(['2026-10-24', '2026-10-25', '2026-10-26']);
  });

  it('writes a day as the requests and keys do, the local calendar day in "yyyy-MM-dd"; an invalid date throws', () => {
    // Midnight on 30 November in Berlin is still the 29th in UTC, so a key made from UTC would be
    // a day behind. Months count from 0 in `Date`, and the year 987 is padded to four digits.
    expect([new Date(2026, 0, 5, 23, 59), new Date(2026, 10, 30, 0, 0), new Date(987, 8, 1)].map(dayKey)).toEqual([
      '2026-01-05',
      '2026-11-30',
      '0987-09-01',
    ]);
    expect(['01', '30'].map((day) => dayOfMonthText(new Date(2026, 10, Number(day))))).toEqual(['01', '30']);
    // An invalid date must not become a key such as "NaN-NaN-NaN", which would end up in a
    // request.
    expect(() => dayKey(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('names the weekdays Monday to Sunday', () => {
    // 28 December 2026 is a Monday, so the first seven days of the strip run through a whole week
    // in order.
    expect(
      stripDays(new Date(2026, 11, 28))
        .slice(0, 7)
        .map(weekdayShort),
    ).toEqual(['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']);
  });

  it.each([
    ['2026-12-16', '2026-12-16'],
    [' 2026-12-16T18:30:00 ', '2026-12-16'],
    ['2026-12-16 09:00', '2026-12-16'],
    // The wall date as written: the zone is not converted.
    ['2026-12-16T23:30:00Z', '2026-12-16'],
    ['2026-12-16T23:30:00-05:00', '2026-12-16'],
    ['16.12.2026', null],
    ['2026-02-30', null],
    ['', null],
  ])('reads the initial date %j as %s', (text, expected) => {
    // `Date` would roll 30 February over into March, so the null for '2026-02-30' shows that the
    // parts are checked. The text with "-05:00" is already the 17th in Berlin; the expected 16th
    // proves that its offset is ignored.
    const day = parseDayText(text);
    expect(day === null ? null : dayKey(day)).toBe(expected);
  });
});

describe('the forecast', () => {
  // Mixes usable and broken entries. The 31st comes twice and the later figure, 5, wins; a figure
  // that is a word, a fraction or a number with text after it counts as 0; an entry that is no
  // object or has no date does not fail the whole reading.
  const forecast = parseForecast({
    data: {
      days: [
        { date: '2026-12-28', available_slots: 0 },
        { date: '2026-12-29', available_slots: '3' },
        { date: '2026-12-30', available_slots: 'много' },
        { date: '2026-12-31', available_slots: 2 },
        { date: '2026-12-31', available_slots: 5 },
        { date: '2027-01-02', available_slots: 2.5 },
        { date: '2027-01-03', available_slots: '2 места' },
        'x',
        { available_slots: 4 },
      ],
      nearest: { date: '2027-01-15', first_time: ' 10:30 ' },
    },
  });

  it.each([
    ['2026-12-28', 'нет мест'],
    ['2026-12-29', '3 мест'],
    ['2026-12-30', 'нет мест'],
    ['2026-12-31', '5 мест'],
    ['2027-01-01', null],
    // A count that is no whole number is none.
    ['2027-01-02', 'нет мест'],
    ['2027-01-03', 'нет мест'],
  ])('labels %s as %s', (day, label) => {
    // 1 January is not in the answer, so the lookup gives undefined and no label, whereas the 28th
    // has a 0 and is labelled as full.
    expect(placesLabel(forecast.byDate.get(day))).toBe(label);
  });

  it('reads the nearest free time, beyond the strip too', () => {
    expect(forecast.nearestFirstTime).toBe('10:30');
    // The fallback date satisfies the type; were the nearest day missing, the text would name 1
    // January and the expectation would fail.
    const day = nearestDayText(forecast.nearestDate ?? new Date(0));
    expect(s.booking_nearest(day, forecast.nearestFirstTime)).toBe('Ближайшее: 15 января в 10:30');
    // An empty first time drops the "в" part of the text and not just the hour.
    expect(s.booking_nearest(nearestDayText(new Date(2027, 0, 15)), '')).toBe('Ближайшее: 15 января');
  });

  it('fails on "days" that is no list, and reads a missing "data" as no figures and no nearest day', () => {
    // The two kinds of malformed answer are treated differently: a wrong "days" is an error, while
    // a "data" that is no object reads as an empty forecast.
    expect(() => parseForecast({ data: { days: {} } })).toThrow();
    expect(parseForecast({ data: 'x' })).toEqual({ byDate: new Map(), nearestDate: null, nearestFirstTime: '' });
  });

  it('shows the notice for a chosen day without free places, a day without a figure included', () => {
    expect(showsNoTimeNotice(true, forecast, new Date(2026, 11, 29))).toBe(false);
    expect(showsNoTimeNotice(true, forecast, new Date(2026, 11, 28))).toBe(true);
    // 5 January has no figure and so no label, yet for the notice a missing figure counts as no
    // places.
    expect(showsNoTimeNotice(true, forecast, new Date(2027, 0, 5))).toBe(true);
    // The same full day as two lines above: with the first argument false the notice stays hidden
    // whatever the forecast says.
    expect(showsNoTimeNotice(false, forecast, new Date(2026, 11, 28))).toBe(false);
  });
});

describe('the specialists of a day', () => {
  it('leaves out the elements it cannot read and keeps the others in order', () => {
    // A leading minus in the factory's times makes a taken one. The elements left out lack a
    // specialist, have one that is no object, have times that are no list, or hold a time whose
    // status is the text 'true'; that one bad time drops its whole element.
    const views = parseSpecialists([
      makeSpecialistDayJson(1, ['10:00']),
      { available_times: [] },
      { ...makeSpecialistDayJson(2, []), specialist: 'x' },
      { ...makeSpecialistDayJson(3, []), available_times: {} },
      { ...makeSpecialistDayJson(4, []), available_times: [{ status: 'true', time: '10:00' }] },
      makeSpecialistDayJson(5, ['-09:00', '11:00']),
      'x',
    ]);
    expect(views.map((view) => view.specialist.id)).toEqual([1, 5]);
    // The taken time stays in the list with status false; leaving it out is the job of the
    // functions that show times.
    expect(views[1]?.availableTimes.map((time) => time.toJson())).toEqual([
      { status: false, time: '09:00' },
      { status: true, time: '11:00' },
    ]);
  });

  // The flags are not read alike: "show_specialists" hides when it is a real false and not as the
  // text 'false', while the two hiding flags also accept 1 and 'yes'.
  it.each([
    ['"show_specialists" false', { show_specialists: false }, true],
    ['"show_specialists" given as the text false', { show_specialists: 'false' }, false],
    ['"specialists_hidden" given as 1', { specialists_hidden: 1 }, true],
    ['"is_hidden_from_customer" given as "yes"', { is_hidden_from_customer: 'yes' }, true],
  ])('hides a specialist by %s: %s', (_name, extra, hidden) => {
    // `extra` lands on the day's element itself; the flag inside the specialist object has its own
    // case below.
    expect(parseSpecialists([makeSpecialistDayJson(1, [], extra)])[0]?.hiddenFromCustomer).toBe(hidden);
  });

  it('hides by the specialist object’s own flag', () => {
    const element = makeSpecialistDayJson(1, []);
    // Spreads the inner object too, so the specialist keeps its id and stays readable with the
    // flag added.
    const views = parseSpecialists([
      { ...element, specialist: { ...(element.specialist as object), is_hidden_from_customer: true } },
    ]);
    expect(views[0]?.hiddenFromCustomer).toBe(true);
  });

  it('counts all specialists hidden only when every one is', () => {
    const hidden = makeSpecialistDayJson(1, [], { show_specialists: false });
    // One visible specialist between two hidden ones is enough for false.
    expect(specialistsHidden(parseSpecialists([hidden, makeSpecialistDayJson(2, []), hidden]))).toBe(false);
    expect(specialistsHidden(parseSpecialists([hidden]))).toBe(true);
    // An empty answer is not "all hidden", although a plain `every` over an empty list would say
    // so.
    expect(specialistsHidden([])).toBe(false);
  });

  it('shows 8 of 9 free times until expanded, and never a taken one', () => {
    // Ten entries, one of them taken, leave nine free: one more than the collapsed view shows.
    const nine = ['09:00', '09:30', '-10:00', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00', '13:30'];
    const [view] = parseSpecialists([makeSpecialistDayJson(1, nine)]);
    if (view === undefined) throw new Error('no view');
    // The taken 10:00 is filtered out before the cut to eight, so 13:00 still fits and just 13:30
    // waits for the expanded view.
    expect(visibleTimes(view, false)).toEqual(['09:00', '09:30', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00']);
    expect(visibleTimes(view, true)).toHaveLength(9);
  });

  it('gives each free time once, ascending, to the first specialist offering it', () => {
    // Both offer 10:00, and it goes to specialist 1, who comes first in the answer. 09:30 comes
    // from the second specialist and after a later time, so its first place in the result shows
    // the sorting.
    const views = parseSpecialists([makeSpecialistDayJson(1, ['10:00']), makeSpecialistDayJson(2, ['10:00', '09:30'])]);
    expect(automaticTimes(views)).toEqual([
      { time: '09:30', specialistId: 2 },
      { time: '10:00', specialistId: 1 },
    ]);
  });
});

describe('the initial slot and the sole specialist', () => {
  // The state before any load: nothing chosen or expanded, and the initial slot still to be
  // applied.
  const fresh: SlotChoice = { specialistId: null, time: null, expanded: new Set(), initialSlotApplied: false };
  const two = parseSpecialists([makeSpecialistDayJson(1, ['10:00']), makeSpecialistDayJson(2, ['10:00', '11:00'])]);
  const sole = parseSpecialists([makeSpecialistDayJson(7, ['10:00'])]);

  // The columns after the name are the views, the initial time and specialist, then the expected
  // specialist, time, expanded ids and applied flag. The flag turns true as soon as an initial
  // time or specialist was given, even when the named one, 9, is absent and nothing is chosen.
  // Without either, a sole specialist with free time is taken but no time is, and the flag stays
  // false.
  it.each([
    ['a sole specialist with free time, no time chosen', sole, null, null, 7, null, [], false],
    [
      'a sole specialist without free time: nobody',
      parseSpecialists([makeSpecialistDayJson(7, ['-10:00'])]),
      null,
      null,
      null,
      null,
      [],
      false,
    ],
    ['the initial time alone: the first specialist offering it, expanded', two, '10:00', null, 1, '10:00', [1], true],
    ['both: that specialist with that time', two, '11:00', 2, 2, '11:00', [2], true],
    ['a specialist who does not offer the time: the specialist only', two, '11:00', 1, 1, null, [1], true],
    ['a specialist absent from the answer: nothing', two, '10:00', 9, null, null, [], true],
    ['a named specialist keeps a sole one from being chosen', sole, null, 9, null, null, [], true],
  ] as const)('chooses %s', (_name, views, time, specialist, wantedId, wantedTime, expanded, applied) => {
    // Each case starts from the same `fresh` object, so the function must return a new choice and
    // not write into its argument.
    const choice = applyLoadedSpecialists(views, fresh, time, specialist);
    expect(choice.specialistId).toBe(wantedId);
    expect(choice.time).toBe(wantedTime);
    expect([...choice.expanded]).toEqual(expanded);
    expect(choice.initialSlotApplied).toBe(applied);
  });

  it('changes nothing once the initial slot was applied (a change of the places)', () => {
    const applied = { ...fresh, initialSlotApplied: true };
    // `toBe` asks for the same object back. Specialist 7 is the sole one and offers 10:00, yet is
    // not chosen, so a reload cannot override what the visitor picked since.
    expect(applyLoadedSpecialists(sole, applied, '10:00', null)).toBe(applied);
  });
});

describe('the waitlist text', () => {
  it('names the places only from two on', () => {
    expect(s.booking_waitlistText('Стрижка', 3)).toBe(
      'Добавим вас в лист ожидания на «Стрижка» для 3 чел. на ближайшие 14 дней. Когда появится подходящее место, Quorvi пришлёт уведомление.',
    );
    // For a single place the whole " для … чел." part is left out, not written with a 1.
    expect(s.booking_waitlistText('Стрижка', 1)).not.toContain(' для ');
  });
});
