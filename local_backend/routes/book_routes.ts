/*
 * Makes bookings and confirms attendance. A booking request runs through a chain of checks, from
 * the caller and the idempotency key to the guest rule, the fields, the horizon, the cap and the
 * free time, and the first one that fails throws its error answer. Only a request that passes them
 * all is written to the store, and its answer is then kept under the key. The stored bookings feed
 * the later checks in turn: they take up free time, count toward the cap and use up a guest's
 * single booking.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { specialistsOfCompany } from '../fixtures/schedules.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import { hasInvisibleOrBrokenCharacters } from '../http/text_checks.ts';
import {
  BOOKING_HORIZON_DAYS,
  dayStartMs,
  moscowToday,
  OptionChoiceError,
  specialistDay,
  visitMinutes,
  withinHorizon,
} from '../store/availability.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { normalizePhone } from '../store/backend_store.ts';
import { canonicalBodyText } from '../store/idempotent_answers.ts';
import type { BookingRecord } from '../store/profile_data.ts';
import type { CustomerRecord, ServiceRecord } from '../store/records.ts';
import { accountErrors, boundedText, checkedEmail, checkedPhone, requireObject } from './account_fields.ts';

interface BookDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
  /**
   * Milliseconds since the epoch.
   */
  readonly clock: () => number;
}

/**
 * Lower case because Node hands over header names in lower case; a capital letter here would find
 * nothing.
 */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
const MAX_KEY_LENGTH = 255;
const MAX_COMMENT_LENGTH = 1000;
/**
 * Applies to the list as sent, before duplicates are dropped.
 */
const MAX_OPTIONS = 50;
/** Upcoming bookings one customer may hold at once. */
export const MAX_FUTURE_BOOKINGS = 20;

/**
 * Functions, so that each throw builds a fresh error instead of sharing one object.
 */
export const bookErrors = {
  missingKey: () =>
    new ApiError(400, {
      message: 'idempotency_key_required',
      detail: 'Нужен заголовок «Idempotency-Key»',
      error_code: 'IDEMPOTENCY_KEY_REQUIRED',
    }),
  keyReused: () =>
    new ApiError(422, {
      message: 'idempotency_key_reused',
      detail: 'Этот ключ «Idempotency-Key» уже использован с другими данными',
      error_code: 'IDEMPOTENCY_KEY_REUSED',
    }),
  slotTaken: () =>
    new ApiError(409, { message: 'slot_taken', detail: 'Это время уже занято', error_code: 'SLOT_TAKEN' }),
  registrationRequired: () =>
    new ApiError(403, {
      message: 'registration_required',
      detail: 'Завершите регистрацию, чтобы записаться ещё раз',
      error_code: 'REGISTRATION_REQUIRED',
      registration_required: true,
    }),
  noSuchBooking: () => new ApiError(404, { message: 'Запись не найдена', error_code: 'NOT_FOUND' }),
  outsideHorizon: () =>
    new ApiError(422, {
      message: 'outside_horizon',
      detail: `Записаться можно с сегодняшнего дня и не дальше чем на ${BOOKING_HORIZON_DAYS} дней вперёд`,
      error_code: 'OUTSIDE_HORIZON',
    }),
  tooManyBookings: () =>
    new ApiError(409, {
      message: 'too_many_bookings',
      detail: `Можно иметь не больше ${MAX_FUTURE_BOOKINGS} предстоящих записей`,
      error_code: 'TOO_MANY_BOOKINGS',
    }),
} as const;

/**
 * A guest books once per phone; the next booking needs an account. Every guest session with the same phone counts,
 * and so does a booking a guest made with the phone (`bookingPhone`, the phone of a booking being made), so that
 * new guest sessions cannot book again and again.
 */
