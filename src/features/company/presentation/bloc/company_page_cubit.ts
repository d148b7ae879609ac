import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { loadShowcase } from '../../data/company_page_requests';
import { CompanyPageState } from './company_page_state';

/**
 * The company page's own state: the showcase of its company (the favourite mark lives in the app-wide
 * companies state). A failed showcase
 * request leaves the showcase empty and reports nothing: the page shows what it already knows.
 */
export class CompanyPageCubit extends Cubit<CompanyPageState> {
  #generation = 0;

  constructor(private readonly http: AxiosInstance) {
    super(CompanyPageState.initial());
  }

  /** Loads the showcase of the company; a new company starts from scratch and drops any older answer. */
  async load(companyId: number): Promise<void> {
    const generation = ++this.#generation;
    this.emit(CompanyPageState.initial());
    const showcase = await loadShowcase(this.http, companyId);
    if (this.isClosed || generation !== this.#generation) return;
    this.emit(this.state.copyWith({ showcase, pending: false }));
  }
}
