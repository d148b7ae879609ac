/*
 * Checks the catalog search cubit and the pure `searchResults` choice that turns its state into
 * what is shown. Each cubit test builds a cubit over recorded fake requests, drives it by typing,
 * searching or changing the choice, and then looks at two things: the queries that were sent and
 * the results derived from the state. A fake can answer at once, fail, or hold its answers, so a
 * test can let them arrive out of order. Typing tests run on fake timers, while promise chains are
 * drained by hand. The last group calls `searchResults` directly with plain inputs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { makeCompany } from '@/testing/company_factories';
import { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { QueryPairs } from '../../domain/catalog_feed/catalog_feed_query';
import { type SearchResultsInput, searchResults } from '../../domain/catalog_search/search_results';
import { CatalogSearchCubit, type CatalogSearchInputs, type CatalogSearchRequests } from './catalog_search_cubit';

/**
 * Gives the Russian texts that the assertions below spell out in full, for messages as well as the
 * picker help text.
 */
const s = new SRu();
/**
 * A fixed local time. Months count from 0, so 2 is March and `client_now` is expected as
 * 2026-03-07T14:05:09.120.
 */
const now = () => new Date(2026, 2, 7, 14, 5, 9, 120);

/**
 * `query` is a number only for `subcategories`, which takes a group id; the other requests take
 * key-value pairs.
 */
interface Call {
  readonly kind: keyof CatalogSearchRequests;
  readonly query: QueryPairs | number;
}

/** Requests that answer at once, or hold their answer while `hold` is set; every call recorded. */
function fakeRequests() {
  // Calls are recorded in the order they are made, whether or not they have been answered.
  const calls: Call[] = [];
  const held: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  let hold = false;
  let fail = false;
  // `hold` and `fail` are read when a request is made, so changing them later affects only later
  // calls. `hold` comes first: a held call ends only as its test resolves or rejects it, whatever
  // `fail` says.
  const answer = <T>(kind: keyof CatalogSearchRequests, query: QueryPairs | number, value: () => T): Promise<T> => {
    calls.push({ kind, query });
    if (!hold) return fail ? Promise.reject(new Error('down')) : Promise.resolve(value());
    return new Promise<T>((resolve, reject) => {
      held.push({ resolve: () => resolve(value()), reject });
    });
  };
  // A query without a `query` pair gives an empty text, as does a numeric group id.
  const textOf = (query: QueryPairs | number) =>
    typeof query === 'number' ? '' : (query.find(([key]) => key === 'query')?.[1] ?? '');
  const requests: CatalogSearchRequests = {
    subcategories: (groupId) =>
      answer('subcategories', groupId, () => [
        CatalogSubcategory.fromJson({ id: 5, name: 'Барбершопы', group_id: 1 }),
        CatalogSubcategory.fromJson({ id: 20, name: 'Маникюр', group_id: 1 }),
      ]),
    // The answer depends on the mode in the query, so a test can tell which mode's suggestions
    // ended up in the state.
    suggestions: (query) =>
      answer('suggestions', query, () =>
        query.some(([key, value]) => key === 'mode' && value === 'companies') ? ['Лаванда'] : ['стрижка', 'маникюр'],
      ),
    // The searched text is put into the item's name, so the shown row proves which search produced
    // it.
    services: (query) =>
      answer('services', query, () => [CatalogServiceItem.fromJson({ id: 1, name: `Найдено: ${textOf(query)}` })]),
    companies: (query) => answer('companies', query, () => ({ companies: [makeCompany(3)], availability: new Map() })),
    availableCompanies: (query) =>
      answer('availableCompanies', query, () => ({ companies: [makeCompany(4)], availability: new Map() })),
  };
  return {
    requests,
    calls,
    held,
    // Setters are needed because the closures read the local variables; a plain property would
    // only hold a copy of the value.
    set hold(value: boolean) {
      hold = value;
    },
    set fail(value: boolean) {
      fail = value;
    },
    // Leaves out suggestions and subcategories, which a start or a change of the choice also
    // requests, so that counts cover real searches only.
    searches: () => calls.filter((call) => call.kind !== 'suggestions' && call.kind !== 'subcategories'),
  };
}

/**
 * Lets pending promise callbacks run by yielding five microtask turns. It uses no timer, so it
 * also works while fake timers are installed.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * By default there is no group and no subcategory, in services mode. `start()` is not called, so
 * suggestions stay empty until a test starts the cubit or changes its choice.
 */
