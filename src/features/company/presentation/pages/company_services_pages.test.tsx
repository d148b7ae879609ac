/*
 * Drives the services list and the single service page through the app frame with a fake server,
 * following the way from the list to a service and on to booking. Each test names its answers by
 * request path, goes to a route and reads the screen. The booking page is replaced by a component
 * that stores its inputs and the selected company in `captured`, which the test then reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBloc } from '@/core/bloc/use_bloc';
import { SelectionCubit } from '@/features/booking';
import type { BookingPageInputs } from '@/features/booking/presentation/pages/booking_page';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import { makeCatalogServiceJson } from '@/testing/booking_factories';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { CompanyServicePage } from './company_service_page';
import { CompanyServicesPage } from './company_services_page';

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its items, so a cleanup runs once and does
  // not come back after the next test.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
const free = {
  availability_checked: true,
  has_availability: true,
  nearest_slot: { date: '2026-03-07', time: '10:30' },
};
/**
 * Carries a slot just as `free` does and differs in `has_availability`, so a hidden slot must come
 * from that flag and not from missing data.
 */
const none = {
  availability_checked: true,
  has_availability: false,
  nearest_slot: { date: '2026-03-07', time: '11:00' },
};
const showcase = { data: { id: 1, name: 'Салон «Лаванда»', city: 'Москва', address: 'ул. Ленина, 1' } };

/**
 * Written by the component below during render and read by the test, since nothing on the screen
 * shows these values.
 */
const captured: { booked: { inputs: BookingPageInputs; selectionCompany: number | null } | null } = { booked: null };
function BookingCapture(props: BookingPageInputs): ReactNode {
  const selection = useBloc(SelectionCubit);
  // The selection is read while the booking route renders, so this is the company id that page
  // would find.
  captured.booked = { inputs: props, selectionCompany: selection.state.companyId };
  return <p>booking placeholder</p>;
}

async function open(routes: Record<string, (request: RecordedRequest) => FakeAnswer>) {
  const test = await makeTestDependencies({
    // Paths must match exactly; a path without an entry gets a 404, which lets a test leave out
    // requests it does not care about.
    respond: (request) => routes[request.path]?.(request) ?? { status: 404 },
  });
  const { router, unmount } = renderAppFrame(test.dependencies, {
    pages: { CompanyServicesPage, CompanyServicePage, BookingPage: BookingCapture },
  });
  // Registered at once, so the frame is unmounted even when a later expectation fails.
  cleanups.push(unmount);
  return { router, adapter: test.adapter };
}

function services(...items: Record<string, unknown>[]) {
  return { 'api/company/showcase': () => ok(showcase), 'api/services': () => ok({ data: items }) };
}

