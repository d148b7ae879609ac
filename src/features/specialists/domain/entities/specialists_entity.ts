import { field, recordClass } from '@/core/models/record';
import { SpecialistEntity } from './specialist_entity';

const specialistsFields = {
  specialists: field.requiredObjectList('data', SpecialistEntity.fromJson, (specialist) => specialist.toJson()),
};

/** One page of a company's specialists: "data", a required list of specialist objects; one bad element fails it. */
export class SpecialistsEntity extends recordClass('SpecialistsEntity', specialistsFields) {
  static fromJson(value: unknown): SpecialistsEntity {
    return new SpecialistsEntity(SpecialistsEntity.readFields(value));
  }
}
