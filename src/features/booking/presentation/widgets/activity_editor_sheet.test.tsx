/*
 * Drives the activity editor as a user would, against a real `CalendarCubit` whose requests are
 * replaced by recording fakes. `setUp` returns the cubit and the list of drafts sent, and its
 * `save` argument decides how each request ends. One test takes a new activity through a blank and
 * a valid title; the other holds a save open, then makes it fail.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { KitTestFrame } from '@/testing/kit_test_frame';
import type { CalendarActivityRequests } from '../../data/calendar_activity_requests';
import type { CustomerActivity, CustomerActivityDraft } from '../../domain/calendar_activity';
import { CalendarCubit } from '../bloc/calendar_cubit';
import { ActivityEditorSheet } from './activity_editor_sheet';

process.env.TZ = 'Europe/Moscow';

/**
 * Create and update are logged before `save` is called, so a test can inspect the draft while its
 * request is still pending. A create is logged with a null id, which tells it from an update.
 */
function setUp(save: () => Promise<CustomerActivity | null>) {
  const saves: { id: number | null; draft: CustomerActivityDraft }[] = [];
  const requests: CalendarActivityRequests = {
    list: async () => [],
    create: (draft) => {
      saves.push({ id: null, draft });
      return save();
    },
    update: (id, draft) => {
      saves.push({ id, draft });
      return save();
    },
    remove: async () => {},
  };
  const cubit = new CalendarCubit({
    requests,
    readToken: async () => 'token',
    reminders: { syncActivityReminders: async () => {} },
    preferences: { load: async () => ({ masterEnabled: true, reminderEnabled: true }) },
    session: { generation: 0 },
    s: new SRu(),
  });
  return { cubit, saves };
}

describe('the activity editor', () => {
  it('opens a new activity at 09:00 of the day and sends nothing for a blank title', async () => {
    const { cubit, saves } = setUp(async () => null);
    const user = userEvent.setup();
    render(
      <KitTestFrame>
        <ActivityEditorSheet cubit={cubit} activity={null} initialDate={new Date(2026, 11, 16, 18, 40)} />
      </KitTestFrame>,
    );
    expect(screen.getByRole('heading', { name: 'Новая активность' })).toBeTruthy();
    // The 18:40 of `initialDate` is dropped: a new activity starts at 09:00 and lasts an hour.
    expect(screen.getByRole('button', { name: 'Начало: 16.12 09:00' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Окончание: 16.12 10:00' })).toBeTruthy();
    expect(screen.queryByLabelText('Когда напомнить')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Удалить' })).toBeNull();
    await user.type(screen.getByLabelText('Название активности'), '   ');
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect(saves).toEqual([]);

    // The three blanks typed before are still in the field, so the draft must hold a title trimmed
    // at both ends.
    await user.type(screen.getByLabelText('Название активности'), 'Йога ');
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    // The reminder minutes travel in the draft even while the reminder is off.
    expect(saves).toEqual([
      {
        id: null,
        draft: {
          title: 'Йога',
          description: '',
          start: new Date(2026, 11, 16, 9),
          end: new Date(2026, 11, 16, 10),
          reminderEnabled: false,
          reminderMinutes: 30,
        },
      },
    ]);
  });

  it('shows minutes it does not offer as 30, keeps both buttons off while saving, and says a failure', async () => {
    let fail: (error: Error) => void = () => {};
    const { cubit, saves } = setUp(
      () =>
        new Promise((_resolve, reject) => {
          // Keeps the reject function so that the test itself chooses when the request fails;
          // until then the cubit stays in its saving state.
          fail = reject;
        }),
    );
    const stored: CustomerActivity = {
      id: 5,
      title: 'Бег',
      description: 'Парк',
      start: new Date(2026, 11, 16, 7),
      end: new Date(2026, 11, 16, 8),
      reminderEnabled: true,
      reminderMinutes: 45,
    };
    const user = userEvent.setup();
    render(
      <KitTestFrame>
        <ActivityEditorSheet cubit={cubit} activity={stored} initialDate={new Date(2030, 0, 1)} />
      </KitTestFrame>,
    );
    expect(screen.getByRole('heading', { name: 'Редактировать активность' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Когда напомнить' }).textContent).toBe('за 30 мин');
    // Off and on again removes and redraws the select; the chosen minutes live in the sheet's
    // state and must survive that.
    await user.click(screen.getByRole('switch', { name: 'Напомнить' }));
    expect(screen.queryByLabelText('Когда напомнить')).toBeNull();
    await user.click(screen.getByRole('switch', { name: 'Напомнить' }));
    await user.click(screen.getByRole('button', { name: 'Сохранить' }));
    // The stored 45 is replaced in the draft too, not just in what the select shows.
    expect(saves).toEqual([{ id: 5, draft: expect.objectContaining({ reminderEnabled: true, reminderMinutes: 30 }) }]);
    expect((screen.getByRole('button', { name: 'Сохраняем...' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Удалить' }) as HTMLButtonElement).disabled).toBe(true);

    // `act` lets the rejection pass through the cubit and the resulting drawing finish before the
    // alert is looked up.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByRole('alert').textContent).toBe('Не удалось сохранить активность');
    expect((screen.getByLabelText('Название активности') as HTMLInputElement).value).toBe('Бег');
    expect((screen.getByRole('button', { name: 'Удалить' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
