import { field, type RecordInput, type RecordJson, recordClass } from '@/core/models/record';
import { CompanyEntity } from '@/features/companies';
import { ServiceEntity } from '@/features/services';
import { SpecialistEntity } from '@/features/specialists';
import { BookingInfoEntity } from './booking_info_entity';

const bookingFields = {
  booking: field.record('booking', BookingInfoEntity.fromJson),
  service: field.record('service', ServiceEntity.fromJson),
  company: field.record('company', CompanyEntity.fromJson),
  specialist: field.optionalRecord('specialist', SpecialistEntity.fromJson),
};

export type BookingEntityFields = RecordInput<typeof bookingFields>;
export type BookingJson = RecordJson<typeof bookingFields>;

/**
 * One booking with its service, company and specialist, as the profile, calendar and quick-action answers carry
 * it. The booking routes pass it as their extra.
 */
export class BookingEntity extends recordClass('BookingEntity', bookingFields) {
  static fromJson(value: unknown): BookingEntity {
    return new BookingEntity(BookingEntity.readFields(value));
  }
}
