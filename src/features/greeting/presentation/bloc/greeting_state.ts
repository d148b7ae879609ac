import { UnionMember } from '@/core/models/union_member';

export type GreetingStateType = 'empty' | 'onPressedSignIn' | 'onPressedSignUp' | 'onPressedSignInAsGuest';

/** Which button was pressed last; `empty` before any press and between two presses of the same button. */
export class GreetingState extends UnionMember {
  static override readonly union = 'GreetingState';

  private constructor(readonly type: GreetingStateType) {
    super();
    this.freeze();
  }

  static empty(): GreetingState {
    return new GreetingState('empty');
  }

  static onPressedSignIn(): GreetingState {
    return new GreetingState('onPressedSignIn');
  }

  static onPressedSignUp(): GreetingState {
    return new GreetingState('onPressedSignUp');
  }

  static onPressedSignInAsGuest(): GreetingState {
    return new GreetingState('onPressedSignInAsGuest');
  }
}
