/*
 * Reads the quick actions answer from JSON into nested records and can write it back. Each
 * fromJson has readFields check the raw value before the constructor runs, and the outer record
 * calls the inner readers, so one malformed part fails the whole answer. A last booking or repeat
 * payload that is null or absent is no failure and reads as null.
 */
import { field, type RecordJson, recordClass } from '@/core/models/record';
import { BookingEntity, type BookingJson } from './booking_entity';

/**
 * Both the company and the service are required; only the category may be null or absent.
 */
const repeatPayloadFields = {
  companyId: field.int('company_id'),
  serviceId: field.int('service_id'),
  catId: field.optionalInt('cat_id'),
};

export type RepeatPayloadJson = RecordJson<typeof repeatPayloadFields>;

/** What the home screen needs to book a past visit again. */
export class RepeatPayloadEntity extends recordClass('RepeatPayloadEntity', repeatPayloadFields) {
  static fromJson(value: unknown): RepeatPayloadEntity {
    return new RepeatPayloadEntity(RepeatPayloadEntity.readFields(value));
  }
}

/**
 * The two flags must be real JSON booleans: a missing one or a 1 fails the read, unlike a
 * booking's leniently read confirmation flags.
 */
const quickActionsDataFields = {
  lastCompletedBooking: field.optionalRecord<BookingEntity, 'last_completed_booking', BookingJson>(
    'last_completed_booking',
    BookingEntity.fromJson,
  ),
  reviewExists: field.bool('review_exists'),
  canLeaveReview: field.bool('can_leave_review'),
  repeatPayload: field.optionalRecord<RepeatPayloadEntity, 'repeat_payload', RepeatPayloadJson>(
    'repeat_payload',
    RepeatPayloadEntity.fromJson,
  ),
};

export type QuickActionsDataJson = RecordJson<typeof quickActionsDataFields>;

/** The quick actions of the home screen. */
export class QuickActionsDataEntity extends recordClass('QuickActionsDataEntity', quickActionsDataFields) {
  static fromJson(value: unknown): QuickActionsDataEntity {
    return new QuickActionsDataEntity(QuickActionsDataEntity.readFields(value));
  }
}

const quickActionsFields = {
  data: field.record<QuickActionsDataEntity, 'data', QuickActionsDataJson>('data', QuickActionsDataEntity.fromJson),
};

/** The answer of the home screen's quick actions ({"data": {...}}). */
export class QuickActionsEntity extends recordClass('QuickActionsEntity', quickActionsFields) {
  static fromJson(value: unknown): QuickActionsEntity {
    return new QuickActionsEntity(QuickActionsEntity.readFields(value));
  }
}
