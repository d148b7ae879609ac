import { ValueObject } from '@/core/models/value_object';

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
export class SelectionState extends ValueObject implements SelectionStateFields {
  readonly companyId: number | null;
  readonly serviceId: number | null;
  readonly specialistId: number | null;
  readonly date: string;
  readonly selectedTime: string | null;
  readonly isScheduleExpanded: boolean;

  constructor(fields: SelectionStateFields) {
    super();
    this.companyId = fields.companyId;
    this.serviceId = fields.serviceId;
    this.specialistId = fields.specialistId;
    this.date = fields.date;
    this.selectedTime = fields.selectedTime;
    this.isScheduleExpanded = fields.isScheduleExpanded;
    this.freeze();
  }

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
