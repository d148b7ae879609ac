import type { JsonObject } from '@/core/mapping/json_object';
import { asFlag } from '@/core/mapping/lenient_json';
import { field, type RecordInput, type RecordJson, recordClass } from '@/core/models/record';

/**
 * The lenient reading of the two confirmation flags: a boolean as it is, a number when not zero, and a text
 * (trimmed, any letter case) when it is "1", "true" or "yes"; anything else, null and absence included, is false.
 */
export const bookingInfoBool: (value: unknown) => boolean = asFlag;

const flag = <K extends string>(key: K) => field.customOr(key, (json: JsonObject) => bookingInfoBool(json[key]), false);

/**
 * The booking proper, in the order of the JSON writer and the text form. Numbers must be JSON numbers (truncated
 * toward zero), texts JSON texts or null; only the two confirmation flags are read leniently.
 */
const bookingInfoFields = {
  companyDesc: field.optionalString('company_desc'),
  /** The customer's comment as sent with the booking. */
  customerDesc: field.optionalString('customer_desc'),
  surname: field.optionalString('surname'),
  name: field.optionalString('name'),
  patronymic: field.optionalString('patronymic'),
  phone: field.optionalString('phone'),
  email: field.optionalString('email'),
  customerId: field.int('customer_id'),
  /** The appointment as the server writes it; screens parse it with the flexible date reader. */
  dateTime: field.string('date'),
  ghostCustomerId: field.optionalInt('ghost_customer_id'),
  id: field.int('id'),
  moderDesc: field.optionalString('moder_desc'),
  /** The exact amount in roubles (1800.5 stays 1800.5): every screen shows it by the one money rule. */
  price: field.number('price'),
  serviceId: field.int('service_id'),
  specialistId: field.optionalInt('specialist_id'),
  /** Carried unchanged; nothing in the app interprets it. */
  status: field.optionalInt('status'),
  confirmationRequired: flag('confirmation_required'),
  confirmationPending: flag('confirmation_pending'),
  confirmationRequestedAt: field.optionalString('confirmation_requested_at'),
  confirmationConfirmedAt: field.optionalString('confirmation_confirmed_at'),
};

export type BookingInfoEntityFields = RecordInput<typeof bookingInfoFields>;
export type BookingInfoJson = RecordJson<typeof bookingInfoFields>;

export class BookingInfoEntity extends recordClass('BookingInfoEntity', bookingInfoFields) {
  static fromJson(value: unknown): BookingInfoEntity {
    return new BookingInfoEntity(BookingInfoEntity.readFields(value));
  }
}
