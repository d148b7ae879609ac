import { field, recordClass } from '@/core/models/record';
import { ServiceEntity } from './service_entity';

const servicesFields = {
  services: field.requiredObjectList('data', ServiceEntity.fromJson, (service) => service.toJson()),
};

/** A company's services: "data", a required list of service objects, read in order. */
export class ServicesEntity extends recordClass('ServicesEntity', servicesFields) {
  static fromJson(value: unknown): ServicesEntity {
    return new ServicesEntity(ServicesEntity.readFields(value));
  }
}
