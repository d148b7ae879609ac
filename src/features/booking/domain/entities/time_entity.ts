import { field, type RecordJson, recordClass } from '@/core/models/record';

const timeFields = {
  /** True when the time can be booked. */
  status: field.bool('status'),
  /** The time of day exactly as the server writes it; it goes into the booking unchanged. */
  time: field.string('time'),
};

export type TimeJson = RecordJson<typeof timeFields>;

/** One time of a specialist on one day. */
export class TimeEntity extends recordClass('TimeEntity', timeFields) {
  static fromJson(value: unknown): TimeEntity {
    return new TimeEntity(TimeEntity.readFields(value));
  }
}
