import type { Notice } from '@/core/models/notice';
import { valueClass } from '@/core/models/value_object';
import { type CatalogServiceItem, Showcase } from '@/features/companies';
import type { SelectedOptions } from '../../domain/booking_choice';
import { emptyForecast, type Forecast, type SpecialistView } from '../../domain/booking_slots';

/** The waitlist's answer, shown once as a snack bar. */
export type BookingPageNotice = Notice<'waitlist'>;

export interface BookingPageStateFields {
  /** The company's showcase, read only for the page background. */
  readonly theme: Showcase;
  readonly loadingServices: boolean;
  readonly servicesError: string | null;
  readonly services: readonly CatalogServiceItem[];
  readonly selectedService: CatalogServiceItem | null;
  readonly quantity: number;
  readonly selectedOptions: SelectedOptions;
  readonly selectedDate: Date;
  readonly specialists: readonly SpecialistView[];
  readonly loadingSpecialists: boolean;
  readonly selectedSpecialistId: number | null;
  readonly selectedTime: string | null;
  readonly expandedSpecialistIds: ReadonlySet<number>;
  readonly forecast: Forecast;
  readonly loadingForecast: boolean;
  readonly joiningWaitlist: boolean;
  readonly initialSlotApplied: boolean;
  readonly notice: BookingPageNotice | null;
}

/** Everything the booking page shows and chooses. */
export class BookingPageState extends valueClass<BookingPageStateFields>() {
  static initial(selectedDate: Date): BookingPageState {
    return new BookingPageState({
      theme: Showcase.empty,
      loadingServices: true,
      servicesError: null,
      services: [],
      selectedService: null,
      quantity: 1,
      selectedOptions: new Map(),
      selectedDate,
      specialists: [],
      loadingSpecialists: false,
      selectedSpecialistId: null,
      selectedTime: null,
      expandedSpecialistIds: new Set(),
      forecast: emptyForecast,
      loadingForecast: false,
      joiningWaitlist: false,
      initialSlotApplied: false,
      notice: null,
    });
  }

  /** The first specialist whose id is the chosen one. */
  get selectedSpecialist(): SpecialistView | null {
    return this.specialists.find((view) => view.specialist.id === this.selectedSpecialistId) ?? null;
  }
}
