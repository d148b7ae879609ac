/*
 * Checks how WebKeyboardVisibility turns two inputs, the focused element and the visual viewport's
 * size, into one open flag. Each test starts from a fake viewport as tall as the 852 px window and
 * fresh, unfocused fields. The tests then move the focus and resize the viewport, and read either
 * `isOpen` or the list of reported changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebKeyboardVisibility } from './web_keyboard_visibility';

/** The part of the browser's visual viewport that the layer reads. */
class FakeVisualViewport extends EventTarget {
  height = 852;
  scale = 1;

  resize(height: number, scale = 1): void {
    // Set before the event goes out, because dispatchEvent runs the layer's handler synchronously
    // and that handler reads both values at once.
    this.height = height;
    this.scale = scale;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeVisualViewport;
let keyboard: WebKeyboardVisibility;

beforeEach(() => {
  viewport = new FakeVisualViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 852, configurable: true });
  document.body.innerHTML = `
    <input aria-label="Имя" />
    <input aria-label="Только чтение" readonly />
    <input aria-label="Согласие" type="checkbox" />
    <textarea aria-label="Сообщение"></textarea>`;
  // Built last: the constructor looks up window.visualViewport to attach its resize listener, so
  // the fake must already be in place.
  keyboard = new WebKeyboardVisibility();
});

afterEach(() => {
  keyboard.dispose();
  vi.useRealTimers();
});

function focus(label: string): void {
  const element = document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  element?.focus();
}

describe('WebKeyboardVisibility', () => {
  // Open means that 852 - height * scale exceeds 120: a height of 500 gives 352, 792 gives 60, and
  // 426 at scale 2 gives 0. The read-only field and the check box also reach 352 but take no typed
  // text.
  it.each([
    ['a text field', 'Имя', 500, 1, true],
    ['a text area', 'Сообщение', 500, 1, true],
    ['a read-only field', 'Только чтение', 500, 1, false],
    ['a check box', 'Согласие', 500, 1, false],
    ['a text field, the browser bar taking 60 px', 'Имя', 792, 1, false],
    ['a text field, zoomed in twice', 'Имя', 426, 2, false],
  ])('with focus on %s and the viewport shrunk, the keyboard is open: %s', (_case, label, height, scale, open) => {
    focus(label);
    viewport.resize(height, scale);
    expect(keyboard.isOpen).toBe(open);
  });

  it('counts nothing as a keyboard while no field has the focus', () => {
    viewport.resize(400);
    expect(keyboard.isOpen).toBe(false);
  });

  it('closes when the viewport grows back, and when the field loses the focus', () => {
    vi.useFakeTimers();
    const seen: boolean[] = [];
    keyboard.onChange((open) => seen.push(open));
    focus('Имя');
    viewport.resize(480);
    viewport.resize(852);
    viewport.resize(480);
    // From one field to the next the keyboard stays.
    focus('Сообщение');
    vi.runAllTimers();
    expect(keyboard.isOpen).toBe(true);

    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    vi.runAllTimers();
    // The shrink, the growth and the second shrink give the first three entries; moving to the
    // text area adds none, since the flag stays true, and the final blur adds the last.
    expect(seen).toEqual([true, false, true, false]);
  });

  it('reports nothing after dispose, not even a focus change that was still settling', () => {
    vi.useFakeTimers();
    const seen: boolean[] = [];
    keyboard.onChange((open) => seen.push(open));
    focus('Имя');
    viewport.resize(480);
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The blur has only queued a zero-delay look at the focus; dispose has to clear that timer, or
    // running the timers would add a false to the list.
    keyboard.dispose();
    vi.runAllTimers();
    expect(seen).toEqual([true]);
  });

  it('stops listening on dispose', () => {
    keyboard.dispose();
    focus('Имя');
    viewport.resize(480);
    expect(keyboard.isOpen).toBe(false);
  });
});
