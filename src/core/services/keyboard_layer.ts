import { createKeyboardVisibility } from '@/platform/keyboard/create_keyboard_visibility';
import type { KeyboardVisibility } from '@/platform/keyboard/keyboard_visibility';

/**
 * The keyboard layer, one per process, for the screens that react to the on-screen keyboard (the tab shell).
 * Apart from the other device layers, so that its code comes with those screens rather than with the start.
 */
export function keyboardLayer(): KeyboardVisibility {
  return createKeyboardVisibility();
}
