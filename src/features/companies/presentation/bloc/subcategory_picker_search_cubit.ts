import { Cubit } from '@/core/bloc/cubit';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { QueryPairs } from '../../domain/catalog_feed/catalog_feed_query';
import { buildSubcategorySearchQuery } from '../../domain/catalog_search/catalog_search_query';
import { SEARCH_DEBOUNCE_MS } from './catalog_search_cubit';

export interface SubcategoryPickerSearchState {
  /** The field's text, trimmed, as last searched. */
  readonly query: string;
  readonly loading: boolean;
  readonly items: readonly CatalogSubcategory[];
}

/**
 * The search field of the subcategory picker: 260 ms after the last change it asks the server, except that a
 * picker of a group shows the group's own list again for an empty field. A failure leaves the list empty. Only
 * the latest search's answer is shown: an older one that comes later is dropped.
 */
export class SubcategoryPickerSearchCubit extends Cubit<SubcategoryPickerSearchState> {
  #debounce: ReturnType<typeof setTimeout> | null = null;
  #latest = 0;

  constructor(
    private readonly search: (query: QueryPairs) => Promise<CatalogSubcategory[]>,
    /** The page's group when it has one (1 or more), else none. */
    private readonly groupId: number | null,
    private readonly groupSubcategories: readonly CatalogSubcategory[],
  ) {
    super({ query: '', loading: false, items: groupSubcategories });
  }

  changed(text: string): void {
    if (this.#debounce !== null) clearTimeout(this.#debounce);
    this.#debounce = setTimeout(() => {
      this.#debounce = null;
      void this.run(text);
    }, SEARCH_DEBOUNCE_MS);
  }

  async run(text: string): Promise<void> {
    const query = text.trim();
    this.#latest += 1;
    const number = this.#latest;
    this.emit({ ...this.state, query, loading: true });
    if (this.groupId !== null && query === '') {
      this.emit({ ...this.state, items: this.groupSubcategories, loading: false });
      return;
    }
    let items: readonly CatalogSubcategory[];
    try {
      items = await this.search(buildSubcategorySearchQuery(query, this.groupId));
    } catch {
      items = [];
    }
    if (!this.isClosed && number === this.#latest) this.emit({ ...this.state, items, loading: false });
  }

  override close(): Promise<void> {
    if (this.#debounce !== null) clearTimeout(this.#debounce);
    this.#debounce = null;
    return super.close();
  }
}
