import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { AdvertisementsEntity } from '../entities/advertisements_entity';

export interface AdvertisementsRepository {
  getAdvertisements(): Promise<Result<AdvertisementsEntity, Failure>>;
}
