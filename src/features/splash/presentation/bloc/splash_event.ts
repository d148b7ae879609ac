import { ValueObject } from '@/core/models/value_object';

/** Reads the stored session token once. */
export class SplashLoadTokenEvent extends ValueObject {
  readonly type = 'loadToken';

  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'SplashEvent.loadToken()';
  }
}

export type SplashEvent = SplashLoadTokenEvent;

export const SplashEvent = {
  loadToken: (): SplashLoadTokenEvent => new SplashLoadTokenEvent(),
} as const;
