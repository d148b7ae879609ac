/*
 * Defines the single event that starts the token read, frozen once it is built.
 */
import { UnionMember } from '@/core/models/union_member';

/** The members of `SplashEvent`. */
abstract class SplashEventMember extends UnionMember {
  static override readonly union = 'SplashEvent';
}

/** Reads the stored session token once. */
export class SplashLoadTokenEvent extends SplashEventMember {
  readonly type = 'loadToken';

  constructor() {
    super();
    this.freeze();
  }
}

export type SplashEvent = SplashLoadTokenEvent;

/**
 * Shares its name with the type above, so one import covers both.
 */
export const SplashEvent = {
  loadToken: (): SplashLoadTokenEvent => new SplashLoadTokenEvent(),
} as const;
