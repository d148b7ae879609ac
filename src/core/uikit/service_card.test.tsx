/*
 * Checks ServiceCard through its rendered output: which price, description, rating, duration and
 * slot it shows, and what it leaves out when a value is blank or zero. Each card test starts from
 * one complete sample service, overrides only what it is about, and renders the card inside
 * KitTestFrame. The price format is also tested directly, without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { formatServicePrice, ServiceCard, type ServiceCardData, type ServiceCardProps } from './service_card';

const service = (overrides: Partial<ServiceCardData> = {}): ServiceCardData => ({
  description: ' Мужская стрижка машинкой ',
  image: null,
  name: 'Стрижка',
  price: 1500,
  duration: 45,
  ...overrides,
});

/**
 * The props are spread after the default service, so a service passed by a test replaces the
 * default whole. The returned button is the pressable card itself, and getByRole throws if there
 * is not exactly one.
 */
function renderCard(props: Partial<ServiceCardProps> = {}) {
  render(
    <KitTestFrame>
      <ServiceCard service={service()} {...props} />
    </KitTestFrame>,
  );
  return screen.getByRole('button');
}

describe('ServiceCard', () => {
  // Whole amounts have no decimals, while others always get two: 1499.6 becomes 1499.60 and is not
  // rounded to 1500.
  it.each([
    [1500, '1500 ₽'],
    [1500, '1500 ₽'],
    [1499.6, '1499.60 ₽'],
    [1800.5, '1800.50 ₽'],
    [0, '0 ₽'],
  ])('formats the price %d as %s: the exact amount, the money rule of every screen', (price, text) => {
    expect(formatServicePrice(price)).toBe(text);
  });

  it('shows the price label unless it is blank', () => {
    expect(renderCard({ priceLabel: ' от 900 ₽ ' })).toHaveTextContent('от 900 ₽');
  });

  // Three spaces trim to the empty string, so the card falls back to formatting 1499.6.
  it('ignores a blank price label for the formatted price', () => {
    expect(renderCard({ priceLabel: '   ', service: service({ price: 1499.6 }) })).toHaveTextContent('1499.60 ₽');
  });

  // A subtitle of two spaces counts as none, which leaves room for a third description line. The
  // limit is read from data-lines because jsdom does no layout and cannot show where the text is
  // cut.
  it.each([
    ['with a subtitle', 'Борода • Казань', 2],
    ['without one', '  ', 3],
  ])('cuts the description %s after %d lines', (_label, subtitle, lines) => {
    renderCard({ subtitle });
    const description = screen.getByTestId('service-description');
    expect(description).toHaveTextContent(/^Мужская стрижка машинкой$/);
    expect(description.dataset.lines).toBe(String(lines));
  });

  // Ratings are rounded to one decimal, so 4.26 reads 4.3 and 4 reads 4.0. Zero is treated like a
  // missing rating, and the absent star icon proves that the row is gone.
  it.each([
    [undefined, null],
    [0, null],
    [4, '4.0'],
    [4.26, '4.3'],
  ])('a rating of %s shows %s', (rating, text) => {
    const card = renderCard({ rating });
    if (text === null) expect(card.querySelector('[data-testid="StarRoundedIcon"]')).toBeNull();
    else expect(card).toHaveTextContent(text);
  });

  it('shows the duration and the trimmed slot chip, and leaves out what is empty', () => {
    const card = renderCard({ nearestSlotLabel: '  Ближайшее время: 07.03 в 10:30 ' });
    expect(card).toHaveTextContent('45 мин');
    expect(screen.getByText('Ближайшее время: 07.03 в 10:30')).toBeInTheDocument();
  });

  it('leaves out an empty duration, description and slot', () => {
    const card = renderCard({ service: service({ duration: 0, description: ' ' }), nearestSlotLabel: ' ' });
    expect(card).not.toHaveTextContent('мин');
    expect(screen.queryByTestId('service-description')).toBeNull();
    // The anchors at both ends prove that nothing but the name and the price is left. The two
    // touch because they come from separate elements with no text between them.
    expect(card).toHaveTextContent(/^Стрижка1500 ₽$/);
  });

  it('draws an unavailable card grey and translucent, still tappable, and says so to screen readers', async () => {
    const onTap = vi.fn();
    const card = renderCard({ isUnavailable: true, onTap });
    expect(card).toHaveAccessibleName('Стрижка. Нет доступного времени. Карточку можно открыть.');
    expect(getComputedStyle(card).opacity).toBe('0.72');
    // The first three rows weigh red, green and blue equally, which gives grey, and the last row
    // keeps the alpha. The filter is looked up in the document because it is drawn beside the
    // button, not inside it.
    expect(document.querySelector('feColorMatrix')?.getAttribute('values')).toBe(
      '0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0 0 0 1 0',
    );
    await userEvent.setup().click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the logo address before the service image', () => {
    renderCard({
      imageUrl: 'http://plain.test/logo.png',
      service: service({ image: 'https://cdn.example.com/s.png' }),
    });
    // The logo address wins and is refused, so the placeholder shows instead of the service's own image.
    expect(screen.getByTestId('logo-placeholder')).toBeInTheDocument();
  });
});
