/*
 * Shows that a throwing listener does not keep emit from reaching the next one, and that stopping
 * it leaves the other subscribed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookingsChangedSignal } from './bookings_changed_signal';

describe('BookingsChangedSignal', () => {
  it('reaches every listener until it stops, past a listener that throws', () => {
    const first = vi.fn(() => {
      throw new Error('closed screen');
    });
    const second = vi.fn();
    const stopFirst = BookingsChangedSignal.listen(first);
    const stopSecond = BookingsChangedSignal.listen(second);
    BookingsChangedSignal.emit();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();

    stopFirst();
    BookingsChangedSignal.emit();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledTimes(2);
    // The listener set outlives this test, so the second one is removed too.
    stopSecond();
  });
});
