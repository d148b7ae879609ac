import type { OrientationLock } from './orientation_lock';

/** The orientation lock for tests: counts the locks and can be told to fail. */
export class FakeOrientationLock implements OrientationLock {
  lockCount = 0;
  private failure: Error | null = null;

  get locked(): boolean {
    return this.lockCount > 0;
  }

  /** Every later lock rejects with the error (null: they succeed again). */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  async lockPortrait(): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.lockCount++;
  }
}
