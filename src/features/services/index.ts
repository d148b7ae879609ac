export type { ServicesRemoteDatasource } from './data/datasources/services_remote_datasource';
export { ServicesRemoteDatasourceImpl } from './data/datasources/services_remote_datasource_impl';
export { ServicesRepositoryImpl } from './data/repositories/services_repository_impl';
export { ServiceEntity, type ServiceEntityFields } from './domain/entities/service_entity';
export { ServicesEntity } from './domain/entities/services_entity';
export type { ServicesRepository } from './domain/repositories/services_repository';
export { GetServicesInCompanyUseCase } from './domain/usecases/get_services_in_company_use_case';
