/*
 * Drives the notice functions through a rendered `KitTestFrame`, whose host draws the alerts, and
 * reads the result from the page. Fake timers stand in for the exit animation and the four-second
 * stay, so time moves only through `advance`. Calls that change what the host shows run inside
 * `act`, which lets React render before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { showSnackBar, snackBar } from './snack_bar';
import { hideSnackBar } from './snack_bar_hosts';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

// Small steps, so that React renders between the timers as it would in real time.
function advance(ms: number) {
  // Whole steps only, so a span is rounded up: 400 gives 8 steps, 120 would give 3 and pass 150
  // ms.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      vi.advanceTimersByTime(50);
    });
  }
}

function notice(text: string) {
  return screen.queryByText(text);
}

describe('snack bars', () => {
  it('hiding sends the notice out at once and drops the one waiting', () => {
    render(<KitTestFrame />);
    act(() => snackBar('Первое'));
    act(() => snackBar('Второе'));
    act(() => hideSnackBar());
    advance(400);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // With nothing shown, a further hide must leave the host able to show the next notice at once.
    act(() => hideSnackBar());
    act(() => snackBar('Третье'));
    expect(screen.getByRole('alert')).toHaveTextContent('Третье');
  });

  it('a second notice sends the first one out at once and then stays for 4 s', () => {
    render(<KitTestFrame />);
    act(() => snackBar('Первое'));
    expect(screen.getByRole('alert')).toHaveTextContent('Первое');

    advance(1000);
    act(() => snackBar('Второе'));
    // The first leaves with its exit animation; the second follows right after.
    advance(400);
    expect(notice('Первое')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Второе');

    // The second notice appeared somewhere within the last 400 ms, so it is now 3500 to 3900 ms
    // old, short of 4000. Another 1000 ms makes that at least 4500, which leaves room for its
    // exit.
    advance(3500);
    expect(notice('Второе')).toBeInTheDocument();
    advance(1000);
    expect(notice('Второе')).not.toBeInTheDocument();
  });

  it('shows only the latest of several notices asked for while one is leaving', () => {
    render(<KitTestFrame />);
    act(() => {
      snackBar('Первое');
      snackBar('Второе');
      snackBar('Третье');
    });
    advance(400);
    expect(notice('Второе')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Третье');
  });

  it('centres the kit notice inside its own margins; the plain one keeps the theme look', () => {
    render(<KitTestFrame />);
    act(() => snackBar('С отступами'));
    const kit = screen.getByRole('alert');
    expect(getComputedStyle(kit).justifyContent).toBe('center');
    const kitRoot = kit.parentElement as HTMLElement;
    expect(getComputedStyle(kitRoot)).toMatchObject({ left: '27px', right: '27px', bottom: '24px' });

    act(() => showSnackBar('Обычный'));
    advance(400);
    const plain = screen.getByRole('alert');
    expect(plain).toHaveTextContent('Обычный');
    expect(getComputedStyle(plain).justifyContent).not.toBe('center');
    expect(getComputedStyle(plain)).toMatchObject({ backgroundColor: 'rgb(11, 18, 61)', borderRadius: '18px' });
    expect(getComputedStyle(plain.parentElement as HTMLElement)).toMatchObject({ left: '16px', bottom: '18px' });
  });

  it('does nothing without a host', () => {
    // Unless a host is expected, the text is not kept, so the frame mounted afterwards starts
    // empty.
    expect(() => showSnackBar('Никому')).not.toThrow();
    render(<KitTestFrame />);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
