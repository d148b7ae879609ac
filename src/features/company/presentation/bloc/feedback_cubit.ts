import { Cubit } from '@/core/bloc/cubit';
import type { Failure } from '@/core/error/failure';
import { type Notice, NoticeSerials } from '@/core/models/notice';
import type { Result } from '@/core/result/result';
import type { S } from '@/generated/s';

/** Sends one rating of a company: the companies repository's `rateCompany`. */
export type RateCompany = (companyId: number, rating: number, text: string) => Promise<Result<void, Failure>>;

/** "sent": the rating went through and the page closes with true; "failed": the page stays. */
export type FeedbackNoticeKind = 'sent' | 'failed';

export interface FeedbackState {
  /** 0 until a star is chosen, then 1 to 5. */
  readonly rating: number;
  readonly sending: boolean;
  readonly notice: Notice<FeedbackNoticeKind> | null;
}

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
    super({ rating: 0, sending: false, notice: null });
  }

  chooseRating(rating: number): void {
    if (this.state.sending || !Number.isInteger(rating) || rating < 1 || rating > 5) return;
    this.emit({ ...this.state, rating });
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
    this.emit({ ...this.state, sending: true });
    let sent: boolean;
    try {
      const result = await this.rate(this.companyId, this.state.rating, text.trim());
      sent = result.when({ success: () => true, failure: () => false });
    } catch {
      sent = false;
    }
    if (this.isClosed) return;
    this.emit({ ...this.state, sending: false });
    this.#notify(sent ? 'sent' : 'failed', sent ? this.s.feedback_sent : this.s.feedback_failed);
  }

  #notify(kind: FeedbackNoticeKind, text: string): void {
    this.emit({ ...this.state, notice: this.#notices.next(kind, text) });
  }
}
