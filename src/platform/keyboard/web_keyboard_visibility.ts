import type { Unsubscribe } from '@/platform/app_lifecycle/app_lifecycle';
import type { KeyboardVisibility } from './keyboard_visibility';
import { KeyboardVisibilityState } from './keyboard_visibility_state';

/**
 * How much of the layout viewport the visual viewport must lose before it counts as a keyboard: browser bars
 * that slide in and out take less than this, an on-screen keyboard takes far more.
 */
export const keyboardHeightThreshold = 120;

export interface WebKeyboardVisibilityOptions {
  readonly window?: Window;
  readonly document?: Document;
}

const textInputTypes = new Set(['', 'text', 'search', 'email', 'tel', 'url', 'password', 'number']);

/** Whether the element takes typed text, so that focusing it brings up an on-screen keyboard. */
function takesText(element: Element | null): boolean {
  if (element === null) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return textInputTypes.has(element.type.toLowerCase()) && !element.readOnly && !element.disabled;
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * The keyboard in a browser, which reports none: a mobile browser shrinks the visual viewport to the part the
 * keyboard leaves free. The keyboard counts as open while a text field has the focus and the visual viewport
 * (scaled back by the pinch zoom, which shrinks it too) is short of the layout viewport by more than
 * `keyboardHeightThreshold` pixels. A browser that resizes the layout viewport itself shows the content above
 * the keyboard anyway; there the keyboard is never seen as open.
 */
export class WebKeyboardVisibility implements KeyboardVisibility {
  private readonly window: Window;
  private readonly document: Document;
  private readonly state = new KeyboardVisibilityState();
  private readonly removals: Array<() => void> = [];

  constructor(options: WebKeyboardVisibilityOptions = {}) {
    this.window = options.window ?? globalThis.window;
    this.document = options.document ?? globalThis.document;
    const update = () => this.state.set(this.measure());
    const viewport = this.window.visualViewport;
    if (viewport !== null && viewport !== undefined) {
      viewport.addEventListener('resize', update);
      this.removals.push(() => viewport.removeEventListener('resize', update));
    }
    this.window.addEventListener('resize', update);
    this.removals.push(() => this.window.removeEventListener('resize', update));
    // Focusing a field may come after the viewport has already shrunk. A field losing the focus is looked at
    // once the focus has settled, so that moving from one field to the next does not flash the keyboard shut.
    let settling: ReturnType<typeof setTimeout> | undefined;
    const updateAfterFocusMoved = () => {
      clearTimeout(settling);
      settling = setTimeout(update, 0);
    };
    this.document.addEventListener('focusin', update);
    this.document.addEventListener('focusout', updateAfterFocusMoved);
    this.removals.push(() => {
      this.document.removeEventListener('focusin', update);
      this.document.removeEventListener('focusout', updateAfterFocusMoved);
      // A look that was still due would report a change after the listeners were told nothing more comes.
      clearTimeout(settling);
    });
    this.state.set(this.measure());
  }

  get isOpen(): boolean {
    return this.state.isOpen;
  }

  onChange(listener: (open: boolean) => void): Unsubscribe {
    return this.state.subscribe(listener);
  }

  dispose(): void {
    for (const remove of this.removals.splice(0)) remove();
  }

  private measure(): boolean {
    const viewport = this.window.visualViewport;
    if (viewport === null || viewport === undefined) return false;
    if (!takesText(this.document.activeElement)) return false;
    const covered = this.window.innerHeight - viewport.height * viewport.scale;
    return covered > keyboardHeightThreshold;
  }
}
