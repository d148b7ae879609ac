/** The body of a company rating: {"company_id", "text", "rating"}, in this order. A plain record, no reader. */
export class RateCompanyRequestEntity {
  constructor(
    readonly companyId: number,
    readonly text: string,
    readonly rating: number,
  ) {
    Object.freeze(this);
  }

  toJson(): { company_id: number; text: string; rating: number } {
    return { company_id: this.companyId, text: this.text, rating: this.rating };
  }
}
