import type { Notice } from '@/core/models/notice';
import { field, recordClass } from '@/core/models/record';

/** "sent": the rating went through and the page closes with true; "failed": the page stays. */
export type FeedbackNoticeKind = 'sent' | 'failed';

const feedbackStateFields = {
  /** 0 until a star is chosen, then 1 to 5. */
  rating: field.value(0),
  sending: field.value(false),
  notice: field.value<Notice<FeedbackNoticeKind> | null>(null),
};

/** The rating page's stars, its one request and the notice the page answers once. */
export class FeedbackState extends recordClass('FeedbackState', feedbackStateFields) {
  static initial(): FeedbackState {
    return new FeedbackState({});
  }
}
