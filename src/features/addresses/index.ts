export type { AddressesRemoteDatasource } from './data/datasources/addresses_remote_datasource';
export { AddressEntity } from './domain/entities/address_entity';
export { AddressesEntity } from './domain/entities/addresses_entity';
export type { AddressesRepository } from './domain/repositories/addresses_repository';
export { GetAddressesUseCase } from './domain/usecases/get_addresses_use_case';
