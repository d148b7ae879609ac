import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { GetLastFavoritesUseCase } from '../../domain/usecases/get_last_favorites_use_case';
import type { FavoritesEvent } from './favorites_event';
import { FavoritesState } from './favorites_state';

/**
 * The app-wide recent favourites. Loads overlap freely; the one that ends last sets the state. A reset (a change
 * of account) goes back to the initial state, and the loads started before it set nothing.
 */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  #generation = 0;

  constructor(readonly getLastFavoritesUseCase: GetLastFavoritesUseCase) {
    super(FavoritesState.initial());
    this.on('load', (_event, emit) => this._onLoad(emit));
    this.on('reset', (_event, emit) => {
      this.#generation += 1;
      emit(FavoritesState.initial());
    });
  }

  private async _onLoad(emit: Emitter<FavoritesState>): Promise<void> {
    const generation = this.#generation;
    emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.getLastFavoritesUseCase.call();
    if (emit.isDone || generation !== this.#generation) return;
    result.when({
      success: (favorites) => emit(this.state.copyWith({ status: 'loaded', favorites })),
      failure: (failure) => emit(this.state.copyWith({ status: 'error', failure })),
    });
  }
}
