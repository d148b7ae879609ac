/*
 * Gives the picker's bloc a single call for loading the cities. It forwards to the repository and
 * returns the same promise, so a failure passes through as a `Result` value.
 */
import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { UseCase } from '@/core/use_case/use_case';
import type { AddressesEntity } from '../entities/addresses_entity';
import type { AddressesRepository } from '../repositories/addresses_repository';

/** The list of cities. */
export class GetAddressesUseCase implements UseCase<undefined, Promise<Result<AddressesEntity, Failure>>> {
  constructor(readonly repository: AddressesRepository) {}

  call(): Promise<Result<AddressesEntity, Failure>> {
    return this.repository.getAddresses();
  }
}
