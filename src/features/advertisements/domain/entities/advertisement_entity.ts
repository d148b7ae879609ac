import { field, recordClass } from '@/core/models/record';

const advertisementFields = {
  id: field.int('id'),
  /** The picture's reference as the server sent it: an address or a path on one of the two hosts. */
  image: field.string('image'),
  /** Where a tap leads; blank for a promotion that only shows its picture. */
  link: field.string('link'),
};

/** One promotion of the home carousel. */
export class AdvertisementEntity extends recordClass('AdvertisementEntity', advertisementFields) {
  /** Fails when "id" is not a number or "image" or "link" is not a text (absence and null included). */
  static fromJson(value: unknown): AdvertisementEntity {
    return new AdvertisementEntity(AdvertisementEntity.readFields(value));
  }
}
