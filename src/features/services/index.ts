export type { ServicesRemoteDatasource } from './data/datasources/services_remote_datasource';
export { ServiceEntity, type ServiceEntityFields } from './domain/entities/service_entity';
export { ServicesEntity } from './domain/entities/services_entity';
export type { ServicesRepository } from './domain/repositories/services_repository';
export { GetServicesInCompanyUseCase } from './domain/usecases/get_services_in_company_use_case';
export { ServicesBloc } from './presentation/bloc/services_bloc';
export { LoadServicesEvent, ServicesEvent } from './presentation/bloc/services_event';
export { ServicesState, type ServicesStatus } from './presentation/bloc/services_state';
