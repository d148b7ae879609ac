import { Cubit } from '@/core/bloc/cubit';
import { SelectionState } from './selection_state';

/** "yyyy-MM-dd" of the local date. */
function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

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
    this.emit(new SelectionState({ ...SelectionState.initial(), date: localDay(this.now()) }));
  }

  /** Back to the state the application started with, for a change of account. */
  reset(): void {
    this.emit(SelectionState.initial());
  }
}
