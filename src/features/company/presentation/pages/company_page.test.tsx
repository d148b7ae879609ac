/*
 * Drives the whole company page inside the app frame, with a fake HTTP adapter and fake platform
 * services in place of the real ones. open() turns a scenario into server answers, publishes the
 * services to the Page wrapper through module variables, renders the frame and navigates to the
 * company; the tests then click and read what the fakes recorded. The variables, the session mode
 * and the window size outlive a test, so open() sets the first and a shared cleanup resets the
 * others. One group runs on a fake clock to measure how long the page waits for its showcase.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExternalMapLauncher } from '@/core/services/external_map_launcher';
import type { PlaceServices } from '@/core/services/place_services';
import { SessionMode } from '@/core/services/session_mode';
import { SessionModeService } from '@/core/services/session_mode_service';
import { designSize, setScreenSize } from '@/core/utils/screen_util';
import { ScreenUtilInit } from '@/core/utils/screen_util_init';
import type { CompanyEntity } from '@/features/companies';
import { InMemoryClipboard } from '@/platform/clipboard/in_memory_clipboard';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { fakeMapViewFactory } from '@/platform/map_view/fake_map_view';
import { InMemoryUrlLauncher } from '@/platform/url_launcher/in_memory_url_launcher';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import { makeCompany } from '@/testing/company_factories';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { PlaceServicesProvider } from '../widgets/place_services_context';
import type { CompanyPageInputs } from './company_page';
import { CompanyPage } from './company_page';
import { showcaseHoldMs } from './use_showcase_hold';

const point = { latitude: 55.764, longitude: 37.6055 };

function fakeServices() {
  // The schemes listed here are the ones the fake launcher is set up with; a test that needs
  // another kind of link has to add it.
  const urlLauncher = InMemoryUrlLauncher.withSchemes('tel:', 'mailto:', 'https:', 'yandexmaps:');
  const clipboard = new InMemoryClipboard();
  // The map of known queries is empty, so the lookup test gets its coordinates from the point
  // passed as the second argument.
  const geocoder = new FakeGeocoder(new Map(), point);
  const maps = fakeMapViewFactory();
  const services: PlaceServices = {
    urlLauncher,
    mapLauncher: new ExternalMapLauncher(urlLauncher),
    clipboard,
    geocoder,
    createMapView: maps.factory,
    tiles: { tileUrl: 'https://tiles.test/{z}/{x}/{y}.png', attribution: 'Тест' },
  };
  return { services, urlLauncher, clipboard, geocoder, maps };
}

/**
 * The frame creates Page itself and hands it nothing but the page's inputs, so the scenario's
 * services and sizing choice travel through these two variables.
 */
let current: PlaceServices;
let adaptToScreen = false;
/** The page with the latest test's fake services; below the screen adaptation when the test asks for it. */
function Page(props: CompanyPageInputs): ReactNode {
  const page = (
    <PlaceServicesProvider services={current}>
      <CompanyPage {...props} />
    </PlaceServicesProvider>
  );
  return adaptToScreen ? <ScreenUtilInit>{page}</ScreenUtilInit> : page;
}

interface Scenario {
  /**
   * Null makes the request fail with 500; left out, it succeeds with an empty object. The two
   * cases are different answers, not the same default.
   */
  readonly showcase?: Record<string, unknown> | null;
  /**
   * Handed over with the navigation, as a page that already knows the company would do; it also
   * supplies the id when companyId is left out.
   */
  readonly company?: CompanyEntity;
  readonly companyId?: number;
  readonly reviews?: FakeAnswer;
  /** Holds the showcase answer until called. */
  readonly holdShowcase?: boolean;
  /** The page sized by the screen adaptation, which reads the window's width when it is first drawn. */
  readonly adaptToScreen?: boolean;
}

/**
 * Builds fresh fakes, renders the app frame and goes to the company page. It returns without
 * waiting for the page to fill, so a test first waits for something on screen.
 */
