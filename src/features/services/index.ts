export type { ServicesRemoteDatasource } from './data/datasources/services_remote_datasource';
export { ServiceEntity, type ServiceEntityFields } from './domain/entities/service_entity';
export { ServicesEntity } from './domain/entities/services_entity';
export type { ServicesRepository } from './domain/repositories/services_repository';
export { GetServicesInCompanyUseCase } from './domain/usecases/get_services_in_company_use_case';
