import type { OrientationLock } from './orientation_lock';

/** The part of window.screen used here; `orientation` or its `lock` is missing in some browsers. */
export interface ScreenWithOrientation {
  readonly orientation?: { lock?: (orientation: OrientationLockType) => Promise<void> };
}

/**
 * Asks the browser for a portrait lock. Browsers refuse it outside fullscreen (and desktop ones always), which is
 * no fault of the app: the layout is built for portrait anyway, so the answer is not waited for (start-up goes on
 * at once) and a refusal is ignored.
 */
export class WebOrientationLock implements OrientationLock {
  constructor(private readonly screen: ScreenWithOrientation | undefined = globalThis.screen) {}

  async lockPortrait(): Promise<void> {
    const orientation = this.screen?.orientation;
    if (typeof orientation?.lock !== 'function') return;
    try {
      // Refused (NotSupportedError, SecurityError): nothing to do, see above.
      orientation.lock('portrait').catch(() => {});
    } catch {
      // A lock that throws at once instead of rejecting: the same.
    }
  }
}
