import { Bloc } from '@/core/bloc/bloc';
import type { GetServicesInCompanyUseCase } from '../../domain/usecases/get_services_in_company_use_case';
import type { ServicesEvent } from './services_event';
import { ServicesState } from './services_state';

/**
 * The app-wide holder of one company's services. The screens read services through their own requests, so
 * nothing sends it an event today; a load shows `loading`, then the list or the failure of the latest load.
 */
export class ServicesBloc extends Bloc<ServicesEvent, ServicesState> {
  #latest = 0;

  constructor(readonly getServicesInCompanyUseCase: GetServicesInCompanyUseCase) {
    super(ServicesState.initial());
    this.on('load', async (event, emit) => {
      this.#latest += 1;
      const request = this.#latest;
      emit(this.state.copyWith({ status: 'loading' }));
      const result = await this.getServicesInCompanyUseCase.call(event.companyId);
      if (emit.isDone || request !== this.#latest) return;
      result.when({
        success: (entity) => emit(new ServicesState({ status: 'loaded', services: entity.services, failure: null })),
        failure: (failure) => emit(this.state.copyWith({ status: 'error', failure })),
      });
    });
  }
}
