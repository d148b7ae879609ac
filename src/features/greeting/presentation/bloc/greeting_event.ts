import { UnionMember } from '@/core/models/union_member';

abstract class GreetingEventBase extends UnionMember {
  static override readonly union = 'GreetingEvent';
  abstract override readonly type: 'onPressSignIn' | 'onPressSignUp' | 'onPressSignInAsGuest';
}

export class GreetingOnPressSignIn extends GreetingEventBase {
  readonly type = 'onPressSignIn';
  constructor() {
    super();
    this.freeze();
  }
}

export class GreetingOnPressSignUp extends GreetingEventBase {
  readonly type = 'onPressSignUp';
  constructor() {
    super();
    this.freeze();
  }
}

export class GreetingOnPressSignInAsGuest extends GreetingEventBase {
  readonly type = 'onPressSignInAsGuest';
  constructor() {
    super();
    this.freeze();
  }
}

export type GreetingEvent = GreetingOnPressSignIn | GreetingOnPressSignUp | GreetingOnPressSignInAsGuest;

export const GreetingEvent = {
  onPressSignIn: (): GreetingOnPressSignIn => new GreetingOnPressSignIn(),
  onPressSignUp: (): GreetingOnPressSignUp => new GreetingOnPressSignUp(),
  onPressSignInAsGuest: (): GreetingOnPressSignInAsGuest => new GreetingOnPressSignInAsGuest(),
} as const;
