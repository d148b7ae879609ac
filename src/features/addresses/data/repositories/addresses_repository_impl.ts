/*
 * Passes each request for the city list straight to the remote datasource and returns its result
 * unchanged. Nothing is kept here, so two calls make two datasource calls.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { AddressesEntity } from '../../domain/entities/addresses_entity';
import type { AddressesRepository } from '../../domain/repositories/addresses_repository';
import type { AddressesRemoteDatasource } from '../datasources/addresses_remote_datasource';

/** The list of cities, asked for each time the picker opens. */
export class AddressesRepositoryImpl implements AddressesRepository {
  constructor(readonly remoteDatasource: AddressesRemoteDatasource) {}

  getAddresses(): Promise<Result<AddressesEntity, Failure>> {
    return this.remoteDatasource.getAddresses();
  }
}
