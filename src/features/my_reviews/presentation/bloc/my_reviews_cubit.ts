import { Cubit } from '@/core/bloc/cubit';
import { userFacingError } from '@/core/error/user_facing_error';
import { NoticeSerials } from '@/core/models/notice';
import type { S } from '@/generated/s';
import type { MyReviewsRequests } from '../../data/my_reviews_requests';
import { canEdit, type ReviewItem, reviewsOf } from '../../domain/review_item';
import { MyReviewsState, type MyReviewsStateFields } from './my_reviews_state';

/** What the edit sheet hands back. */
export interface ReviewEdit {
  readonly text: string;
  /** 1 to 5. */
  readonly rating: number;
}

/**
 * The customer's reviews: loaded at the opening, on every pull and after every saved change. A failed load is told
 * apart from an empty list, and a review without an id is never sent.
 */
export class MyReviewsCubit extends Cubit<MyReviewsState> {
  readonly #notices = new NoticeSerials();
  #latest = 0;
  #lastLoadError: unknown = null;
  /** What was typed for a review whose change could not be sent, offered again when it is edited next. */
  readonly #drafts = new Map<number, ReviewEdit>();

  constructor(
    private readonly requests: MyReviewsRequests,
    private readonly s: S,
  ) {
    super(MyReviewsState.initial());
  }

  protected override onStart(): void {
    void this.load();
  }

  /** Loads the list anew; resolves once it is shown. Never fails: a failure shows the error view. */
  async load(): Promise<void> {
    const request = ++this.#latest;
    this.#update({ loading: true });
    try {
      const reviews = reviewsOf(await this.requests.fetchReviews());
      if (request === this.#latest) this.#update({ loading: false, loadFailed: false, reviews });
      this.#lastLoadError = null;
    } catch (error) {
      this.#lastLoadError = error;
      if (request === this.#latest) this.#update({ loading: false, loadFailed: true, reviews: [] });
    }
  }

  /** The unsent change of a review, if its last save failed. */
  draftOf(review: ReviewItem): ReviewEdit | null {
    return this.#drafts.get(review.id) ?? null;
  }

  /** Sends the edited text and rating, then loads the list again; a failure of either is said in a snack bar. */
  async save(review: ReviewItem, edit: ReviewEdit): Promise<void> {
    if (!canEdit(review) || this.state.saving) return;
    this.#update({ saving: true });
    try {
      await this.requests.updateReview(review.id, edit.text, edit.rating);
    } catch (error) {
      this.#drafts.set(review.id, edit);
      this.#update({ saving: false });
      this.#failed(error);
      return;
    }
    this.#drafts.delete(review.id);
    await this.load();
    this.#update({ saving: false });
    if (this.#lastLoadError !== null) this.#failed(this.#lastLoadError);
  }

  #failed(error: unknown): void {
    const text = userFacingError(error, this.s.myReviews_saveFailed, this.s);
    this.#update({ notice: this.#notices.next('snack', text) });
  }

  #update(patch: Partial<MyReviewsStateFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(patch));
  }
}
