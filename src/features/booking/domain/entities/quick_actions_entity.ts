import { StrictJsonReader } from '@/core/mapping/strict_json_reader';
import { BookingEntity, type BookingJson } from './booking_entity';

export interface RepeatPayloadJson {
  company_id: number;
  service_id: number;
  cat_id: number | null;
}

/** What the home screen needs to book a past visit again. A plain record: compared by identity. */
export class RepeatPayloadEntity {
  constructor(
    readonly companyId: number,
    readonly serviceId: number,
    readonly catId: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): RepeatPayloadEntity {
    const json = StrictJsonReader.of(value, 'RepeatPayloadEntity');
    return new RepeatPayloadEntity(json.int('company_id'), json.int('service_id'), json.optionalInt('cat_id'));
  }

  toJson(): RepeatPayloadJson {
    return { company_id: this.companyId, service_id: this.serviceId, cat_id: this.catId };
  }
}

export interface QuickActionsDataJson {
  last_completed_booking: BookingJson | null;
  review_exists: boolean;
  can_leave_review: boolean;
  repeat_payload: RepeatPayloadJson | null;
}

/** The quick actions of the home screen. A plain record: compared by identity. */
export class QuickActionsDataEntity {
  constructor(
    readonly lastCompletedBooking: BookingEntity | null,
    readonly reviewExists: boolean,
    readonly canLeaveReview: boolean,
    readonly repeatPayload: RepeatPayloadEntity | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): QuickActionsDataEntity {
    const json = StrictJsonReader.of(value, 'QuickActionsDataEntity');
    const last = json.has('last_completed_booking') ? BookingEntity.fromJson(json.raw('last_completed_booking')) : null;
    const reviewExists = json.bool('review_exists');
    const canLeaveReview = json.bool('can_leave_review');
    const repeat = json.has('repeat_payload') ? RepeatPayloadEntity.fromJson(json.raw('repeat_payload')) : null;
    return new QuickActionsDataEntity(last, reviewExists, canLeaveReview, repeat);
  }

  toJson(): QuickActionsDataJson {
    return {
      last_completed_booking: this.lastCompletedBooking?.toJson() ?? null,
      review_exists: this.reviewExists,
      can_leave_review: this.canLeaveReview,
      repeat_payload: this.repeatPayload?.toJson() ?? null,
    };
  }
}

/** The answer of the home screen's quick actions ({"data": {...}}). A plain record: compared by identity. */
export class QuickActionsEntity {
  constructor(readonly data: QuickActionsDataEntity) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): QuickActionsEntity {
    const json = StrictJsonReader.of(value, 'QuickActionsEntity');
    if (!json.has('data')) throw json.error('data', '"data" must be an object');
    return new QuickActionsEntity(QuickActionsDataEntity.fromJson(json.raw('data')));
  }

  toJson(): { data: QuickActionsDataJson } {
    return { data: this.data.toJson() };
  }
}
