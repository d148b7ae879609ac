import { BookingEntity } from '@/features/booking/domain/entities/booking_entity';
import { makeCompanyJson } from './company_factories';

type JsonPatch = Readonly<Record<string, unknown>>;

/** The booking proper as the API sends it, with every one of its twenty keys; override any key. */
export function makeBookingInfoJson(overrides: JsonPatch = {}): Record<string, unknown> {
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
  return {
    booking: makeBookingInfoJson(parts.booking),
    service: makeServiceJson(parts.service),
    company: makeCompanyJson(parts.company),
    specialist: parts.specialist === null ? null : makeSpecialistJson(parts.specialist),
  };
}

/** A booking with the id (and the company's id), read from `makeBookingJson`. */
export function makeBooking(id = 101, parts: Parameters<typeof makeBookingJson>[0] = {}): BookingEntity {
  return BookingEntity.fromJson(makeBookingJson({ ...parts, booking: { id, ...parts.booking } }));
}
