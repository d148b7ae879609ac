import type { Notice } from '@/core/models/notice';
import { valueClass } from '@/core/models/value_object';
import type { ReviewItem } from '../../domain/review_item';

export type MyReviewsNotice = Notice<'snack'>;

export interface MyReviewsStateFields {
  readonly loading: boolean;
  /** The last load failed: the error view with its retry stands in the list's place. */
  readonly loadFailed: boolean;
  readonly reviews: readonly ReviewItem[];
  /** A change is being saved. */
  readonly saving: boolean;
  readonly notice: MyReviewsNotice | null;
}

export class MyReviewsState extends valueClass<MyReviewsStateFields>() {
  static initial(): MyReviewsState {
    return new MyReviewsState({ loading: true, loadFailed: false, reviews: [], saving: false, notice: null });
  }
}
