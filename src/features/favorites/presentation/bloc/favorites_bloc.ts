import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { GetLastFavoritesUseCase } from '../../domain/usecases/get_last_favorites_use_case';
import type { FavoritesEvent } from './favorites_event';
import { FavoritesState } from './favorites_state';

/** The app-wide recent favourites. Loads overlap freely; the one that ends last sets the state. */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  constructor(readonly getLastFavoritesUseCase: GetLastFavoritesUseCase) {
    super(FavoritesState.initial());
    this.on('load', (_event, emit) => this._onLoad(emit));
  }

  private async _onLoad(emit: Emitter<FavoritesState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.getLastFavoritesUseCase.call();
    if (emit.isDone) return;
    result.when({
      success: (favorites) => emit(this.state.copyWith({ status: 'loaded', favorites })),
      failure: (failure) => emit(this.state.copyWith({ status: 'error', failure })),
    });
  }
}
