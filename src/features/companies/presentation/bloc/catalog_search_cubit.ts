import { Cubit } from '@/core/bloc/cubit';
import { NoticeSerials } from '@/core/models/notice';
import type { S } from '@/generated/s';
import type { FoundCompanies } from '../../data/catalog_search_requests';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import type { AvailabilityRange } from '../../domain/catalog_feed/availability_filter';
import type { QueryPairs } from '../../domain/catalog_feed/catalog_feed_query';
import { pickAvailabilityRange, type RangePickers } from '../../domain/catalog_feed/pick_availability_range';
import {
  buildSearchAvailabilityQuery,
  buildSearchQuery,
  buildSuggestionsQuery,
  canSearchAvailableCompanies,
} from '../../domain/catalog_search/catalog_search_query';
import { CatalogSearchState, type CatalogSearchStateFields } from './catalog_search_state';

/** The requests of the search screen; the page binds them to the shared HTTP client. */
export interface CatalogSearchRequests {
  subcategories(groupId: number): Promise<CatalogSubcategory[]>;
  suggestions(query: QueryPairs): Promise<string[]>;
  services(query: QueryPairs): Promise<CatalogServiceItem[]>;
  companies(query: QueryPairs): Promise<FoundCompanies>;
  availableCompanies(query: QueryPairs): Promise<FoundCompanies>;
}

/** How long typing waits after the last change before it searches. */
export const SEARCH_DEBOUNCE_MS = 260;

type Patch = Partial<CatalogSearchStateFields>;

const CLEARED: Patch = { services: [], companies: [], errorText: null };

export interface CatalogSearchInputs {
  readonly groupId: number;
  readonly categoryId: number | null;
  readonly mode: CatalogViewMode;
}

/**
 * The catalog search: typed text searched 260 ms after the last change, services or companies, narrowed by
 * subcategory and by free time, with suggestions for the empty field. Every search and every blanking of the
 * field takes a new number, and only the outcome of the latest number is applied.
 */
export class CatalogSearchCubit extends Cubit<CatalogSearchState> {
  #requestId = 0;
  #suggestionsRequest = 0;
  #debounce: ReturnType<typeof setTimeout> | null = null;
  #started = false;
  readonly #notices = new NoticeSerials();
  /** The field's text, trimmed, as last typed or searched; the state's `text` follows it when a search starts. */
  #fieldText = '';

  constructor(
    private readonly requests: CatalogSearchRequests,
    private readonly s: S,
    inputs: CatalogSearchInputs,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(CatalogSearchState.initial(inputs.groupId, inputs.categoryId, inputs.mode));
  }

  #update(patch: Patch): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }

  /** The group's subcategories (when it has a group) and the suggestions; once. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    if (this.state.groupId > 0) void this.#loadSubcategories();
    void this.#loadSuggestions();
  }

  async #loadSubcategories(): Promise<void> {
    this.#update({ subcategoriesLoading: true });
    try {
      const subcategories = await this.requests.subcategories(this.state.groupId);
      const chosen = subcategories.find((item) => item.id === this.state.selectedSubcategoryId);
      this.#update({
        subcategoriesLoading: false,
        subcategories,
        ...(chosen === undefined
          ? {}
          : { selectedSubcategoryGroupId: chosen.groupId, selectedSubcategoryName: chosen.name }),
      });
    } catch {
      this.#update({ subcategoriesLoading: false, subcategories: [] });
    }
  }

  /** The suggestions of the choice as it is now; an older answer that comes after a newer request is dropped. */
  async #loadSuggestions(): Promise<void> {
    this.#suggestionsRequest += 1;
    const number = this.#suggestionsRequest;
    this.#update({ suggestionsLoading: true });
    let suggestions: string[];
    try {
      suggestions = await this.requests.suggestions(buildSuggestionsQuery(this.state.choice));
    } catch {
      suggestions = [];
    }
    if (number === this.#suggestionsRequest) this.#update({ suggestionsLoading: false, suggestions });
  }

  #cancelDebounce(): void {
    if (this.#debounce !== null) clearTimeout(this.#debounce);
    this.#debounce = null;
  }

