import { Cubit } from '@/core/bloc/cubit';
import { NoticeSerials } from '@/core/models/notice';
import type { S } from '@/generated/s';
import type { CompaniesFeedPage, ServicesFeedPage } from '../../data/catalog_feed_requests';
import type { CatalogServiceItem } from '../../domain/catalog/catalog_service_item';
import type { CatalogSubcategory } from '../../domain/catalog/catalog_subcategory';
import type { CatalogViewMode } from '../../domain/catalog/catalog_view_mode';
import type { AvailabilityCompanyEntry } from '../../domain/catalog_feed/availability_company_entry';
import { type AvailabilityRange, filterActionFor } from '../../domain/catalog_feed/availability_filter';
import {
  AVAILABILITY_PAGE_SIZE,
  buildAvailabilityQuery,
  buildCatalogFeedQuery,
  FULL_PAGE_ITEMS,
  type QueryPairs,
} from '../../domain/catalog_feed/catalog_feed_query';
import { mergeById } from '../../domain/catalog_feed/merge_by_id';
import { pickAvailabilityRange, type RangePickers } from '../../domain/catalog_feed/pick_availability_range';
import { CatalogFeedState, type CatalogFeedStateFields, selectedSubcategoryFromInput } from './catalog_feed_state';

/** The three requests of the feed; the page binds them to the shared HTTP client. */
export interface CatalogFeedRequests {
  subcategories(categoryId: number): Promise<CatalogSubcategory[]>;
  /** A page of the services feed; its recommended list is read only with `withRecommended`. */
  servicesFeed(query: QueryPairs, withRecommended: boolean): Promise<ServicesFeedPage>;
  companiesFeed(query: QueryPairs): Promise<CompaniesFeedPage>;
  availability(query: QueryPairs): Promise<AvailabilityCompanyEntry[]>;
}

const serviceId = (item: CatalogServiceItem) => item.id;
const entryId = (entry: AvailabilityCompanyEntry) => entry.company.id;

type Patch = Partial<CatalogFeedStateFields>;

/** What every change of the choice (mode, subcategory, filter) resets. */
const CLEARED: Patch = {
  page: 0,
  hasMore: true,
  errorText: null,
  services: [],
  recommended: [],
  companies: [],
  availabilityEntries: [],
};

/**
 * The catalog of one top category: services or companies, narrowed by subcategory and by free time, loaded a page
 * at a time. One feed load runs at a time. Every change of the choice starts a new generation: a load still
 * running for an older choice is not applied, and the new choice's reset load runs as soon as it ends.
 */
export class CatalogFeedCubit extends Cubit<CatalogFeedState> {
  /** Counts the choices; a load applies its answer only while the choice it was made for is current. */
  #choice = 0;
  /** The choice the running load was made for, null while none runs. */
  #runningChoice: number | null = null;
  #resetPending = false;
  #subcategoryRequests = 0;
  readonly #notices = new NoticeSerials();

  constructor(
    private readonly requests: CatalogFeedRequests,
    private readonly s: S,
    categoryId: number,
    subcategoryId: number,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(CatalogFeedState.initial(categoryId, subcategoryId));
  }

  #update(patch: Patch): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }

  /** The subcategories, then the first page. */
  async bootstrap(): Promise<void> {
    await this.loadSubcategories();
    if (this.isClosed) return;
    await this.loadFeed(true);
  }

