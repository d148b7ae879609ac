import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { GetSpecialistsByCompanyIdUseCase } from '../../domain/usecases/get_specialists_by_company_id_use_case';
import type { LikeSpecialistUseCase } from '../../domain/usecases/like_specialist_use_case';
import type { FetchNextSpecialistsPageEvent, LikeSpecialistEvent, SpecialistsEvent } from './specialists_event';
import { SpecialistsState } from './specialists_state';

/** The server's page size: a page of exactly this many may be followed by another. */
export const specialistsPageSize = 20;

/**
 * The app-wide list of one company's specialists, page by page (the specialists list and the specialist page
 * read it), and the hearts of the specialist cards.
 *
 * The list knows its company: a load for another company starts a new list, so a list opened without a prior
 * `clear` never shows the previous company's specialists. One load at a time per list: a load asked for while
 * one runs is dropped. A failed like takes back only its own flip, so pages that arrived meanwhile stay.
 */
export class SpecialistsBloc extends Bloc<SpecialistsEvent, SpecialistsState> {
  /** Bumped when the list is forgotten; a load that finds it changed after its wait belongs to an old list. */
  #generation = 0;

  constructor(
    readonly getSpecialistsByCompanyIdUseCase: GetSpecialistsByCompanyIdUseCase,
    readonly likeSpecialistUseCase: LikeSpecialistUseCase,
  ) {
    super(SpecialistsState.initial());
    this.on('fetchNextPage', (event, emit) => this._onFetchNextPage(event, emit));
    this.on('clear', (_event, emit) => {
      this.#generation += 1;
      emit(SpecialistsState.initial());
    });
    this.on('likeSpecialist', (event, emit) => this._onLikeSpecialist(event, emit));
  }

  private async _onFetchNextPage(event: FetchNextSpecialistsPageEvent, emit: Emitter<SpecialistsState>) {
    // A second load of the same list would ask for the same page and append it twice: it waits for the first.
    if (this.state.companyId === event.companyId && this.state.status === 'loading') return;
    if (this.state.companyId !== event.companyId) {
      this.#generation += 1;
      emit(SpecialistsState.initial(event.companyId));
    }
    const generation = this.#generation;
    const page = this.state.page + 1;
    emit(this.state.copyWith({ status: 'loading' }));

    const result = await this.getSpecialistsByCompanyIdUseCase.call({ companyId: event.companyId, page });
    if (emit.isDone || generation !== this.#generation) return;
    result.when({
      success: (entity) =>
        emit(
          this.state.copyWith({
            status: 'loaded',
            specialists: Object.freeze([...this.state.specialists, ...entity.specialists]),
            page,
            hasMoreData: entity.specialists.length === specialistsPageSize,
          }),
        ),
      failure: (failure) => emit(this.state.copyWith({ status: 'error', failure })),
    });
  }

  private async _onLikeSpecialist(event: LikeSpecialistEvent, emit: Emitter<SpecialistsState>) {
    emit(this.withFlipped(event.specialistId));
    const result = await this.likeSpecialistUseCase.call(event.specialistId);
    if (result.case === 'failure' && !emit.isDone) {
      // Only this like's flip goes back, on the list as it is now: pages appended meanwhile stay, and so do
      // the flips of other likes.
      emit(this.withFlipped(event.specialistId).copyWith({ failure: result.error }));
    }
    event.onOutcome?.(result.case === 'success', result.case === 'failure' ? result.error : null);
  }

  private withFlipped(specialistId: number): SpecialistsState {
    return this.state.copyWith({
      specialists: Object.freeze(
        this.state.specialists.map((specialist) =>
          specialist.id === specialistId ? specialist.copyWith({ isFavorite: !specialist.isFavorite }) : specialist,
        ),
      ),
    });
  }
}
