import type { Failure } from '@/core/error/failure';
import { field, recordClass } from '@/core/models/record';
import type { AdvertisementEntity } from '../../domain/entities/advertisement_entity';

export type AdvertisementsStatus = 'empty' | 'loading' | 'loaded' | 'error';

const advertisementsStateFields = {
  status: field.value<AdvertisementsStatus>('empty'),
  /** The last loaded list; kept through later loads and failures. */
  advertisements: field.value<readonly AdvertisementEntity[]>([]),
  /** The failure of the last load that failed; a later success leaves it in place. */
  failure: field.value<Failure | null>(null),
};

export class AdvertisementsState extends recordClass('AdvertisementsState', advertisementsStateFields) {
  static initial(): AdvertisementsState {
    return new AdvertisementsState({});
  }
}
