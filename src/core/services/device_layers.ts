import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { createAppLifecycle } from '@/platform/app_lifecycle/create_app_lifecycle';

/**
 * The device layers that screens react to, one per process. Screens reach them here rather than in platform/,
 * and tests pass fakes to the screens instead.
 */
export const DeviceLayers = {
  appLifecycle(): AppLifecycle {
    return createAppLifecycle();
  },
} as const;
