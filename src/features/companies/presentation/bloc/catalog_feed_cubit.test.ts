/*
 * Drives the catalog cubit through fake requests whose promises the test settles by hand, so the
 * state can be checked while a load is still running. The usual start answers the subcategories
 * and leaves the first services page waiting, which makes two recorded calls. From there a test
 * answers or rejects the latest call, waits for the cubit to apply it, and checks the state and
 * the next query. The cubit and the fake are shared variables, replaced at the start of a test and
 * closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { makeCompany } from '@/testing/company_factories';
import type { CompaniesFeedPage, ServicesFeedPage } from '../../data/catalog_feed_requests';
import { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';
import type { TimeOfDay } from '../../domain/catalog_feed/availability_filter';
import type { QueryPairs } from '../../domain/catalog_feed/catalog_feed_query';
import type { RangePickers } from '../../domain/catalog_feed/pick_availability_range';
import { CatalogFeedCubit, type CatalogFeedRequests } from './catalog_feed_cubit';

// Dates below are built and compared in local time, so the zone is fixed to give the same result
// on any machine.
process.env.TZ = 'Europe/Moscow';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is why
  // the "!" declarations above hold.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

interface Call {
  readonly kind: 'subcategories' | 'services' | 'companies' | 'availability';
  readonly query: Record<string, string>;
  readonly answer: Deferred<unknown>;
}

/** Requests that wait until the test answers them, in the order they were made. */
class FakeRequests implements CatalogFeedRequests {
  readonly calls: Call[] = [];
  #push<T>(kind: Call['kind'], query: QueryPairs): Promise<T> {
    const answer = deferred<unknown>();
    // The call is recorded synchronously. When no load is running, a test can therefore look at
    // the new request right after calling the cubit, without settling first.
    this.calls.push({ kind, query: Object.fromEntries(query), answer });
    // The cast drops type checking: a test has to answer with the shape that belongs to the kind
    // of the call, or the cubit fails on it.
    return answer.promise as Promise<T>;
  }
  subcategories(categoryId: number) {
    return this.#push<CatalogSubcategory[]>('subcategories', [['categoryId', String(categoryId)]]);
  }
  /**
   * Leaves out the cubit's second argument, so the fake returns recommended services even when
   * they were not asked for, and the cubit has to drop them itself.
   */
  servicesFeed(query: QueryPairs) {
    return this.#push<ServicesFeedPage>('services', query);
  }
  companiesFeed(query: QueryPairs) {
    return this.#push<CompaniesFeedPage>('companies', query);
  }
  availability(query: QueryPairs) {
    return this.#push<AvailabilityCompanyEntry[]>('availability', query);
  }
  last(): Call {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('no request made');
    return call;
  }
}

/**
 * A timer callback runs after the queued promise callbacks, so a chain of awaits inside the cubit
 * gets as far as its next unanswered request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const services = (...ids: number[]) => ids.map((id) => CatalogServiceItem.fromJson({ id, name: `Услуга ${id}` }));
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const servicesPage = (items: number[], recommended: number[] = []): ServicesFeedPage => ({
  items: services(...items),
  recommended: services(...recommended),
});
/**
 * A null `hasMore` stands for an answer that does not say whether more follows; the cubit then
 * judges by the number of companies.
 */
const companiesPage = (ids: number[], hasMore: boolean | null): CompaniesFeedPage => ({
  companies: ids.map((id) => makeCompany(id)),
  availability: new Map(),
  hasMore,
});
const ids = (items: readonly { readonly id: number }[]) => items.map((item) => item.id);

let cubit: CatalogFeedCubit;
let requests: FakeRequests;
/**
 * Months count from zero, so this is 7 March 2025, 14:05:09.120.
 */
const now = new Date(2025, 2, 7, 14, 5, 9, 120);

async function started(subcategoryId = 0): Promise<void> {
  requests = new FakeRequests();
  cubit = new CatalogFeedCubit(requests, new SRu(), 4, subcategoryId, () => now);
  // Not awaited, because bootstrap ends only after the feed is answered too, and that answer comes
  // later from the test.
  void cubit.bootstrap();
  await settle();
  requests
    .last()
    .answer.resolve([new CatalogSubcategory({ id: 12, name: 'Стрижки', groupId: 4, groupName: 'Парикмахерские' })]);
  await settle();
}

