import { UnionMember } from '@/core/models/union_member';

/** The members of `SplashState`. */
abstract class SplashStateMember extends UnionMember {
  static override readonly union = 'SplashState';
}

/** Before the token was read. */
export class SplashEmpty extends SplashStateMember {
  readonly type = 'empty';

  constructor() {
    super();
    this.freeze();
  }
}

/** The token was read: the stored text, or null when nothing is stored or the store failed. */
export class SplashTokenLoaded extends SplashStateMember {
  static override readonly secretFields = ['token'];
  readonly type = 'tokenLoaded';

  constructor(readonly token: string | null) {
    super();
    this.freeze();
  }
}

export type SplashState = SplashEmpty | SplashTokenLoaded;

export const SplashState = {
  empty: (): SplashEmpty => new SplashEmpty(),
  tokenLoaded: (token: string | null): SplashTokenLoaded => new SplashTokenLoaded(token),
} as const;
