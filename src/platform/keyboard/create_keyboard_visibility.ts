import { isNativePlatform } from '@/platform/device_platform';
import { CapacitorKeyboardVisibility } from './capacitor_keyboard_visibility';
import type { KeyboardVisibility } from './keyboard_visibility';
import { WebKeyboardVisibility } from './web_keyboard_visibility';

let shared: KeyboardVisibility | null = null;

/** The keyboard of this platform; one per process, since the plugin's listeners live as long as the app. */
export function createKeyboardVisibility(): KeyboardVisibility {
  shared ??= isNativePlatform() ? new CapacitorKeyboardVisibility() : new WebKeyboardVisibility();
  return shared;
}
