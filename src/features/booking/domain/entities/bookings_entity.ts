import { field, type RecordJson, recordClass } from '@/core/models/record';
import { BookingEntity } from './booking_entity';

const bookingsFields = {
  /** Every element must read as a booking: one that does not fails the whole list. */
  bookings: field.requiredObjectList('data', BookingEntity.fromJson, (booking) => booking.toJson()),
};

export type BookingsJson = RecordJson<typeof bookingsFields>;

/** A list of bookings ({"data": [...]}), as the last-bookings and calendar answers carry it. */
export class BookingsEntity extends recordClass('BookingsEntity', bookingsFields) {
  static fromJson(value: unknown): BookingsEntity {
    return new BookingsEntity(BookingsEntity.readFields(value));
  }
}
