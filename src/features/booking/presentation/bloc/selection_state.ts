import { valueClass } from '@/core/models/value_object';

export interface SelectionStateFields {
  readonly companyId: number | null;
  readonly serviceId: number | null;
  readonly specialistId: number | null;
  /** "yyyy-MM-dd", or "" before the first `clear`. */
  readonly date: string;
  readonly selectedTime: string | null;
  readonly isScheduleExpanded: boolean;
}

/** The company the user is about to book with, set by the company screens right before they open the booking page. */
export class SelectionState extends valueClass<SelectionStateFields>() {
  /** As the root application creates it: nothing chosen, no date. */
  static initial(): SelectionState {
    return new SelectionState({
      companyId: null,
      serviceId: null,
      specialistId: null,
      date: '',
      selectedTime: null,
      isScheduleExpanded: false,
    });
  }
}