async function open(scenario: Scenario = {}) {
  const fakes = fakeServices();
  let releaseShowcase: () => void = () => {};
  // The promise runs its callback at once, so releaseShowcase is already the real resolver when it
  // is returned below.
  const held = new Promise<void>((resolve) => {
    releaseShowcase = resolve;
  });
  const test = await makeTestDependencies({
    respond: async (request: RecordedRequest) => {
      if (request.path === 'api/company/showcase') {
        // The request is recorded and left open here, while requests for other paths are still
        // answered.
        if (scenario.holdShowcase === true) await held;
        return scenario.showcase === null ? { status: 500 } : { status: 200, data: { data: scenario.showcase ?? {} } };
      }
      if (request.path.includes('/reviews/'))
        return scenario.reviews ?? { status: 200, data: { data: { reviews: [] } } };
      return { status: 404 };
    },
  });
  // Both variables must be set before the frame renders, because Page reads them while drawing.
  current = fakes.services;
  adaptToScreen = scenario.adaptToScreen === true;
  const { router, unmount } = renderAppFrame(test.dependencies, { pages: { CompanyPage: Page } });
  // An explicit id wins, then the id of the given company, then 5, which is also the id in
  // lavanda().
  const companyId = scenario.companyId ?? scenario.company?.id ?? 5;
  act(() => router.go({ name: 'companyInfo' }, { extra: { companyId, company: scenario.company } }));
  cleanups.push(unmount);
  return { ...fakes, router, adapter: test.adapter, releaseShowcase };
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no frame is unmounted a second
  // time after a later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  // One test switches to guest mode and another changes the window's width; without these resets
  // the tests after them would start from that state.
  SessionModeService.mode = SessionMode.signedOut;
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
  setScreenSize(designSize.width, designSize.height);
});

/**
 * A filled showcase with three numbers. Overrides are spread last, so a test replaces whole
 * fields: a new contact_phones list takes the place of all three.
 */
const lavanda = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  name: 'Лаванда',
  city: 'Москва',
  address: 'ул. Тверская, д. 12',
  contact_phones: ['+7  495 111', '+7 495 222', '+7 495 333'],
  ...overrides,
});

