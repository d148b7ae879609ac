import { afterNextFrame } from './after_next_frame';
import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './app_lifecycle';
import { BackButtonDispatcher } from './back_button_dispatcher';
import { LifecycleStateMachine } from './lifecycle_state_machine';

export interface WebAppLifecycleOptions {
  readonly window?: Window;
  readonly document?: Document;
}

/**
 * The lifecycle of the page in a browser:
 *
 * - visible and focused is `resumed`; visible without focus (another window or the address bar has it) is
 *   `inactive`; a hidden page (another tab, minimised window, locked phone) is `hidden`;
 * - "pagehide" of a page kept for the back-forward cache, and "freeze", are `paused`; "pagehide" of a page that is
 *   being unloaded is `detached`; "pageshow" and the page lifecycle's "resume" take the state from the page again.
 *
 * The browser's back button belongs to the history that the router keeps, so no back action is ever dispatched
 * here: listeners may register, and nothing calls them.
 */
export class WebAppLifecycle implements AppLifecycle {
  private readonly window: Window;
  private readonly document: Document;
  private readonly machine: LifecycleStateMachine;
  private readonly backButtons = new BackButtonDispatcher();
  private readonly removals: Array<() => void> = [];

  constructor(options: WebAppLifecycleOptions = {}) {
    this.window = options.window ?? globalThis.window;
    this.document = options.document ?? globalThis.document;
    this.machine = new LifecycleStateMachine(this.pageState());

    const fromPage = () => this.machine.moveTo(this.pageState());
    this.listen(this.document, 'visibilitychange', fromPage);
    this.listen(this.document, 'resume', fromPage);
    this.listen(this.document, 'freeze', () => this.machine.moveTo('paused'));
    this.listen(this.window, 'pageshow', fromPage);
    this.listen(this.window, 'pagehide', (event) => {
      const persisted = 'persisted' in event && event.persisted === true;
      this.machine.moveTo(persisted ? 'paused' : 'detached');
    });
    // Only the window's own focus changes count, not a focus event of an element that reaches the window
    // (a synthetic one that bubbles, say).
    this.listen(this.window, 'focus', (event) => {
      if (event.target === event.currentTarget) fromPage();
    });
    this.listen(this.window, 'blur', (event) => {
      if (event.target === event.currentTarget) this.machine.moveTo(this.isHidden() ? 'hidden' : 'inactive');
    });
  }

  get state(): AppLifecycleState {
    return this.machine.state;
  }

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    return this.machine.subscribe(listener);
  }

  onBackButton(listener: () => boolean): Unsubscribe {
    return this.backButtons.add(listener);
  }

  afterNextFrame(callback: () => void): void {
    afterNextFrame(callback);
  }

  dispose(): void {
    for (const remove of this.removals.splice(0)) remove();
  }

  private isHidden(): boolean {
    return this.document.visibilityState === 'hidden';
  }

  private pageState(): AppLifecycleState {
    if (this.isHidden()) return 'hidden';
    return this.document.hasFocus() ? 'resumed' : 'inactive';
  }

  private listen(target: EventTarget, type: string, handler: (event: Event) => void): void {
    target.addEventListener(type, handler);
    this.removals.push(() => target.removeEventListener(type, handler));
  }
}
