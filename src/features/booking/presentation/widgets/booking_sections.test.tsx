/*
 * Renders the sections of the booking page one at a time or in pairs inside KitTestFrame and reads
 * them back by role, accessible name and text. The callbacks are spies or empty functions, so a
 * click reports what was asked for but never changes the props. A second state of a section is
 * reached by rerendering it with other props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeCatalogService } from '@/testing/booking_factories';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { defaultOptions } from '../../domain/booking_choice';
import { CompanySummaryCard, OptionsSection, QuantitySection, ServicesSection } from './booking_sections';

describe('the booking page sections', () => {
  it('the company card is one button named by the company that opens it, and leaves out a blank city or text', () => {
    const onOpen = vi.fn();
    render(
      <KitTestFrame>
        <CompanySummaryCard
          summary={{ name: 'Салон красоты «Лаванда»', city: ' ', description: '', logo: '' }}
          onOpen={onOpen}
        />
      </KitTestFrame>,
    );
    // The button takes its name from its own text, which begins with the company's name, hence the
    // pattern anchored at the start only.
    const card = screen.getByRole('button', { name: /^Салон красоты «Лаванда»/ });
    // The name and the last line must touch: a city paragraph holding its single space would put a
    // space between them and break the match.
    expect(card).toHaveTextContent('Салон красоты «Лаванда»Открыть профиль организации');
    fireEvent.click(card);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The rows are the lower limit, a value between the limits and the upper limit of a service with
  // 4 places.
  it.each([
    { quantity: 1, fewer: false, more: true },
    { quantity: 2, fewer: true, more: true },
    { quantity: 4, fewer: true, more: false },
  ])('the places’ steps at $quantity of 4: fewer $fewer, more $more', ({ quantity, fewer, more }) => {
    const service = makeCatalogService({ capacity: 4 });
    const onChange = vi.fn();
    render(
      <KitTestFrame>
        <QuantitySection service={service} selected={defaultOptions(service)} quantity={quantity} onChange={onChange} />
      </KitTestFrame>,
    );
    const section = screen.getByRole('region', { name: 'Количество мест' });
    expect(within(section).getByLabelText(`Выбрано мест: ${quantity}`)).toHaveTextContent(String(quantity));
    const fewerButton = within(section).getByRole('button', { name: 'Уменьшить количество' });
    const moreButton = within(section).getByRole('button', { name: 'Увеличить количество' });
    expect([fewerButton.hasAttribute('disabled'), moreButton.hasAttribute('disabled')]).toEqual([!fewer, !more]);
    fireEvent.click(fewerButton);
    fireEvent.click(moreButton);
    // Both clicks count from the same `quantity`, since the prop stays as it was, and a disabled
    // button reports nothing: 1 gives [[2]], 2 gives [[1], [3]] and 4 gives [[3]].
    expect(onChange.mock.calls).toEqual([...(fewer ? [[quantity - 1]] : []), ...(more ? [[quantity + 1]] : [])]);
  });

  it('a required group tells whether it is filled, and «Выбрано» marks the chosen tile only', () => {
    const service = makeCatalogService();
    // Tiles are matched to the choice by id, so the second service needs an id of its own.
    const other = makeCatalogService({ id: 3, name: 'Мужская стрижка' });
    const { rerender } = render(
      <KitTestFrame>
        <OptionsSection service={service} selected={new Map()} onToggle={() => {}} />
        <ServicesSection
          loading={false}
          error={null}
          services={[service, other]}
          selected={other}
          onRetry={() => {}}
          onTap={() => {}}
        />
      </KitTestFrame>,
    );
    const group = screen.getByRole('group', { name: 'Специалист' });
    expect(within(group).getByText('Один вариант')).toBeVisible();
    expect(within(group).getByText('Нужно выбрать хотя бы один вариант')).toBeVisible();
    expect(screen.getAllByText('Выбрано')).toHaveLength(1);
    // The badge sits inside the tile's frame, which carries aria-current, so climbing to it shows
    // which service is marked.
    expect(screen.getByText('Выбрано').closest('[aria-current]')).toHaveTextContent('Мужская стрижка');
    // The same group is now given the service's default options, which turns its line from missing
    // to filled.
    rerender(
      <KitTestFrame>
        <OptionsSection service={service} selected={defaultOptions(service)} onToggle={() => {}} />
      </KitTestFrame>,
    );
    expect(
      within(screen.getByRole('group', { name: 'Специалист' })).getByText('Обязательный блок заполнен'),
    ).toBeVisible();
  });
});