describe('CompanyPage', () => {
  describe('while its showcase is on its way (a fake clock)', () => {
    beforeEach(() => {
      // Only these two functions are faked, and before open() runs, so the hold's timer starts on
      // the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      // The tests after this group wait with findBy and waitFor, whose timeouts need real timers.
      vi.useRealTimers();
    });
    // Advancing by 0 moves no time but lets pending promises and the renders they cause finish.
    // This group uses it with immediate queries instead of findBy.
    const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

    it('draws the page once, in the showcase’s own, when the showcase comes within the hold', async () => {
      const page = await open({
        company: makeCompany(5, { name: 'Лаванда' }),
        holdShowcase: true,
        showcase: lavanda({ short_description: 'Лучший салон', accent_color: '#FF112233' }),
      });
      await settle();
      // One millisecond short of the hold: the earlier settle() added nothing, so the clock now
      // stands at exactly showcaseHoldMs - 1.
      await act(() => vi.advanceTimersByTimeAsync(showcaseHoldMs - 1));
      // Only the frame: the way back, nothing of the company yet.
      expect(screen.getByTestId('company-page')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'Лаванда' })).toBeNull();
      // The clock does not move from here on, so the heading below can appear only because the
      // answer came, not because the hold ran out.
      page.releaseShowcase();
      await settle();
      expect(screen.getByRole('heading', { name: 'Лаванда' })).toBeTruthy();
      expect(screen.getAllByText('Лучший салон')).toHaveLength(2);
      // The colour is written with its alpha first: after FF come 11, 22 and 33, which are 17, 34
      // and 51 in decimal. The 0.16 does not come from the showcase.
      expect(screen.getByTestId('company-hero').style.boxShadow).toContain('rgba(17, 34, 51, 0.16)');
    });

    it('shows the opener’s company once the hold is over, and the showcase when it arrives', async () => {
      const page = await open({
        company: makeCompany(5, { name: 'Лаванда' }),
        holdShowcase: true,
        showcase: lavanda({ short_description: 'Лучший салон' }),
      });
      await settle();
      expect(screen.queryByRole('heading', { name: 'Лаванда' })).toBeNull();
      // The hold runs out with the request still open, so the heading comes from the company given
      // by the navigation and the showcase's description must still be missing.
      await act(() => vi.advanceTimersByTimeAsync(showcaseHoldMs));
      expect(screen.getByRole('heading', { name: 'Лаванда' })).toBeTruthy();
      expect(screen.getByTestId('info-tiles')).toBeTruthy();
      expect(screen.queryByText('Лучший салон')).toBeNull();
      page.releaseShowcase();
      await settle();
      // The short description also stands in for the full one, which the showcase does not give.
      expect(screen.getAllByText('Лучший салон')).toHaveLength(2);
    });

    it('shows what it knows at once when the showcase fails within the hold', async () => {
      // No time is advanced, so the failed request itself has to end the hold.
      await open({ company: makeCompany(5, { name: 'Лаванда' }), showcase: null });
      await settle();
      expect(screen.getByRole('heading', { name: 'Лаванда' })).toBeTruthy();
    });
  });

  it('"Записаться" opens the booking page of the company', async () => {
    // No company is handed over here, so the name and the rest of the page come from the showcase
    // alone.
    const page = await open({ showcase: lavanda() });
    fireEvent.click(await screen.findByRole('button', { name: 'Записаться' }));
    await waitFor(() => expect(page.router.currentLocation).toBe('/categories/companies/companyInfo/booking'));
  });

  it('shows "Компания не найдена." with the way home when nothing is known', async () => {
    // The request fails and the navigation brought no company, which leaves the page without any
    // source for a name.
    const page = await open({ showcase: null });
    const home = await screen.findByRole('button', { name: 'Домой' });
    expect(screen.getByText('Компания не найдена.')).toBeTruthy();
    fireEvent.click(home);
    await waitFor(() => expect(page.router.currentLocation).toBe('/categories'));
  });

  it('opens the phone sheet for several numbers and copies one, the sheet staying open', async () => {
    const page = await open({ showcase: lavanda() });
    // The first number, then the count of the other two. It is stored with two spaces, but text
    // queries collapse runs of spaces, so this line does not prove that the page does.
    expect(await screen.findByText('+7 495 111 · +2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Позвонить' }));
    const sheet = await screen.findByRole('dialog', { name: 'Контактные номера' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Скопировать +7 495 222' }));
    await waitFor(() => expect(page.clipboard.written).toEqual(['+7 495 222']));
    expect(await screen.findByText('Номер скопирован')).toBeTruthy();
    // Clicking inside the same sheet element after the copy is what shows that it stayed open.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Позвонить +7 495 333' }));
    // The copied number kept its spaces; the dialled one loses them: "+7 495 333" becomes
    // "tel:+7495333".
    await waitFor(() => expect(page.urlLauncher.launches.map((launch) => launch.url)).toEqual(['tel:+7495333']));
  });

  it('"Позвонить" with one number dials it directly', async () => {
    const page = await open({ showcase: lavanda({ contact_phones: ['+7 495 111'] }) });
    fireEvent.click(await screen.findByRole('button', { name: 'Позвонить' }));
    // Lets the effects of the click finish first; otherwise the missing dialog could just be one
    // that has not opened yet.
    await act(async () => {});
    expect(screen.queryByRole('dialog', { name: 'Контактные номера' })).toBeNull();
    expect(page.urlLauncher.launches.map((launch) => launch.url)).toEqual(['tel:+7495111']);
  });

  it.each([
    ['no number', { contact_phones: [], phone: '' }],
    ['a number that is no phone number', { contact_phones: ['позвоните нам'] }],
  ])('with %s there is no "Позвонить"', async (_label, showcase) => {
    await open({ showcase: lavanda(showcase) });
    // Waiting for this button proves that the actions are drawn. Checked earlier, the absence of
    // "Позвонить" would also hold for a page still loading.
    expect(await screen.findByRole('button', { name: 'Написать' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Позвонить' })).toBeNull();
  });

  it('a refused number in the phone sheet can be copied, not called', async () => {
    // Two entries, one of them no phone number: the sheet still opens instead of dialling the
    // single usable one, and lists both.
    await open({ showcase: lavanda({ contact_phones: ['+7 495 111', 'звоните'] }) });
    fireEvent.click(await screen.findByRole('button', { name: 'Позвонить' }));
    const sheet = await screen.findByRole('dialog', { name: 'Контактные номера' });
    expect(within(sheet).getByRole('button', { name: 'Скопировать звоните' })).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: 'Позвонить звоните' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'Позвонить +7 495 111' })).toBeTruthy();
  });

  it('a bare host of the website gets https', async () => {
    const page = await open({ showcase: lavanda({ website: 'quorvi.ru/lavanda' }) });
    // The tile keeps the address as the showcase wrote it; the scheme is added only to the link
    // that is launched.
    fireEvent.click(await screen.findByRole('button', { name: 'Сайт: quorvi.ru/lavanda' }));
    await act(async () => {});
    expect(page.urlLauncher.launches.map((launch) => launch.url)).toEqual(['https://quorvi.ru/lavanda']);
  });

  it('opens the e-mail as a plain mail link only', async () => {
    const page = await open({ showcase: lavanda({ public_email: 'hello@lavanda.ru' }) });
    fireEvent.click(await screen.findByRole('button', { name: 'Email: hello@lavanda.ru' }));
    await waitFor(() =>
      expect(page.urlLauncher.launches.map((launch) => launch.url)).toEqual(['mailto:hello@lavanda.ru']),
    );
  });

  // In each case the value is present but refused as a link. The check looks for a button of that
  // name, so it says nothing about the value being shown as plain text.
  it.each([
    ['a website on a private host', { website: '192.168.0.1/admin' }, 'Сайт: 192.168.0.1/admin'],
    ['a website over plain http', { website: 'http://quorvi.ru' }, 'Сайт: http://quorvi.ru'],
    ['an e-mail with a prefilled subject', { public_email: 'a@b.ru?subject=x' }, 'Email: a@b.ru?subject=x'],
  ])('%s is not offered', async (_label, showcase, tile) => {
    await open({ showcase: lavanda(showcase) });
    // The address tile marks the moment the tiles are drawn, so the missing one is not merely
    // late.
    expect(await screen.findByRole('button', { name: 'Адрес: ул. Тверская, д. 12' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: tile })).toBeNull();
  });

  it('looks the place up by name, city and address and hands the point to the map application', async () => {
    const page = await open({ showcase: lavanda({ show_map: false }) });
    fireEvent.click(await screen.findByRole('button', { name: 'На карте' }));
    await waitFor(() => expect(page.urlLauncher.launches).toHaveLength(1));
    // Name, city and address joined by a comma and a space, in that order; the geocoder is asked
    // once.
    expect(page.geocoder.queries).toEqual(['Лаванда, Москва, ул. Тверская, д. 12']);
    // Longitude comes first and both numbers have six decimals: 37.6055 becomes 37.605500 and
    // 55.764 becomes 55.764000.
    expect(page.urlLauncher.launches[0]?.url).toContain('ll=37.605500,55.764000');
    // "show_map" false removes only the map card.
    expect(screen.queryByText('Где мы находимся')).toBeNull();
    expect(screen.getByRole('button', { name: 'Адрес: ул. Тверская, д. 12' })).toBeTruthy();
  });

  it('without an address offers no map at all', async () => {
    // The specialists button is missing because of its own flag; the map button and the map card
    // are missing because of the empty address.
    await open({ showcase: lavanda({ address: '', show_specialists: false }) });
    expect(await screen.findByRole('button', { name: 'Записаться' })).toBeTruthy();
    for (const name of ['На карте', 'Специалисты']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByText('Где мы находимся')).toBeNull();
    expect(screen.queryByText('Адрес')).toBeNull();
  });

  it('flips the heart on every tap, and asks a guest to sign in instead', async () => {
    await open({ showcase: lavanda() });
    const heart = await screen.findByRole('button', { name: 'Добавить в избранное' });
    fireEvent.click(heart);
    // The label names the next action, so finding this button proves that the first tap was
    // applied; the line after it proves the same for the second.
    fireEvent.click(await screen.findByRole('button', { name: 'Убрать из избранного' }));
    expect(await screen.findByRole('button', { name: 'Добавить в избранное' })).toBeTruthy();

    // The mode changes while the page is open, so the tap has to go by the new mode, not by the
    // one the page was opened in.
    SessionModeService.mode = SessionMode.guest;
    fireEvent.click(screen.getByRole('button', { name: 'Добавить в избранное' }));
    expect(await screen.findByRole('dialog')).toBeTruthy();
    // With hidden set, the query also counts buttons outside the accessibility tree, where a page
    // behind a dialog can be. The label still offers to add, so the guest's tap flipped nothing.
    expect(screen.getAllByRole('button', { name: 'Добавить в избранное', hidden: true })).toHaveLength(1);
  });

  // With short hours the tiles stack at 519 and stand side by side at 520. Long hours stack them
  // even at 800, so width alone does not decide.
  it.each([
    [519, 'Пн–Пт', true],
    [520, 'Пн–Пт', false],
    [800, 'Пн–Пт: 10:00–20:00, Сб', true],
  ])('at width %i with hours %s the tiles stack: %s', async (width, hours, stacked) => {
    // Has to come before open(), which draws the page for the first time.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    await open({ showcase: lavanda({ working_hours: hours, contact_phones: ['+7 495 111'] }), adaptToScreen: true });
    await screen.findByText('+7 495 111');
    // Data attributes hold text, so the expected boolean is compared as "true" or "false".
    expect(screen.getByTestId('info-tiles').dataset.stacked).toBe(String(stacked));
  });

  it('shows the reviews block with its summary and the way to write a review when the server allows it', async () => {
    await open({
      showcase: lavanda(),
      reviews: {
        status: 200,
        data: {
          data: {
            rating_avg: '4.26',
            rating_count: 12,
            can_leave_review: true,
            reviews: [{ customer_name: 'Анна', rating: 5 }],
          },
        },
      },
    });
    // The average arrives as text and is rounded to one decimal: "4.26" becomes 4.3. The 12 is the
    // server's count, not the length of the list, which holds one review.
    expect(await screen.findByText('4.3 (12)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Все отзывы' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Оставить отзыв' })).toBeTruthy();
  });

  // A 503 gets the general text for an unavailable service; a 200 whose "reviews" is an object,
  // not a list, counts as a failure too and gets the text of the reviews block.
  it.each([
    ['a server error', { status: 503 }, 'Сервис временно недоступен. Попробуйте чуть позже.'],
    ['"reviews" that is no list', { status: 200, data: { data: { reviews: {} } } }, 'Не удалось загрузить отзывы.'],
  ])('a failed reviews request (%s) says so and offers a retry', async (_label, reviews, text) => {
    const page = await open({ showcase: lavanda(), reviews });
    expect(await screen.findByText(text)).toBeTruthy();
    // Replaces the answers for every later request, so the retry succeeds with an empty list and
    // the block changes from the error to its empty text.
    page.adapter.answerWith(() => ({ status: 200, data: { data: { reviews: [] } } }));
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Пока нет отзывов')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Все отзывы' })).toBeNull();
  });
});
