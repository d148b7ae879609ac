/*
 * Drives the profile page and the profile editor inside the app frame, with a fake server behind
 * them. `open` renders a location and waits for the logout button as the sign that the profile
 * page is drawn; `editor` builds on it, pushes the edit route with a customer and keeps the
 * promise of the route's result. The tests click by accessible role and name, then judge the
 * router's location, the recorded requests or the popped value.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaServices } from '@/core/services/media_services';
import { SessionMode } from '@/core/services/session_mode';
import { SessionModeService } from '@/core/services/session_mode_service';
import { CustomerEntity } from '@/features/authorization';
import { makeCustomer } from '@/testing/account_factories';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';

// Set once for all tests here. The promise from `acquire` never settles, so pictures stay pending
// and no finished image changes the page in the middle of a test.
MediaServices.provide({
  images: {
    acquire: () => ({ objectUrl: new Promise<string>(() => {}), release: () => {} }),
    peek: () => null,
    clearCached: () => {},
    clearLive: () => {},
  },
});

const cities = { data: ['Москва', 'Москва, Московская область', 'Тула'] };

/**
 * Paths are compared literally, and these two have no leading slash, unlike '/api/log_out'. Any
 * other request gets a 200 with an empty list.
 */
function answer(request: RecordedRequest): FakeAnswer {
  if (request.path === 'api/address/new_cities') return { status: 200, data: cities };
  if (request.path === 'api/profile/edit_profile') return { status: 200, data: { message: 'successfully' } };
  return { status: 200, data: { data: [] } };
}

async function open(location = '/profile') {
  const test = await makeTestDependencies({ respond: answer });
  const view = renderAppFrame(test.dependencies, {
    initialLocation: location,
    // The pages the menus lead to are other features'; only where they lead matters here.
    pages: { FavoritesPage: () => null, NotificationSettingsPage: () => null },
  });
  // Ten seconds instead of the testing library's default of one, as the whole app has to start
  // before the button appears.
  await screen.findByRole('button', { name: 'Выйти из аккаунта' }, { timeout: 10_000 });
  return { ...test, ...view };
}

afterEach(() => {
  // The mode is static and would otherwise carry over into the next test.
  SessionModeService.mode = SessionMode.signedOut;
});

describe('CustomerPage: the menus', () => {
  it.each([
    ['История записей', '/calendar'],
    ['Избранное', '/likes'],
    ['Мои отзывы', '/profile/my_reviews'],
    ['Документы', '/profile/documents'],
    ['Уведомления', '/profile/notification_settings'],
  ])('"%s" leads to %s', async (title, path) => {
    const { router } = await open();
    // The space at the end of the pattern demands more text after the title in the button's name,
    // so a title on its own does not match.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title} `) }));
    // `URL` needs a base to parse a relative location. Only the path is compared, so a query would
    // not matter.
    await waitFor(() => expect(new URL(router.currentLocation, 'https://app').pathname).toBe(path));
  });

  it('asks before logging out, and "Отмена" leaves everything as it was', async () => {
    const { adapter } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Выйти из аккаунта' }));
    const dialog = await screen.findByRole('dialog', { name: 'Вы уверены, что хотите выйти из аккаунта?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(adapter.requests.filter((request) => request.path === '/api/log_out')).toEqual([]);
  });
});

describe('EditCustomerProfilePage: what the back arrow hands back', () => {
  // The sex starts as null and the city as 'Тула', so picking 'Женский' or 'Москва' is a real
  // change that would show in a result.
  const customer = makeCustomer({ id: 7, name: 'Анна', surname: 'Смирнова', city: 'Тула', sex: null });

  async function editor() {
    const opened = await open();
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise settles when the route is popped, so it is stored and not awaited; waiting
      // here would hang the test before the editor is used.
      popped = opened.router.push({ name: '/edit_profile' }, { extra: customer });
    });
    await screen.findByRole('button', { name: 'СОХРАНИТЬ' }, { timeout: 10_000 });
    return { ...opened, popped: () => popped };
  }

  it('nothing when no save succeeded, though a city and a sex were picked', async () => {
    const { popped, adapter } = await editor();
    fireEvent.click(screen.getByRole('radio', { name: 'Женский' }));
    fireEvent.click(screen.getByRole('button', { name: 'Адрес' }));
    const picker = await screen.findByRole('dialog', { name: 'Выбор города' });
    // A string name is matched in full, so this finds 'Москва' and not 'Москва, Московская
    // область'.
    fireEvent.click(await within(picker).findByRole('radio', { name: 'Москва' }));
    fireEvent.click(await within(picker).findByRole('button', { name: 'Подтвердить' }));
    await waitFor(() => expect(screen.getByLabelText(/^адрес$/i, { selector: 'input' })).toHaveValue('Москва'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Выбор города' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(await popped()).toBeUndefined();
    expect(adapter.requests.filter((request) => request.path === 'api/profile/edit_profile')).toEqual([]);
  });

  it('the customer of the last successful save, not text typed after it', async () => {
    const { popped } = await editor();
    const name = screen.getByLabelText(/^имя$/i, { selector: 'input' });
    fireEvent.change(name, { target: { value: 'Аня' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Женский' }));
    // A save takes the sex from the bloc's state, not from the radio button, so the choice must
    // have arrived there before the click on save.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Женский' })).toHaveAttribute('aria-checked', 'true'));
    fireEvent.click(screen.getByRole('button', { name: 'СОХРАНИТЬ' }));
    await screen.findByText('Профиль сохранён.');
    // Typed after the success, when the result has already been copied from the fields; 'Аня' must
    // survive below.
    fireEvent.change(screen.getByLabelText(/^имя$/i, { selector: 'input' }), { target: { value: 'Не сохранено' } });
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    const result = await popped();
    expect(result).toBeInstanceOf(CustomerEntity);
    expect(result).toMatchObject({
      id: 7,
      name: 'Аня',
      surname: 'Смирнова',
      city: 'Тула',
      sex: true,
      email: customer.email,
    });
  });
});