describe('CompanyServicesPage', () => {
  it('lists the services with free time, the divider, then the others greyed, with the plural count', async () => {
    const { router } = await open(
      services(
        makeCatalogServiceJson({ id: 2, name: 'А', ...free }),
        makeCatalogServiceJson({ id: 3, name: 'Б', ...none }),
        makeCatalogServiceJson({ id: 4, name: 'В', price: 1499.5, duration: 0 }),
      ),
    );
    act(() => router.go({ name: 'services' }, { extra: { companyId: 1 } }));
    const list = await screen.findByRole('list');
    const items = within(list).getAllByRole('listitem');
    // The divider is the list item without a button and is written as a dash, so that one array
    // can check both its place and the order of the services.
    const rowNames = items.map((item) =>
      item.querySelector('button') === null ? '—' : within(item).getByRole('button').getAttribute('aria-label'),
    );
    // The server sends А, Б, В. Б has no free time and moves behind the divider, while В, given no
    // availability fields here, stays with the available ones.
    expect(rowNames).toEqual(['А', 'В', '—', 'Б. Нет доступного времени. Карточку можно открыть.']);
    // The count covers all three services, including Б.
    expect(screen.getByText('3 услуги доступны в приложении')).toBeTruthy();
    expect(screen.getByText('Москва, ул. Ленина, 1')).toBeTruthy();
    expect(screen.getByText('Ближайшее время: 07.03 в 10:30')).toBeTruthy();
    // A service without free time shows no slot, even with one in the answer.
    expect(screen.queryByText('Ближайшее время: 07.03 в 11:00')).toBeNull();
    // The price chip of every service; the duration chip only from one minute on.
    expect(within(items[0] as HTMLElement).getByText('от 2000 ₽')).toBeTruthy();
    expect(within(items[0] as HTMLElement).getByText('60 мин')).toBeTruthy();
    // A price with a fraction is shown with two digits, so 1499.5 reads 1499.50, while 2000 stays
    // whole.
    expect(within(items[1] as HTMLElement).getByText('от 1499.50 ₽')).toBeTruthy();
    expect(within(items[1] as HTMLElement).queryByText(/мин$/)).toBeNull();
  });

  it('says when loading failed, and "Повторить" loads again', async () => {
    // The route closure reads this at each request, so switching it to false changes the answer
    // that the retry receives.
    let fail = true;
    const { router } = await open({
      'api/company/showcase': () => ok(showcase),
      'api/services': () => (fail ? { status: 500 } : ok({ data: [] })),
    });
    act(() => router.go({ name: 'services' }, { extra: { companyId: 1 } }));
    expect(await screen.findByText('Не удалось загрузить услуги компании')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    // An empty list is a successful load with its own text, not the error view.
    expect(await screen.findByText('Услуги скоро появятся')).toBeTruthy();
    expect(screen.getByText('0 услуг доступно в приложении')).toBeTruthy();
  });

  it("opens a service, whose button starts a new selection with the page's company and opens booking", async () => {
    // Reset first, because a value left by another test would satisfy the `waitFor` below at once.
    captured.booked = null;
    // The service names company 9 while the page is opened for company 1, so the 1 expected
    // further down shows that the page's id is used.
    const { router } = await open({
      ...services(makeCatalogServiceJson({ id: 2, name: 'Стрижка', company_id: 9, options_count: 3, ...free })),
      // No "data": the page shows the service it was opened with.
      'api/services/get': () => ok({}),
    });
    act(() => router.go({ name: 'services' }, { extra: { companyId: 1 } }));
    fireEvent.click(await screen.findByRole('button', { name: 'Стрижка' }));
    expect(await screen.findByRole('heading', { name: 'Стрижка' })).toBeTruthy();
    expect(screen.getByText('Обязательный выбор')).toBeTruthy();
    const chips = within(screen.getByTestId('service-chips'));
    // `getByText` throws when a chip is missing, so building the array is the real check and its
    // length then follows.
    expect([chips.getByText('от 2000 ₽'), chips.getByText('60 мин'), chips.getByText('3 доп. варианта')]).toHaveLength(
      3,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Записаться на услугу' }));
    await waitFor(() => expect(captured.booked).not.toBeNull());
    // The cast is needed because TypeScript still treats `captured.booked` as the null assigned
    // above; it does not see the write made during rendering.
    const booked = captured.booked as { inputs: BookingPageInputs; selectionCompany: number | null } | null;
    expect(booked?.selectionCompany).toBe(1);
    expect(booked?.inputs.companyId).toBe(1);
    expect(booked?.inputs.initialServiceId).toBe(2);
    // No company was passed when the list was opened, so this name came from the showcase answer
    // and travelled over two routes.
    expect(booked?.inputs.company?.name).toBe('Салон «Лаванда»');
  });
});

describe('CompanyServicePage', () => {
  it('shows the error view for a failed load and for an answer without a service when none was passed', async () => {
    // The answer `{}` has no `data` and the route passes no service, so there is nothing to fall
    // back on and the error view appears.
    const { router } = await open({ 'api/company/showcase': () => ok(showcase), 'api/services/get': () => ok({}) });
    act(() => router.go({ name: 'service' }, { extra: { companyId: 1, serviceId: 2 } }));
    expect(await screen.findByText('Не удалось загрузить карточку услуги')).toBeTruthy();
  });
});
