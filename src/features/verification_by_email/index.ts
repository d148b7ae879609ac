export { VerificationByEmailBloc, verificationAttemptsLimit } from './presentation/bloc/verification_by_email_bloc';
export {
  VerificationByEmailEvent,
  VerificationInitEvent,
  VerificationRedirectToSignInEvent,
  VerificationSendCodeEvent,
} from './presentation/bloc/verification_by_email_event';
export {
  VerificationByEmailState,
  type VerificationByEmailStateType,
  VerificationEmpty,
  VerificationError,
  VerificationPlainState,
  VerificationVerified,
} from './presentation/bloc/verification_by_email_state';
export type { VerificationByEmailLocalization } from './presentation/localization/verification_by_email_localization';
export {
  VerificationByEmailPage,
  type VerificationByEmailPageProps,
} from './presentation/pages/verification_by_email_page';
