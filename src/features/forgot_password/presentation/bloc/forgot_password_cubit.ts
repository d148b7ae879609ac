import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { userFacingError } from '@/core/error/user_facing_error';
import { NoticeSerials } from '@/core/models/notice';
import type { S } from '@/generated/s';
import {
  confirmPasswordReset,
  requestPasswordReset,
  verifyPasswordResetCode,
} from '../../data/password_reset_requests';
import {
  isValidNewPassword,
  isValidResetCode,
  isValidResetIdentifier,
  type ResetIdentifierMode,
  resetIdentifier,
} from '../../domain/password_reset_rules';
import { ForgotPasswordState, type ForgotPasswordStateFields } from './forgot_password_state';

/**
 * The password reset in three steps over the shared HTTP client. Invalid input does nothing at all; a failed
 * request leaves the step as it was with one notice; it never signs anyone in. `busy` is the only guard against a
 * second request, and it is read synchronously. Nothing is emitted once the screen has closed the cubit.
 */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  #resetToken: string | null = null;
  /**
   * The identifier the code was sent for. The later steps send this one, not whatever the fields hold now, so
   * switching between e-mail and phone while a request runs cannot mix two accounts in one reset.
   */
  #identifier = '';
  readonly #notices = new NoticeSerials();

  constructor(
    private readonly http: AxiosInstance,
    private readonly s: S,
  ) {
    super(ForgotPasswordState.initial());
  }

  /** The e-mail / phone switch; it stays usable while a request runs. */
  chooseMode(mode: ResetIdentifierMode): void {
    this.#update({ mode });
  }

  /** The app bar's arrow: one step back, keeping the token and the fields; at the first step the screen closes. */
  back(): void {
    if (this.state.step === 0) this.#update({ notice: this.#notices.next('close') });
    else this.#update({ step: this.state.step === 2 ? 1 : 0 });
  }

  async sendCode(emailText: string, phoneText: string): Promise<void> {
    if (this.state.busy) return;
    const { mode } = this.state;
    const identifier = resetIdentifier(mode, emailText, phoneText);
    if (!isValidResetIdentifier(mode, identifier)) return;
    await this.#request(
      () => requestPasswordReset(this.http, identifier),
      (sent) => {
        this.#resetToken = sent.resetToken;
        this.#identifier = identifier;
        this.#update({ step: 1, busy: false, sentToEmail: sent.email });
      },
      this.s.forgotPassword_sendCodeFailed,
    );
  }

  async verifyCode(codeText: string): Promise<void> {
    if (this.state.busy) return;
    const code = codeText.trim();
    const resetToken = this.#resetToken;
    if (!isValidResetCode(code) || resetToken === null || resetToken === '') return;
    await this.#request(
      () => verifyPasswordResetCode(this.http, { identifier: this.#identifier, code, resetToken }),
      (accepted) => this.#update({ step: 2, busy: false, sentToEmail: accepted.email ?? this.state.sentToEmail }),
      this.s.forgotPassword_verifyCodeFailed,
    );
  }

  /** After the change the token is gone, so a second press before the screen closes does nothing. */
  async changePassword(passwordText: string): Promise<void> {
    if (this.state.busy) return;
    const newPassword = passwordText.trim();
    const resetToken = this.#resetToken;
    if (!isValidNewPassword(newPassword) || resetToken === null || resetToken === '') return;
    await this.#request(
      () => confirmPasswordReset(this.http, { identifier: this.#identifier, resetToken, newPassword }),
      () => {
        this.#resetToken = null;
        this.#update({
          busy: false,
          notice: this.#notices.next('passwordChanged', this.s.forgotPassword_passwordChanged),
        });
      },
      this.s.forgotPassword_changePasswordFailed,
    );
  }

  /** One request: busy while it runs; its answer, unless the screen closed meanwhile; else the step's notice. */
  async #request<T>(send: () => Promise<T>, done: (answer: T) => void, fallback: string): Promise<void> {
    this.#update({ busy: true });
    let answer: T;
    try {
      answer = await send();
    } catch (error) {
      if (!this.isClosed) {
        this.#update({ busy: false, notice: this.#notices.next('failed', userFacingError(error, fallback, this.s)) });
      }
      return;
    }
    if (!this.isClosed) done(answer);
  }

  #update(patch: Partial<ForgotPasswordStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }
}
