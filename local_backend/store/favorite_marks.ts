/** What a customer can mark with the heart. */
export type FavoriteKind = 'company' | 'specialist';

export interface FavoriteMark {
  readonly kind: FavoriteKind;
  readonly id: number;
}

/**
 * The customers' favourite companies and specialists. A like toggles the mark of one customer and one item;
 * every answer that carries a company or a specialist reads its "is_favorite" from here for the caller.
 */
export class FavoriteMarks {
  /** Per customer, the marks in the order they were set, the newest last. */
  #marks = new Map<number, FavoriteMark[]>();

  reset(): void {
    this.#marks = new Map();
  }

  forgetCustomer(customerId: number): void {
    this.#marks.delete(customerId);
  }

  /** Sets the mark when it is not set and removes it when it is; gives whether it is set now. */
  toggle(customerId: number, kind: FavoriteKind, id: number): boolean {
    const marks = this.#marks.get(customerId) ?? [];
    const kept = marks.filter((mark) => !(mark.kind === kind && mark.id === id));
    const isSet = kept.length === marks.length;
    this.#marks.set(customerId, isSet ? [...marks, { kind, id }] : kept);
    return isSet;
  }

  /** False for nobody (null): someone signed out has no favourites. */
  has(customerId: number | null, kind: FavoriteKind, id: number): boolean {
    if (customerId === null) return false;
    return (this.#marks.get(customerId) ?? []).some((mark) => mark.kind === kind && mark.id === id);
  }

  /** The customer's marks, the newest first, of one kind or of both. */
  newestFirst(customerId: number, kind?: FavoriteKind): FavoriteMark[] {
    return [...(this.#marks.get(customerId) ?? [])]
      .reverse()
      .filter((mark) => kind === undefined || mark.kind === kind);
  }
}
