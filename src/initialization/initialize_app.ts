/*
 * Builds the start-up operation once, when the module loads. The orientation lock is created at
 * that moment, while exception catching and the container's steps are handed over as functions and
 * run only when called.
 */
import { initializeDependencies } from '@/app/initialization/initialize_dependencies';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { createOrientationLock } from '@/platform/orientation/create_orientation_lock';
import { catchExceptions } from './catch_exceptions';
import { createAppInitializer } from './create_app_initializer';

/** The process's start-up operation (see `createAppInitializer`). */
export const initializeApp: () => Promise<Dependencies> = createAppInitializer({
  orientationLock: createOrientationLock(),
  catchExceptions: () => catchExceptions(),
  initializeDependencies: () => initializeDependencies(),
});
