/*
 * Drives the picker's search cubit with hand-made search functions, checking its debounce, the
 * empty-field rule, late answers and failures. `make` records each query before answering, so its
 * tests can compare requests as well as state. Fake timers go in before each test and come out
 * after it, so the debounce fires only when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { QueryPairs } from '../../domain/catalog_feed/catalog_feed_query';
import { SubcategoryPickerSearchCubit } from './subcategory_picker_search_cubit';

const group = [CatalogSubcategory.fromJson({ id: 5, name: 'Барбершопы', group_id: 1 })];
const found = [CatalogSubcategory.fromJson({ id: 20, name: 'Маникюр', group_id: 1 })];

/**
 * A null group starts with an empty list. With `fail` the search throws after recording the query.
 */
function make(groupId: number | null, fail = false) {
  const queries: QueryPairs[] = [];
  const cubit = new SubcategoryPickerSearchCubit(
    async (query) => {
      queries.push(query);
      if (fail) throw new Error('down');
      return found;
    },
    groupId,
    groupId === null ? [] : group,
  );
  return { cubit, queries };
}

describe('SubcategoryPickerSearchCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches 260 ms after the last change, with the group', async () => {
    const { cubit, queries } = make(1);
    cubit.changed('ма');
    // Clears the first change's timer, so a single query goes out, trimmed to "ман".
    cubit.changed(' ман ');
    await vi.advanceTimersByTimeAsync(260);
    expect(queries).toEqual([
      [
        ['query', 'ман'],
        ['group_id', '1'],
      ],
    ]);
    expect(cubit.state).toEqual({ query: 'ман', loading: false, items: found });
  });

  it('with a group, an empty field restores the group\'s list without a request; without one it asks with ""', async () => {
    const withGroup = make(1);
    await withGroup.cubit.run('ман');
    // Two spaces trim to "", so the run returns before the search and the count stays at 1.
    await withGroup.cubit.run('  ');
    expect(withGroup.queries).toHaveLength(1);
    expect(withGroup.cubit.state.items).toEqual(group);

    const without = make(null);
    await without.cubit.run('');
    expect(without.queries).toEqual([[['query', '']]]);
  });

  it.each([
    ['with a group', 1],
    ['without one', null],
  ])('%s, an older answer that comes after a newer one is dropped', async (_name, groupId) => {
    // Resolvers by query text keep each search pending until the test answers it, so the answers
    // can come in reverse order.
    const answers = new Map<string, (items: CatalogSubcategory[]) => void>();
    const cubit = new SubcategoryPickerSearchCubit(
      (query) => new Promise((resolve) => answers.set(query[0]?.[1] ?? '', resolve)),
      groupId,
      groupId === null ? [] : group,
    );
    const older = cubit.run('ма');
    const newer = cubit.run('педикюр');
    const pedicure = [CatalogSubcategory.fromJson({ id: 21, name: 'Педикюр', group_id: 1 })];
    answers.get('педикюр')?.(pedicure);
    await newer;
    // This run holds number 1 while the latest is 2, so its items are dropped.
    answers.get('ма')?.(found);
    await older;
    expect(cubit.state).toEqual({ query: 'педикюр', loading: false, items: pedicure });
  });

  it('a failed search leaves the list empty', async () => {
    const { cubit } = make(1, true);
    await cubit.run('ман');
    expect(cubit.state).toEqual({ query: 'ман', loading: false, items: [] });
  });
});
