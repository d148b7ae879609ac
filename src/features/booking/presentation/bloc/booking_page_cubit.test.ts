/*
 * Exercises BookingPageCubit end to end over a fake HTTP host, from its first load to the extra
 * handed to the booking form. Each test gives routes by path, builds a page with a fixed clock,
 * calls the cubit as the page would, then checks both the state and the requests that were sent.
 * Loading the services chooses a service and its default options, and these decide the forecast
 * and specialist requests that follow. The last group opens two pages over one client, because the
 * answers remembered by the first are what the second is drawn from.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearResultCaches } from '@/core/cache/result_cache_registry';
import { SRu } from '@/generated/s_ru';
import { makeCatalogServiceJson, makeSpecialistDayJson } from '@/testing/booking_factories';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { dayKey } from '../../domain/booking_slots';
import { BookingPageCubit, type BookingPageInput, canContinue } from './booking_page_cubit';
import type { BookingPageState } from './booking_page_state';

const s = new SRu();
/**
 * Months count from zero, so this is 28 December 2026 in local time. The 14-day strip therefore
 * crosses the year and ends on 10 January 2027.
 */
const createdAt = new Date(2026, 11, 28, 10, 0);
const defaults: BookingPageInput = { companyId: 1, initialServiceId: 2, initialTime: null, initialSpecialistId: null };

/**
 * A route may return a promise, which lets a test keep one request open while others finish.
 */
type Route = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

function deferred(): { answer: Promise<FakeAnswer>; open: (answer: FakeAnswer) => void } {
  let open: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => {
    open = resolve;
  });
  return { answer, open };
}

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
/**
 * Takes day keys mapped to free places and shapes them as the host's list of `date` and
 * `available_slots`.
 */
const forecastOf = (days: Record<string, number>, nearest: unknown = null) =>
  ok({ data: { days: Object.entries(days).map(([date, count]) => ({ date, available_slots: count })), nearest } });
const specialistsOf = (...elements: unknown[]) => ok({ data: elements });

/** A page over a fake services host: each path answers with its route, or an empty success. */
function page(routes: Record<string, Route>, input: Partial<BookingPageInput> = {}, initialDate: Date | null = null) {
  const { client, adapter } = makeTestHttpClient({
    respond: (request) => {
      const path = new URL(request.uri).pathname;
      // Paths without a route succeed with an empty list, so a test names just the requests it
      // cares about and the rest do not fail. The query plays no part in the choice of route.
      return routes[path]?.(request) ?? ok({ data: [] });
    },
  });
  // The injected clock fixes the first day of the strip, and with it the dates expected in the
  // requests.
  const cubit = new BookingPageCubit(client, s, { ...defaults, ...input }, initialDate, () => createdAt);
  const requests = (path: string) => adapter.requests.filter((request) => new URL(request.uri).pathname === path);
  return { cubit, adapter, requests };
}

const services =
  (...json: Record<string, unknown>[]): Route =>
  () =>
    ok({ data: json });