function make(inputs: Partial<CatalogSearchInputs> = {}) {
  const fake = fakeRequests();
  const cubit = new CatalogSearchCubit(
    fake.requests,
    s,
    { groupId: 0, categoryId: null, mode: 'services', ...inputs },
    now,
  );
  return { fake, cubit };
}

const results = (cubit: CatalogSearchCubit) => searchResults(cubit.state);
const queryOf = (call: Call | undefined) => (typeof call?.query === 'number' ? [] : (call?.query ?? []));

describe('CatalogSearchCubit: typing', () => {
  // Fake timers must be in place before the first `textChanged`, which sets the debounce timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The letters arrive at 0, 100 and 200 ms. Each one cancels the timer before it, so only the
  // last is due, at 460 ms: nothing is sent at 459 and one search goes out a millisecond later.
  it('searches once, 260 ms after the last of three letters, with all three', async () => {
    const { fake, cubit } = make();
    cubit.textChanged('с');
    vi.advanceTimersByTime(100);
    cubit.textChanged('ст');
    vi.advanceTimersByTime(100);
    cubit.textChanged('стр');
    vi.advanceTimersByTime(259);
    expect(fake.searches()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    expect(fake.searches()).toHaveLength(1);
    expect(queryOf(fake.searches()[0]).at(-1)).toEqual(['query', 'стр']);
    expect(results(cubit)).toMatchObject({ kind: 'services', rows: [{ item: { name: 'Найдено: стр' } }] });
  });

  // Typing changes only the cubit's private field text; the state's `text` follows when the search
  // starts. So after "с" the state's text is still empty and the suggestions stay, and after "ст"
  // it is still "с" and its results stay.
  it('typing keeps what is shown until the search starts: the suggestions, or the last results', async () => {
    const { cubit } = make();
    cubit.start();
    await settle();
    cubit.textChanged('с');
    expect(results(cubit).kind).toBe('suggestions');
    vi.advanceTimersByTime(260);
    await settle();
    cubit.textChanged('ст');
    expect(results(cubit)).toMatchObject({ kind: 'services', rows: [{ item: { name: 'Найдено: с' } }] });
    vi.advanceTimersByTime(260);
    await settle();
    expect(results(cubit)).toMatchObject({ kind: 'services', rows: [{ item: { name: 'Найдено: ст' } }] });
  });

  it('blanking sends nothing and brings the suggestions back at once', async () => {
    const { fake, cubit } = make();
    cubit.start();
    await settle();
    cubit.textChanged('маникюр');
    cubit.textChanged('   ');
    // Well past the 260 ms debounce, so a timer left over from the first text would have fired by
    // now.
    vi.advanceTimersByTime(1000);
    await settle();
    expect(fake.searches()).toHaveLength(0);
    expect(results(cubit)).toEqual({ kind: 'suggestions', suggestions: ['стрижка', 'маникюр'] });
  });

  // The search takes number 1 and the blanking number 2, so the late outcome no longer matches and
  // is dropped. The failing case matters in its own right, since an error message outranks the
  // suggestions.
  it('a search still running when the field is blanked brings neither its results nor its failure back', async () => {
    for (const fails of [false, true]) {
      const { fake, cubit } = make();
      fake.hold = true;
      const running = cubit.search('стрижка');
      cubit.textChanged('');
      // The search runs synchronously up to its request, so the held answer is there without
      // waiting.
      const [held] = fake.held;
      if (fails) held?.reject(new Error('down'));
      else held?.resolve();
      await running;
      expect(cubit.state.errorText).toBeNull();
      expect(results(cubit).kind).toBe('suggestions');
    }
  });
});

describe('CatalogSearchCubit: the latest search wins', () => {
  it.each([
    ['an answer', false],
    ['a failure', true],
  ])('%s of an older search changes nothing once a newer one runs', async (_name, olderFails) => {
    const { fake, cubit } = make();
    fake.hold = true;
    const older = cubit.search('стр');
    const newer = cubit.search('стрижка');
    // Held answers are in call order: `first` belongs to "стр" and `second` to "стрижка".
    // Releasing the second one first makes the older outcome arrive last.
    const [first, second] = fake.held;
    second?.resolve();
    await newer;
    if (olderFails) first?.reject(new Error('down'));
    else first?.resolve();
    await older;
    expect(cubit.state.errorText).toBeNull();
    expect(results(cubit)).toMatchObject({ kind: 'services', rows: [{ item: { name: 'Найдено: стрижка' } }] });
  });

  // Suggestions have a request counter of their own. With group 0 the start asks for no
  // subcategories, so the two held answers are the services suggestions and then the companies
  // ones.
  it('the suggestions of an older mode that come after the newer ones are dropped', async () => {
    const { fake, cubit } = make();
    fake.hold = true;
    cubit.start();
    void cubit.changeMode('companies');
    const [services, companies] = fake.held;
    companies?.resolve();
    await settle();
    services?.resolve();
    await settle();
    expect(fake.calls.map((call) => queryOf(call)[0])).toEqual([
      ['mode', 'services'],
      ['mode', 'companies'],
    ]);
    expect(cubit.state).toMatchObject({ mode: 'companies', suggestionsLoading: false });
    expect(cubit.state.suggestions).toEqual(['Лаванда']);
  });

  it('a failure of the latest search says so and keeps the lists; the next search recovers', async () => {
    const { fake, cubit } = make();
    await cubit.search('стрижка');
    fake.fail = true;
    await cubit.search('маникюр');
    expect(results(cubit)).toEqual({ kind: 'message', text: 'Не удалось выполнить поиск' });
    // A failed search patches only the error text, so the row from the first search is still in
    // the state beneath the message.
    expect(cubit.state.services).toHaveLength(1);
    fake.fail = false;
    await cubit.search('маникюр');
    expect(results(cubit).kind).toBe('services');
  });
});

describe('CatalogSearchCubit: the requests', () => {
  it('from the home entry: services search without a group; companies with the nearest filter sends nothing and hints', async () => {
    const { fake, cubit } = make();
    // The field is still empty here, so setting the filter sends no search.
    await cubit.applyNearestAvailability();
    await cubit.search('стрижка');
    expect(queryOf(fake.searches()[0])).toEqual([
      ['mode', 'services'],
      ['availability_summary', 'true'],
      ['availability_days', '14'],
      ['client_now', '2026-03-07T14:05:09.120'],
      ['nearest', 'true'],
      ['query', 'стрижка'],
    ]);
    // The mode change searches again by itself with the kept text. Without a group or subcategory
    // the availability list can't be asked, so the hint is set and the count stays at one.
    await cubit.changeMode('companies');
    expect(fake.searches()).toHaveLength(1);
    expect(results(cubit)).toEqual({
      kind: 'message',
      text: 'Выберите подкатегорию, чтобы подобрать организации по времени.',
    });
  });

  it('companies with the nearest filter in group 12 ask the availability list for one page of 50', async () => {
    const { fake, cubit } = make({ groupId: 12, mode: 'companies' });
    await cubit.applyNearestAvailability();
    await cubit.search(' салон ');
    const call = fake.searches()[0];
    expect(call?.kind).toBe('availableCompanies');
    expect(queryOf(call)).toEqual([
      ['group_id', '12'],
      ['page', '1'],
      ['per_page', '50'],
      ['query', 'салон'],
      ['nearest', 'true'],
      ['client_now', '2026-03-07T14:05:09.120'],
    ]);
  });

  // The subcategory belongs to group 7 while the page is in group 12; the ordinary search sends
  // the subcategory's own group.
  it('a chosen subcategory: the availability list gets only "category_id", the search both', async () => {
    const { fake, cubit } = make({ groupId: 12, mode: 'companies' });
    await cubit.changeSubcategory(CatalogSubcategory.fromJson({ id: 30, name: 'Ногти', group_id: 7 }));
    await cubit.search('лак');
    expect(queryOf(fake.searches()[0]).slice(0, 3)).toEqual([
      ['mode', 'companies'],
      ['group_id', '7'],
      ['category_id', '30'],
    ]);
    // Applying the range repeats the search for "лак", which makes the second call. The start and
    // end pickers are told apart only by their help text.
    await cubit.applyRangeAvailability({
      pickDate: async () => new Date(2026, 2, 9),
      pickTime: async ({ helpText }) =>
        helpText === 'Начало интервала' ? { hour: 9, minute: 5 } : { hour: 10, minute: 5 },
    });
    expect(queryOf(fake.searches()[1])).toEqual([
      ['category_id', '30'],
      ['page', '1'],
      ['per_page', '50'],
      ['query', 'лак'],
      ['date', '2026-03-09'],
      ['time_from', '09:05'],
      ['time_to', '10:05'],
    ]);
  });

  // The id 20 is in the state from the beginning, but its name is known only once the loaded list
  // contains it.
  it("the start loads the group's subcategories and names an input subcategory found there; suggestions carry the scope", async () => {
    const { fake, cubit } = make({ groupId: 1, categoryId: 20 });
    cubit.start();
    await settle();
    expect(cubit.state.selectedSubcategoryName).toBe('Маникюр');
    expect(fake.calls.find((call) => call.kind === 'suggestions')?.query).toEqual([
      ['mode', 'services'],
      ['group_id', '1'],
      ['category_id', '20'],
    ]);
  });

  it('choosing all subcategories when none is chosen, or the one already chosen, changes nothing and sends nothing', async () => {
    const { fake, cubit } = make({ groupId: 1 });
    await cubit.search('стрижка');
    const before = fake.calls.length;
    // Id 0 means all subcategories and is treated like null, which is already the choice.
    await cubit.changeSubcategory(CatalogSubcategory.fromJson({ id: 0, name: 'Все', group_id: 1 }));
    await cubit.changeSubcategory(null);
    expect(fake.calls).toHaveLength(before);
    const nails = CatalogSubcategory.fromJson({ id: 20, name: 'Маникюр', group_id: 1 });
    await cubit.changeSubcategory(nails);
    const after = fake.calls.length;
    await cubit.changeSubcategory(nails);
    // All calls are counted, not just searches, because a real change would also ask for new
    // suggestions.
    expect(fake.calls).toHaveLength(after);
  });

  it('a range whose end is not after its start is refused with a notice; the filter stays off', async () => {
    const { fake, cubit } = make();
    await cubit.search('стрижка');
    await cubit.applyRangeAvailability({
      pickDate: async () => new Date(2026, 2, 9),
      // Both picks give 23:30, so the end equals the start: equality is refused too.
      pickTime: async () => ({ hour: 23, minute: 30 }),
    });
    expect(cubit.state.notice?.text).toBe('Конец интервала должен быть позже начала.');
    expect(cubit.state.availabilityMode).toBe('none');
    expect(fake.searches()).toHaveLength(1);
  });
});

describe('searchResults', () => {
  // The base has text and services mode, with nothing running or failed, so each case below shows
  // the effect of its own patch.
  const base: SearchResultsInput = {
    searching: false,
    errorText: null,
    text: 'стрижка',
    suggestions: ['а'],
    mode: 'services',
    services: [],
    companies: [],
    companyAvailability: new Map(),
  };
  // The rows follow the order of precedence: a running search, then a message, then a blank field,
  // then the mode. A field of spaces counts as blank.
  it.each([
    ['searching outranks a message', { searching: true, errorText: 'x' }, 'loading'],
    ['a message outranks the suggestions', { errorText: 'x', text: '' }, 'message'],
    ['an empty field shows the suggestions', { text: ' ' }, 'suggestions'],
    ["text shows the mode's results", {}, 'services'],
    ['companies mode', { mode: 'companies' as const }, 'companies'],
  ])('%s', (_name, patch, kind) => {
    expect(searchResults({ ...base, ...patch }).kind).toBe(kind);
  });

  it('shows at most twelve suggestion chips', () => {
    const many = Array.from({ length: 20 }, (_, index) => `подсказка ${index}`);
    expect(searchResults({ ...base, text: '', suggestions: many })).toEqual({
      kind: 'suggestions',
      suggestions: many.slice(0, 12),
    });
  });

  // Only company 1 has an entry, and it is unavailable. So 2 and 3 come first in their given
  // order, then the divider, printed as "—", then 1.
  it('companies without free time follow the divider; a company without an entry counts as available', () => {
    const rows = searchResults({
      ...base,
      mode: 'companies',
      companies: [makeCompany(1), makeCompany(2), makeCompany(3)],
      companyAvailability: new Map([[1, { companyId: 1, state: 'unavailable' as const, nearestSlot: null }]]),
    });
    expect(rows.kind === 'companies' && rows.rows.map((row) => (row.kind === 'item' ? row.item.id : '—'))).toEqual([
      2,
      3,
      '—',
      1,
    ]);
  });
});
