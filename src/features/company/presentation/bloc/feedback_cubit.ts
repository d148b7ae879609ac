import { Cubit } from '@/core/bloc/cubit';
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { S } from '@/generated/s';

/** Sends one rating of a company: the companies repository's `rateCompany`. */
export type RateCompany = (companyId: number, rating: number, text: string) => Promise<Result<void, Failure>>;

export interface FeedbackNotice {
  /** Counts the notices of one page, so that two equal notices in a row are two states. */
  readonly serial: number;
  readonly text: string;
  /** The rating went through: the page closes with true. */
  readonly close: boolean;
}

export interface FeedbackState {
  /** 0 until a star is chosen, then 1 to 5. */
  readonly rating: number;
  readonly sending: boolean;
  readonly notice: FeedbackNotice | null;
}

/**
 * The rating of one company after a visit: stars, an optional text, one request at a time. A company id below 1
 * is never sent: it names no company, so the send fails as any other would.
 */
export class FeedbackCubit extends Cubit<FeedbackState> {
  #serial = 0;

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
      this.#notify(this.s.feedback_chooseRating, false);
      return;
    }
    if (this.companyId < 1) {
      this.#notify(this.s.feedback_failed, false);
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
    this.#notify(sent ? this.s.feedback_sent : this.s.feedback_failed, sent);
  }

  #notify(text: string, close: boolean): void {
    this.#serial += 1;
    this.emit({ ...this.state, notice: { serial: this.#serial, text, close } });
  }
}