describe('BookingPageCubit: the start', () => {
  it('loads the theme and the services at once, then the forecast and the specialists of the initial service', async () => {
    const { cubit, requests } = page({
      '/api/company/showcase': () => ok({ data: { page_background_color: '#112233' } }),
      '/api/services': services(makeCatalogServiceJson({ id: 2 }), makeCatalogServiceJson({ id: 3 })),
      '/api/service/availability-range': () => forecastOf({ '2026-12-28': 4 }),
      '/api/new_specialists_service': () =>
        specialistsOf(makeSpecialistDayJson(7, ['10:00']), makeSpecialistDayJson(8, [])),
    });
    await cubit.start();
    const state = cubit.state;
    expect(state.theme.raw).toEqual({ page_background_color: '#112233' });
    expect(state.selectedService?.id).toBe(2);
    // Nothing was toggled: the service's default option is chosen as soon as the services arrive,
    // and the requests below already carry its id 201.
    expect([...state.selectedOptions.entries()]).toEqual([[21, [201]]]);
    expect(state.forecast.byDate.get('2026-12-28')).toBe(4);
    expect(state.specialists.map((view) => view.specialist.id)).toEqual([7, 8]);
    // The query is compared as a list of pairs, so the order of the parameters matters as well as
    // their values.
    expect(requests('/api/service/availability-range')[0]?.query).toEqual([
      ['service_id', '2'],
      ['from', '2026-12-28'],
      ['days', '14'],
      ['quantity', '1'],
      ['service_option_ids', '201'],
    ]);
    expect(requests('/api/new_specialists_service')[0]?.query).toEqual([
      ['service_id', '2'],
      ['date', '2026-12-28'],
      ['quantity', '1'],
      ['service_option_ids', '201'],
    ]);
    expect(requests('/api/company/showcase')[0]?.query).toContainEqual(['company_id', '1']);
  });

  it('draws the services together with the first free times, or alone once those are slow', async () => {
    const routes = (specialists: Route): Record<string, Route> => ({
      '/api/services': services(makeCatalogServiceJson({ id: 2 })),
      '/api/service/availability-range': () => forecastOf({ '2026-12-28': 4 }),
      '/api/new_specialists_service': specialists,
    });
    const fast = page(routes(() => specialistsOf(makeSpecialistDayJson(7, ['10:00']), makeSpecialistDayJson(8, []))));
    const drawn: BookingPageState[] = [];
    fast.cubit.subscribe((state) => drawn.push(state));
    await fast.cubit.start();
    // The first state with services must already hold the free times. While the cubit waits for
    // them it collects its changes in a held state, and draws that once when both availability
    // loads finish or 250 ms have passed.
    const first = drawn.find((state) => state.services.length > 0);
    expect(first?.specialists.map((view) => view.specialist.id)).toEqual([7, 8]);
    expect(first?.forecast.byDate.get('2026-12-28')).toBe(4);

    const late = deferred();
    const slow = page(routes(() => late.answer));
    // `start` is not awaited here: it settles after the specialists' answer, which this test has
    // not opened yet, so waiting would hang.
    const started = slow.cubit.start();
    // The services appear when the 250 ms wait runs out, so the limit of 2000 ms leaves ample room
    // for it.
    await vi.waitFor(() => expect(slow.cubit.state.services).toHaveLength(1), { timeout: 2000 });
    expect(slow.cubit.state.loadingSpecialists).toBe(true);
    late.open(specialistsOf(makeSpecialistDayJson(7, ['10:00'])));
    await started;
    expect(slow.cubit.state.specialists.map((view) => view.specialist.id)).toEqual([7]);
  });

  it('chooses nothing of two services without a matching initial one, and asks nothing more', async () => {
    const { cubit, requests } = page(
      { '/api/services': services(makeCatalogServiceJson({ id: 2 }), makeCatalogServiceJson({ id: 3 })) },
      { initialServiceId: 9, companyId: 0 },
    );
    // Id 9 matches neither service, so none is chosen and loading ends before the availability
    // requests. A company id of 0 also makes the theme load return without sending anything.
    await cubit.start();
    expect(cubit.state.selectedService).toBeNull();
    expect(requests('/api/company/showcase')).toEqual([]);
    expect(requests('/api/new_specialists_service')).toEqual([]);
  });

  it('keeps the services shown when a reload fails, with the failure text', async () => {
    // The route reads this flag at the time of each request, so switching it between two loads
    // makes the second one fail.
    let fail = false;
    const { cubit } = page({
      '/api/services': () => (fail ? { status: 503, data: {} } : ok({ data: [makeCatalogServiceJson({ id: 2 })] })),
    });
    await cubit.loadServices();
    fail = true;
    await cubit.loadServices();
    expect(cubit.state.servicesError).toBe('Не удалось загрузить услуги компании');
    // A failed load changes the loading flag and the error text alone, which is why the earlier
    // list survives.
    expect(cubit.state.services.map((service) => service.id)).toEqual([2]);
    expect(cubit.state.loadingServices).toBe(false);
  });

  it('starts on the initial day, outside the strip too', async () => {
    const { cubit, requests } = page(
      { '/api/services': services(makeCatalogServiceJson({ id: 2 })) },
      {},
      new Date(2027, 1, 3),
    );
    // 3 February lies beyond the strip's last day, 10 January. The chosen day comes from the
    // initial date while the strip is counted from the clock, so the two may differ.
    await cubit.start();
    expect(requests('/api/new_specialists_service')[0]?.query).toContainEqual(['date', '2027-02-03']);
    expect(cubit.stripDays.map(dayKey)[0]).toBe('2026-12-28');
  });
});

