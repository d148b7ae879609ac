/*
 * Opens the booking detail through the app's router with a factory-made booking and checks what
 * each variation shows: the price, the confirmation looks, the fallback texts, the map button and
 * the guest's chat prompt. Each test goes through open, which sets the launcher, renders the frame
 * and waits for the page. The session mode and the launcher are shared between tests and are reset
 * after each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ExternalMapLauncher } from '@/core/services/external_map_launcher';
import { MediaServices } from '@/core/services/media_services';
import { SessionModeService } from '@/core/services/session_mode_service';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import { makeBooking } from '@/testing/booking_factories';
import { BookingInfoPage, type BookingInfoPageProps } from './booking_info_page';

// Pictures come from the media cache, which these tests do not need: they stay loading.
MediaServices.provide({
  images: {
    acquire: () => ({ objectUrl: new Promise<string>(() => {}), release: () => {} }),
    peek: () => null,
    clearCached: () => {},
    clearLive: () => {},
  },
});

/**
 * Kept at module level because the router builds the page itself; the wrapper below reads the
 * value when it renders.
 */
let mapLauncher: Pick<ExternalMapLauncher, 'open'> | undefined;

function PageWithLauncher(props: BookingInfoPageProps): ReactNode {
  return <BookingInfoPage {...props} mapLauncher={mapLauncher as ExternalMapLauncher | undefined} />;
}

// Without this reset, the guest mode or a fake launcher of one test would carry over into the
// next.
afterEach(() => {
  SessionModeService.mode = 'signedOut';
  mapLauncher = undefined;
});

/**
 * Taken from the factory's second parameter, so the overrides in the tables below are type-checked
 * against it.
 */
type Parts = Parameters<typeof makeBooking>[1];

/**
 * Starts on another page and then navigates, so the booking reaches the page as route data. It
 * resolves only after a heading of the detail is on screen, which lets tests query at once. Every
 * request is answered with status 200 and an empty object.
 */
async function open(parts: Parts, launcher?: Pick<ExternalMapLauncher, 'open'>) {
  // Must be set before the render, since the wrapper picks the launcher up from here.
  mapLauncher = launcher;
  const test = await makeTestDependencies({ respond: () => ({ status: 200, data: {} }) });
  const { router } = renderAppFrame(test.dependencies, {
    pages: { BookingInfoPage: PageWithLauncher },
    initialLocation: '/greeting',
  });
  await act(async () => {
    router.go({ name: '/booking_info' }, { extra: makeBooking(101, parts) });
  });
  await screen.findByRole('heading', { name: 'Ваши данные' });
  return { ...test, router };
}

const heading = (name: string) => screen.queryByRole('heading', { name });

describe('BookingInfoPage', () => {
  // In the first row the booking's price is 0, so the service's 1500 is shown as "1500 ₽". In the
  // second both are 0, and the heading and the pay button must both be absent.
  it.each<[string, Parts, string | null]>([
    ['the service price when the booking has none', { booking: { price: 0 }, service: { price: 1500 } }, '1500 ₽'],
    ['no payment when both prices are 0', { booking: { price: 0 }, service: { price: 0 } }, null],
  ])('shows %s', async (_name, parts, amount) => {
    await open(parts);
    if (amount === null) {
      expect(heading('Оплата')).toBeNull();
      expect(screen.queryByRole('button', { name: 'ОПЛАТИТЬ / QR' })).toBeNull();
    } else {
      expect(heading('Оплата')).not.toBeNull();
      // The amount is expected in at least two places on the page, so a single match would fail.
      expect(screen.getAllByText(amount).length).toBeGreaterThanOrEqual(2);
    }
  });

  // The rows separate a blank confirmation time from a real one: " " still brings up the section,
  // with the text that no confirmation is needed, while 2026-12-16T10:00:00 gives the confirmed
  // text.
  it.each<[string, Parts, string | null]>([
    ['no section when nothing is needed', { booking: { confirmation_pending: false } }, null],
    [
      'the blue look for a blank confirmation time',
      { booking: { confirmation_pending: false, confirmation_confirmed_at: ' ' } },
      'Подтверждение записи пока не требуется.',
    ],
    [
      'the confirmed look',
      { booking: { confirmation_pending: false, confirmation_confirmed_at: '2026-12-16T10:00:00' } },
      'Вы подтвердили запись.',
    ],
    [
      'the pending look with its button',
      { booking: { confirmation_pending: true } },
      'Организация просит подтвердить, что вы придёте на запись.',
    ],
  ])('the confirmation: %s', async (_name, parts, text) => {
    await open(parts);
    if (text === null) {
      expect(heading('Подтверждение записи')).toBeNull();
      return;
    }
    expect(screen.getByTestId('confirmation-section')).toHaveTextContent(text);
    // The button must be present exactly when the row sets the pending flag; the optional chaining
    // covers rows that leave the booking part out.
    const pending = parts?.booking?.confirmation_pending === true;
    expect(screen.queryByRole('button', { name: 'Подтвердить запись' }) !== null).toBe(pending);
  });

  it('shows an empty comment as a blank, the specialist fallback name, and no specialist without one', async () => {
    await open({ booking: { customer_desc: '' }, specialist: { name: ' ', surname: '', patronymic: '' } });
    // The hidden option also finds text boxes outside the accessibility tree. The comment is taken
    // as the last box on the page, and its empty text is expected as a single space.
    const values = screen.getAllByRole('textbox', { hidden: true }).map((field) => (field as HTMLInputElement).value);
    expect(values.at(-1)).toBe(' ');
    expect(screen.getAllByText('Специалист')).toHaveLength(2);
  });

  it.each<[string, string | null, string, boolean]>([
    ['an address', 'ул. Тверская, д. 12', 'ул. Тверская, д. 12', true],
    ['an address of blanks', '   ', '', false],
    ['no address', null, 'Не указан', false],
  ])('with %s shows it and the map button only for a real one', async (_name, address, shown, map) => {
    const launcher = { open: vi.fn(async () => true) };
    await open({ company: { address } }, launcher);
    // The blank address has no text to look for, so that row checks only that the map button is
    // absent.
    if (shown !== '') expect(screen.getByText(shown)).toBeVisible();
    const button = screen.queryByRole('button', { name: 'Открыть на карте' });
    expect(button !== null).toBe(map);
    if (button !== null) {
      await userEvent.setup().click(button);
      // Only the address is overridden, so the city comes from the factory; the launcher must get
      // both joined, as "Москва, ул. Тверская, д. 12", plus a name that is a string and not null.
      expect(launcher.open).toHaveBeenCalledWith('Москва, ул. Тверская, д. 12', expect.any(String));
    }
  });

  it('gives a guest the sign-in prompt instead of the chat', async () => {
    const user = userEvent.setup();
    SessionModeService.mode = 'guest';
    const { router } = await open({});
    // Counted after the detail is open, so an equal count after the press shows that the chat page
    // was not pushed.
    const pagesBefore = router.snapshot.pages.length;
    await user.click(screen.getByRole('button', { name: 'Написать в чат' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByRole('button').length).toBeGreaterThan(0);
    expect(router.snapshot.pages.length).toBe(pagesBefore);
  });
});
