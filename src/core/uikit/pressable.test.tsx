/*
 * Exercises the button through real DOM events: activation by pointer and keyboard, the late
 * mounting of the ripple, where it starts, and its pulse under keyboard focus. The ripple is
 * observed through the toolkit's class names, so these checks depend on its markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { Pressable } from './pressable';

function renderPressable(onClick = vi.fn()) {
  render(
    <KitTestFrame>
      <Pressable aria-label="Стрижка" className="row" onClick={onClick}>
        <span>Стрижка</span>
      </Pressable>
    </KitTestFrame>,
  );
  return { button: screen.getByRole('button', { name: 'Стрижка' }), onClick };
}

describe('Pressable', () => {
  it('is a button that a tap, Enter and Space press, and never submits a form', async () => {
    const user = userEvent.setup();
    const { button, onClick } = renderPressable();
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveClass('qk-press', 'row');
    await user.click(button);
    button.focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it('mounts the ripple at the first press, where the pointer is, and not before', async () => {
    const { button } = renderPressable();
    // Stopping before any press queues nothing and must not mount the ripple.
    fireEvent.mouseLeave(button);
    fireEvent.blur(button);
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    // The press only queues the start and sets state; act lets the ripple mount and its ref replay
    // the queued start.
    await act(async () => {
      fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
    });
    expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    expect(button.querySelector('.MuiTouchRipple-ripple')).not.toBeNull();
    await act(async () => {
      fireEvent.mouseUp(button);
    });
    expect(button.querySelector('.MuiTouchRipple-child')).toHaveClass('MuiTouchRipple-childLeaving');
  });

  // The box measures 0 by 0. Pressed at 10, the ripple's side is 2 * 10 + 2 = 22 each way, its
  // diameter sqrt(22² + 22²) ≈ 31.11, and its left edge 10 - 15.56 = -5.56. Centred, the diameter
  // 0 is raised to 1, which gives 0 - 0.5 = -0.5.
  it.each([
    [false, -5.56],
    [true, -0.5],
  ])(
    'with centerRipple %s starts the ripple at %s px from the left (pressed 10 px in, box of no size)',
    async (centerRipple, left) => {
      render(
        <KitTestFrame>
          <Pressable aria-label="Назад" centerRipple={centerRipple} />
        </KitTestFrame>,
      );
      const button = screen.getByRole('button', { name: 'Назад' });
      await act(async () => {
        fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
      });
      expect(
        Number.parseFloat(button.querySelector<HTMLElement>('.MuiTouchRipple-ripple')?.style.left ?? ''),
      ).toBeCloseTo(left, 1);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with focusRipple %s pulses the ripple %i times while the keyboard focus is on it',
    async (focusRipple, pulses) => {
      const user = userEvent.setup();
      const onFocus = vi.fn();
      render(
        <KitTestFrame>
          <Pressable focusRipple={focusRipple} onFocus={onFocus}>
            Войти
          </Pressable>
        </KitTestFrame>,
      );
      // Focus has to come from the keyboard, since the pulse starts only when the button matches
      // :focus-visible.
      await user.tab();
      const button = screen.getByRole('button', { name: 'Войти' });
      expect(button).toHaveFocus();
      // The caller's handler runs once whether or not the pulse wraps it.
      expect(onFocus).toHaveBeenCalledTimes(1);
      expect(button.querySelectorAll('.MuiTouchRipple-ripplePulsate')).toHaveLength(pulses);
      // Moves focus away, so blur stops the pulse; without focusRipple no ripple was mounted and
      // there is nothing to check.
      await user.tab();
      if (pulses > 0) expect(button.querySelector('.MuiTouchRipple-child')).toHaveClass('MuiTouchRipple-childLeaving');
    },
  );
});
