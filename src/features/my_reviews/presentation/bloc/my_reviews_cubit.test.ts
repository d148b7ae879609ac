/*
 * Drives the cubit with scripted answers in place of HTTP calls and checks what reaches the
 * request layer, the state and the notices. The helper wires a fresh cubit to recording arrays, so
 * each test loads first and then saves a review taken from the loaded state. Failures are switched
 * by flags that the fetch closures read at call time, which lets one cubit fail and then succeed.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { reviewItemFromMap } from '../../domain/review_item';
import { MyReviewsCubit } from './my_reviews_cubit';

const s = new SRu();

function holder(answers: { fetch: () => Promise<unknown>; update?: () => Promise<void> }) {
  const patched: [number, string, number][] = [];
  const cubit = new MyReviewsCubit(
    {
      fetchReviews: answers.fetch,
      updateReview: async (id, text, rating) => {
        // The call is recorded before the scripted update runs, so a rejected save would still
        // appear in the array.
        patched.push([id, text, rating]);
        await (answers.update ?? (async () => {}))();
      },
    },
    s,
  );
  const notices: string[] = [];
  cubit.subscribe((state) => {
    // A notice stays in the state while later states are emitted, so each one can arrive here
    // several times. Comparing its serial with the number collected keeps one copy: serial 1 is
    // pushed while the array is empty and skipped once it holds one text.
    if (state.notice !== null && notices.length < state.notice.serial) notices.push(state.notice.text);
  });
  return { cubit, patched, notices };
}

const list = { data: [{ id: 3, company_name: 'Лаванда', rating: 4, text: 'Хорошо' }] };

describe('MyReviewsCubit', () => {
  it('tells a failed load apart from no reviews, and a retry brings the list', async () => {
    let fail = true;
    const { cubit } = holder({ fetch: async () => (fail ? Promise.reject(new Error('offline')) : list) });
    await cubit.load();
    expect(cubit.state).toMatchObject({ loading: false, loadFailed: true, reviews: [] });
    fail = false;
    await cubit.load();
    expect(cubit.state).toMatchObject({ loadFailed: false, reviews: [{ id: 3, companyName: 'Лаванда' }] });
  });

  it('sends an unchanged review again and reloads the list', async () => {
    let fetched = 0;
    const { cubit, patched } = holder({
      fetch: async () => {
        fetched += 1;
        return list;
      },
    });
    await cubit.load();
    // Only the difference counts, so the test does not depend on how many loads ran before the
    // save.
    const before = fetched;
    await cubit.save(cubit.state.reviews[0] ?? reviewItemFromMap({}), { text: 'Хорошо', rating: 4 });
    expect(patched).toEqual([[3, 'Хорошо', 4]]);
    expect(fetched).toBe(before + 1);
    expect(cubit.state.saving).toBe(false);
  });

  it('never sends a review without an id', async () => {
    const { cubit, patched } = holder({ fetch: async () => ({ data: [{ company_name: 'Без id' }] }) });
    await cubit.load();
    await cubit.save(cubit.state.reviews[0] ?? reviewItemFromMap({}), { text: 'x', rating: 5 });
    expect(patched).toEqual([]);
  });

  it('says a failed save and keeps the list; a failed reload after a save says it too', async () => {
    // Both holders read this flag. It stays false through the first half, so there only the update
    // fails, and turns true after the second holder's first load, so there only the reload fails.
    let failFetch = false;
    const failing = holder({
      fetch: async () => (failFetch ? Promise.reject(new Error('offline')) : list),
      update: () => Promise.reject(new Error('offline')),
    });
    await failing.cubit.load();
    await failing.cubit.save(failing.cubit.state.reviews[0] ?? reviewItemFromMap({}), { text: 'x', rating: 2 });
    expect(failing.notices).toEqual(['Не удалось сохранить отзыв.']);
    expect(failing.cubit.state.reviews).toHaveLength(1);
    // What was typed comes back with the next edit of that review.
    expect(failing.cubit.draftOf(failing.cubit.state.reviews[0] ?? reviewItemFromMap({}))).toEqual({
      text: 'x',
      rating: 2,
    });

    const reloadFails = holder({ fetch: async () => (failFetch ? Promise.reject(new Error('offline')) : list) });
    await reloadFails.cubit.load();
    failFetch = true;
    await reloadFails.cubit.save(reloadFails.cubit.state.reviews[0] ?? reviewItemFromMap({}), { text: 'x', rating: 2 });
    // The update itself went through here; the cubit words a failed reload with the same text as a
    // failed save.
    expect(reloadFails.notices).toEqual(['Не удалось сохранить отзыв.']);
    expect(reloadFails.cubit.state.loadFailed).toBe(true);
    await failing.cubit.close();
    await reloadFails.cubit.close();
  });
});