  async loadSubcategories(): Promise<void> {
    this.#subcategoryRequests += 1;
    const request = this.#subcategoryRequests;
    const categoryId = this.state.categoryId;
    this.#update({ subcategoriesLoading: true });
    let subcategories: CatalogSubcategory[] = [];
    try {
      subcategories = await this.requests.subcategories(categoryId);
    } catch {
      // No subcategories to offer: the selector reads "Все подкатегории" and does not open.
    }
    if (this.isClosed || request !== this.#subcategoryRequests) return;
    const selected = this.state.selectedSubcategoryId;
    const known = selected === null || subcategories.some((item) => item.id === selected);
    this.#update({
      subcategoriesLoading: false,
      subcategories,
      ...(known ? {} : { selectedSubcategoryId: selectedSubcategoryFromInput(this.state.subcategoryInput) }),
    });
  }

  /**
   * One page of the feed the mode and the filter select: the first one on a reset, else the next. A call while
   * a load runs is dropped, except that a reset for a newer choice waits for the running load to end.
   */
  async loadFeed(reset = false): Promise<void> {
    if (this.isClosed) return;
    if (this.#runningChoice !== null) {
      // A refresh of the shown choice is dropped; a newer choice gets its reset once the running load ends.
      if (reset && this.#runningChoice !== this.#choice) this.#resetPending = true;
      return;
    }
    const choice = this.#choice;
    const state = this.state;
    const pageNumber = reset ? 0 : state.page + 1;
    this.#runningChoice = choice;
    this.#resetPending = false;
    this.#update(
      reset ? { loading: true, loadingMore: false, errorText: null, bootstrapPending: false } : { loadingMore: true },
    );
    let patch: Patch;
    try {
      patch = await this.#loadPage(state, pageNumber, reset);
    } catch {
      patch = { errorText: this.s.catalogFeed_failed };
    } finally {
      this.#runningChoice = null;
    }
    if (this.isClosed) return;
    const current = choice === this.#choice;
    this.#update(current ? { ...patch, loading: false, loadingMore: false } : { loading: false, loadingMore: false });
    if (this.#resetPending) await this.loadFeed(true);
  }

  async #loadPage(state: CatalogFeedState, pageNumber: number, reset: boolean): Promise<Patch> {
    const choice = state.feedChoice;
    const now = this.now();
    if (state.mode === 'companies' && state.availabilityMode !== 'none') {
      const entries = await this.requests.availability(buildAvailabilityQuery(choice, pageNumber, now));
      return {
        page: pageNumber,
        hasMore: entries.length >= AVAILABILITY_PAGE_SIZE,
        availabilityEntries: reset ? entries : mergeById(state.availabilityEntries, entries, entryId),
        companies: [],
        services: [],
        recommended: [],
      };
    }
    const query = buildCatalogFeedQuery(choice, pageNumber, now);
    if (state.mode === 'services') {
      const withRecommended = state.availabilityMode === 'none';
      const answer = await this.requests.servicesFeed(query, withRecommended);
      const recommended = withRecommended ? answer.recommended : [];
      return {
        page: pageNumber,
        hasMore: answer.items.length >= FULL_PAGE_ITEMS,
        services: reset ? answer.items : mergeById(state.services, answer.items, serviceId),
        recommended: reset ? recommended : state.recommended,
        companies: [],
        availabilityEntries: [],
      };
    }
    const answer = await this.requests.companiesFeed(query);
    return {
      page: pageNumber,
      hasMore: answer.hasMore ?? answer.companies.length >= FULL_PAGE_ITEMS,
      companies: reset ? answer.companies : mergeById(state.companies, answer.companies, (company) => company.id),
      companyAvailability: reset
        ? answer.availability
        : new Map([...state.companyAvailability, ...answer.availability]),
      services: [],
      recommended: [],
      availabilityEntries: [],
    };
  }

  /** Pull to refresh and the retry button: the first page again, the shown rows kept until it arrives. */
  refresh(): Promise<void> {
    return this.loadFeed(true);
  }

  /** The list came near its end (or does not fill the screen): the next page, if there is one and nothing loads. */
  nearEnd(): void {
    const { loading, loadingMore, hasMore } = this.state;
    if (!loading && !loadingMore && hasMore) void this.loadFeed(false);
  }

  #change(patch: Patch): Promise<void> {
    this.#choice += 1;
    this.#update({ ...CLEARED, ...patch });
    return this.loadFeed(true);
  }

  async changeMode(mode: CatalogViewMode): Promise<void> {
    if (mode === this.state.mode) return;
    await this.#change({ mode });
  }

  async changeSubcategory(id: number | null): Promise<void> {
    if (id === this.state.selectedSubcategoryId) return;
    await this.#change({ selectedSubcategoryId: id });
  }

  /** "Ближайшее время". */
  async applyNearestAvailability(): Promise<void> {
    const action = filterActionFor(this.state.availabilityMode, 'nearest');
    if (action === 'reset') return this.resetAvailabilityFilter();
    await this.#change({ availabilityMode: 'nearest', range: null });
  }

  /** "Подобрать ко времени": off when a range is on, else the day and the interval through the pickers. */
  async applyRangeAvailability(pickers: RangePickers): Promise<void> {
    if (filterActionFor(this.state.availabilityMode, 'range') === 'reset') return this.resetAvailabilityFilter();
    const texts = {
      date: this.s.catalogFeed_pickDateHelp,
      start: this.s.catalogFeed_pickStartHelp,
      end: this.s.catalogFeed_pickEndHelp,
    };
    const pick = await pickAvailabilityRange(pickers, texts, this.now(), () => !this.isClosed);
    if (this.isClosed) return;
    if (pick.kind === 'endNotAfterStart') {
      this.#update({ notice: this.#notices.next('rangeEndNotAfterStart', this.s.catalogFeed_rangeEndNotAfterStart) });
      return;
    }
    if (pick.kind === 'chosen') await this.#applyRange(pick.range);
  }

  #applyRange(range: AvailabilityRange): Promise<void> {
    return this.#change({ availabilityMode: 'range', range });
  }

  /** "Сбросить" of the filter row. */
  async resetAvailabilityFilter(): Promise<void> {
    if (this.state.availabilityMode === 'none') return;
    await this.#change({ availabilityMode: 'none', range: null });
  }

  /** The page was given another category or subcategory: everything from the start. */
  async resetAndReload(categoryId: number, subcategoryId: number): Promise<void> {
    this.#choice += 1;
    this.#update({
      ...CLEARED,
      categoryId,
      subcategoryInput: subcategoryId,
      selectedSubcategoryId: selectedSubcategoryFromInput(subcategoryId),
      companyAvailability: new Map(),
      availabilityMode: 'none',
      range: null,
      mode: 'services',
      bootstrapPending: true,
    });
    await this.bootstrap();
  }
}