export function guestMustRegister(store: BackendStore, customer: CustomerRecord, bookingPhone?: string): boolean {
  // A registered account is never held back by this rule, whatever phone it books with.
  if (!customer.isGuest) return false;
  // Phones are compared in normalized form, so the way they were typed does not matter. Those that
  // normalize to null are dropped here, while the lookups below turn null into an empty text, so
  // two unreadable phones do not count as the same one.
  const phones = new Set(
    [customer.phone, bookingPhone ?? ''].map(normalizePhone).filter((digits): digits is string => digits !== null),
  );
  const guests = store.customers.filter((candidate) => candidate.isGuest);
  // The guest's own id is always included, so an earlier booking counts even if the guest's phone
  // cannot be normalized.
  const samePhone = new Set(
    guests
      .filter((guest) => guest.id === customer.id || phones.has(normalizePhone(guest.phone) ?? ''))
      .map((guest) => guest.id),
  );
  // A matching phone inside a booking counts only if a guest made that booking. One made by a
  // registered account with the same phone does not use up the guest's turn.
  const guestIds = new Set(guests.map((guest) => guest.id));
  // Looks at every stored booking, past ones included, so the single guest booking does not become
  // available again once the visit is over. Records without a "made" part can match by customer
  // only.
  return store.profiles
    .allBookings()
    .some(
      (booking) =>
        samePhone.has(booking.customerId) ||
        (guestIds.has(booking.customerId) && phones.has(normalizePhone(booking.made?.phone ?? '') ?? '')),
    );
}

function positiveInt(value: unknown, name: string): number {
  // Nothing is converted: the text "5" is refused just like 0 or 1.5.
  if (!isSafeInteger(value) || value < 1) throw apiErrors.badJson(`«${name}» должно быть целым числом больше нуля`);
  return value;
}

function text(body: Record<string, unknown>, key: string, required: boolean): string {
  const value = body[key];
  // Only a missing key counts as absent. An explicit null is refused even for an optional field.
  if (value === undefined && !required) return '';
  if (typeof value !== 'string') throw apiErrors.badJson(`«${key}» должно быть текстом`);
  return value;
}

/**
 * A request after checking. The working hours and the booked-out flag come from the store and not
 * from the client; an absent e-mail or comment is an empty text; the option ids are distinct and
 * in ascending order.
 */
interface BookRequest {
  readonly service: ServiceRecord;
  readonly workingHours: string;
  readonly bookedOut: boolean;
  readonly specialistId: number;
  readonly day: string;
  readonly time: string;
  readonly fio: string;
  readonly phone: string;
  readonly email: string;
  readonly comment: string;
  readonly quantity: number;
  readonly optionIds: readonly number[];
}

function readBookRequest(store: BackendStore, input: unknown): BookRequest {
  const body = requireObject(input);
  const serviceId = positiveInt(body.service_id, 'service_id');
  const bookable = store.bookableService(serviceId);
  const service = store.services.find((candidate) => candidate.id === serviceId);
  // Both lookups must succeed: the first supplies the hours and the booked-out flag, the second
  // the price, capacity and options.
  if (bookable === undefined || service === undefined) throw apiErrors.notFound('Услуга не найдена');
  const specialistId = positiveInt(body.specialist_id, 'specialist_id');
  const day = text(body, 'day', true);
  // Catches dates that have the right shape but do not exist, such as 2026-02-30.
  if (dayStartMs(day) === null) throw apiErrors.badJson('Дата «day» должна иметь вид ГГГГ-ММ-ДД');
  const time = text(body, 'time', true).trim();
  // Checks the shape only. A time such as 99:99 passes here and is refused later, when no slot
  // with that text is found.
  if (!/^\d{2}:\d{2}$/.test(time)) throw apiErrors.badJson('Время «time» должно иметь вид ЧЧ:ММ');
  const fio = boundedText(text(body, 'fio', true), 'fio');
  if (fio === '') throw apiErrors.badJson('Укажите имя');
  const phone = checkedPhone(text(body, 'phone', true));
  const emailText = text(body, 'email', false).trim();
  // The e-mail is optional, so the format check is skipped when the text is empty.
  const email = emailText === '' ? '' : checkedEmail(emailText);
  const comment = text(body, 'customer_desc', false).trim();
  if (comment.length > MAX_COMMENT_LENGTH) throw apiErrors.badJson('Комментарий слишком длинный');
  if (hasInvisibleOrBrokenCharacters(comment)) throw accountErrors.fieldNotValid('customer_desc');
  // Both a missing quantity and null mean one seat.
  const quantity = positiveInt(body.quantity ?? 1, 'quantity');
  if (quantity > service.capacity) throw apiErrors.badJson('Мест больше, чем вмещает услуга');
  const rawOptions = body.service_option_ids ?? [];
  if (!Array.isArray(rawOptions) || rawOptions.length > MAX_OPTIONS) {
    throw apiErrors.badJson('«service_option_ids» должно быть списком номеров');
  }
  // Repeated ids collapse and the order becomes fixed: [202, 201, 202] gives [201, 202]. The
  // comparator is needed because the default sort compares as text and would put 1000 before 201.
  const optionIds = [...new Set(rawOptions.map((id) => positiveInt(id, 'service_option_ids')))].sort((a, b) => a - b);
  return {
    service,
    workingHours: bookable.workingHours,
    bookedOut: bookable.bookedOut,
    specialistId,
    day,
    time,
    fio,
    phone,
    email,
    comment,
    quantity,
    optionIds,
  };
}

