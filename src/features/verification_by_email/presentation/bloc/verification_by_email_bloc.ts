import { Bloc } from '@/core/bloc/bloc';
import { Failure } from '@/core/error/failure';
import { decodeJwtPayload } from '@/core/network/jwt_payload';
import {
  CheckVerificationCodeRequestEntity,
  type CheckVerificationCodeUseCase,
  type VerifyEmailUseCase,
} from '@/features/authorization';
import { VerificationByEmailEvent } from './verification_by_email_event';
import { VerificationByEmailState } from './verification_by_email_state';

/** Failed checks since the last code request after which the screen gives up. */
export const verificationAttemptsLimit = 5;

/**
 * Has the backend e-mail a code as soon as it is created, checks the typed codes, and after the fifth failed
 * check since the last code request reports that the attempts are used up.
 *
 * The count only shapes the screen: the backend limits guesses per code, code lifetimes and resends itself.
 */
export class VerificationByEmailBloc extends Bloc<VerificationByEmailEvent, VerificationByEmailState> {
  #attempts = 0;
  readonly attemptsLimit = verificationAttemptsLimit;

  constructor(
    readonly checkVerificationCodeUseCase: CheckVerificationCodeUseCase,
    /** The address the codes go to and are checked for. */
    readonly email: string,
    readonly verifyEmailUseCase: VerifyEmailUseCase,
  ) {
    super(VerificationByEmailState.empty(email));
    this.on('init', async (event, emit) => {
      emit(VerificationByEmailState.awaitingCodeResponse());
      this.#attempts = 0;
      const result = await this.verifyEmailUseCase.call(event.email);
      if (emit.isDone) return;
      emit(
        result.when<VerificationByEmailState>({
          success: () => VerificationByEmailState.codeRequested(),
          failure: (failure) => VerificationByEmailState.error(failure),
        }),
      );
    });
    this.on('sendCode', async (event, emit) => {
      emit(VerificationByEmailState.loading());
      this.#attempts += 1;
      const result = await this.checkVerificationCodeUseCase.call(
        new CheckVerificationCodeRequestEntity({ email: this.email, code: event.code }),
      );
      if (emit.isDone) return;
      const token = result.when({ success: (value) => value, failure: () => null });
      // A token that does not decode could neither name the user nor be used: it is no session, so it is
      // neither stored nor sent, and counts as a failed check.
      if (token !== null && decodeJwtPayload(token.token) !== null) {
        emit(VerificationByEmailState.verified(token));
        return;
      }
      emit(
        this.#attempts === this.attemptsLimit
          ? VerificationByEmailState.attemptsExpired()
          : VerificationByEmailState.error(Failure.general()),
      );
    });
    this.on('redirectToSignIn', (_event, emit) => {
      emit(VerificationByEmailState.redirectToSignIn());
    });
    this.add(VerificationByEmailEvent.init(email));
  }

  /** Failed and running checks since the last code request. */
  get attempts(): number {
    return this.#attempts;
  }

  override close(): Promise<void> {
    this.#attempts = 0;
    return super.close();
  }
}
