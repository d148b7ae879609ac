import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { NoticeSerials } from '@/core/models/notice';
import { describeHttpClientError } from '@/core/network/http_client_error';
import { requestKey } from '@/core/network/prefetch_cache';
import {
  type CatalogServiceItem,
  fetchShowcase,
  type ServiceOptionGroupData,
  type ServiceOptionItemData,
} from '@/features/companies';
import type { S } from '@/generated/s';
import {
  bookingPageRequests,
  fetchCompanyServices,
  fetchForecast,
  fetchSpecialists,
  joinWaitlist,
  type SlotQuery,
  slotQueryOf,
} from '../../data/booking_page_requests';
import { type RecentAnswers, recentAnswersOf } from '../../data/recent_answers';
import {
  clampQuantity,
  defaultOptions,
  initialService,
  requiredOptionsSatisfied,
  selectedOptionIds,
  serviceSnapshot,
  toggledOptions,
} from '../../domain/booking_choice';
import {
  applyLoadedSpecialists,
  dayKey,
  emptyForecast,
  type Forecast,
  offersFree,
  type SpecialistView,
  STRIP_DAYS,
  specialistsHidden,
  stripDays,
} from '../../domain/booking_slots';
import { BookingPageState, type BookingPageStateFields } from './booking_page_state';

export interface BookingPageInput {
  readonly companyId: number;
  readonly initialServiceId: number | null;
  readonly initialTime: string | null;
  readonly initialSpecialistId: number | null;
}

type RequestKind = 'theme' | 'services' | 'forecast' | 'specialists';

/** The keys the page's answers are remembered under: the requests' own. */
const answerKeys = {
  theme: (http: AxiosInstance, companyId: number) => requestKey(bookingPageRequests.showcase(http, companyId)),
  services: (http: AxiosInstance, companyId: number) => requestKey(bookingPageRequests.services(http, companyId)),
  forecast: (http: AxiosInstance, query: SlotQuery, from: Date) =>
    requestKey(bookingPageRequests.forecast(http, query, dayKey(from), STRIP_DAYS)),
  specialists: (http: AxiosInstance, query: SlotQuery, date: Date) =>
    requestKey(bookingPageRequests.specialists(http, query, dayKey(date))),
};

/**
 * The first state of a page whose company was shown a short while ago: its answers as they came (the theme, the
 * services with the initial choice, and the free times of that choice when those were asked too), or null.
 */
function recalledState(
  memory: RecentAnswers,
  http: AxiosInstance,
  input: BookingPageInput,
  selectedDate: Date,
  firstDay: Date,
): BookingPageState | null {
  const services = memory.recall<CatalogServiceItem[]>(answerKeys.services(http, input.companyId));
  if (services === undefined) return null;
  const theme = memory.recall<BookingPageStateFields['theme']>(answerKeys.theme(http, input.companyId));
  const chosen = initialService(services, input.initialServiceId);
  const base = BookingPageState.initial(selectedDate).copyWith({
    ...(theme === undefined ? {} : { theme }),
    services,
    loadingServices: false,
    selectedService: chosen,
    ...(chosen === null ? {} : { selectedOptions: defaultOptions(chosen) }),
  });
  const query = chosen === null ? null : slotQueryOf(chosen, base.selectedOptions, 1);
  if (query === null) return base;
  const forecast = memory.recall<Forecast>(answerKeys.forecast(http, query, firstDay));
  const views = memory.recall<SpecialistView[]>(answerKeys.specialists(http, query, selectedDate));
  const choice =
    views === undefined
      ? null
      : applyLoadedSpecialists(
          views,
          { specialistId: null, time: null, expanded: new Set(), initialSlotApplied: false },
          input.initialTime,
          input.initialSpecialistId,
        );
  return base.copyWith({
    ...(forecast === undefined ? {} : { forecast }),
    ...(views === undefined || choice === null
      ? {}
      : {
          specialists: views,
          selectedSpecialistId: choice.specialistId,
          selectedTime: choice.time,
          expandedSpecialistIds: choice.expanded,
          initialSlotApplied: choice.initialSlotApplied,
        }),
  });
}

/**
 * The booking page's state: the company's services, the chosen service with its options and places, the
 * forecast of the 14-day strip, the specialists of the chosen day and the chosen time. Of several loads of one kind
 * in flight only the latest one's answer is applied, so the page always ends showing the answer for the latest
 * day, service, options and places; an answer that arrives after the page closed is dropped.
 */
