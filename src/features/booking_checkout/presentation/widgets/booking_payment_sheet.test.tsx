/*
 * Drives the payment sheet through the real dialog host, cubit and router, with only the payment
 * service, the app lifecycle and the device's files, sharing and fetch replaced. The show helper
 * turns raw answer fields into payment data, opens the sheet and waits until its QR block is on
 * screen, so the later tests start from a loaded sheet. They then press buttons and check what
 * reaches the router, the fake file system or the snack bar. The first group opens the sheet by
 * itself, because it counts requests and has no QR to wait for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AxiosInstance } from 'axios';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { DocumentModel } from '@/core/models/document_model';
import { AppRouter } from '@/core/router/app_router';
import type { FetchLike } from '@/core/security/bounded_download';
import type { AppLifecycle } from '@/core/services/device_interfaces';
import { SRu } from '@/generated/s_ru';
import { InMemoryFileSystem } from '@/platform/file_system/in_memory_file_system';
import { InMemoryShareSheet } from '@/platform/share/in_memory_share_sheet';
import { KitTestFrame } from '@/testing/kit_test_frame';
import type { PaymentService } from '../../data/payment_service';
import { readPaymentFlowData } from '../../domain/payment_flow_data';
import { showBookingPaymentSheet } from './booking_payment_sheet';

const s = new SRu();
const image = 'https://media.example.ru/qr/42.jpeg';
/**
 * Apart from the extension this address equals the image one, yet the tests expect a PDF tile and
 * the PDF viewer for it.
 */
const pdf = 'https://media.example.ru/qr/42.pdf';

/**
 * The app stays in the foreground for the whole test. Both subscriptions hand back a function
 * because the sheet's effect returns the result of onStateChange to React as its cleanup.
 */
const lifecycle: AppLifecycle = {
  state: 'resumed',
  onStateChange: () => () => {},
  onBackButton: () => () => {},
} as unknown as AppLifecycle;

/**
 * The image and PDF paths must exist here because opening a QR pushes them. Their builders draw
 * nothing, so the tests read the router's location and page state instead of a viewer's content.
 */
function viewerRouter(): AppRouter {
  const page = (path: string) => ({ path, name: path, builder: () => null });
  return new AppRouter({ initialLocation: '/', routes: [page('/'), page('/image'), page('/pdf_view')] });
}

/**
 * The given fields are spread last and so override the defaults, payment status included. They
 * must yield a QR address: the helper waits for the payment-qr block and fails if none appears.
 */
async function show(fields: Record<string, unknown>, options: { fetch?: FetchLike; share?: InMemoryShareSheet } = {}) {
  const data = readPaymentFlowData({
    data: { title: 'Оплата записи №42', amount: 1500, status_label: 'Не оплачено', payment_status: 0, ...fields },
  });
  // Only the first load is answered. A test that presses a button leading to another service
  // request has to extend this stub, as the method would be missing.
  const service = { fetchOptions: async () => data } as unknown as PaymentService;
  const router = viewerRouter();
  const files = new InMemoryFileSystem();
  const share = options.share ?? new InMemoryShareSheet();
  render(<KitTestFrame router={router} />);
  // The promise is dropped on purpose: it settles once the sheet has closed, so awaiting it here
  // would block the test before it could touch the sheet.
  act(() => {
    void showBookingPaymentSheet({} as AxiosInstance, 42, s, {
      service,
      lifecycle,
      files,
      shareSheet: share,
      fetch: options.fetch ?? (async () => new Response(new Uint8Array([1, 2, 3]))),
    });
  });
  const sheet = await screen.findByRole('dialog', { name: 'Оплата записи №42' });
  const block = await within(sheet).findByTestId('payment-qr');
  return { sheet, block, router, files, share };
}

describe('the payment sheet', () => {
  // Strict mode runs effects twice on mount in development, which would double the request if the
  // first load were tied plainly to an effect. Both rows must end with exactly one.
  it.each([
    ['', false],
    [' in strict mode', true],
  ])('asks for the payment options once on its first open%s', async (_mode, strict) => {
    const asked: number[] = [];
    const data = readPaymentFlowData({ data: { title: 'Оплата записи №42', amount: 1500 } });
    const service = {
      fetchOptions: async (bookingId: number) => {
        asked.push(bookingId);
        return data;
      },
    } as unknown as PaymentService;
    const frame = <KitTestFrame router={viewerRouter()} />;
    render(strict ? <StrictMode>{frame}</StrictMode> : frame);
    act(() => {
      void showBookingPaymentSheet({} as AxiosInstance, 42, s, { service, lifecycle });
    });
    expect(await screen.findByText('1500 ₽')).toBeVisible();
    // Lets pending effects and promises finish first, so that a late second request would still be
    // counted by the next check.
    await act(async () => {});
    expect(asked).toEqual([42]);
  });
});