describe('BookingPageCubit: changes of the choice', () => {
  // A required group with one default item, 501, and a capacity of 3: the first serves the test of
  // switching off the last option, the second the limit on places.
  const multiple = makeCatalogServiceJson({
    id: 5,
    capacity: 3,
    option_groups: [
      {
        id: 51,
        title: 'Дополнительно',
        selection_mode: 'multiple',
        is_required: true,
        items: [
          { id: 501, title: 'Уход', price_delta: 300, is_default: true },
          { id: 502, title: 'Массаж', price_delta: 500 },
        ],
      },
    ],
  });

  it('sends nothing when the last option of a required multiple group is switched off', async () => {
    const { cubit, requests } = page({ '/api/services': services(multiple) }, { initialServiceId: 5 });
    await cubit.start();
    const group = cubit.state.selectedService?.optionGroups[0];
    // The start has already asked for specialists, so the count is taken now and must not grow.
    const before = requests('/api/new_specialists_service').length;
    if (group === undefined || group.items[0] === undefined) throw new Error('no group');
    // Switching off 501 would leave the required group empty. The toggle then yields no new
    // selection, and the cubit returns before changing the state or reloading.
    await cubit.toggleOption(group, group.items[0], false);
    expect(requests('/api/new_specialists_service')).toHaveLength(before);
    expect(cubit.state.selectedOptions.get(51)).toEqual([501]);
  });

  it('clears the choice on a change of places and stops choosing a sole specialist until a day is tapped', async () => {
    const { cubit } = page(
      {
        '/api/services': services(multiple),
        '/api/new_specialists_service': () => specialistsOf(makeSpecialistDayJson(7, ['10:00'])),
      },
      { initialServiceId: 5 },
    );
    await cubit.start();
    expect(cubit.state.selectedSpecialistId).toBe(7);
    cubit.selectTime(7, '10:00');
    // Five places are cut to the capacity of 3. The change also marks the initial slot as applied,
    // so the reload it causes does not choose the sole specialist again.
    await cubit.setQuantity(5);
    expect([cubit.state.quantity, cubit.state.selectedSpecialistId, cubit.state.selectedTime]).toEqual([3, null, null]);
    expect(cubit.state.initialSlotApplied).toBe(true);
    // Tapping a day clears that mark, and specialist 7 is chosen automatically once more.
    await cubit.selectDate(new Date(2026, 11, 30));
    expect(cubit.state.selectedSpecialistId).toBe(7);
  });

  it('looks for the initial time and specialist again on another day', async () => {
    const { cubit } = page(
      {
        '/api/services': services(makeCatalogServiceJson({ id: 2 })),
        '/api/new_specialists_service': () =>
          specialistsOf(makeSpecialistDayJson(7, ['10:00', '11:00']), makeSpecialistDayJson(8, ['11:00'])),
      },
      { initialTime: '11:00', initialSpecialistId: 8 },
    );
    await cubit.start();
    expect([cubit.state.selectedSpecialistId, cubit.state.selectedTime]).toEqual([8, '11:00']);
    // A manual choice that differs from the initial pair, so the next check can tell a repeated
    // search from a choice merely kept.
    cubit.selectTime(7, '10:00');
    // The change of day clears the choice and allows the initial slot to be applied again; 11:00
    // with specialist 8 is free in this answer too, so it wins over the earlier tap.
    await cubit.selectDate(new Date(2026, 11, 29));
    expect([cubit.state.selectedSpecialistId, cubit.state.selectedTime]).toEqual([8, '11:00']);
    expect(canContinue(cubit.state)).toBe(true);
  });

  it('applies only the answer of the latest day when an older one arrives last', async () => {
    const older = deferred();
    // Counts the specialist requests: 1 is the start, 2 the first tapped day, which is held back,
    // and 3 the second day. Each answer has its own specialist id (1, 4 and 9), so the final state
    // shows which one was applied.
    let call = 0;
    const { cubit } = page({
      '/api/services': services(makeCatalogServiceJson({ id: 2 })),
      '/api/new_specialists_service': () => {
        call += 1;
        if (call === 2) return older.answer;
        return specialistsOf(makeSpecialistDayJson(call === 3 ? 9 : 1, ['10:00']));
      },
    });
    await cubit.start();
    // Left pending on purpose, since its answer is opened after the later day has finished
    // loading.
    const first = cubit.selectDate(new Date(2026, 11, 29));
    await cubit.selectDate(new Date(2026, 11, 30));
    older.open(specialistsOf(makeSpecialistDayJson(4, ['12:00'])));
    // Waiting for the older load makes sure its answer was handled, and dropped, before the state
    // is checked.
    await first;
    expect(cubit.state.specialists.map((view) => view.specialist.id)).toEqual([9]);
    expect(dayKey(cubit.state.selectedDate)).toBe('2026-12-30');
  });

  it('empties the forecast when its "days" cannot be read', async () => {
    const { cubit } = page({
      '/api/services': services(makeCatalogServiceJson({ id: 2 })),
      '/api/service/availability-range': () => ok({ data: { days: 'x', nearest: { date: '2027-01-05' } } }),
    });
    await cubit.start();
    expect(cubit.state.forecast.byDate.size).toBe(0);
    // The nearest date in the same answer is well formed, yet it is not kept either: an unreadable
    // `days` empties the whole forecast.
    expect(cubit.state.forecast.nearestDate).toBeNull();
  });

  it('hands the booking form the whole choice', async () => {
    const { cubit } = page({
      '/api/services': services(makeCatalogServiceJson({ id: 2 })),
      '/api/new_specialists_service': () => specialistsOf(makeSpecialistDayJson(7, ['10:00 '])),
    });
    await cubit.start();
    // No time is chosen yet, and the form gets null rather than a partial choice.
    expect(cubit.formExtra()).toBeNull();
    // The trailing space is deliberate: the time must reach the form exactly as the host sent it,
    // without trimming.
    cubit.selectTime(7, '10:00 ');
    const extra = cubit.formExtra();
    // Compares the full list of keys in order, so a field added, lost or renamed breaks the test.
    expect(Object.keys(extra ?? {})).toEqual([
      'serviceId',
      'specialistId',
      'date',
      'time',
      'serviceOptionIds',
      'quantity',
      'serviceData',
      'specialistData',
    ]);
    expect(extra).toMatchObject({ serviceId: 2, specialistId: 7, date: '2026-12-28', time: '10:00 ', quantity: 1 });
    expect(extra?.serviceOptionIds).toEqual([201]);
    expect(extra?.serviceData).toMatchObject({ id: 2, total_price: 2000, selected_option_item_ids: [201] });
    expect(extra?.specialistData).toMatchObject({ id: 7, name: 'Мастер 7' });
    // With a value given, this passes when the key is absent or holds something other than true.
    expect(extra?.specialistData).not.toHaveProperty('is_hidden_from_customer', true);
  });

  it('tells the form that the company hides its specialists', async () => {
    const { cubit } = page({
      '/api/services': services(makeCatalogServiceJson({ id: 2 })),
      '/api/new_specialists_service': () =>
        specialistsOf(makeSpecialistDayJson(7, ['10:00'], { show_specialists: false })),
    });
    await cubit.start();
    cubit.selectTime(7, '10:00');
    // The flag is added while the extra is built, from what the loaded specialists say about being
    // shown; the specialist's id is still handed over.
    expect(cubit.formExtra()?.specialistData).toMatchObject({ id: 7, is_hidden_from_customer: true });
  });
});

