import { field, type RecordFields, recordClass } from '@/core/models/record';

const selectionStateFields = {
  companyId: field.value<number | null>(null),
  serviceId: field.value<number | null>(null),
  specialistId: field.value<number | null>(null),
  /** "yyyy-MM-dd", or "" before the first `clear`. */
  date: field.value(''),
  selectedTime: field.value<string | null>(null),
  isScheduleExpanded: field.value(false),
};

export type SelectionStateFields = RecordFields<typeof selectionStateFields>;

/** The company the user is about to book with, set by the company screens right before they open the booking page. */
export class SelectionState extends recordClass('SelectionState', selectionStateFields) {
  /** As the root application creates it: nothing chosen, no date. */
  static initial(): SelectionState {
    return new SelectionState({});
  }
}
