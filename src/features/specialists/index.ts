export {
  SpecialistEntity,
  type SpecialistEntityFields,
  type SpecialistJson,
} from './domain/entities/specialist_entity';
