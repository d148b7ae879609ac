import { field, type RecordInput, recordClass } from '@/core/models/record';

/** Every key is read strictly: required ones must be present with their JSON type; "image" and "duration" may be null. */
const serviceFields = {
  companyId: field.int('company_id'),
  description: field.string('description'),
  id: field.int('id'),
  /** A media reference; the repository makes it an absolute address. */
  image: field.optionalString('image'),
  name: field.string('name'),
  /** Roubles. */
  price: field.number('price'),
  status: field.int('status'),
  /** Minutes; 0 when the server sends none. */
  duration: field.intOr('duration', 0),
};

export type ServiceEntityFields = RecordInput<typeof serviceFields>;

/** A company's service as the API returns it; the booking records carry one too. */
export class ServiceEntity extends recordClass('ServiceEntity', serviceFields) {
  static fromJson(value: unknown): ServiceEntity {
    return new ServiceEntity(ServiceEntity.readFields(value));
  }
}
