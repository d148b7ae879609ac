import { Cubit } from '@/core/bloc/cubit';
import type { DocumentsRequests } from '../../data/documents_requests';
import { DocumentsState } from './documents_state';

/**
 * The customer's documents, held for the whole app so that the list outlives the page; each visit loads it again.
 * One load at a time: a load asked for while one runs is ignored. `reset` (the account changed) goes back to the
 * initial state and drops the answer of a load still under way.
 */
export class DocumentsCubit extends Cubit<DocumentsState> {
  #generation = 0;

  constructor(private readonly requests: DocumentsRequests) {
    super(DocumentsState.initial());
  }

  /** Loads the documents; resolves when the load has ended, never rejects. */
  async fetchDocuments(): Promise<void> {
    if (this.isClosed || this.state.status === 'loading') return;
    const generation = this.#generation;
    this.emit(this.state.withStatus('loading'));
    try {
      const documents = await this.requests.fetchDocuments();
      if (this.isClosed || generation !== this.#generation) return;
      this.emit(this.state.withStatus('success', documents));
    } catch {
      if (this.isClosed || generation !== this.#generation) return;
      this.emit(this.state.withStatus('error'));
    }
  }

  /** Forgets the documents of the account that was signed in: the initial state, and no answer still in flight. */
  reset(): void {
    if (this.isClosed) return;
    this.#generation += 1;
    this.emit(DocumentsState.initial());
  }
}
