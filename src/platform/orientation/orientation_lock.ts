export type LockedOrientation = 'portrait';

export interface OrientationLock {
  /** Locks the screen to portrait (up and down); resolves once the platform has confirmed. */
  lockPortrait(): Promise<void>;
}
