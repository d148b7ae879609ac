import { field, recordClass } from '@/core/models/record';
import { AdvertisementEntity } from './advertisement_entity';

const advertisementsFields = {
  advertisements: field.requiredObjectList('data', AdvertisementEntity.fromJson, (item) => item.toJson()),
};

/** The promotion list: "data", a required list of promotion objects, read in order. */
export class AdvertisementsEntity extends recordClass('AdvertisementsEntity', advertisementsFields) {
  static fromJson(value: unknown): AdvertisementsEntity {
    return new AdvertisementsEntity(AdvertisementsEntity.readFields(value));
  }
}
