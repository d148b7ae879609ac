/*
 * Builds API-shaped JSON for bookings, catalogue services and specialist days, and turns some of
 * it into entities through their own `fromJson`, so tests exercise the real parsing as well. Small
 * builders supply complete defaults, and the larger ones nest their results. Overrides are spread
 * last and merge one level deep, so a nested object or array given as an override replaces the
 * default whole. Each call returns a fresh object, and no state is shared between calls.
 */
import { BookingEntity } from '@/features/booking/domain/entities/booking_entity';
import { CatalogServiceItem } from '@/features/companies';
import { makeCompanyJson } from './company_factories';

/**
 * Values are `unknown` so that a test can also put null or a wrongly typed value under a key.
 */
type JsonPatch = Readonly<Record<string, unknown>>;

/** The booking proper as the API sends it, with every one of its twenty keys; override any key. */
export function makeBookingInfoJson(overrides: JsonPatch = {}): Record<string, unknown> {
  // `service_id` 11 and `specialist_id` 5 match the default ids of `makeServiceJson` and
  // `makeSpecialistJson`; overriding an id on one side leaves the other as it was.
  return {
    company_desc: null,
    customer_desc: 'Хочу каре',
    surname: 'Смирнова',
    name: 'Анна',
    patronymic: null,
    phone: '+7 (900) 111-22-33',
    email: 'anna@quorvi.test',
    customer_id: 1,
    date: '2026-12-17T14:00:00+03:00',
    ghost_customer_id: null,
    id: 101,
    moder_desc: null,
    price: 2500,
    service_id: 11,
    specialist_id: 5,
    status: 1,
    confirmation_required: true,
    confirmation_pending: false,
    confirmation_requested_at: null,
    confirmation_confirmed_at: null,
    ...overrides,
  };
}

export function makeServiceJson(overrides: JsonPatch = {}): Record<string, unknown> {
  return {
    company_id: 1,
    description: 'Стрижка с мытьём головы и укладкой.',
    id: 11,
    image: 'media/companies/lavanda/photo_1.png',
    name: 'Женская стрижка',
    price: 2500,
    status: 1,
    duration: 60,
    ...overrides,
  };
}

export function makeSpecialistJson(overrides: JsonPatch = {}): Record<string, unknown> {
  return {
    achievements: 'Победитель конкурса стилистов',
    birth_date: '1990-04-12',
    company_id: 1,
    description: 'Стрижки и окрашивание',
    education: null,
    id: 5,
    is_favorite: false,
    name: 'Екатерина',
    patronymic: 'Андреевна',
    rating: 4.9,
    seniority: '8 лет',
    speciality: 'Стилист',
    surname: 'Волкова',
    avatar: null,
    work_experience: null,
    ...overrides,
  };
}

/** A whole booking as the API sends it: the booking, its service, company and specialist. */
export function makeBookingJson(
  parts: { booking?: JsonPatch; service?: JsonPatch; company?: JsonPatch; specialist?: JsonPatch | null } = {},
): Record<string, unknown> {
  // Only an explicit null gives a booking without a specialist; leaving `specialist` out gives the
  // default one.
  return {
    booking: makeBookingInfoJson(parts.booking),
    service: makeServiceJson(parts.service),
    company: makeCompanyJson(parts.company),
    specialist: parts.specialist === null ? null : makeSpecialistJson(parts.specialist),
  };
}

/** A booking with the id (and the company's id), read from `makeBookingJson`. */
export function makeBooking(id = 101, parts: Parameters<typeof makeBookingJson>[0] = {}): BookingEntity {
  // `id` comes before the spread, so an id inside `parts.booking` wins over the argument:
  // `makeBooking(7, { booking: { id: 9 } })` has id 9.
  return BookingEntity.fromJson(makeBookingJson({ ...parts, booking: { id, ...parts.booking } }));
}

/** A bookable service as the services answer gives it: one required single-choice group; override any key. */
export function makeCatalogServiceJson(overrides: JsonPatch = {}): Record<string, unknown> {
  // The id is read before the object is built because the option ids derive from it: id 2 gives
  // group 21 with items 201 to 203, id 3 gives group 31 with items 301 to 303. This keeps the
  // items of different services apart. An id that is not a number still ends up in the result, but
  // the option ids are then based on 2.
  const id = typeof overrides.id === 'number' ? overrides.id : 2;
  return {
    id,
    name: 'Женская стрижка',
    description: 'Стрижка и укладка',
    company_id: 1,
    company_name: 'Салон красоты «Лаванда»',
    company_logo: 'media/companies/lavanda/logo.png',
    company_city_display: 'Москва',
    category_id: 10,
    group_id: 1,
    price: 2000,
    duration: 60,
    capacity: 1,
    option_groups: [
      {
        id: id * 10 + 1,
        title: 'Специалист',
        selection_mode: 'single',
        is_required: true,
        items: [
          { id: id * 100 + 1, title: 'Мастер', price_delta: 0, duration_delta_minutes: 0, is_default: true },
          { id: id * 100 + 2, title: 'Ведущий мастер', price_delta: 500, duration_delta_minutes: 0 },
          { id: id * 100 + 3, title: 'Стажёр', price_delta: -300, duration_delta_minutes: 15 },
        ],
      },
    ],
    ...overrides,
  };
}

export function makeCatalogService(overrides: JsonPatch = {}): CatalogServiceItem {
  return CatalogServiceItem.fromJson(makeCatalogServiceJson(overrides));
}

/** One element of the specialists answer: a specialist with the times given as "HH:mm" (free) or "-HH:mm" (taken). */
export function makeSpecialistDayJson(
  id: number,
  times: readonly string[],
  extra: JsonPatch = {},
): Record<string, unknown> {
  // The times keep their order, and the minus sign is cut off: "-10:30" becomes status false with
  // time "10:30". A `specialist` in `extra` replaces the generated one entirely.
  return {
    specialist: makeSpecialistJson({ id, name: `Мастер ${id}` }),
    available_times: times.map((time) =>
      time.startsWith('-') ? { status: false, time: time.slice(1) } : { status: true, time },
    ),
    show_specialists: true,
    ...extra,
  };
}
