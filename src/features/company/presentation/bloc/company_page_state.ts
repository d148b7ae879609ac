import { field, recordClass } from '@/core/models/record';
import { Showcase } from '@/features/companies';

const companyPageStateFields = {
  /** The showcase; empty while it loads and when there is none. */
  showcase: field.value<Showcase>(Showcase.empty),
  /** The showcase request runs. */
  pending: field.value(true),
};

/** The company page's own state: the showcase of its company. */
export class CompanyPageState extends recordClass('CompanyPageState', companyPageStateFields) {
  static initial(): CompanyPageState {
    return new CompanyPageState({});
  }
}
