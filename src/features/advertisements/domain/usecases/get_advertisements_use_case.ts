import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { NoParams, UseCase } from '@/core/use_case/use_case';
import type { AdvertisementsEntity } from '../entities/advertisements_entity';
import type { AdvertisementsRepository } from '../repositories/advertisements_repository';

export class GetAdvertisementsUseCase implements UseCase<NoParams, Promise<Result<AdvertisementsEntity, Failure>>> {
  constructor(readonly repository: AdvertisementsRepository) {}

  call(): Promise<Result<AdvertisementsEntity, Failure>> {
    return this.repository.getAdvertisements();
  }
}
