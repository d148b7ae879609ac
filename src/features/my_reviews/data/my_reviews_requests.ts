import type { AxiosInstance } from 'axios';

/** The calls behind the customer's reviews. */
export interface MyReviewsRequests {
  /** GET "api/profile/reviews": the raw body, read leniently. */
  fetchReviews(): Promise<unknown>;
  /** PATCH "api/profile/reviews/<id>" with {"text", "rating"}; the answer is not read. */
  updateReview(id: number, text: string, rating: number): Promise<void>;
}

export function createMyReviewsRequests(http: AxiosInstance): MyReviewsRequests {
  const address = (path: string) => new URL(path, http.defaults.baseURL).href;
  return {
    fetchReviews: async () => (await http.get(address('api/profile/reviews'))).data,
    updateReview: async (id, text, rating) => {
      await http.patch(address(`api/profile/reviews/${encodeURIComponent(String(id))}`), { text, rating });
    },
  };
}
