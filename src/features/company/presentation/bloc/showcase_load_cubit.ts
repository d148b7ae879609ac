import { Cubit } from '@/core/bloc/cubit';
import { ShowcaseLoadState } from './showcase_load_state';

/**
 * Loads what one of the company's services pages shows: the first load when asked, again on a pull to refresh or
 * a retry. Each load shows as loading until it settles; only the latest load's outcome is applied, and nothing
 * after the holder was closed.
 */
export class ShowcaseLoadCubit<T> extends Cubit<ShowcaseLoadState<T>> {
  private serial = 0;

  constructor(private readonly loader: () => Promise<T>) {
    super(ShowcaseLoadState.loading());
  }

  /** Runs a load; resolves once its outcome is applied (or dropped for a newer one). */
  async load(): Promise<void> {
    const serial = ++this.serial;
    this.emit(ShowcaseLoadState.loading());
    let next: ShowcaseLoadState<T>;
    try {
      next = ShowcaseLoadState.loaded(await this.loader());
    } catch {
      next = ShowcaseLoadState.failed();
    }
    if (!this.isClosed && serial === this.serial) this.emit(next);
  }
}
