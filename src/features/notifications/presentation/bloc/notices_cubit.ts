import { Cubit } from '@/core/bloc/cubit';
import { valueClass } from '@/core/models/value_object';
import type { NoticesRequests } from '../../data/notices_requests';
import { type NoticeEntry, noticesOf } from '../../domain/notices_feed';

export interface NoticesStateFields {
  readonly loading: boolean;
  /** The notices of the last load; empty shows the placeholder. */
  readonly notices: readonly NoticeEntry[];
}

export class NoticesState extends valueClass<NoticesStateFields>() {
  static initial(): NoticesState {
    return new NoticesState({ loading: true, notices: [] });
  }
}

/**
 * The notices feed: built afresh from the customer's bookings at every opening and pull; it keeps and marks
 * nothing. A failed request ends in the placeholder; of loads that overlap, the latest one's answer is shown.
 */
export class NoticesCubit extends Cubit<NoticesState> {
  #latest = 0;

  constructor(private readonly requests: NoticesRequests) {
    super(NoticesState.initial());
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const request = ++this.#latest;
    this.#emit(this.state.copyWith({ loading: true }));
    let notices: NoticeEntry[] = [];
    try {
      notices = noticesOf(await this.requests.fetchCalendar());
    } catch {
      // No connection or no answer: the placeholder.
    }
    if (request === this.#latest) this.#emit(new NoticesState({ loading: false, notices }));
  }

  #emit(state: NoticesState): void {
    if (!this.isClosed) this.emit(state);
  }
}