  /**
   * Blanks the results at once. It takes a new number too, so a search still under way cannot bring its outcome
   * (a failure's message would hide the suggestions) back over the empty field.
   */
  #blank(): void {
    this.#fieldText = '';
    this.#requestId += 1;
    this.#update({ text: '', ...CLEARED, searching: false });
  }

  /**
   * Every change of the field's text. A text that is not blank changes nothing shown until its search starts, so
   * the results (or the suggestions) stay while the user types.
   */
  textChanged(text: string): void {
    this.#cancelDebounce();
    const trimmed = text.trim();
    if (trimmed === '') {
      this.#blank();
      return;
    }
    this.#fieldText = trimmed;
    this.#debounce = setTimeout(() => {
      this.#debounce = null;
      void this.search(trimmed);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** Searches the text (the field's, by default). A pending debounce is left to fire: its search then wins. */
  async search(text: string = this.#fieldText): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') {
      this.#blank();
      return;
    }
    this.#fieldText = trimmed;
    this.#requestId += 1;
    const number = this.#requestId;
    this.#update({ text: trimmed, searching: true, errorText: null });
    const choice = this.state.choice;
    let patch: Patch;
    try {
      if (choice.mode === 'companies' && choice.availabilityMode !== 'none') {
        if (!canSearchAvailableCompanies(choice)) {
          patch = { companies: [], services: [], errorText: this.s.search_chooseSubcategory };
        } else {
          const found = await this.requests.availableCompanies(
            buildSearchAvailabilityQuery(choice, trimmed, this.now()),
          );
          patch = { companies: found.companies, companyAvailability: found.availability, services: [] };
        }
      } else if (choice.mode === 'services') {
        const services = await this.requests.services(buildSearchQuery(choice, trimmed, this.now));
        patch = { services, companies: [], companyAvailability: new Map() };
      } else {
        const found = await this.requests.companies(buildSearchQuery(choice, trimmed, this.now));
        patch = { companies: found.companies, companyAvailability: found.availability, services: [] };
      }
    } catch {
      patch = { errorText: this.s.search_failed };
    }
    if (number === this.#requestId) this.#update({ ...patch, searching: false });
  }

  /** Searches again after a change of the choice when the field holds text. */
  async #searchAgain(): Promise<void> {
    if (this.#fieldText !== '') await this.search();
  }

  async changeMode(mode: CatalogViewMode): Promise<void> {
    if (mode === this.state.mode) return;
    this.#update({ mode, ...CLEARED });
    void this.#loadSuggestions();
    await this.#searchAgain();
  }

  /** A picker's result: a subcategory, or one of id 0 (or none) for all subcategories. */
  async changeSubcategory(subcategory: CatalogSubcategory | null): Promise<void> {
    const chosen = subcategory === null || subcategory.id === 0 ? null : subcategory;
    const id = chosen?.id ?? null;
    if (id === this.state.selectedSubcategoryId) return;
    this.#update({
      selectedSubcategoryId: id,
      selectedSubcategoryGroupId: chosen?.groupId ?? null,
      selectedSubcategoryName: chosen?.name ?? null,
      ...CLEARED,
    });
    void this.#loadSuggestions();
    await this.#searchAgain();
  }

  async applyNearestAvailability(): Promise<void> {
    if (this.state.availabilityMode === 'nearest') {
      await this.resetAvailabilityFilter();
      return;
    }
    this.#update({ availabilityMode: 'nearest', range: null, ...CLEARED });
    await this.#searchAgain();
  }

  /** The range filter through the day and time pickers; an end not after the start is refused with a notice. */
  async applyRangeAvailability(pickers: RangePickers): Promise<void> {
    if (this.state.availabilityMode === 'range') {
      await this.resetAvailabilityFilter();
      return;
    }
    const texts = {
      date: this.s.catalogFeed_pickDateHelp,
      start: this.s.catalogFeed_pickStartHelp,
      end: this.s.catalogFeed_pickEndHelp,
    };
    const pick = await pickAvailabilityRange(pickers, texts, this.now(), () => !this.isClosed);
    if (pick.kind === 'endNotAfterStart') {
      this.#update({ notice: this.#notices.next('rangeEndNotAfterStart', this.s.search_rangeEndNotAfterStart) });
    }
    if (pick.kind === 'chosen') await this.#applyRange(pick.range);
  }

  async #applyRange(range: AvailabilityRange): Promise<void> {
    this.#update({ availabilityMode: 'range', range, ...CLEARED });
    await this.#searchAgain();
  }

  async resetAvailabilityFilter(): Promise<void> {
    if (this.state.availabilityMode === 'none') return;
    this.#update({ availabilityMode: 'none', range: null, ...CLEARED });
    await this.#searchAgain();
  }

  override async close(): Promise<void> {
    this.#cancelDebounce();
    await super.close();
  }
}
