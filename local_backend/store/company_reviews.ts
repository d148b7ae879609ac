import { buildReviewSeed, type ReviewRecord } from '../fixtures/company_reviews.ts';
import type { CompanyRecord } from './records.ts';

/** The companies' reviews, newest first, with the rating each customer gave. */
export class CompanyReviews {
  #reviews: ReviewRecord[] = [];
  #nextId = 1;

  constructor(private readonly clock: () => number) {}

  reset(companies: readonly CompanyRecord[]): void {
    this.#reviews = buildReviewSeed(companies);
    this.#nextId = this.#reviews.length + 1;
  }

  /** The company's reviews, newest first. */
  of(companyId: number): readonly ReviewRecord[] {
    return this.#reviews
      .filter((review) => review.companyId === companyId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  byCustomer(companyId: number, customerId: number): ReviewRecord | undefined {
    return this.#reviews.find((review) => review.companyId === companyId && review.customerId === customerId);
  }

  /** The reviews the customer wrote, newest first. */
  ofCustomer(customerId: number): readonly ReviewRecord[] {
    return this.#reviews
      .filter((review) => review.customerId === customerId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  /** Changes the rating and text of one of the customer's own reviews; undefined when it is not theirs. */
  edit(id: number, customerId: number, rating: number, text: string): ReviewRecord | undefined {
    const earlier = this.#reviews.find((review) => review.id === id && review.customerId === customerId);
    if (earlier === undefined) return undefined;
    const review: ReviewRecord = { ...earlier, rating, text };
    this.#reviews = this.#reviews.map((item) => (item.id === id ? review : item));
    return review;
  }

  /** Adds the customer's rating of the company, or replaces the one given before. */
  rate(companyId: number, customerId: number, customerName: string, rating: number, text: string): ReviewRecord {
    const earlier = this.byCustomer(companyId, customerId);
    const review: ReviewRecord = {
      id: earlier?.id ?? this.#nextId++,
      companyId,
      customerId,
      customerName,
      rating,
      text,
      createdAt: new Date(this.clock()).toISOString().replace(/\.\d{3}Z$/, 'Z'),
      legacyKeys: false,
    };
    this.#reviews = [...this.#reviews.filter((item) => item.id !== review.id), review];
    return review;
  }
}
