import { Cubit } from '@/core/bloc/cubit';
import { formatLocalDay } from '@/core/utils/local_day';
import { SelectionState } from './selection_state';

/** The app-wide choice of the company to book with. */
export class SelectionCubit extends Cubit<SelectionState> {
  constructor(
    initialState: SelectionState = SelectionState.initial(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialState);
  }

  /** Keeps the date; everything else but the company is forgotten. */
  setCompanyId(companyId: number): void {
    this.emit(
      new SelectionState({
        companyId,
        serviceId: null,
        specialistId: null,
        date: this.state.date,
        selectedTime: null,
        isScheduleExpanded: false,
      }),
    );
  }

  /** Starts a new choice on today's local date. */
  clear(): void {
    this.emit(new SelectionState({ ...SelectionState.initial(), date: formatLocalDay(this.now()) }));
  }

  /** Back to the state the application started with, for a change of account. */
  reset(): void {
    this.emit(SelectionState.initial());
  }
}
