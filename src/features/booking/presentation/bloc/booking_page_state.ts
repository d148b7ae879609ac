import type { Notice } from '@/core/models/notice';
import { field, type RecordFields, recordClass } from '@/core/models/record';
import { type CatalogServiceItem, Showcase } from '@/features/companies';
import type { SelectedOptions } from '../../domain/booking_choice';
import { emptyForecast, type Forecast, type SpecialistView } from '../../domain/booking_slots';

/** The waitlist's answer, shown once as a snack bar. */
export type BookingPageNotice = Notice<'waitlist'>;

const bookingPageStateFields = {
  /** The company's showcase, read only for the page background. */
  theme: field.value<Showcase>(Showcase.empty),
  loadingServices: field.value(true),
  servicesError: field.value<string | null>(null),
  services: field.value<readonly CatalogServiceItem[]>([]),
  selectedService: field.value<CatalogServiceItem | null>(null),
  quantity: field.value(1),
  selectedOptions: field.value<SelectedOptions>(new Map()),
  /** Required: the day the page opens on. */
  selectedDate: field.value<Date>(new Date(0)),
  specialists: field.value<readonly SpecialistView[]>([]),
  loadingSpecialists: field.value(false),
  selectedSpecialistId: field.value<number | null>(null),
  selectedTime: field.value<string | null>(null),
  expandedSpecialistIds: field.value<ReadonlySet<number>>(new Set()),
  forecast: field.value<Forecast>(emptyForecast),
  loadingForecast: field.value(false),
  joiningWaitlist: field.value(false),
  initialSlotApplied: field.value(false),
  notice: field.value<BookingPageNotice | null>(null),
};

export type BookingPageStateFields = RecordFields<typeof bookingPageStateFields>;

/** Everything the booking page shows and chooses. */
export class BookingPageState extends recordClass('BookingPageState', bookingPageStateFields) {
  static initial(selectedDate: Date): BookingPageState {
    return new BookingPageState({ selectedDate });
  }

  /** The first specialist whose id is the chosen one. */
  get selectedSpecialist(): SpecialistView | null {
    return this.specialists.find((view) => view.specialist.id === this.selectedSpecialistId) ?? null;
  }
}
