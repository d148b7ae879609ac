/*
 * Plays browser events against a real WebAppLifecycle and checks the states it reports. Two
 * variables stand in for the page's visibility and focus; the helpers change them before
 * dispatching the matching event, because handlers read the page again when it arrives. Each case
 * disposes its lifecycle, whose listeners sit on the shared window and document and would
 * otherwise keep reacting during later cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

let visibility: DocumentVisibilityState = 'visible';
let focused = true;

beforeEach(() => {
  visibility = 'visible';
  focused = true;
  // The getter reads the variable at each access, so a value changed in the middle of a case
  // counts at the next event.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function start(): { lifecycle: WebAppLifecycle; seen: AppLifecycleState[] } {
  const lifecycle = new WebAppLifecycle();
  const seen: AppLifecycleState[] = [];
  lifecycle.onStateChange((state) => seen.push(state));
  return { lifecycle, seen };
}

function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * The blur handler itself looks only at visibility; the cleared flag matters for a later
 * visibilitychange, which would otherwise report resumed.
 */
function blurWindow(): void {
  focused = false;
  window.dispatchEvent(new FocusEvent('blur'));
}

function focusWindow(): void {
  focused = true;
  window.dispatchEvent(new FocusEvent('focus'));
}

function pageHide(persisted: boolean): void {
  window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted }));
}

describe('WebAppLifecycle', () => {
  const hide = () => setVisibility('hidden');
  const show = () => setVisibility('visible');
  const pageShow = () => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
  const freeze = () => document.dispatchEvent(new Event('freeze'));

  // Steps run in order and each jump is listed rung by rung: a hidden tab shown again goes through
  // inactive to resumed while focused, but stops at inactive after a blur.
  it.each<[string, Array<() => void>, AppLifecycleState[]]>([
    ['the window losing focus', [blurWindow], ['inactive']],
    ['the tab being hidden', [blurWindow, hide], ['inactive', 'hidden']],
    ['a hidden tab coming back', [hide, show], ['inactive', 'hidden', 'inactive', 'resumed']],
    ['a visible tab coming back without focus', [blurWindow, hide, show], ['inactive', 'hidden', 'inactive']],
    ['focus returning', [blurWindow, focusWindow], ['inactive', 'resumed']],
    ['a page kept for back-forward navigation', [hide, () => pageHide(true)], ['inactive', 'hidden', 'paused']],
    [
      'a page shown again from the back-forward cache',
      [() => pageHide(true), pageShow],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
    ['a page being unloaded', [() => pageHide(false)], ['inactive', 'hidden', 'paused', 'detached']],
    ['a frozen page', [hide, freeze], ['inactive', 'hidden', 'paused']],
  ])('reports %s', (_case, steps, expected) => {
    const { lifecycle, seen } = start();
    for (const step of steps) step();
    expect(seen).toEqual(expected);
    expect(lifecycle.state).toBe(expected.at(-1));
    lifecycle.dispose();
  });

  it.each<[DocumentVisibilityState, boolean, AppLifecycleState]>([
    ['visible', true, 'resumed'],
    ['visible', false, 'inactive'],
    ['hidden', false, 'hidden'],
  ])('starts from the page: %s, focused %s gives %s', (pageVisibility, pageFocused, expected) => {
    // Set before construction, because the constructor reads the page for its initial state.
    visibility = pageVisibility;
    focused = pageFocused;
    const lifecycle = new WebAppLifecycle();
    expect(lifecycle.state).toBe(expected);
    lifecycle.dispose();
  });

  it('ignores focus changes of elements inside the page', () => {
    const { lifecycle, seen } = start();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    input.blur();
    // Bubbling takes this event to the window listener, but its target is the input while
    // currentTarget is the window, so the handler skips it.
    input.dispatchEvent(new FocusEvent('blur', { bubbles: true }));

    expect(seen).toEqual([]);
    input.remove();
    lifecycle.dispose();
  });

  it('stops listening to the page after dispose', () => {
    const { lifecycle, seen } = start();
    lifecycle.dispose();
    blurWindow();
    setVisibility('hidden');

    expect(seen).toEqual([]);
    // Dispose leaves the machine at its last state; it does not follow the page, which is hidden
    // by now.
    expect(lifecycle.state).toBe('resumed');
  });

  it('keeps back listeners but never calls them: the browser back button belongs to the history', () => {
    const { lifecycle } = start();
    const listener = vi.fn(() => true);
    lifecycle.onBackButton(listener);
    window.dispatchEvent(new PopStateEvent('popstate'));

    expect(listener).not.toHaveBeenCalled();
    lifecycle.dispose();
  });

  it('runs a callback after the next frame has been drawn', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, a number, which serves as the frame id requestAnimationFrame
    // has to return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const { lifecycle } = start();
    const callback = vi.fn();
    lifecycle.afterNextFrame(callback);

    // Timers alone must not trigger the callback: the frame comes first, then timers have to run
    // once more.
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    frames[0]?.(0);
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    lifecycle.dispose();
  });
});
