export { GreetingBloc } from './presentation/bloc/greeting_bloc';
export {
  GreetingEvent,
  GreetingOnPressSignIn,
  GreetingOnPressSignInAsGuest,
  GreetingOnPressSignUp,
} from './presentation/bloc/greeting_event';
export { GreetingState, type GreetingStateType } from './presentation/bloc/greeting_state';
export {
  type GreetingLocalization,
  GreetingLocalizationImpl,
} from './presentation/localization/greeting_localization';
export {
  InheritedGreetingLocalization,
  useGreetingLocalization,
} from './presentation/localization/inherited_greeting_localization';
export { GreetingPage } from './presentation/pages/greeting_page';
