import { ValueObject } from '@/core/models/value_object';

abstract class GreetingEventBase extends ValueObject {
  abstract readonly type: 'onPressSignIn' | 'onPressSignUp' | 'onPressSignInAsGuest';

  override toString(): string {
    return `GreetingEvent.${this.type}()`;
  }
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
