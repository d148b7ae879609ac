/*
 * Shapes store records into the snake_case JSON objects that the API sends. bookingJson assembles
 * a whole booking: it takes the service from the profile data, finds the company through that
 * service's companyId, and nests one object for each part. A booking whose service or company
 * cannot be found yields null, so callers must filter the result before sending it.
 */
import type { ServiceFixture, SpecialistFixture } from '../fixtures/calendar.ts';
import type { FavoriteMarks } from '../store/favorite_marks.ts';
import type { BookingRecord, ProfileData } from '../store/profile_data.ts';
import type { CompanyRecord, CustomerRecord } from '../store/records.ts';
import { companyJson } from './company_json.ts';

export function serviceJson(service: ServiceFixture): Record<string, unknown> {
  return {
    id: service.id,
    company_id: service.companyId,
    name: service.name,
    description: service.description,
    price: service.price,
    duration: service.duration,
    image: service.image,
    status: service.status,
  };
}

/**
 * isFavorite defaults to false, so a caller without a customer at hand still sends a definite
 * boolean. The keys with a constant null stay in the object, so its shape is the same for each
 * specialist.
 */
export function specialistJson(specialist: SpecialistFixture, isFavorite = false): Record<string, unknown> {
  return {
    id: specialist.id,
    company_id: specialist.companyId,
    name: specialist.name,
    surname: specialist.surname,
    patronymic: specialist.patronymic,
    speciality: specialist.speciality,
    seniority: specialist.seniority,
    birth_date: specialist.birthDate,
    description: specialist.description,
    achievements: specialist.achievements,
    education: null,
    avatar: null,
    work_experience: null,
    is_favorite: isFavorite,
    rating: specialist.rating,
  };
}

/** The booking proper: twenty keys in their order. */
function bookingInfoJson(booking: BookingRecord, customer: CustomerRecord): Record<string, unknown> {
  // A guest with id 7 is sent as customer_id 0 and ghost_customer_id 7, a registered customer with
  // id 7 as 7 and null. Empty surname, phone and email become null, while name and patronymic go
  // out as stored.
  return {
    company_desc: null,
    customer_desc: booking.customerDesc,
    surname: customer.surname === '' ? null : customer.surname,
    name: customer.name,
    patronymic: customer.patronymic,
    phone: customer.phone === '' ? null : customer.phone,
    email: customer.email === '' ? null : customer.email,
    customer_id: customer.isGuest ? 0 : customer.id,
    date: booking.date,
    ghost_customer_id: customer.isGuest ? customer.id : null,
    id: booking.id,
    moder_desc: null,
    price: booking.price,
    service_id: booking.serviceId,
    specialist_id: booking.specialistId,
    status: booking.status,
    confirmation_required: booking.confirmationRequired,
    confirmation_pending: booking.confirmationPending,
    confirmation_requested_at: null,
    confirmation_confirmed_at: booking.confirmedAt ?? null,
  };
}

/**
 * A booking with its service, company and specialist, as the profile and calendar endpoints deliver it; null when
 * the seed data does not hold its service or company (such a booking is left out rather than sent half-made).
 */
export function bookingJson(
  booking: BookingRecord,
  customer: CustomerRecord,
  profiles: ProfileData,
  companies: readonly CompanyRecord[],
  /** The customers' marks: the booking's company and specialist carry the customer's own. */
  favorites?: FavoriteMarks,
): Record<string, unknown> | null {
  // If the service is undefined, the optional chain searches for an undefined company id, and the
  // check below then returns null for either gap.
  const service = profiles.serviceOf(booking);
  const company = companies.find((candidate) => candidate.id === service?.companyId);
  if (service === undefined || company === undefined) return null;
  // A missing specialist does not drop the booking: the key is sent as null.
  const specialist = profiles.specialistOf(booking);
  return {
    booking: bookingInfoJson(booking, customer),
    service: serviceJson(service),
    company: companyJson(company, favorites?.has(customer.id, 'company', company.id) ?? false),
    specialist:
      specialist === undefined
        ? null
        : specialistJson(specialist, favorites?.has(customer.id, 'specialist', specialist.id) ?? false),
  };
}
