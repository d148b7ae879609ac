export type { AdvertisementsRemoteDatasource } from './data/datasources/advertisements_remote_datasource';
export { AdvertisementEntity } from './domain/entities/advertisement_entity';
export { AdvertisementsEntity } from './domain/entities/advertisements_entity';
export type { AdvertisementsRepository } from './domain/repositories/advertisements_repository';
export { GetAdvertisementsUseCase } from './domain/usecases/get_advertisements_use_case';
// The home page provides the carousel's state holder and gives it its loads.
export { AdvertisementsBloc } from './presentation/bloc/advertisements_bloc';
export { AdvertisementsEvent } from './presentation/bloc/advertisements_event';
