import { type RecordInput, type RecordJson, recordClass } from '@/core/models/record';
import { CompanyEntity } from '@/features/companies';
import { ServiceEntity } from '@/features/services';
import { SpecialistEntity } from '@/features/specialists';
import { BookingInfoEntity } from './booking_info_entity';
import { optionalRecordField, recordField } from './record_fields';

const bookingFields = {
  booking: recordField('booking', BookingInfoEntity.fromJson),
  service: recordField('service', ServiceEntity.fromJson),
  company: recordField('company', CompanyEntity.fromJson),
  specialist: optionalRecordField('specialist', SpecialistEntity.fromJson),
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
