import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { GetAdvertisementsUseCase } from '../../domain/usecases/get_advertisements_use_case';
import type { AdvertisementsEvent } from './advertisements_event';
import { AdvertisementsState } from './advertisements_state';

/**
 * The home carousel's promotions. Every load shows the placeholders again and then its own outcome; loads that
 * overlap each report in the order they finish (they share one request through the repository's cache). A failure
 * keeps the last list in the state but the carousel shows the failure card instead.
 */
export class AdvertisementsBloc extends Bloc<AdvertisementsEvent, AdvertisementsState> {
  constructor(readonly getAdvertisements: GetAdvertisementsUseCase) {
    super(AdvertisementsState.initial());
    this.on('load', (_event, emit) => this._onLoad(emit));
  }

  private async _onLoad(emit: Emitter<AdvertisementsState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.getAdvertisements.call();
    if (emit.isDone) return;
    result.when({
      success: (entity) => emit(this.state.copyWith({ status: 'loaded', advertisements: entity.advertisements })),
      failure: (failure) => emit(this.state.copyWith({ status: 'error', failure })),
    });
  }
}
