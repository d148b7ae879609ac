export { SignInBloc } from './presentation/bloc/sign_in_bloc';
export { SignInEvent, SignInSignInEvent } from './presentation/bloc/sign_in_event';
export {
  SignInAwaiting,
  SignInError,
  SignInInitial,
  SignInOpenVerification,
  SignInSignedIn,
  SignInState,
} from './presentation/bloc/sign_in_state';
export type { SignInLocalization } from './presentation/localization/sign_in_localization';
export { SignInPage } from './presentation/pages/sign_in_page';