export class BookingPageCubit extends Cubit<BookingPageState> {
  readonly createdAt: Date;
  readonly #latest: Record<RequestKind, number> = { theme: 0, services: 0, forecast: 0, specialists: 0 };
  readonly #notices = new NoticeSerials();
  /** How long the services wait for the free times of the first choice, to be drawn with them. */
  static readonly drawTogetherMs = 250;
  /** The state being made while the services wait for the free times (see `loadServices`), not drawn yet. */
  #held: BookingPageState | null = null;
  /** The page opened drawn from a recent visit's answers: its first load asks again behind them. */
  #started: Promise<void> | null = null;
  #recalled: boolean;

  constructor(
    private readonly http: AxiosInstance,
    private readonly s: S,
    private readonly input: BookingPageInput,
    initialDate: Date | null,
    now: () => Date = () => new Date(),
    /** Where the answers are kept for a second visit; by default the client's own store. */
    private readonly memory: RecentAnswers = recentAnswersOf(http),
  ) {
    const createdAt = now();
    const firstDay = stripDays(createdAt)[0] ?? createdAt;
    const recalled = recalledState(memory, http, input, initialDate ?? firstDay, firstDay);
    super(recalled ?? BookingPageState.initial(initialDate ?? firstDay));
    this.createdAt = createdAt;
    this.#recalled = recalled !== null;
  }

  /** The days of the strip, also the forecast's range and the waitlist's preferred days. */
  get stripDays(): Date[] {
    return stripDays(this.createdAt);
  }

  /** Both start requests at once; over a recent visit's answers, without a spinner and keeping the choice made. */
  start(): Promise<void> {
    const services = this.#recalled ? this.#refreshServices() : this.loadServices();
    this.#recalled = false;
    this.#started = Promise.all([this.loadShowcaseTheme(), services]).then(() => undefined);
    return this.#started;
  }

  /** Settles when the loads of `start` have (at once when it has not been called). */
  get firstLoad(): Promise<void> {
    return this.#started ?? Promise.resolve();
  }

