export type { CompaniesRemoteDatasource } from './data/datasources/companies_remote_datasource';
export { fetchShowcase, showcaseRequest } from './data/showcase_requests';
export {
  CatalogAvailabilityState,
  type CatalogCompanyAvailability,
  describeCatalogAvailabilityState,
} from './domain/catalog/catalog_availability';
export { CatalogServiceItem } from './domain/catalog/catalog_service_item';
export { CatalogSubcategory } from './domain/catalog/catalog_subcategory';
export { CatalogViewMode } from './domain/catalog/catalog_view_mode';
export { companyFromService, serviceCategoryId } from './domain/catalog/company_from_service';
export { formatNearestSlot, type NearestSlot, nearestTimeText } from './domain/catalog/nearest_slot';
export {
  parseCatalogCompanies,
  parseCatalogCompanyAvailability,
  parseCatalogServices,
  parseCatalogSubcategories,
  parseCatalogSuggestions,
} from './domain/catalog/parse_catalog';
export { ServiceOptionGroupData } from './domain/catalog/service_option_group_data';
export { ServiceOptionItemData } from './domain/catalog/service_option_item_data';
export { splitByAvailability } from './domain/catalog/split_by_availability';
export { formatClientNow } from './domain/catalog_feed/catalog_feed_query';
export { CompanyEntity, type CompanyEntityFields, type CompanyJson } from './domain/entities/company_entity';
export { RateCompanyRequestEntity } from './domain/entities/rate_company_request_entity';
export type { CompaniesRepository } from './domain/repositories/companies_repository';
export { parseShowcaseColor, Showcase } from './domain/showcase/showcase';
export { LikeCompanyUseCase } from './domain/usecases/like_company_use_case';
export { CompaniesBloc } from './presentation/bloc/companies_bloc';
export {
  ClearFetchEvent,
  CompaniesEvent,
  LikeCompanyEvent,
  type LikeOutcomeListener,
} from './presentation/bloc/companies_event';
export { CompaniesState, type CompaniesStateFields, type CompaniesStatus } from './presentation/bloc/companies_state';
