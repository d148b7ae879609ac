/*
 * Drives the attendance confirmation of one booking through the real request layer over a fake
 * HTTP adapter, so a test scripts only the server's answer. setUp gathers snacks and bookings
 * reloads into one log, which lets the tests check their order too. A success must survive a
 * double tap; a refusal must leave the booking pending and trigger no reload.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import type { FakeAnswer } from '@/testing/fake_http_adapter';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { bookingInfoRequests } from '../../data/booking_info_requests';
import { BookingInfoCubit } from './booking_info_cubit';

const s = new SRu();

function setUp(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  const http = makeTestHttpClient({ respond: answer });
  const log: string[] = [];
  // Month indexes start at zero, so the fixed clock's 11 is December, giving exactly
  // 2026-12-28T10:05:00.
  const cubit = new BookingInfoCubit(
    bookingInfoRequests(http.client, 101, () => log.push('reload')),
    { pending: true, confirmedAt: null },
    s,
    () => new Date(2026, 11, 28, 10, 5, 0),
  );
  // A notice stays in the state until another replaces it, so a later emit can carry it again; the
  // "#serial" marker keeps it from being logged twice.
  cubit.subscribe((state) => {
    const notice = state.notice;
    if (notice !== null && !log.includes(`#${notice.serial}`)) log.push(`snack:${notice.text}`, `#${notice.serial}`);
  });
  return { cubit, http, log };
}

describe('BookingInfoCubit.confirm', () => {
  it('confirms once for two quick taps, marks the booking confirmed and reloads the bookings', async () => {
    const test = setUp(() => ({ status: 200, data: {} }));
    // The first call sets confirming before its first await, so the second returns without a
    // request.
    await Promise.all([test.cubit.confirm(), test.cubit.confirm()]);
    expect(test.http.adapter.requests).toHaveLength(1);
    expect(test.http.adapter.requests[0]?.body).toEqual({ booking_id: 101 });
    expect(test.cubit.state).toMatchObject({ pending: false, confirmedAt: '2026-12-28T10:05:00', confirming: false });
    expect(test.log.filter((entry) => !entry.startsWith('#'))).toEqual([`snack:${s.bookingInfo_confirmed}`, 'reload']);
    await test.cubit.close();
  });

  it.each<[string, FakeAnswer, string]>([
    ['a readable server message', { status: 409, data: { message: 'Запись уже отменена' } }, 'Запись уже отменена'],
    ['markup', { status: 409, data: { message: '<script>x</script>' } }, s.bookingInfo_confirmFailed],
    [
      'a technical text',
      { status: 500, data: { message: 'SQL syntax error near booking' } },
      s.bookingInfo_confirmFailed,
    ],
    ['a body that is no object', { status: 502, data: 'Bad gateway' }, s.bookingInfo_confirmFailed],
    ['no answer', { fail: 'network' }, s.bookingInfo_confirmFailed],
  ])('a refusal with %s stays pending and says so', async (_name, answer, text) => {
    const test = setUp(() => answer);
    await test.cubit.confirm();
    expect(test.cubit.state).toMatchObject({ pending: true, confirmedAt: null, confirming: false });
    expect(test.log.filter((entry) => !entry.startsWith('#'))).toEqual([`snack:${text}`]);
    await test.cubit.close();
  });
});
