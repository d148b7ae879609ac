import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { GreetingEvent } from './greeting_event';
import { GreetingState } from './greeting_state';

/**
 * Turns each press into its state. Equal states are never emitted, so a press of the button pressed last goes
 * through `empty` first: every press leads to exactly one navigation, also after coming back to this screen.
 */
export class GreetingBloc extends Bloc<GreetingEvent, GreetingState> {
  constructor() {
    super(GreetingState.empty());
    this.on('onPressSignIn', (_event, emit) => this.press(GreetingState.onPressedSignIn(), emit));
    this.on('onPressSignUp', (_event, emit) => this.press(GreetingState.onPressedSignUp(), emit));
    this.on('onPressSignInAsGuest', (_event, emit) => this.press(GreetingState.onPressedSignInAsGuest(), emit));
  }

  private press(pressed: GreetingState, emit: Emitter<GreetingState>): void {
    if (this.state.equals(pressed)) emit(GreetingState.empty());
    emit(pressed);
  }
}
