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

/** Whether the server's answer refused the typed code (a wrong or dead code, or its guesses used up). */
function refusesTheCode(failure: Failure): boolean {
  return failure.kind === 'invalidVerificationCode' || failure.kind === 'rateLimit';
}

/** Refused checks since the last code request after which the screen gives up. */
export const verificationAttemptsLimit = 5;

/**
 * Has the backend e-mail a code as soon as the screen listens, checks the typed codes, and after the fifth failed
 * check since the last code request that the server refused reports that the attempts are used up.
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
      const result = await this.checkVerificationCodeUseCase.call(
        new CheckVerificationCodeRequestEntity({ email: this.email, code: event.code }),
      );
      if (emit.isDone) return;
      // Only an answer that refuses the code is an attempt: a dropped connection, a time-out or a server fault
      // says nothing about the code, which may well still be valid.
      if (result.when({ success: () => false, failure: refusesTheCode })) this.#attempts += 1;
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
  }

  /** The first code is asked for when the screen first listens, not when the holder is made. */
  protected override onStart(): void {
    this.add(VerificationByEmailEvent.init(this.email));
  }

  /** Checks the server refused since the last code request. */
  get attempts(): number {
    return this.#attempts;
  }

  override close(): Promise<void> {
    this.#attempts = 0;
    return super.close();
  }
}
