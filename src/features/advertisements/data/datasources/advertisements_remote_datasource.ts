import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { AdvertisementsEntity } from '../../domain/entities/advertisements_entity';

export interface AdvertisementsRemoteDatasource {
  /** The promotion list, or the failure of the request or of reading the answer. Never throws. */
  getAdvertisements(): Promise<Result<AdvertisementsEntity, Failure>>;
}
