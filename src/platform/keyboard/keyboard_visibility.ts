import type { Unsubscribe } from '@/platform/app_lifecycle/app_lifecycle';

/** Whether the on-screen keyboard covers the bottom of the view. */
export interface KeyboardVisibility {
  /** True while the keyboard takes some of the view's bottom edge. */
  readonly isOpen: boolean;
  /** Called with every change of `isOpen` (not with repeats); returns the function that removes the listener. */
  onChange(listener: (open: boolean) => void): Unsubscribe;
}