/** Answers the latest request and lets the cubit apply it. */
async function answer(value: unknown): Promise<void> {
  // Settles just the newest call. A test that needs an older one must keep hold of it before
  // another request is made.
  requests.last().answer.resolve(value);
  await settle();
}

afterEach(async () => {
  // The "?." covers a test that failed before a cubit existed. Closing also keeps a load left
  // unanswered from changing the state later.
  await cubit?.close();
});

describe('bootstrap', () => {
  it('asks for the feed only after the subcategories answered, with the subcategory the page was opened on', async () => {
    requests = new FakeRequests();
    cubit = new CatalogFeedCubit(requests, new SRu(), 4, 12, () => now);
    expect(cubit.state.bootstrapPending).toBe(true);
    void cubit.bootstrap();
    await settle();
    expect(requests.calls.map((call) => call.kind)).toEqual(['subcategories']);
    // The cubit swallows this failure and goes on with an empty list, so the feed request still
    // follows.
    requests.last().answer.reject(new Error('offline'));
    await settle();
    expect(requests.calls.map((call) => call.kind)).toEqual(['subcategories', 'services']);
    expect(requests.last().query.category_id).toBe('12');
    // A subcategory the (empty) list does not hold stays selected: the page asked for it.
    expect(cubit.state.selectedSubcategoryId).toBe(12);
    expect(cubit.state).toMatchObject({ subcategories: [], bootstrapPending: false, loading: true });
  });

  it('sends no category_id without a subcategory', async () => {
    await started();
    expect(requests.last().query).not.toHaveProperty('category_id');
    expect(requests.last().query.page).toBe('0');
  });
});

describe('paging', () => {
  // A full page has 20 items: 19 mean the list has ended, while 20 mean there may be another page.
  it.each([
    [19, false],
    [20, true],
  ])('a services page of %i ends paging: %s', async (count, hasMore) => {
    await started();
    await answer(servicesPage(range(1, count)));
    expect(cubit.state.hasMore).toBe(hasMore);
    cubit.nearEnd();
    // The subcategories and the first page make two calls; a third appears only if the end of the
    // list asked for page 1.
    expect(requests.calls.length).toBe(hasMore ? 3 : 2);
    if (hasMore) expect(requests.last().query.page).toBe('1');
  });

  // The server's own flag wins over the count, so 20 companies with false end paging and 3 with
  // true do not. Only null falls back to the full-page rule.
  it.each([
    [false, 20, false],
    [true, 3, true],
    [null, 20, true],
    [null, 19, false],
  ])('companies: has_more %s with %i companies gives %s', async (hasMoreKey, count, hasMore) => {
    await started();
    await answer(servicesPage([1]));
    void cubit.changeMode('companies');
    await answer(companiesPage(range(1, count), hasMoreKey));
    expect(cubit.state.hasMore).toBe(hasMore);
  });

  it('merges a next page: a repeated service keeps its place with the new values, new ones follow', async () => {
    await started();
    await answer(servicesPage(range(1, 20), [50]));
    cubit.nearEnd();
    expect(cubit.state.loadingMore).toBe(true);
    const repeated = CatalogServiceItem.fromJson({ id: 2, name: 'Обновлено' });
    // Service 2 comes back between two new ones. It must stay at index 1 with its new name, while
    // 21 and 22 are appended in the order they arrived.
    await answer({ items: [...services(21), repeated, ...services(22)], recommended: services(60) });
    expect(ids(cubit.state.services)).toEqual([...range(1, 20), 21, 22]);
    expect(cubit.state.services[1]?.name).toBe('Обновлено');
    // Recommended services come with the first page only.
    expect(ids(cubit.state.recommended)).toEqual([50]);
    expect(cubit.state).toMatchObject({ page: 1, loadingMore: false });
  });

  it('keeps the list and the page after a failed next page, and asks for the same page again', async () => {
    await started();
    await answer(servicesPage(range(1, 20)));
    cubit.nearEnd();
    requests.last().answer.reject(new Error('500'));
    await settle();
    // A failed load patches nothing but the error text. The page stays 0 and `hasMore` stays true,
    // so the next attempt computes 0 + 1 and asks for page 1 again.
    expect(cubit.state).toMatchObject({ page: 0, hasMore: true, errorText: 'Не удалось загрузить каталог' });
    expect(cubit.state.services).toHaveLength(20);
    cubit.nearEnd();
    expect(requests.last().query.page).toBe('1');
  });

  it('starts no second load while one runs: the end of the list and a refresh are dropped', async () => {
    await started();
    cubit.nearEnd();
    void cubit.refresh();
    expect(requests.calls.length).toBe(2);
    await answer(servicesPage([1]));
    await settle();
    // Counted again after the load has ended, to show that the refresh was dropped and not queued:
    // it was for the same choice as the running load.
    expect(requests.calls.length).toBe(2);
  });

  it('keeps the rows of a failed refresh and says so only through the error text', async () => {
    await started();
    await answer(servicesPage([1, 2]));
    // A refresh does not clear the rows as a change of mode or filter does, so they are still
    // there when the request fails.
    void cubit.refresh();
    requests.last().answer.reject(new Error('500'));
    await settle();
    expect(ids(cubit.state.services)).toEqual([1, 2]);
    expect(cubit.state).toMatchObject({ loading: false, errorText: 'Не удалось загрузить каталог' });
  });
});

