import type { CompanyServicePayload, CompanyServicesPayload } from '../../data/company_services_requests';
import { ShowcaseLoadCubit } from './showcase_load_cubit';

/** The company's services page. */
export class CompanyServicesCubit extends ShowcaseLoadCubit<CompanyServicesPayload> {}

/** One service's page. */
export class CompanyServiceCubit extends ShowcaseLoadCubit<CompanyServicePayload> {}