/**
 * The price of one seat: the service's price plus the differences of the chosen options.
 */
function optionPrice(service: ServiceRecord, optionIds: readonly number[]): number {
  const chosen = new Set(optionIds);
  const delta = service.optionGroups
    .flatMap((group) => group.items)
    .filter((item) => chosen.has(item.id))
    .reduce((sum, item) => sum + item.priceDelta, 0);
  // Options may lower the price, but not below zero: 1000 with differences of 200 and -1500 comes
  // to -300 and is charged as 0.
  return Math.max(0, service.price + delta);
}

/**
 * The booking endpoint. Every booking needs an "Idempotency-Key": the same key with the same body gives the same
 * booking and the same answer for 24 hours (a retry after a lost answer books nothing new), the same key with
 * another body is refused with 422, and no key with 400. The chosen time must still be free (409 otherwise). A
 * guest books once; the next booking asks for registration. The attendance confirmation of a booking is here too.
 */
export function registerBookRoutes(app: FastifyInstance, { store, requireCustomer, clock }: BookDeps): void {
  // The handler has no await between checking the slot and storing the booking, so no other
  // request in this process can take the time in between. An await added there would open that
  // gap.
  app.post('/api/book', async (request, reply) => {
    const customer = requireCustomer(request);
    const header = request.headers[IDEMPOTENCY_HEADER];
    const key = typeof header === 'string' ? header.trim() : '';
    // A key that is too long is answered like a missing one rather than cut short, since two long
    // keys could become equal when cut.
    if (key === '' || key.length > MAX_KEY_LENGTH) throw bookErrors.missingKey();
    // Canonical text, so the same fields sent in another order still count as the same body.
    const bodyText = canonicalBodyText(request.body);
    // Has to come before the rules below. The first booking already occupies its slot and uses up
    // a guest's turn, so a genuine retry would otherwise get 409 or 403 instead of its answer.
    const kept = store.bookingAnswers.find(customer.id, key);
    if (kept !== undefined) {
      if (kept.bodyText !== bodyText) throw bookErrors.keyReused();
      return reply.code(kept.status).send(kept.body);
    }

    // Asked before the body is read, so a guest who has already booked is told to register even if
    // the new request is malformed.
    if (guestMustRegister(store, customer)) throw bookErrors.registrationRequired();
    const booking = readBookRequest(store, request.body);
    // Asked again now that the phone in the request is known and checked; it may belong to an
    // earlier guest booking.
    if (guestMustRegister(store, customer, booking.phone)) throw bookErrors.registrationRequired();
    if (!withinHorizon(booking.day, clock())) throw bookErrors.outsideHorizon();
    const today = moscowToday(clock());
    // Dates in the form YYYY-MM-DD sort correctly as text. A booking earlier today still counts as
    // upcoming, because only the day is compared.
    const upcoming = store.profiles.bookingsOf(customer.id).filter((made) => made.date.slice(0, 10) >= today);
    if (upcoming.length >= MAX_FUTURE_BOOKINGS) throw bookErrors.tooManyBookings();
    let days: ReturnType<typeof specialistDay>;
    try {
      // Free times are worked out anew from the stored visits for this number of seats and these
      // options, so what the client saw earlier is not relied on.
      days = specialistDay(
        {
          service: booking.service,
          workingHours: booking.workingHours,
          bookedOut: booking.bookedOut,
          nowMs: clock(),
          seedDay: store.seedDay,
          booked: store.bookedVisits(),
        },
        booking.day,
        booking.quantity,
        booking.optionIds,
      );
    } catch (error) {
      // A wrong choice of options is the client's mistake and becomes a 400; anything else is
      // passed on unchanged.
      if (error instanceof OptionChoiceError) throw apiErrors.badJson(error.message);
      throw error;
    }
    const specialistTimes = days.find((entry) => entry.specialist.id === booking.specialistId);
    if (specialistTimes === undefined) throw apiErrors.badJson('Этот специалист не оказывает эту услугу');
    const slot = specialistTimes.times.find((candidate) => candidate.time === booking.time);
    // A time the specialist does not have at all is answered the same way as one that is taken.
    if (slot === undefined || !slot.status) throw bookErrors.slotTaken();

    const specialist = specialistsOfCompany(booking.service.companyId).find(
      (candidate) => candidate.id === booking.specialistId,
    );
    const unitPrice = optionPrice(booking.service, booking.optionIds);
    // The "made" part copies the service and the visit's details as they are now, so the booking
    // can be shown without looking them up again. Its service price is for one seat while the
    // record's own price is the total: 1500 for 2 seats gives 3000. The date carries Moscow's
    // fixed offset, as in 2026-12-29T10:00:00+03:00.
    const record: BookingRecord = {
      id: store.profiles.nextBookingId(),
      customerId: customer.id,
      serviceId: booking.service.id,
      specialistId: booking.specialistId,
      date: `${booking.day}T${booking.time}:00+03:00`,
      price: unitPrice * booking.quantity,
      customerDesc: booking.comment === '' ? null : booking.comment,
      confirmationRequired: false,
      confirmationPending: false,
      status: 1,
      confirmedAt: null,
      made: {
        service: {
          id: booking.service.id,
          companyId: booking.service.companyId,
          name: booking.service.name,
          description: booking.service.description,
          price: unitPrice,
          duration: booking.service.duration ?? 60,
          image: booking.service.image,
          status: booking.service.status,
        },
        specialist: specialist ?? null,
        minutes: visitMinutes(booking.service, booking.optionIds),
        seats: booking.quantity,
        optionIds: booking.optionIds,
        fio: booking.fio,
        phone: booking.phone,
        email: booking.email,
      },
    };
    store.profiles.putBooking(record);
    const answer = { data: { booking_id: record.id, status: 'created', price: record.price, date: record.date } };
    // Only a success is kept. A refused request has thrown before this point, so its key can be
    // sent again with a corrected body.
    store.bookingAnswers.keep({ customerId: customer.id, key, bodyText, status: 201, body: answer });
    return reply.code(201).send(answer);
  });

  app.post('/api/profile/bookings/confirm', async (request) => {
    const customer = requireCustomer(request);
    const body = requireObject(request.body);
    const raw = isRecord(body) ? body.booking_id : undefined;
    if (!isSafeInteger(raw) || raw < 1) throw apiErrors.badJson('Номер записи должен быть целым числом больше нуля');
    // Searches the caller's own bookings only, so another customer's number looks the same as an
    // unknown one.
    const booking = store.profiles.bookingsOf(customer.id).find((candidate) => candidate.id === raw);
    if (booking === undefined) throw bookErrors.noSuchBooking();
    // Confirming twice is no error: the first confirmation time stays.
    if (booking.confirmationPending || booking.confirmedAt === undefined || booking.confirmedAt === null) {
      // Stores a changed copy. A confirmation time that is already there survives even if the
      // booking was still marked as pending.
      store.profiles.putBooking({
        ...booking,
        confirmationPending: false,
        confirmedAt: booking.confirmedAt ?? new Date(clock()).toISOString(),
      });
    }
    // The answer is the same whether this call confirmed the booking or an earlier one did, so
    // repeating it does no harm.
    return { data: { booking_id: booking.id, confirmed: true } };
  });
}
