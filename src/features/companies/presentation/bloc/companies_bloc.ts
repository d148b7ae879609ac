import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { LikeCompanyUseCase } from '../../domain/usecases/like_company_use_case';
import type { CompaniesEvent, LikeCompanyEvent } from './companies_event';
import { CompaniesState } from './companies_state';

/**
 * The app-wide company state holder: the hearts of the company card and the company page send their likes
 * here. A like flips the company's mark in `allCompanies` at once (only when the company is held there) and
 * takes that flip back when the server refuses; the sender hears the outcome either way, so that it can take
 * back a flip of its own.
 */
export class CompaniesBloc extends Bloc<CompaniesEvent, CompaniesState> {
  constructor(readonly likeCompanyUseCase: LikeCompanyUseCase) {
    super(CompaniesState.initial());
    this.on('likeCompany', (event, emit) => this._onLikeCompany(event, emit));
    this.on('clearFetch', (_event, emit) =>
      emit(this.state.copyWith({ status: 'empty', page: -1, hasMoreData: true, failure: null, companiesIds: [] })),
    );
  }

  private async _onLikeCompany(event: LikeCompanyEvent, emit: Emitter<CompaniesState>): Promise<void> {
    const flipped = this.state.allCompanies.has(event.companyId);
    if (flipped) emit(this.withFlipped(event.companyId));
    const result = await this.likeCompanyUseCase.call(event.companyId);
    const succeeded = result.case === 'success';
    // Only this like's flip goes back, on the map as it is now, so an overlapping like of another company
    // keeps its own.
    if (!succeeded && flipped && !emit.isDone) emit(this.withFlipped(event.companyId));
    event.onOutcome?.(succeeded);
  }

  private withFlipped(companyId: number): CompaniesState {
    const held = this.state.allCompanies.get(companyId);
    if (held === undefined) return this.state;
    const next = new Map(this.state.allCompanies);
    next.set(companyId, held.copyWith({ isFavorite: !held.isFavorite }));
    return this.state.copyWith({ allCompanies: next });
  }
}
