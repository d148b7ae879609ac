/*
 * Checks FeedbackCubit with a mocked rate function and the Russian texts, without any network. The
 * tests compare the calls the mock recorded with the cubit's state and its latest notice, both
 * when a request goes out and when the cubit refuses to send one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { SRu } from '@/generated/s_ru';
import { FeedbackCubit, type RateCompany } from './feedback_cubit';

const s = new SRu();

function cubitWith(rate: RateCompany, companyId = 15) {
  return new FeedbackCubit(rate, s, companyId);
}

describe('FeedbackCubit', () => {
  it('asks for stars first and sends nothing without them', async () => {
    const rate = vi.fn<RateCompany>(async () => Result.success(undefined));
    const cubit = cubitWith(rate);
    await cubit.send('Хорошо');
    expect(cubit.state.notice).toMatchObject({ text: 'Поставьте оценку от 1 до 5', kind: 'failed' });
    expect(rate).not.toHaveBeenCalled();
  });

  it('sends the rating with the trimmed text, once, and closes on success', async () => {
    // Receives the resolver of the mocked request, so the request stays open until the test calls
    // finish().
    let finish: (result: Result<void, Failure>) => void = () => {};
    const rate = vi.fn<RateCompany>(() => new Promise((resolve) => (finish = resolve)));
    const cubit = cubitWith(rate);
    cubit.chooseRating(3);
    cubit.chooseRating(1);
    cubit.chooseRating(4);
    // Not awaited: send() runs up to its request synchronously, so the sending flag is already set
    // on the next line.
    const sending = cubit.send('   ');
    expect(cubit.state.sending).toBe(true);
    // Both this choice and the second send fall into the running request and must be ignored.
    cubit.chooseRating(2);
    await cubit.send('второй раз');
    finish(Result.success(undefined));
    await sending;
    // One call for company 15: the last choice before sending, 4, and the blanks trimmed to an
    // empty text.
    expect(rate.mock.calls).toEqual([[15, 4, '']]);
    expect(cubit.state).toMatchObject({
      rating: 4,
      sending: false,
      notice: { text: 'Спасибо! Отзыв отправлен.', kind: 'sent' },
    });
  });

  it('keeps the stars after a failure, so the user can send again', async () => {
    const rate = vi.fn<RateCompany>(async () => Result.failure(Failure.general()));
    const cubit = cubitWith(rate);
    cubit.chooseRating(5);
    await cubit.send('Текст');
    expect(cubit.state).toMatchObject({
      rating: 5,
      sending: false,
      notice: { text: 'Не удалось отправить отзыв', kind: 'failed' },
    });
    await cubit.send('Текст');
    expect(rate).toHaveBeenCalledTimes(2);
    // Both failures carry the same text; the serial tells the second notice from the first.
    expect(cubit.state.notice?.serial).toBe(2);
  });

  // The stars are chosen here, so the refusal comes from the id alone.
  it.each([0, -3])('refuses to rate company %i without a request', async (companyId) => {
    const rate = vi.fn<RateCompany>(async () => Result.success(undefined));
    const cubit = cubitWith(rate, companyId);
    cubit.chooseRating(4);
    await cubit.send('');
    expect(rate).not.toHaveBeenCalled();
    expect(cubit.state.notice).toMatchObject({ text: 'Не удалось отправить отзыв', kind: 'failed' });
  });
});
