import { Bloc } from '@/core/bloc/bloc';
import type { LoadTokenUseCase } from '../../domain/usecases/load_token_use_case';
import { SplashEvent } from './splash_event';
import { SplashState } from './splash_state';

/** Reads the stored session token as soon as the screen listens, and only then. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(readonly loadTokenUseCase: LoadTokenUseCase) {
    super(SplashState.empty());
    this.on('loadToken', async (_event, emit) => {
      const result = await this.loadTokenUseCase.call();
      // An unreadable store counts as no token: the user goes to the greeting instead of waiting for ever.
      emit(SplashState.tokenLoaded(result.when({ success: (token) => token, failure: () => null })));
    });
  }

  protected override onStart(): void {
    this.add(SplashEvent.loadToken());
  }
}