describe('BookingPageCubit: the waitlist', () => {
  // 401 has a text of its own asking the customer to sign in, and 500 stands for the other
  // failures, which share one general text.
  it.each([
    [201, 'Вы в листе ожидания. Сообщим, когда появится свободное время.'],
    [401, 'Войдите в аккаунт, чтобы получать уведомления о свободном времени.'],
    [500, 'Не удалось добавить в лист ожидания. Попробуйте ещё раз.'],
  ])('answers %i with its notice', async (status, text) => {
    const { cubit, requests } = page({
      '/api/services': services(makeCatalogServiceJson({ id: 2 })),
      '/api/bookings/waitlist': () => ({ status, data: {} }),
    });
    // The start must come first, because joining returns without a request while no service is
    // chosen.
    await cubit.start();
    await cubit.joinWaitlist();
    expect(cubit.state.notice?.text).toBe(text);
    expect(cubit.state.joiningWaitlist).toBe(false);
    const body = requests('/api/bookings/waitlist')[0]?.body as Record<string, unknown>;
    // No specialist is chosen on this page, and the body then has no key for one.
    expect(Object.keys(body)).toEqual(['service_id', 'quantity', 'preferred_dates']);
    expect(body.preferred_dates).toHaveLength(14);
    expect((body.preferred_dates as string[])[0]).toBe('2026-12-28');
  });

  it('sends one request for two presses', async () => {
    const { cubit, requests } = page({ '/api/services': services(makeCatalogServiceJson({ id: 2 })) });
    await cubit.start();
    // The first call sets `joiningWaitlist` before it first waits, so the second call, made in the
    // same turn, sees the flag and returns.
    await Promise.all([cubit.joinWaitlist(), cubit.joinWaitlist()]);
    expect(requests('/api/bookings/waitlist')).toHaveLength(1);
  });
});

