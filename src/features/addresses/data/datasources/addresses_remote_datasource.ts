/*
 * Contract for fetching the city list, with the outcome delivered as a `Result` value.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { AddressesEntity } from '../../domain/entities/addresses_entity';

export interface AddressesRemoteDatasource {
  getAddresses(): Promise<Result<AddressesEntity, Failure>>;
}
