export { LoadTokenUseCase } from './domain/usecases/load_token_use_case';
export { SplashBloc } from './presentation/bloc/splash_bloc';
export { SplashEvent, SplashLoadTokenEvent } from './presentation/bloc/splash_event';
export { SplashEmpty, SplashState, SplashTokenLoaded } from './presentation/bloc/splash_state';
export { SplashPage } from './presentation/pages/splash_page';
