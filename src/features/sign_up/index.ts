export { SignUpFormEntity, type SignUpFormFields } from './domain/entities/sign_up_form_entity';
export { SignUpBloc } from './presentation/bloc/sign_up_bloc';
export { SignUpEvent, SignUpOnPressSignUpEvent, SignUpOpenVerificationEvent } from './presentation/bloc/sign_up_event';
export {
  SignUpAwaitingResult,
  SignUpEmpty,
  SignUpError,
  SignUpOpenVerification,
  SignUpSignedUpSuccessfully,
  SignUpState,
} from './presentation/bloc/sign_up_state';
export type { SignUpLocalization } from './presentation/localization/sign_up_localization';
export { SignUpPage } from './presentation/pages/sign_up_page';
export { DocumentsDialog } from './presentation/widgets/documents_dialog';
