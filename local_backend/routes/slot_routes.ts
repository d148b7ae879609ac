/*
 * Answers which times of a service are free and records who wants to be told of one. Each handler
 * turns its raw input into checked numbers and days, and collects the service, its hours, the
 * current bookings and the present time into one input object. The two reading endpoints pass that
 * object to the availability calculation day by day and reshape the result for the app. The
 * waitlist endpoint uses it only for the service's own limits, and stores an entry once all checks
 * have passed.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { HIDDEN_SPECIALIST_COMPANY_IDS, type SpecialistSeed } from '../fixtures/schedules.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import {
  type AvailabilityInput,
  addDays,
  BOOKING_HORIZON_DAYS,
  dayStartMs,
  firstFreeTime,
  freeSlotCount,
  OptionChoiceError,
  specialistDay,
  specialistsOfService,
  withinHorizon,
} from '../store/availability.ts';
import type { BackendStore } from '../store/backend_store.ts';
import { requireObject } from './account_fields.ts';

interface SlotDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
  readonly clock: () => number;
}

/** How far ahead the nearest free time is looked for. */
const NEAREST_HORIZON_DAYS = BOOKING_HORIZON_DAYS;
/**
 * Each day of a range costs a full schedule calculation, so this bounds the work one request can
 * ask for.
 */
const MAX_RANGE_DAYS = 31;
const MAX_PREFERRED_DATES = 31;

function queryValue(query: unknown, key: string): unknown {
  return isRecord(query) ? query[key] : undefined;
}

/**
 * Takes both query text and JSON numbers: '14' becomes 14, while '-1', '1.5' and '' don't match
 * the pattern, stay text and are refused. The fallback stands in only for an absent value, never
 * for a bad one. Without a fallback an absent value is refused too.
 */
function positiveInt(value: unknown, name: string, fallback?: number): number {
  if (value === undefined && fallback !== undefined) return fallback;
  const number = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  if (!isSafeInteger(number) || number < 1) throw apiErrors.badJson(`«${name}» должно быть целым числом больше нуля`);
  return number;
}

function dayParameter(value: unknown, name: string): string {
  // The shape alone is not enough: dayStartMs also gives null for a day the calendar lacks, such
  // as 2026-02-30.
  if (typeof value !== 'string' || dayStartMs(value) === null)
    throw apiErrors.badJson(`«${name}» должно иметь вид ГГГГ-ММ-ДД`);
  return value;
}

/** "service_option_ids" once per id in the query (absent when none). */
function optionIds(query: unknown): number[] {
  // The query parser gives a text for a key that appears once and a list for a repeated one.
  // 'service_option_ids=201' and 'service_option_ids=201&service_option_ids=202' thus become [201]
  // and [201, 202].
  const raw = queryValue(query, 'service_option_ids');
  if (raw === undefined) return [];
  return (Array.isArray(raw) ? raw : [raw]).map((id) => positiveInt(id, 'service_option_ids'));
}

/**
 * The hidden argument only sets is_hidden_from_customer; the other fields are the same either way.
 */
export function specialistJson(specialist: SpecialistSeed, hidden: boolean): Record<string, unknown> {
  return {
    achievements: specialist.achievements,
    birth_date: specialist.birthDate,
    company_id: specialist.companyId,
    description: specialist.description,
    education: null,
    id: specialist.id,
    is_favorite: false,
    name: specialist.name,
    patronymic: specialist.patronymic,
    rating: specialist.rating,
    seniority: specialist.seniority,
    speciality: specialist.speciality,
    surname: specialist.surname,
    avatar: null,
    work_experience: null,
    is_hidden_from_customer: hidden,
  };
}

/**
 * The booking page's free-time endpoints: the free places per day of a range with the nearest free time, the
 * specialists of a day with their start times, and the waitlist of a service for customers with an account.
 */
