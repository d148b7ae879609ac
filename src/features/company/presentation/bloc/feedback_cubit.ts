import { Cubit } from '@/core/bloc/cubit';
import type { Failure } from '@/core/error/failure';
import { NoticeSerials } from '@/core/models/notice';
import type { Result } from '@/core/result/result';
import type { S } from '@/generated/s';
import { type FeedbackNoticeKind, FeedbackState } from './feedback_state';

/** Sends one rating of a company: the companies repository's `rateCompany`. */
export type RateCompany = (companyId: number, rating: number, text: string) => Promise<Result<void, Failure>>;

/**
 * The rating of one company after a visit: stars, an optional text, one request at a time. A company id below 1
 * is never sent: it names no company, so the send fails as any other would.
 */
export class FeedbackCubit extends Cubit<FeedbackState> {
  readonly #notices = new NoticeSerials();

  constructor(
    private readonly rate: RateCompany,
    private readonly s: S,
    private readonly companyId: number,
  ) {
    super(FeedbackState.initial());
  }

  chooseRating(rating: number): void {
    if (this.state.sending || !Number.isInteger(rating) || rating < 1 || rating > 5) return;
    this.emit(this.state.copyWith({ rating }));
  }

  async send(text: string): Promise<void> {
    if (this.state.sending) return;
    if (this.state.rating === 0) {
      this.#notify('failed', this.s.feedback_chooseRating);
      return;
    }
    if (this.companyId < 1) {
      this.#notify('failed', this.s.feedback_failed);
      return;
    }
    this.emit(this.state.copyWith({ sending: true }));
    let sent: boolean;
    try {
      const result = await this.rate(this.companyId, this.state.rating, text.trim());
      sent = result.when({ success: () => true, failure: () => false });
    } catch {
      sent = false;
    }
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ sending: false }));
    this.#notify(sent ? 'sent' : 'failed', sent ? this.s.feedback_sent : this.s.feedback_failed);
  }

  #notify(kind: FeedbackNoticeKind, text: string): void {
    this.emit(this.state.copyWith({ notice: this.#notices.next(kind, text) }));
  }
}
