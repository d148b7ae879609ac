import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { Showcase } from '@/features/companies';
import { loadShowcase } from '../../data/company_page_requests';

export interface CompanyPageState {
  /** The showcase; empty while it loads and when there is none. */
  readonly showcase: Showcase;
  /** The showcase request runs. */
  readonly pending: boolean;
}

const initial: CompanyPageState = { showcase: Showcase.empty, pending: true };

/**
 * The company page's own state: the showcase of its company (the favourite mark lives in the app-wide
 * companies state). A failed showcase
 * request leaves the showcase empty and reports nothing: the page shows what it already knows.
 */
export class CompanyPageCubit extends Cubit<CompanyPageState> {
  #generation = 0;

  constructor(private readonly http: AxiosInstance) {
    super(initial);
  }

  /** Loads the showcase of the company; a new company starts from scratch and drops any older answer. */
  async load(companyId: number): Promise<void> {
    const generation = ++this.#generation;
    this.emit(initial);
    const showcase = await loadShowcase(this.http, companyId);
    if (this.isClosed || generation !== this.#generation) return;
    this.emit({ ...this.state, showcase, pending: false });
  }
}
