import { ValueObject } from '@/core/models/value_object';

/** Before the token was read. */
export class SplashEmpty extends ValueObject {
  readonly type = 'empty';

  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'SplashState.empty()';
  }
}

/** The token was read: the stored text, or null when nothing is stored or the store failed. */
export class SplashTokenLoaded extends ValueObject {
  static override readonly secretFields = ['token'];
  readonly type = 'tokenLoaded';

  constructor(readonly token: string | null) {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'SplashState.tokenLoaded()';
  }
}

export type SplashState = SplashEmpty | SplashTokenLoaded;

export const SplashState = {
  empty: (): SplashEmpty => new SplashEmpty(),
  tokenLoaded: (token: string | null): SplashTokenLoaded => new SplashTokenLoaded(token),
} as const;
