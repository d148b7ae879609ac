/*
 * Checks with a table of cases that `isPagingStep` picks out the start and the end of a next
 * page's load from other changes of the feed's state.
 */
import { describe, expect, it } from 'vitest';
import { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import { CatalogFeedState } from '../bloc/catalog_feed_state';
import { isPagingStep } from './catalog_feed_list';

const shown = CatalogFeedState.initial(4, 0).copyWith({
  bootstrapPending: false,
  services: [CatalogServiceItem.fromJson({ id: 1, name: 'Мойка', price: 900 })],
});
/**
 * A new array, so the services differ by identity from those in `shown`, as after a real append.
 */
const more = [...shown.services, CatalogServiceItem.fromJson({ id: 2, name: 'Полировка', price: 3000 })];

describe('isPagingStep', () => {
  // Each case holds a title, the state before, the fields that change and the expected answer. In
  // the reset case `loadingMore` does flip, but `loading` was true before, which alone makes the
  // answer false.
  it.each([
    ['a next page starts', shown, { loadingMore: true }, true],
    ['a next page is appended', shown.copyWith({ loadingMore: true }), { loadingMore: false, services: more }, true],
    ['a next page fails', shown.copyWith({ loadingMore: true }), { loadingMore: false, errorText: 'x' }, true],
    ['a pull to refresh starts', shown, { loading: true }, false],
    [
      'a reset answers while a page was loading',
      shown.copyWith({ loadingMore: true, loading: true }),
      { loadingMore: false, loading: false },
      false,
    ],
    ['the form changes', shown.copyWith({ loadingMore: true }), { loadingMore: false, mode: 'companies' }, false],
    [
      'the filter changes',
      shown.copyWith({ loadingMore: true }),
      { loadingMore: false, availabilityMode: 'nearest' },
      false,
    ],
    ['another category', shown.copyWith({ loadingMore: true }), { loadingMore: false, categoryId: 5 }, false],
    ['the first page is still to come', shown.copyWith({ bootstrapPending: true }), { loadingMore: true }, false],
    ['the rows change with no page load', shown, { services: more }, false],
  ] as const)('%s', (_, previous, patch, expected) => {
    // Fields the patch does not name carry over from `previous`.
    expect(isPagingStep(previous, previous.copyWith(patch))).toBe(expected);
  });
});