export function registerSlotRoutes(app: FastifyInstance, { store, requireCustomer, clock }: SlotDeps): void {
  // Gathers what the calculation needs once per request, so that all days of a range are judged by
  // the same present time and the same bookings. A malformed id gives 400 and an unknown service
  // 404.
  function availability(serviceIdValue: unknown): AvailabilityInput {
    const serviceId = positiveInt(serviceIdValue, 'service_id');
    const bookable = store.bookableService(serviceId);
    if (bookable === undefined) throw apiErrors.notFound('Услуга не найдена');
    return {
      service: bookable.service,
      workingHours: bookable.workingHours,
      bookedOut: bookable.bookedOut,
      nowMs: clock(),
      seedDay: store.seedDay,
      booked: store.bookedVisits(),
    };
  }

  function day(input: AvailabilityInput, date: string, quantity: number, options: readonly number[]) {
    try {
      return specialistDay(input, date, quantity, options);
    } catch (error) {
      // A wrong choice of options is the caller's mistake and becomes a 400 with its own message.
      // Other errors pass through unchanged, so a fault in the calculation is not reported as bad
      // input.
      if (error instanceof OptionChoiceError) throw apiErrors.badJson(error.message);
      throw error;
    }
  }

  app.get('/api/service/availability-range', async (request) => {
    const { query } = request;
    const input = availability(queryValue(query, 'service_id'));
    const from = dayParameter(queryValue(query, 'from'), 'from');
    const days = positiveInt(queryValue(query, 'days'), 'days', 14);
    if (days > MAX_RANGE_DAYS) throw apiErrors.badJson(`Не больше ${MAX_RANGE_DAYS} дней`);
    const quantity = positiveInt(queryValue(query, 'quantity'), 'quantity', 1);
    const options = optionIds(query);
    // Index 0 is the first day asked for, so a range of 14 days from 28 December ends on 10
    // January.
    const list = Array.from({ length: days }, (_, index) => {
      const date = addDays(from, index);
      return { date, available_slots: freeSlotCount(day(input, date, quantity, options)) };
    });
    let nearest: { date: string; first_time: string } | null = null;
    // This is a separate walk because the nearest time may lie beyond the requested range. It also
    // starts at the first day asked for, not at today, and stops at the first day with a free
    // time; nearest stays null if there is none.
    for (let index = 0; index < NEAREST_HORIZON_DAYS && nearest === null; index += 1) {
      const date = addDays(from, index);
      const first = firstFreeTime(day(input, date, quantity, options));
      if (first !== null) nearest = { date, first_time: first };
    }
    return { data: { days: list, nearest } };
  });

  app.get('/api/new_specialists_service', async (request) => {
    const { query } = request;
    const input = availability(queryValue(query, 'service_id'));
    const date = dayParameter(queryValue(query, 'date'), 'date');
    const quantity = positiveInt(queryValue(query, 'quantity'), 'quantity', 1);
    const hidden = HIDDEN_SPECIALIST_COMPANY_IDS.has(input.service.companyId);
    const data = day(input, date, quantity, optionIds(query)).map((entry) => ({
      specialist: specialistJson(entry.specialist, hidden),
      available_times: entry.times,
      show_specialists: !hidden,
      specialists_hidden: hidden,
      is_hidden_from_customer: hidden,
    }));
    return { data };
  });

  app.post('/api/bookings/waitlist', async (request, reply) => {
    // A guest has no account to notify: the app asks them to sign in.
    const customer = requireCustomer(request);
    // A guest's token is valid, yet it gets the same 401 as a missing one.
    if (customer.isGuest) throw apiErrors.missingToken();
    const body = requireObject(request.body);
    const input = availability(body.service_id);
    const quantity = positiveInt(body.quantity, 'quantity');
    // The waitlist never runs the day calculation, so the number of places has to be held against
    // the capacity here.
    if (quantity > input.service.capacity) throw apiErrors.badJson('Мест больше, чем вмещает услуга');
    let specialistId: number | null = null;
    // Leaving the field out means any specialist will do and is stored as null. An explicit null
    // in the body is not the same: it reaches positiveInt and is refused.
    if (body.specialist_id !== undefined) {
      specialistId = positiveInt(body.specialist_id, 'specialist_id');
      const known = specialistsOfService(input.service).some((specialist) => specialist.id === specialistId);
      if (!known) throw apiErrors.badJson('Этот специалист не оказывает эту услугу');
    }
    const dates = body.preferred_dates;
    if (!Array.isArray(dates) || dates.length === 0 || dates.length > MAX_PREFERRED_DATES) {
      throw apiErrors.badJson(`Укажите от 1 до ${MAX_PREFERRED_DATES} желаемых дней`);
    }
    // Days in the form YYYY-MM-DD sort correctly as text. 29, 28 and 29 December become 28 and 29
    // December. The limit of 31 above was applied to the list as sent, duplicates included.
    const preferredDates = [...new Set(dates.map((date) => dayParameter(date, 'preferred_dates')))].sort();
    // One day outside the horizon refuses the whole request; the valid days are not kept on their
    // own.
    if (!preferredDates.every((date) => withinHorizon(date, clock()))) {
      throw apiErrors.badJson(
        `Желаемые дни должны быть не раньше сегодняшнего и не позже чем через ${BOOKING_HORIZON_DAYS} дней`,
      );
    }
    const entry = store.waitlist.join({
      customerId: customer.id,
      serviceId: input.service.id,
      quantity,
      specialistId,
      preferredDates,
    });
    return reply
      .code(201)
      .send({ data: { id: entry.id, service_id: entry.serviceId, preferred_dates: preferredDates } });
  });
}