  /**
   * The services asked again behind the ones drawn from a recent visit: the list is replaced; when the customer
   * has changed nothing meanwhile and the chosen service asks the same of the free times, those are asked again
   * quietly too, else the page loads as on a first visit.
   */
  async #refreshServices(): Promise<void> {
    const shown = this.state;
    const request = this.#begin('services');
    let services: CatalogServiceItem[];
    try {
      services = await fetchCompanyServices(this.http, this.input.companyId);
    } catch {
      return;
    }
    if (!this.#current('services', request)) return;
    this.memory.remember(answerKeys.services(this.http, this.input.companyId), services);
    const now = this.state;
    const untouched =
      now.selectedService === shown.selectedService &&
      now.selectedOptions === shown.selectedOptions &&
      now.quantity === shown.quantity &&
      now.selectedDate === shown.selectedDate;
    if (!untouched) {
      this.#update({ services });
      return;
    }
    const chosen = initialService(services, this.input.initialServiceId);
    const queryOf = (service: CatalogServiceItem | null, options: BookingPageState['selectedOptions']) => {
      const query = service === null ? null : slotQueryOf(service, options, now.quantity);
      return query === null ? null : JSON.stringify(query);
    };
    const before = queryOf(shown.selectedService, shown.selectedOptions);
    if (chosen === null || before === null || queryOf(chosen, shown.selectedOptions) !== before) {
      this.#update({
        services,
        selectedService: chosen,
        ...(chosen === null ? {} : { selectedOptions: defaultOptions(chosen) }),
      });
      if (chosen !== null) await this.#reloadAvailability();
      return;
    }
    this.#update({ services, selectedService: chosen });
    await Promise.all([this.loadSpecialists({ quietly: true }), this.loadForecast({ quietly: true })]);
  }

  async loadShowcaseTheme(): Promise<void> {
    if (this.input.companyId <= 0) return;
    const request = this.#begin('theme');
    try {
      const theme = await fetchShowcase(this.http, this.input.companyId);
      if (!this.#current('theme', request)) return;
      this.memory.remember(answerKeys.theme(this.http, this.input.companyId), theme);
      this.#update({ theme });
    } catch {
      // The page keeps the colours it has.
    }
  }

  /** The services, the initial choice again, then both availability loads; resolves when all have finished. */
  async loadServices(): Promise<void> {
    const request = this.#begin('services');
    this.#update({ loadingServices: true, servicesError: null });
    try {
      const services = await fetchCompanyServices(this.http, this.input.companyId);
      if (!this.#current('services', request)) return;
      this.memory.remember(answerKeys.services(this.http, this.input.companyId), services);
      const chosen = initialService(services, this.input.initialServiceId);
      const drawn: Partial<BookingPageStateFields> = {
        services,
        selectedService: chosen,
        loadingServices: false,
        ...(chosen === null ? {} : { selectedOptions: defaultOptions(chosen) }),
      };
      if (chosen === null) {
        this.#update(drawn);
        return;
      }
      // The free times of the choice are asked at once, and the services wait for them a moment, so that the
      // page is drawn once with both rather than twice in a row (a drawing holds up the thread those requests
      // leave on).
      this.#held = this.#now.copyWith(drawn);
      const availability = Promise.all([this.loadSpecialists(), this.loadForecast()]);
      await Promise.race([availability, new Promise((done) => setTimeout(done, BookingPageCubit.drawTogetherMs))]);
      this.#release();
      await availability;
    } catch {
      if (this.#current('services', request)) {
        this.#update({ loadingServices: false, servicesError: this.s.booking_servicesFailed });
      }
    }
  }

  /** A tap on a tile of another service: it becomes the chosen one with its defaults and one place. */
  selectService(service: CatalogServiceItem): Promise<void> {
    this.#update({
      selectedService: service,
      quantity: 1,
      selectedSpecialistId: null,
      selectedTime: null,
      expandedSpecialistIds: new Set(),
      initialSlotApplied: false,
      selectedOptions: defaultOptions(service),
    });
    return this.#reloadAvailability();
  }

  toggleOption(group: ServiceOptionGroupData, item: ServiceOptionItemData, wanted: boolean): Promise<void> {
    if (this.#now.selectedService === null) return Promise.resolve();
    const next = toggledOptions(this.#now.selectedOptions, group, item, wanted);
    if (next === null) return Promise.resolve();
    this.#update({ selectedOptions: next });
    return this.#reloadAvailability();
  }

  setQuantity(value: number): Promise<void> {
    const service = this.#now.selectedService;
    if (service === null) return Promise.resolve();
    const quantity = clampQuantity(value, service);
    if (quantity === this.#now.quantity) return Promise.resolve();
    this.#update({ quantity, selectedSpecialistId: null, selectedTime: null, initialSlotApplied: true });
    return this.#reloadAvailability();
  }

  /** A tap on a day of the strip, or on the nearest-day button. */
  selectDate(date: Date): Promise<void> {
    this.#update({ selectedDate: date, initialSlotApplied: false });
    return this.loadSpecialists();
  }

  selectNearestDate(): Promise<void> {
    const nearest = this.#now.forecast.nearestDate;
    return nearest === null ? Promise.resolve() : this.selectDate(nearest);
  }

  selectTime(specialistId: number, time: string): void {
    this.#update({ selectedSpecialistId: specialistId, selectedTime: time });
  }

  toggleExpanded(specialistId: number): void {
    const expanded = new Set(this.#now.expandedSpecialistIds);
    if (!expanded.delete(specialistId)) expanded.add(specialistId);
    this.#update({ expandedSpecialistIds: expanded });
  }

  /** The strip's free places; `quietly` keeps the strip as drawn (no progress bar) until the answer. */
  async loadForecast({ quietly = false } = {}): Promise<void> {
    const request = this.#begin('forecast');
    const query = this.#slotQuery();
    if (query === null) {
      this.#update({ forecast: emptyForecast, loadingForecast: false });
      return;
    }
    if (!quietly) this.#update({ loadingForecast: true });
    const firstDay = this.stripDays[0] ?? this.createdAt;
    try {
      const forecast = await fetchForecast(this.http, query, dayKey(firstDay), STRIP_DAYS);
      if (!this.#current('forecast', request)) return;
      this.memory.remember(answerKeys.forecast(this.http, query, firstDay), forecast);
      this.#update({ forecast, loadingForecast: false });
    } catch {
      if (this.#current('forecast', request) && !quietly) {
        this.#update({ forecast: emptyForecast, loadingForecast: false });
      }
    }
  }

  /**
   * The specialists of the chosen day. `quietly` keeps the cards drawn (no spinner, the choice kept) until the
   * answer, which keeps a chosen time only while it is still free.
   */
  async loadSpecialists({ quietly = false } = {}): Promise<void> {
    if (this.#now.selectedService === null) return;
    const request = this.#begin('specialists');
    const query = this.#slotQuery();
    if (query === null) {
      this.#update({ specialists: [], selectedSpecialistId: null, selectedTime: null, loadingSpecialists: false });
      return;
    }
    if (!quietly) {
      this.#update({
        loadingSpecialists: true,
        specialists: [],
        selectedSpecialistId: null,
        selectedTime: null,
        expandedSpecialistIds: new Set(),
      });
    }
    const date = this.#now.selectedDate;
    try {
      const views = await fetchSpecialists(this.http, query, dayKey(date));
      if (!this.#current('specialists', request)) return;
      this.memory.remember(answerKeys.specialists(this.http, query, date), views);
      const state = this.#now;
      const choice = applyLoadedSpecialists(
        views,
        {
          specialistId: state.selectedSpecialistId,
          time: state.selectedTime,
          expanded: state.expandedSpecialistIds,
          initialSlotApplied: state.initialSlotApplied,
        },
        this.input.initialTime,
        this.input.initialSpecialistId,
      );
      const chosenView = views.find((view) => view.specialist.id === choice.specialistId);
      const stillFree = choice.time !== null && chosenView !== undefined && offersFree(chosenView, choice.time);
      this.#update({
        loadingSpecialists: false,
        specialists: views,
        selectedSpecialistId: chosenView === undefined ? null : choice.specialistId,
        selectedTime: stillFree ? choice.time : null,
        expandedSpecialistIds: choice.expanded,
        initialSlotApplied: choice.initialSlotApplied,
      });
    } catch {
      if (this.#current('specialists', request) && !quietly) {
        this.#update({ loadingSpecialists: false, specialists: [] });
      }
    }
  }

  /** After the dialog said yes: the waitlist request for the 14 days of the strip. One at a time. */
  async joinWaitlist(): Promise<void> {
    const service = this.state.selectedService;
    if (service === null || this.state.joiningWaitlist) return;
    this.#update({ joiningWaitlist: true });
    let text: string;
    try {
      await joinWaitlist(this.http, {
        serviceId: service.id,
        quantity: this.state.quantity,
        specialistId: this.state.selectedSpecialistId,
        preferredDates: this.stripDays.map(dayKey),
      });
      text = this.s.booking_waitlistJoined;
    } catch (error) {
      const status = describeHttpClientError(error)?.response?.status;
      text = status === 401 ? this.s.booking_waitlistSignIn : this.s.booking_waitlistFailed;
    }
    if (this.isClosed) return;
    this.#update({ joiningWaitlist: false, notice: this.#notices.next('waitlist', text) });
  }

  /** The extra of the booking form, or null while the choice is not complete. */
  formExtra(): Record<string, unknown> | null {
    const { selectedService: service, selectedSpecialist, selectedTime, selectedOptions } = this.state;
    if (service === null || selectedSpecialist === null || !canContinue(this.state)) return null;
    return {
      serviceId: service.id,
      specialistId: selectedSpecialist.specialist.id,
      date: dayKey(this.state.selectedDate),
      time: selectedTime,
      serviceOptionIds: selectedOptionIds(service, selectedOptions),
      quantity: this.state.quantity,
      serviceData: serviceSnapshot(service, selectedOptions),
      // A company that hides its specialists has them hidden on the form too.
      specialistData: specialistsHidden(this.state.specialists)
        ? { ...selectedSpecialist.specialistData, is_hidden_from_customer: true }
        : { ...selectedSpecialist.specialistData },
    };
  }

  #reloadAvailability(): Promise<void> {
    return Promise.all([this.loadSpecialists(), this.loadForecast()]).then(() => undefined);
  }

  #slotQuery(): SlotQuery | null {
    const { selectedService: service, selectedOptions, quantity } = this.#now;
    return service === null ? null : slotQueryOf(service, selectedOptions, quantity);
  }

  #begin(kind: RequestKind): number {
    this.#latest[kind] += 1;
    return this.#latest[kind];
  }

  /** The answer belongs to the latest request of its kind and the page is still there. */
  #current(kind: RequestKind, request: number): boolean {
    return !this.isClosed && this.#latest[kind] === request;
  }

  /** The state the loads go on from: the one being made while it waits to be drawn, else the drawn one. */
  get #now(): BookingPageState {
    return this.#held ?? this.state;
  }

  #update(patch: Partial<BookingPageStateFields>): void {
    if (this.isClosed) return;
    if (this.#held !== null) this.#held = this.#held.copyWith(patch);
    else this.emit(this.state.copyWith(patch));
  }

  /** Draws the state made while waiting. */
  #release(): void {
    const held = this.#held;
    this.#held = null;
    if (held !== null && !this.isClosed) this.emit(held);
  }
}

/** A service, its required options, a specialist and a time are chosen. */
export function canContinue(state: BookingPageState): boolean {
  const service = state.selectedService;
  return (
    service !== null &&
    requiredOptionsSatisfied(service, state.selectedOptions) &&
    state.selectedSpecialistId !== null &&
    state.selectedTime !== null &&
    state.selectedTime !== ''
  );
}

/** The bottom button's text while it cannot continue. */
export function blockedButtonLabel(state: BookingPageState, hidden: boolean, s: S): string {
  if (state.selectedService === null) return s.booking_chooseService;
  return hidden ? s.booking_chooseTime : s.booking_chooseSpecialistAndTime;
}