describe('changes during a running load', () => {
  it('drops the answer of the older choice and loads the new one once it ends', async () => {
    await started();
    const firstLoad = requests.last();
    void cubit.changeMode('companies');
    // The rows are cleared at once, but `loading` is still the one of the old services load; the
    // companies request has to wait for it.
    expect(cubit.state).toMatchObject({ mode: 'companies', loading: true, services: [] });
    expect(requests.calls.length).toBe(2);
    // Ending the old load does two things: its three services are discarded because the choice has
    // moved on, and the waiting reset is started.
    firstLoad.answer.resolve(servicesPage([1, 2, 3]));
    await settle();
    expect(cubit.state.services).toEqual([]);
    expect(requests.last().kind).toBe('companies');
    await answer(companiesPage([7], false));
    expect(ids(cubit.state.companies)).toEqual([7]);
    expect(cubit.state.loading).toBe(false);
  });

  it('drops a next page of an older subcategory too', async () => {
    await started();
    await answer(servicesPage(range(1, 20)));
    cubit.nearEnd();
    const nextPage = requests.last();
    // The change arrives while page 1 is loading, so the reset has to wait for that page and then
    // start from page 0.
    void cubit.changeSubcategory(12);
    nextPage.answer.resolve(servicesPage(range(21, 5)));
    await settle();
    expect(cubit.state.services).toEqual([]);
    expect(requests.last().query).toMatchObject({ page: '0', category_id: '12' });
    expect(cubit.state).toMatchObject({ loading: true, loadingMore: false });
  });

  it('loads everything again for new page inputs, subcategories first', async () => {
    await started();
    const running = requests.last();
    void cubit.resetAndReload(6, 0);
    // The old load ends while the new subcategories are still awaited. Its answer belongs to an
    // earlier choice, so service 1 must not appear under category 6.
    running.answer.resolve(servicesPage([1]));
    await settle();
    expect(requests.last().kind).toBe('subcategories');
    expect(cubit.state).toMatchObject({ categoryId: 6, services: [], bootstrapPending: true });
    await answer([]);
    expect(requests.last().query).toMatchObject({ group_id: '6', mode: 'services' });
  });
});

/** Pickers that give the listed answers in order. */
function pickers(day: Date | null, ...times: (TimeOfDay | null)[]): RangePickers & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async pickDate(options) {
      opened.push(options.helpText);
      return day;
    },
    async pickTime(options) {
      opened.push(`${options.helpText} ${options.initial.hour}:${options.initial.minute}`);
      // When the listed times run out the answer is null, the same as a picker closed by the user.
      return times.shift() ?? null;
    },
  };
}

