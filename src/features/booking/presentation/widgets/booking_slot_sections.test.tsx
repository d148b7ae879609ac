/*
 * Feeds raw specialist records through parseSpecialists and specialistsHidden into
 * SpecialistsSection, so the reading of the records is tested together with what is drawn from
 * them. The section keeps no state of its own: clicks are checked on spies, and the expanded or
 * chosen states are set through props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeSpecialistDayJson } from '@/testing/booking_factories';
import { KitTestFrame } from '@/testing/kit_test_frame';
import { parseSpecialists, specialistsHidden } from '../../domain/booking_slots';
import { SpecialistsSection, type SpecialistsSectionProps } from './booking_slot_sections';

/**
 * `patch` is spread last and so overrides the defaults above it. `hidden` is worked out from the
 * same records, which keeps the two in agreement unless a test patches it.
 */
function renderSection(elements: unknown[], patch: Partial<SpecialistsSectionProps> = {}) {
  const views = parseSpecialists(elements);
  const onTime = vi.fn();
  const onToggle = vi.fn();
  render(
    <KitTestFrame>
      <SpecialistsSection
        hasOptions
        requiredSatisfied
        loading={false}
        views={views}
        hidden={specialistsHidden(views)}
        chosenId={null}
        chosenTime={null}
        expanded={new Set()}
        onTime={onTime}
        onToggle={onToggle}
        {...patch}
      />
    </KitTestFrame>,
  );
  return { onTime, onToggle };
}

const hidden = { show_specialists: false };
/**
 * One more time than a collapsed card shows, the smallest list that brings up the "Ещё" button.
 */
const nine = ['09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00'];

describe('the specialists section', () => {
  it('offers the free times alone when the company hides every specialist, each with its first specialist', () => {
    const { onTime } = renderSection([
      makeSpecialistDayJson(1, ['10:00'], hidden),
      makeSpecialistDayJson(2, ['10:00', '09:30'], hidden),
    ]);
    expect(screen.getByRole('heading', { name: '4. Время записи' })).toBeVisible();
    expect(screen.getByText('Специалист будет выбран автоматически')).toBeVisible();
    // Three times from two specialists become two chips: the shared 10:00 appears once, and 09:30
    // comes first although it belongs to the second record.
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['09:30', '10:00']);
    expect(screen.queryByText('Мастер 1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '10:00' }));
    // Both specialists are free at 10:00, and the one whose record comes first is booked.
    expect(onTime).toHaveBeenCalledWith(1, '10:00');
  });

  it('shows every card, a hidden one too, when not all specialists are hidden', () => {
    // One hidden specialist among three does not switch the section to bare times, and the one
    // without times keeps a card as well.
    renderSection([
      makeSpecialistDayJson(1, ['10:00']),
      makeSpecialistDayJson(2, ['10:00'], hidden),
      makeSpecialistDayJson(3, []),
    ]);
    expect(screen.getByRole('heading', { name: '4. Специалист и время' })).toBeVisible();
    expect(screen.getAllByRole('group')).toHaveLength(3);
    const empty = screen.getByRole('group', { name: /Мастер 3/ });
    expect(within(empty).getByText('Нет доступного времени на выбранную дату')).toBeVisible();
  });

  it('shows 8 of 9 free times with "Ещё", and all of them with "Свернуть" once expanded', () => {
    const { onToggle } = renderSection([makeSpecialistDayJson(1, nine)]);
    const card = screen.getByRole('group', { name: /Мастер 1/ });
    // The pattern takes only names that are a clock time, which leaves the "Ещё" button out of the
    // count.
    expect(within(card).getAllByRole('button', { name: /^\d{2}:\d{2}$/ })).toHaveLength(8);
    fireEvent.click(within(card).getByRole('button', { name: 'Ещё' }));
    // The click reports the specialist's id and nothing more; the card opens once `expanded` holds
    // that id.
    expect(onToggle).toHaveBeenCalledWith(1);
  });

  it('marks the chosen time of the chosen card', () => {
    // 13:00 is the ninth time, so the card has to be expanded for its chip to be drawn.
    renderSection([makeSpecialistDayJson(1, nine)], { expanded: new Set([1]), chosenId: 1, chosenTime: '13:00' });
    const card = screen.getByRole('group', { name: /Мастер 1/ });
    expect(within(card).getAllByRole('button', { name: /^\d{2}:\d{2}$/ })).toHaveLength(9);
    expect(within(card).getByRole('button', { name: 'Свернуть' })).toBeVisible();
    expect(within(card).getByRole('button', { name: '13:00' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Both rows have an empty list of specialists, so the first also proves that the missing options
  // are reported ahead of it.
  it.each([
    [
      'the required options are missing',
      { requiredSatisfied: false },
      'Сначала выберите обязательные параметры услуги.',
    ],
    ['nobody is free', {}, 'Нет свободных специалистов или доступных слотов.'],
  ])('says so when %s', (_name, patch, text) => {
    renderSection([], patch);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('numbers the section 3 for a service without options', () => {
    // The time with a leading minus is not a free one, so the only specialist has nothing to offer
    // and the general message appears.
    renderSection([makeSpecialistDayJson(1, ['-10:00'])], { hasOptions: false });
    expect(screen.getByRole('heading', { name: '3. Специалист и время' })).toBeVisible();
    expect(
      screen.getByText('На выбранную дату нет доступного времени. Попробуйте другую дату или параметры услуги.'),
    ).toBeVisible();
  });
});