describe('BookingPageCubit: a second visit', () => {
  /** Two visits of one company over one client; `answers` says what the host answers at each visit. */
  function twoVisits(answers: { specialists: Route[]; services?: Route[] }) {
    // Index of the current visit, shared by the routes below: 0 for the first page and 1 after
    // `next`.
    let visit = 0;
    const { client, adapter } = makeTestHttpClient({
      respond: (request) => {
        const path = new URL(request.uri).pathname;
        if (path === '/api/services')
          return (answers.services?.[visit] ?? services(makeCatalogServiceJson({ id: 2 })))(request);
        if (path === '/api/new_specialists_service') return answers.specialists[visit]?.(request) ?? ok({ data: [] });
        // Gives 5 places on the first visit and 4 on the second, so the number alone shows which
        // answer is drawn.
        if (path === '/api/service/availability-range') return forecastOf({ '2026-12-28': 5 - visit });
        return ok({ data: [] });
      },
    });
    // Both pages use one client, and the answers are remembered per client by default; a new
    // client here would make the second visit look like a first.
    const open = () => new BookingPageCubit(client, s, defaults, null, () => createdAt);
    const next = () => {
      visit += 1;
    };
    const sent = (path: string) => adapter.requests.filter((request) => new URL(request.uri).pathname === path);
    /** The first visit loaded and left; gives the page of the second, not started yet. */
    const secondVisit = async () => {
      const first = open();
      await first.start();
      await first.close();
      // The visit advances after the first page has closed, so its requests all get the first
      // answers. Opening the second page sends nothing until `start`.
      next();
      return open();
    };
    return { open, sent, secondVisit };
  }
  // Specialist 8 has the same time at both visits, so differences between the answers come from
  // specialist 7 alone, and there is never a sole specialist to choose automatically.
  const twoSpecialists = (times: string[]) => () =>
    specialistsOf(makeSpecialistDayJson(7, times), makeSpecialistDayJson(8, ['15:00']));

  it('draws the last answers at once, asks each again once and replaces them quietly, keeping a time still free', async () => {
    const road = twoVisits({ specialists: [twoSpecialists(['10:00', '11:00']), twoSpecialists(['10:00'])] });
    const second = await road.secondVisit();
    // The first drawing already has the services, the strip's places and the times: no spinner anywhere.
    expect(second.state.loadingServices).toBe(false);
    expect(second.state.selectedService?.id).toBe(2);
    // Still the remembered count of the first visit, as the second page has asked for nothing yet.
    expect(second.state.forecast.byDate.get('2026-12-28')).toBe(5);
    expect(second.state.specialists.map((view) => view.specialist.id)).toEqual([7, 8]);
    const drawn: boolean[] = [];
    second.subscribe((state) => drawn.push(state.loadingSpecialists || state.loadingForecast));
    // Choosing a time does not count as a changed service, option, number of places or day, so the
    // refresh still takes its quiet path.
    second.selectTime(7, '10:00');
    await second.start();
    expect(drawn.every((loading) => !loading)).toBe(true);
    expect(second.state.forecast.byDate.get('2026-12-28')).toBe(4);
    expect(second.state.specialists[0]?.specialist.id).toBe(7);
    // The new answer for specialist 7 still offers 10:00, so the choice made on the old drawing is
    // kept.
    expect([second.state.selectedSpecialistId, second.state.selectedTime]).toEqual([7, '10:00']);
    for (const path of ['/api/services', '/api/new_specialists_service', '/api/service/availability-range']) {
      // One request from each visit: the refresh asks every path again exactly once.
      expect(road.sent(path)).toHaveLength(2);
    }
  });

  it('drops a time chosen from the old drawing once the new answer no longer offers it', async () => {
    const road = twoVisits({ specialists: [twoSpecialists(['10:00', '11:00']), twoSpecialists(['10:00'])] });
    const second = await road.secondVisit();
    // 11:00 appears in the first visit's answer but not in the second's, so the refresh clears the
    // time and the page can no longer continue.
    second.selectTime(7, '11:00');
    await second.start();
    expect(second.state.selectedTime).toBeNull();
    expect(canContinue(second.state)).toBe(false);
  });

  it('keeps the old drawing when the new services fail, and loads as a first visit when nothing is kept', async () => {
    const road = twoVisits({
      specialists: [twoSpecialists(['10:00'])],
      services: [services(makeCatalogServiceJson({ id: 2 })), () => ({ status: 500, data: {} })],
    });
    const second = await road.secondVisit();
    await second.start();
    // A failed refresh returns without touching the state, unlike a first load, which would show
    // the error text.
    expect(second.state.servicesError).toBeNull();
    expect(second.state.specialists.map((view) => view.specialist.id)).toEqual([7, 8]);
    await second.close();

    // With the remembered answers gone, the third page has no services to draw from and begins in
    // the loading state. It is never started, so the failing services route is not asked again.
    clearResultCaches();
    const third = road.open();
    expect(third.state.loadingServices).toBe(true);
    expect(third.state.specialists).toEqual([]);
  });
});
