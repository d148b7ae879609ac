import { Bloc } from '@/core/bloc/bloc';
import { Failure } from '@/core/error/failure';
import { type CustomerEntity, SignInRequestEntity, type SignInUseCase } from '@/features/authorization';
import type { SignInEvent } from './sign_in_event';
import { SignInState } from './sign_in_state';

/** Where an accepted account goes next: the code screen for its e-mail, or nowhere without one. */
function verificationFor(customer: CustomerEntity): SignInState {
  // Only the e-mail code yields a session, so an account without an e-mail cannot go on from here; the form
  // must come back rather than wait for ever.
  return customer.email.length > 0
    ? SignInState.openVerification(customer.email)
    : SignInState.error(Failure.general());
}

/**
 * Checks a login and a password with the backend. A passed check never signs in by itself: it leads to the
 * e-mail code screen, which obtains the session token.
 */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(readonly signInUseCase: SignInUseCase) {
    super(SignInState.initial());
    this.on('signIn', async (event, emit) => {
      emit(SignInState.awaiting());
      const result = await this.signInUseCase.call(
        new SignInRequestEntity({ email: event.email, password: event.password }),
      );
      if (emit.isDone) return;
      emit(
        result.when<SignInState>({
          success: (answer) =>
            answer.when<SignInState>({
              active: verificationFor,
              onChecking: verificationFor,
              requireInfo: verificationFor,
              blocked: () => SignInState.error(Failure.userIsBlocked()),
            }),
          failure: (failure) => {
            const sessionMissing = failure.kind === 'missingToken' || failure.kind === 'tokenNotFoundInDB';
            if (!sessionMissing) return SignInState.error(failure);
            // The server wants the e-mail code first; that needs an e-mail login.
            return event.email.includes('@')
              ? SignInState.openVerification(event.email)
              : SignInState.error(Failure.general());
          },
        }),
      );
    });
  }
}
