import type { Unsubscribe } from '@/platform/app_lifecycle/app_lifecycle';
import type { KeyboardVisibility } from './keyboard_visibility';
import { KeyboardVisibilityState } from './keyboard_visibility_state';

/** The keyboard for tests: it opens and closes when the test says so. */
export class FakeKeyboardVisibility implements KeyboardVisibility {
  private readonly state = new KeyboardVisibilityState();

  get isOpen(): boolean {
    return this.state.isOpen;
  }

  get listenerCount(): number {
    return this.state.listenerCount;
  }

  onChange(listener: (open: boolean) => void): Unsubscribe {
    return this.state.subscribe(listener);
  }

  setOpen(open: boolean): void {
    this.state.set(open);
  }
}
