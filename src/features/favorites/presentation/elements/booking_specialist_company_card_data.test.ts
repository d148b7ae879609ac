/*
 * Checks how bookings and favourite companies are turned into the small card's data, without
 * rendering anything. The cases centre on the fallbacks: which picture a booking shows and which
 * line goes under a company's name. Entities come from the shared factories, with only the fields
 * that matter overridden.
 */
import { describe, expect, it } from 'vitest';
import { makeBooking } from '@/testing/booking_factories';
import { makeCompany } from '@/testing/company_factories';
import { bookingCardData, companyCardData } from './booking_specialist_company_card';

describe('the small card of a booking', () => {
  // An avatar of three spaces trims to nothing, so it falls back to the company's logo exactly as
  // a missing specialist does.
  it.each([
    ['a specialist with an avatar', { avatar: 'media/specialists/7.png' }, 'media/specialists/7.png'],
    ['a specialist whose avatar is blank', { avatar: '   ' }, 'media/companies/2/logo.png'],
    ['no specialist', null, 'media/companies/2/logo.png'],
  ])('with %s shows its picture', (_case, specialist, imageUrl) => {
    const booking = makeBooking(5, {
      booking: { date: '2026-05-15 10:00:00' },
      service: { name: 'Мужская стрижка' },
      company: { id: 2, name: 'Барбершоп «Борода»', logo: 'media/companies/2/logo.png' },
      specialist,
    });
    const data = bookingCardData(booking);
    // The date label drops the time and the year: 2026-05-15 10:00:00 reads as the 15th of May, a
    // Friday.
    expect(data).toMatchObject({
      imageUrl,
      title: 'Мужская стрижка',
      subtitle: 'Барбершоп «Борода»',
      dateLabel: '15 мая, пт',
      favoriteBadge: false,
      isCompanyCard: false,
    });
    // The company's name is the link to it; the card as a whole leads there too.
    expect(data.company?.id).toBe(2);
  });
});

describe('the small card of a favourite company', () => {
  // The address is used only when the city is an empty string; if it is null too, the subtitle
  // becomes '', which the card does not draw.
  it.each([
    ['its city', { city: 'Казань', address: 'ул. Баумана, 1' }, 'Казань'],
    ['its address without a city', { city: '', address: 'ул. Баумана, 1' }, 'ул. Баумана, 1'],
    ['nothing without either', { city: '', address: null }, ''],
  ])('shows %s under the name', (_case, place, subtitle) => {
    expect(companyCardData(makeCompany(3, place))).toMatchObject({
      subtitle,
      isCompanyCard: true,
      favoriteBadge: true,
    });
  });
});
