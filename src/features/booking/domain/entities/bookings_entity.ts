import { type RecordJson, recordClass } from '@/core/models/record';
import { BookingEntity } from './booking_entity';
import { recordListField } from './record_fields';

const bookingsFields = {
  /** Every element must read as a booking: one that does not fails the whole list. */
  bookings: recordListField('data', BookingEntity.fromJson),
};

export type BookingsJson = RecordJson<typeof bookingsFields>;

/** A list of bookings ({"data": [...]}), as the last-bookings and calendar answers carry it. */
export class BookingsEntity extends recordClass('BookingsEntity', bookingsFields) {
  static fromJson(value: unknown): BookingsEntity {
    return new BookingsEntity(BookingsEntity.readFields(value));
  }
}
