import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { CompanyEntity } from '../../domain/entities/company_entity';
import type { LikeCompanyUseCase } from '../../domain/usecases/like_company_use_case';
import type { CompaniesEvent, LikeCompanyEvent } from './companies_event';
import { CompaniesState } from './companies_state';

/**
 * The app-wide company state holder and the one place a company's favourite mark lives once it was liked: the
 * hearts of the company card and the company page send their likes here and read the mark back from
 * `allCompanies`. A like flips the held company's mark at once (a company not held yet is put in from the
 * sender's copy, with the shown mark flipped) and takes that back when the server refuses; the sender hears the
 * outcome either way.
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
    const held = this.state.allCompanies.get(event.companyId);
    const shown = event.shown?.id === event.companyId ? event.shown : null;
    const before = held ?? shown;
    if (before !== null) emit(this.withMark(before, !before.isFavorite));
    const result = await this.likeCompanyUseCase.call(event.companyId);
    const succeeded = result.case === 'success';
    // Only this like's flip goes back, on the map as it is now, so an overlapping like of another company
    // keeps its own.
    if (!succeeded && before !== null && !emit.isDone) {
      const now = this.state.allCompanies.get(event.companyId);
      if (now !== undefined) emit(this.withMark(now, !now.isFavorite));
    }
    event.onOutcome?.(succeeded);
  }

  private withMark(company: CompanyEntity, isFavorite: boolean): CompaniesState {
    const next = new Map(this.state.allCompanies);
    next.set(company.id, company.copyWith({ isFavorite }));
    return this.state.copyWith({ allCompanies: next });
  }
}
