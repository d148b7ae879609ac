/*
 * Checks which changes count as a paging step and when `usePagingStepsLater` lets them be drawn. A
 * small probe component runs the hook and reports after each commit, so the second group can
 * compare the whole sequence of drawn states, not just the last.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import { CatalogFeedState } from '../bloc/catalog_feed_state';
import { isPagingStep, usePagingStepsLater } from './catalog_feed_list';

const shown = CatalogFeedState.initial(4, 0).copyWith({
  bootstrapPending: false,
  services: [CatalogServiceItem.fromJson({ id: 1, name: 'Мойка', price: 900 })],
});
const more = [...shown.services, CatalogServiceItem.fromJson({ id: 2, name: 'Полировка', price: 3000 })];

// Expects true only where `loadingMore` flips while form, filter and category stay and neither
// state is in a first or reset load.
describe('isPagingStep', () => {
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
    expect(isPagingStep(previous, previous.copyWith(patch))).toBe(expected);
  });
});

/** Reports the state each commit drew. */
function Probe({
  state,
  onDrawn,
}: {
  readonly state: CatalogFeedState;
  readonly onDrawn: (state: CatalogFeedState) => void;
}): null {
  const drawnState = usePagingStepsLater(state);
  // Has no dependency list on purpose: it must run after every commit, so that a state drawn twice
  // is reported twice.
  useLayoutEffect(() => {
    onDrawn(drawnState);
  });
  return null;
}

/** The states the commits drew, in order, as the feed's state goes through `steps`. */
function drawnAfter(steps: readonly CatalogFeedState[]): CatalogFeedState[] {
  const drawn: CatalogFeedState[] = [];
  const onDrawn = (state: CatalogFeedState) => {
    drawn.push(state);
  };
  const view = render(<Probe state={steps[0] as CatalogFeedState} onDrawn={onDrawn} />);
  // Testing Library wraps each render in `act`, which flushes the effects and the transition they
  // start before the next step is given.
  for (const step of steps.slice(1)) view.rerender(<Probe state={step} onDrawn={onDrawn} />);
  return drawn;
}

describe('usePagingStepsLater', () => {
  it('draws a paging step in a commit after the one its change came in, any other change at once', () => {
    const loading = shown.copyWith({ loadingMore: true });
    const appended = loading.copyWith({ loadingMore: false, services: more });
    const refreshing = appended.copyWith({ loading: true });
    // The first render gives one `shown`. Starting the load commits `shown` again, then `loading`;
    // the append commits `loading` again, then `appended`. The refresh sets `loading`, so it is no
    // paging step and takes one commit: 1 + 2 + 2 + 1 = 6.
    expect(drawnAfter([shown, loading, appended, refreshing])).toEqual([
      shown,
      shown,
      loading,
      loading,
      appended,
      refreshing,
    ]);
  });
});
