/*
 * Maps two events to states: a sign-up request goes through the use case and ends in success or
 * failure, and openVerification emits its state directly.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { SignUpUseCase } from '@/features/authorization';
import type { SignUpEvent } from './sign_up_event';
import { SignUpState } from './sign_up_state';

/** Sends the sign-up form. A taken account signs nobody in: the e-mail code that follows does. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(readonly signUpUseCase: SignUpUseCase) {
    super(SignUpState.empty());
    this.on('onPressSignUp', async (event, emit) => {
      emit(SignUpState.awaitingResult());
      const result = await this.signUpUseCase.call(event.requestEntity);
      // Checked after the await, because the handler may be finished by then; the answer is
      // dropped in that case.
      if (emit.isDone) return;
      emit(
        result.when<SignUpState>({
          success: () => SignUpState.signedUpSuccessfully(event.requestEntity.email),
          failure: (failure) => SignUpState.error(failure),
        }),
      );
    });
    this.on('openVerification', (_event, emit) => {
      emit(SignUpState.openVerification());
    });
  }
}