describe('time filter', () => {
  it('leaves recommended services out while a filter is on', async () => {
    await started();
    await answer(servicesPage([1]));
    void cubit.applyNearestAvailability();
    expect(requests.last().query.nearest).toBe('true');
    // The answer carries recommended service 3 on purpose; the cubit must leave it out while the
    // filter is on.
    await answer(servicesPage([2], [3]));
    expect(cubit.state).toMatchObject({ availabilityMode: 'nearest', recommended: [] });
  });

  it('turns the nearest filter off with its own button, and reloads', async () => {
    await started();
    await answer(servicesPage([1]));
    void cubit.applyNearestAvailability();
    await answer(servicesPage([2]));
    // The same call a second time acts as a switch: the filter is already "nearest", so it is
    // reset and the feed loads unfiltered.
    void cubit.applyNearestAvailability();
    expect(cubit.state.availabilityMode).toBe('none');
    expect(requests.last().query).not.toHaveProperty('nearest');
  });

  it('keeps the filter when switching to companies and loads the availability list from page 1', async () => {
    await started();
    await answer(servicesPage([1]));
    void cubit.applyNearestAvailability();
    await answer(servicesPage([2]));
    void cubit.changeMode('companies');
    // The cubit counts pages from 0, but the availability request counts from 1, so the first page
    // goes out as "1".
    expect(requests.last()).toMatchObject({
      kind: 'availability',
      query: { page: '1', per_page: '20', nearest: 'true' },
    });
    await answer([new AvailabilityCompanyEntry(makeCompany(3), {})]);
    expect(cubit.state).toMatchObject({ availabilityMode: 'nearest', hasMore: false, services: [] });
    expect(cubit.state.availabilityEntries).toHaveLength(1);
  });

  it('changes nothing and asks nothing when a picker is closed', async () => {
    await started();
    await answer(servicesPage([1]));
    // The three fakes stop at the day, at the start time and at the end time in turn.
    for (const fake of [
      pickers(null),
      pickers(new Date(2025, 2, 8)),
      pickers(new Date(2025, 2, 8), { hour: 9, minute: 0 }),
    ]) {
      // Can be awaited directly, since a cancelled pick returns before any load starts.
      await cubit.applyRangeAvailability(fake);
      expect(requests.calls.length).toBe(2);
      expect(cubit.state).toMatchObject({ availabilityMode: 'none', range: null });
      expect(ids(cubit.state.services)).toEqual([1]);
    }
  });

  it('refuses an end not after the start with a notice, then applies a later end', async () => {
    await started();
    await answer(servicesPage([1]));
    // Start and end are equal, the closest case that must still be refused; the second attempt
    // moves the end by 15 minutes and passes.
    const refused = pickers(new Date(2025, 2, 8, 15), { hour: 23, minute: 30 }, { hour: 23, minute: 30 });
    await cubit.applyRangeAvailability(refused);
    // The end picker opens on 23:30 here. "10:0" is ten o'clock, as the fake joins the numbers
    // without padding.
    expect(refused.opened).toEqual(['Выберите дату записи', 'Начало интервала 10:0', 'Конец интервала 23:30']);
    expect(cubit.state.notice).toMatchObject({ serial: 1, text: 'Конец интервала должен быть позже начала.' });
    expect(requests.calls.length).toBe(2);

    // Not awaited, because a chosen range starts a load that the test leaves unanswered; settling
    // is enough for the pickers to finish and the request to go out.
    void cubit.applyRangeAvailability(
      pickers(new Date(2025, 2, 8, 15), { hour: 23, minute: 30 }, { hour: 23, minute: 45 }),
    );
    await settle();
    // The day was picked with the time 15:00, yet the range holds its midnight: the hours come
    // from the start and end alone.
    expect(cubit.state).toMatchObject({
      availabilityMode: 'range',
      range: { date: new Date(2025, 2, 8), start: { hour: 23, minute: 30 }, end: { hour: 23, minute: 45 } },
    });
    expect(requests.last().query).toMatchObject({ date: '2025-03-08', time_from: '23:30', time_to: '23:45' });
  });

  it('clears a range with its own button without opening the pickers', async () => {
    await started();
    await answer(servicesPage([1]));
    void cubit.applyRangeAvailability(pickers(new Date(2025, 2, 8), { hour: 10, minute: 0 }, { hour: 11, minute: 0 }));
    await settle();
    await answer(servicesPage([2]));
    const untouched = pickers(null);
    void cubit.applyRangeAvailability(untouched);
    // Checked without settling: the filter is reset before any picker could open, so the list of
    // opened pickers stays empty.
    expect(untouched.opened).toEqual([]);
    expect(cubit.state).toMatchObject({ availabilityMode: 'none', range: null, loading: true });
  });
});
