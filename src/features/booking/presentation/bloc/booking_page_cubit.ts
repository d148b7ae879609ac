import type { AxiosInstance } from 'axios';
import { Cubit } from '@/core/bloc/cubit';
import { NoticeSerials } from '@/core/models/notice';
import { describeHttpClientError } from '@/core/network/http_client_error';
import {
  type CatalogServiceItem,
  fetchShowcase,
  type ServiceOptionGroupData,
  type ServiceOptionItemData,
} from '@/features/companies';
import type { S } from '@/generated/s';
import {
  fetchCompanyServices,
  fetchForecast,
  fetchSpecialists,
  joinWaitlist,
  type SlotQuery,
  slotQueryOf,
} from '../../data/booking_page_requests';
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

  constructor(
    private readonly http: AxiosInstance,
    private readonly s: S,
    private readonly input: BookingPageInput,
    initialDate: Date | null,
    now: () => Date = () => new Date(),
  ) {
    const createdAt = now();
    super(BookingPageState.initial(initialDate ?? stripDays(createdAt)[0] ?? createdAt));
    this.createdAt = createdAt;
  }

  /** The days of the strip, also the forecast's range and the waitlist's preferred days. */
  get stripDays(): Date[] {
    return stripDays(this.createdAt);
  }

  /** Both start requests at once. */
  start(): Promise<void> {
    return Promise.all([this.loadShowcaseTheme(), this.loadServices()]).then(() => undefined);
  }

  async loadShowcaseTheme(): Promise<void> {
    if (this.input.companyId <= 0) return;
    const request = this.#begin('theme');
    try {
      const theme = await fetchShowcase(this.http, this.input.companyId);
      if (this.#current('theme', request)) this.#update({ theme });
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
      const chosen = initialService(services, this.input.initialServiceId);
      this.#update({
        services,
        selectedService: chosen,
        loadingServices: false,
        ...(chosen === null ? {} : { selectedOptions: defaultOptions(chosen) }),
      });
      if (chosen !== null) await Promise.all([this.loadSpecialists(), this.loadForecast()]);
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
    if (this.state.selectedService === null) return Promise.resolve();
    const next = toggledOptions(this.state.selectedOptions, group, item, wanted);
    if (next === null) return Promise.resolve();
    this.#update({ selectedOptions: next });
    return this.#reloadAvailability();
  }

  setQuantity(value: number): Promise<void> {
    const service = this.state.selectedService;
    if (service === null) return Promise.resolve();
    const quantity = clampQuantity(value, service);
    if (quantity === this.state.quantity) return Promise.resolve();
    this.#update({ quantity, selectedSpecialistId: null, selectedTime: null, initialSlotApplied: true });
    return this.#reloadAvailability();
  }

  /** A tap on a day of the strip, or on the nearest-day button. */
  selectDate(date: Date): Promise<void> {
    this.#update({ selectedDate: date, initialSlotApplied: false });
    return this.loadSpecialists();
  }

  selectNearestDate(): Promise<void> {
    const nearest = this.state.forecast.nearestDate;
    return nearest === null ? Promise.resolve() : this.selectDate(nearest);
  }

  selectTime(specialistId: number, time: string): void {
    this.#update({ selectedSpecialistId: specialistId, selectedTime: time });
  }

  toggleExpanded(specialistId: number): void {
    const expanded = new Set(this.state.expandedSpecialistIds);
    if (!expanded.delete(specialistId)) expanded.add(specialistId);
    this.#update({ expandedSpecialistIds: expanded });
  }

  async loadForecast(): Promise<void> {
    const request = this.#begin('forecast');
    const query = this.#slotQuery();
    if (query === null) {
      this.#update({ forecast: emptyForecast, loadingForecast: false });
      return;
    }
    this.#update({ loadingForecast: true });
    const from = dayKey(this.stripDays[0] ?? this.createdAt);
    try {
      const forecast = await fetchForecast(this.http, query, from, STRIP_DAYS);
      if (this.#current('forecast', request)) this.#update({ forecast, loadingForecast: false });
    } catch {
      if (this.#current('forecast', request)) this.#update({ forecast: emptyForecast, loadingForecast: false });
    }
  }

  async loadSpecialists(): Promise<void> {
    if (this.state.selectedService === null) return;
    const request = this.#begin('specialists');
    const query = this.#slotQuery();
    if (query === null) {
      this.#update({ specialists: [], selectedSpecialistId: null, selectedTime: null, loadingSpecialists: false });
      return;
    }
    this.#update({
      loadingSpecialists: true,
      specialists: [],
      selectedSpecialistId: null,
      selectedTime: null,
      expandedSpecialistIds: new Set(),
    });
    try {
      const views = await fetchSpecialists(this.http, query, dayKey(this.state.selectedDate));
      if (!this.#current('specialists', request)) return;
      const state = this.state;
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
      this.#update({
        loadingSpecialists: false,
        specialists: views,
        selectedSpecialistId: choice.specialistId,
        selectedTime: choice.time,
        expandedSpecialistIds: choice.expanded,
        initialSlotApplied: choice.initialSlotApplied,
      });
    } catch {
      if (this.#current('specialists', request)) this.#update({ loadingSpecialists: false, specialists: [] });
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
    const { selectedService: service, selectedOptions, quantity } = this.state;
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

  #update(patch: Partial<BookingPageStateFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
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
