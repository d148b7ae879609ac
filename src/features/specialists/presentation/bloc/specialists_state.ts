import type { Failure } from '@/core/error/failure';
import { valueClass } from '@/core/models/value_object';
import type { SpecialistEntity } from '../../domain/entities/specialist_entity';

/** Where the list stands. */
export type SpecialistsStatus = 'empty' | 'loading' | 'loaded' | 'error';

export interface SpecialistsStateFields {
  readonly status: SpecialistsStatus;
  /** Every specialist loaded so far, in server order, pages appended. */
  readonly specialists: readonly SpecialistEntity[];
  /** The number of the last page loaded; -1 when none. */
  readonly page: number;
  /** Whether another page may exist. */
  readonly hasMoreData: boolean;
  /** The failure of the last failed request (a page or a like). */
  readonly failure: Failure | null;
  /** The company the list belongs to; null before the first load and after a clear. */
  readonly companyId: number | null;
}

/** The pages of one company's specialists loaded so far. */
export class SpecialistsState extends valueClass<SpecialistsStateFields>() {
  constructor(fields: SpecialistsStateFields) {
    super({ ...fields, specialists: Object.freeze([...fields.specialists]) });
  }

  static initial(companyId: number | null = null): SpecialistsState {
    return new SpecialistsState({
      status: 'empty',
      specialists: [],
      page: -1,
      hasMoreData: true,
      failure: null,
      companyId,
    });
  }
}
