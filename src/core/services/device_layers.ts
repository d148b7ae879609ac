import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from '@/platform/app_lifecycle/create_app_lifecycle';
import { createKeyboardVisibility } from '@/platform/keyboard/create_keyboard_visibility';
import type { KeyboardVisibility } from '@/platform/keyboard/keyboard_visibility';

/**
 * The device layers that screens react to, one per process. Screens reach them here rather than in platform/,
 * and tests pass fakes to the screens instead.
 */
export const DeviceLayers = {
  appLifecycle(): AppLifecycle {
    return createAppLifecycle();
  },
  keyboardVisibility(): KeyboardVisibility {
    return createKeyboardVisibility();
  },
} as const;