describe('the payment QR block', () => {
  it('shows an image QR of the company with its note, opens it above the sheet and comes back to it', async () => {
    const user = userEvent.setup();
    const { sheet, block, router } = await show({ mode: 'qr_link_manual', qr_image_url: image });
    expect(within(block).getByText(s.paymentQr_headingCompany)).toBeVisible();
    expect(within(block).getByRole('img')).toHaveAttribute('src', image);
    expect(within(block).getByText(s.paymentQr_sameDeviceNote)).toBeVisible();
    await user.click(within(block).getByRole('button', { name: 'Открыть изображение' }));
    expect(router.currentLocation).toBe('/image');
    expect(router.snapshot.pages.at(-1)).toMatchObject({ state: { extra: image } });
    // The sheet is hidden under the viewer, with its state, and rises again once the viewer has gone.
    await waitFor(() => expect(sheet).not.toBeVisible());
    // Popping the viewer settles the promise that its push returned, and that is what uncovers the
    // sheet.
    act(() => {
      router.pop();
    });
    // The sheet is looked up again by role, which skips elements hidden from assistive technology,
    // so this passes only when the sheet is really back.
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Оплата записи №42' })).toBeVisible());
    expect(screen.getByTestId('payment-qr')).toBeVisible();
  });

  it('shows a PDF QR of a dynamic payment as a square and opens the PDF viewer', async () => {
    const user = userEvent.setup();
    const { block, router } = await show({ mode: 'dynamic_api', dynamic_qr_image_url: pdf });
    expect(within(block).getByText(s.paymentQr_headingDynamic)).toBeVisible();
    expect(within(block).getByText(s.paymentQr_pdfPreview)).toBeVisible();
    expect(within(block).queryByRole('img')).toBeNull();
    expect(within(block).queryByText(s.paymentQr_sameDeviceNote)).toBeNull();
    await user.click(within(block).getByRole('button', { name: 'Открыть QR' }));
    expect(router.currentLocation).toBe('/pdf_view');
    // The viewer receives the address together with the payment title, which becomes the
    // document's name.
    expect(router.snapshot.pages.at(-1)).toMatchObject({
      state: { extra: new DocumentModel({ file: pdf, name: 'Оплата записи №42' }) },
    });
  });

  it('gives way to a note when the picture cannot be loaded, and keeps its buttons', async () => {
    const { block } = await show({ mode: 'qr_link_manual', qr_image_url: image });
    // The test DOM does not load pictures, so the error event is fired by hand.
    fireEvent.error(within(block).getByRole('img'));
    expect(within(block).getByText(s.paymentQr_imageFailed)).toBeVisible();
    expect(within(block).getByRole('button', { name: 'Открыть изображение' })).toBeEnabled();
    expect(within(block).getByRole('button', { name: 'Скачать QR' })).toBeEnabled();
  });

  it('shows a spinner while downloading, takes no second tap, and keeps the file when sharing fails', async () => {
    const user = userEvent.setup();
    let answer: ((response: Response) => void) | undefined;
    let fetches = 0;
    // The promise stays pending until the test calls answer, which holds the download in progress
    // long enough to look at the spinner and try a second tap.
    const fetch: FetchLike = () => {
      fetches += 1;
      return new Promise((resolve) => (answer = resolve));
    };
    const { block, files } = await show(
      { mode: 'qr_link_manual', qr_image_url: image },
      { fetch, share: new InMemoryShareSheet(true) },
    );
    const download = within(block).getByRole('button', { name: 'Скачать QR' });
    await user.click(download);
    await waitFor(() => expect(download).toBeDisabled());
    expect(within(download).getByRole('progressbar')).toBeVisible();
    // A raw event is used because user-event refuses to click an element whose pointer events are
    // off, as they are on a disabled Material button.
    fireEvent.click(download);
    expect(fetches).toBe(1);
    act(() => answer?.(new Response(new Uint8Array([7, 7]))));
    expect(await screen.findByText(s.paymentQr_shareFailed)).toBeVisible();
    await waitFor(() => expect(download).toBeEnabled());
    // The two served bytes are still in the documents directory after the failed share, so saving
    // does not depend on sharing.
    expect(await files.readFile('documents', 'booking_qr_42.jpeg')).toEqual(new Uint8Array([7, 7]));
  });
});

describe('the payment sheet buttons', () => {
  // The two rows differ only in payment_url, so the icon depends on the link alone. Material icons
  // carry their own name as a test id, which is what the last column holds.
  it.each([
    ['a link of its own opens outside the app', { payment_url: 'https://pay.example.ru/42' }, 'OpenInNewRoundedIcon'],
    ['a QR alone shows the QR icon', {}, 'QrCode2RoundedIcon'],
  ])('«Оплачу сейчас» with %s', async (_name, fields, icon) => {
    const { sheet } = await show({ mode: 'qr_link_manual', qr_image_url: image, payment_status: 4, ...fields });
    const button = within(sheet).getByRole('button', { name: 'Оплачу сейчас' });
    expect(within(button).getByTestId(icon)).toBeInTheDocument();
  });
});
