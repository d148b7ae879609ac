import type { Notice } from '@/core/models/notice';
import { valueClass } from '@/core/models/value_object';
import { ResetIdentifierMode } from '../../domain/password_reset_rules';

/** 0: name the account, 1: the mailed code, 2: the new password. */
export type ResetStep = 0 | 1 | 2;

/** What the coordinator is to do once: show a failure, report the changed password, or close the screen. */
export type ForgotPasswordNoticeKind = 'failed' | 'passwordChanged' | 'close';

export type ForgotPasswordNotice = Notice<ForgotPasswordNoticeKind>;

export interface ForgotPasswordStateFields {
  readonly step: ResetStep;
  readonly mode: ResetIdentifierMode;
  /** A request runs: the buttons are disabled and a new request is refused. */
  readonly busy: boolean;
  /** The address the code was sent to, as the server names it. */
  readonly sentToEmail: string | null;
  /** The latest notice; the coordinator answers each new one once. */
  readonly notice: ForgotPasswordNotice | null;
}

/** The password reset as the screen draws it. The reset token and the identifier stay inside the cubit. */
export class ForgotPasswordState extends valueClass<ForgotPasswordStateFields>() {
  static initial(): ForgotPasswordState {
    return new ForgotPasswordState({
      step: 0,
      mode: ResetIdentifierMode.email,
      busy: false,
      sentToEmail: null,
      notice: null,
    });
  }
}
