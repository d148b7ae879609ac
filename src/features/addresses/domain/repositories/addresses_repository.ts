/*
 * Contract through which the domain code gets the city list without knowing its source.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { AddressesEntity } from '../entities/addresses_entity';

export interface AddressesRepository {
  getAddresses(): Promise<Result<AddressesEntity, Failure>>;
}
