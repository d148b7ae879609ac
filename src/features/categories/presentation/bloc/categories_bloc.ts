import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { GetCategoriesUseCase } from '../../domain/usecases/get_categories_use_case';
import type { CategoriesEvent } from './categories_event';
import { CategoriesState } from './categories_state';

/**
 * The home grid's categories. Loads run side by side and the latest one wins: an answer that arrives after a
 * newer load has started is dropped. A failure keeps the last loaded list on screen.
 */
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  #loads = 0;

  constructor(readonly getCategories: GetCategoriesUseCase) {
    super(CategoriesState.initial());
    this.on('load', (_event, emit) => this._onLoad(emit));
  }

  private async _onLoad(emit: Emitter<CategoriesState>): Promise<void> {
    this.#loads += 1;
    const load = this.#loads;
    emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.getCategories.call();
    if (emit.isDone || load !== this.#loads) return;
    result.when({
      success: (entity) => emit(this.state.copyWith({ status: 'loaded', categories: entity.categories })),
      failure: (failure) => emit(this.state.copyWith({ status: 'error', failure })),
    });
  }
}
