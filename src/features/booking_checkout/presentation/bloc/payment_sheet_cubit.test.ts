/*
 * Checks the payment sheet from its pure button rules up to the cubit's actions, status poll and
 * QR handling. Payment data goes through the real reader, while the service and the device ports
 * are scripted in setUp, which also plays the coordinator and sorts the notices into snacks,
 * closings and opened pages. Most cubit tests load first, because the QR methods and the poll work
 * on the data that load puts in the state. The poll tests run on fake timers, and the download
 * tests put the real download routine over an in-memory store. Tests close their cubit so that no
 * interval outlives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DocumentModel } from '@/core/models/document_model';
import type { FetchLike } from '@/core/security/bounded_download';
import { downloadQrToFile } from '@/core/security/download_qr_file';
import { SRu } from '@/generated/s_ru';
import { InMemoryFileSystem } from '@/platform/file_system/in_memory_file_system';
import { InMemoryShareSheet } from '@/platform/share/in_memory_share_sheet';
import { badResponseError } from '@/testing/http_client_errors';
import type { PaymentService } from '../../data/payment_service';
import { type PaymentFlowData, readPaymentFlowData } from '../../domain/payment_flow_data';
import {
  offersStatusRefresh,
  PaymentSheetCubit,
  type PaymentSheetRequests,
  paymentButtons,
} from './payment_sheet_cubit';

const s = new SRu();

/**
 * The given fields are spread last, so they override the default title, amount and label. Going
 * through the real reader means the address checks and the derived getters are exercised too.
 */
function flow(fields: Record<string, unknown>): PaymentFlowData {
  return readPaymentFlowData({
    data: { title: 'Оплата записи №5', amount: 1500, status_label: 'Статус', ...fields },
  });
}

const link = { payment_link_url: 'https://pay.example.ru/5' };
const qr = { qr_image_url: 'https://media.example.ru/qr.png' };
/**
 * The external id is what makes this payment count as pending; with the dynamic mode and an
 * unfinished status it meets the conditions for polling.
 */
const pendingDynamic = { mode: 'dynamic_api', payment_status: 0, payment_external_id: 'pay-5-1' };

describe('paymentButtons', () => {
  // Columns: case name, server fields, the buttons in display order, and whether a status refresh
  // is offered. For example, status 4 with a link turns the first button into payNow, while status
  // 4 with neither link nor QR drops that button and starts at markPaid.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'manual, unpaid, link',
      { mode: 'qr_link_manual', payment_status: 0, allow_on_site: true, ...link },
      ['openPayment', 'markPaid', 'onSite'],
      false,
    ],
    ['manual, unpaid, QR only', { mode: 'qr_link_manual', payment_status: 0, ...qr }, ['openQr', 'markPaid'], false],
    ['manual, not completed, nothing to open', { mode: 'qr_link_manual', payment_status: 3 }, ['markPaid'], true],
    [
      'manual, on site, link',
      { mode: 'qr_link_manual', payment_status: 4, allow_on_site: true, ...link },
      ['payNow', 'markPaid', 'onSite'],
      false,
    ],
    [
      'manual, on site, no link or QR',
      { mode: 'qr_link_manual', payment_status: 4, allow_on_site: true },
      ['markPaid', 'onSite'],
      false,
    ],
    [
      'dynamic, unpaid',
      { mode: 'dynamic_api', payment_status: 0, allow_on_site: true },
      ['pay', 'checkStatus', 'onSite'],
      false,
    ],
    ['dynamic, unknown code', { mode: 'dynamic_api', payment_status: 7 }, ['pay', 'checkStatus'], false],
    ['dynamic, on site', { mode: 'dynamic_api', payment_status: 4 }, ['payNow', 'checkStatus'], false],
    ['disabled, on site allowed', { mode: 'disabled', payment_status: 0, allow_on_site: true }, ['onSite'], false],
    ['disabled, on site refused', { mode: 'disabled', payment_status: 3 }, [], true],
    [
      'any, awaiting confirmation',
      { mode: 'qr_link_manual', payment_status: 1, allow_on_site: true, ...link },
      [],
      true,
    ],
    ['any, confirmed', { mode: 'dynamic_api', payment_status: 2, allow_on_site: true }, [], true],
  ])('%s', (_name, fields, buttons, refresh) => {
    const data = flow(fields);
    expect(paymentButtons(data)).toEqual(buttons);
    // The refresh offer depends on the status alone, so it can be true where no button is left, as
    // for a confirmed payment.
    expect(offersStatusRefresh(data.status)).toBe(refresh);
  });
});

type Requests = Partial<Pick<PaymentSheetRequests, 'openExternal' | 'downloadQr' | 'shareFile'>>;

function setUp(
  answers: Partial<Record<keyof PaymentService, () => Promise<PaymentFlowData>>>,
  options: { bookingId?: number; ports?: Requests } = {},
) {
  const calls: string[] = [];
  // The name is recorded before the answer is looked up, so failed requests are counted as well. A
  // request the test did not script rejects, and the cubit handles that like any failed request:
  // it shows up as an error text or a failed poll, not as a thrown test error.
  const call = (name: keyof PaymentService) => async () => {
    calls.push(name);
    const answer = answers[name];
    if (answer === undefined) throw new Error(`unexpected ${name}`);
    return answer();
  };
  const snacks: string[] = [];
  const closed: PaymentFlowData[] = [];
  const opened: string[] = [];
  const pages: [string, unknown][] = [];
  const requests: PaymentSheetRequests = {
    fetchOptions: call('fetchOptions'),
    refreshStatus: call('refreshStatus'),
    markManualPaid: call('markManualPaid'),
    selectOnSite: call('selectOnSite'),
    initDynamicPayment: call('initDynamicPayment'),
    openExternal: async (url) => {
      opened.push(url);
      return true;
    },
    downloadQr: async () => {},
    shareFile: async () => {},
    ...options.ports,
  };
  const cubit = new PaymentSheetCubit(options.bookingId ?? 5, requests, s);
  // The notices as the coordinator answers them.
  let heard = 0;
  // Later states still carry the last notice, for instance the one that resets busy after a snack,
  // so the serial decides whether it is new. A close takes its result from the state at that
  // moment, which works because the cubit applies the data before it asks to close.
  cubit.subscribe((state) => {
    const notice = state.notice;
    if (notice === null || notice.serial === heard) return;
    heard = notice.serial;
    if (notice.kind === 'snack') snacks.push(notice.text);
    else if (notice.kind === 'close' && state.data !== null) closed.push(state.data);
    else if (notice.kind === 'openPdf')
      pages.push(['/pdf_view', new DocumentModel({ file: notice.detail, name: notice.text })]);
    else if (notice.kind === 'openImage') pages.push(['/image', notice.detail]);
  });
  return {
    cubit,
    calls,
    snacks,
    closed,
    opened,
    pages,
    refreshes: () => calls.filter((name) => name === 'refreshStatus').length,
  };
}

describe('PaymentSheetCubit: actions', () => {
  it('shows the load failure with the fallback and loads again on retry', async () => {
    let fail = true;
    const test = setUp({
      fetchOptions: async () => {
        if (fail) throw badResponseError(500, {});
        return flow({ mode: 'disabled' });
      },
    });
    await test.cubit.load();
    // An HTTP client error is worded by userFacingError, which has its own text for a 500;
    // paymentSheet_loadFailed is only the fallback passed along.
    expect(test.cubit.state.error).toBe(s.httpError_serviceUnavailable);
    fail = false;
    await test.cubit.load();
    expect(test.cubit.state.error).toBeNull();
    expect(test.cubit.state.data?.mode).toBe('disabled');
    await test.cubit.close();
  });

  // Status 3 is the counterexample: its label is shown like the others, but the sheet stays open
  // so that the customer can try again.
  it.each([
    [1, true],
    [2, true],
    [4, true],
    [3, false],
  ])('an action whose result has status %i closes the sheet: %s', async (status, closes) => {
    const result = flow({ mode: 'qr_link_manual', payment_status: status, status_label: `Статус ${status}` });
    const test = setUp({
      fetchOptions: async () => flow({ mode: 'qr_link_manual' }),
      markManualPaid: async () => result,
    });
    await test.cubit.load();
    await test.cubit.runAction('markManualPaid');
    expect(test.snacks).toEqual([`Статус ${status}`]);
    expect(test.closed).toEqual(closes ? [result] : []);
    // The reset comes from a finally block after the close notice, so it holds for both outcomes.
    expect(test.cubit.state.busy).toBe(false);
    await test.cubit.close();
  });

  // The texts have an order of precedence: confirmed, then a QR, then a refused address, then
  // plain creation. The javascript: address is not openable yet is not blank either, so it counts
  // as refused instead of telling the customer to continue.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['confirmed at once', { payment_status: 2 }, [s.paymentSheet_confirmed], true],
    [
      'a payment page',
      { payment_status: 0, dynamic_payment_url: 'https://pay.example.ru/x' },
      [s.paymentSheet_created],
      false,
    ],
    [
      'a refused payment page',
      { payment_status: 0, dynamic_payment_url: 'javascript:alert(1)' },
      [s.payment_pageUnavailable],
      false,
    ],
    [
      'a QR',
      { payment_status: 0, dynamic_qr_image_url: 'https://media.example.ru/q.png' },
      [s.paymentSheet_qrCreated],
      false,
    ],
  ])('a dynamic payment %s', async (_name, fields, snacks, closes) => {
    const test = setUp({
      fetchOptions: async () => flow({ mode: 'dynamic_api' }),
      initDynamicPayment: async () => flow({ mode: 'dynamic_api', ...fields }),
    });
    await test.cubit.load();
    await test.cubit.initDynamicPayment();
    expect(test.snacks).toEqual(snacks);
    expect(test.closed.length > 0).toBe(closes);
    // In the payment page case the address and status 0 have started the poll on real timers;
    // closing clears that interval.
    await test.cubit.close();
  });
});

describe('PaymentSheetCubit: the status poll', () => {
  // The fake clock must be in place before load, since the interval is created while the loaded
  // data is applied.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('polls every 5 s while a dynamic payment is pending, and stops on a confirmed one with one notice', async () => {
    let polls = 0;
    const test = setUp({
      fetchOptions: async () => flow(pendingDynamic),
      refreshStatus: async () => {
        polls += 1;
        return flow(polls < 2 ? pendingDynamic : { ...pendingDynamic, payment_status: 2 });
      },
    });
    await test.cubit.load();
    expect(test.cubit.isPolling).toBe(true);
    // One millisecond short of the interval proves that loading does not poll at once. The async
    // advance also lets the promises of each tick settle before the next expectation.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(test.refreshes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(test.refreshes()).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(test.refreshes()).toBe(2);
    // The poll is silent, so the status label is not shown; only the change to confirmed gives a
    // snack.
    expect(test.snacks).toEqual([s.paymentSheet_confirmed]);
    expect(test.cubit.isPolling).toBe(false);
    expect(paymentButtons(test.cubit.state.data as PaymentFlowData)).toEqual([]);
    // A confirmation found by the poll leaves the sheet open; only the customer's own actions
    // close it.
    expect(test.closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(test.refreshes()).toBe(2);
    await test.cubit.close();
  });

  // Each case breaks one condition: the first is dynamic but has no id or address, the second has
  // the id but the manual mode.
  it('does not poll a dynamic payment with neither an id nor an address, nor another mode', async () => {
    for (const fields of [
      { mode: 'dynamic_api', payment_status: 0 },
      { ...pendingDynamic, mode: 'qr_link_manual' },
    ]) {
      const test = setUp({ fetchOptions: async () => flow(fields) });
      await test.cubit.load();
      expect(test.cubit.isPolling).toBe(false);
      await test.cubit.close();
    }
  });

  it('stops after three failed polls in a row; two failures and a success do not stop it', async () => {
    // Polls at 5 and 10 s fail, the one at 15 s succeeds and resets the count to 0, and those at
    // 20, 25 and 30 s bring it to 3, which stops the timer. Without the reset the poll would
    // already end at 20 s.
    const outcomes = [false, false, true, false, false, false];
    const test = setUp({
      fetchOptions: async () => flow(pendingDynamic),
      refreshStatus: async () => {
        if (outcomes.shift() === true) return flow(pendingDynamic);
        throw badResponseError(503, {});
      },
    });
    await test.cubit.load();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(test.refreshes()).toBe(3);
    expect(test.cubit.isPolling).toBe(true);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(test.refreshes()).toBe(6);
    expect(test.cubit.isPolling).toBe(false);
    // Silent polls show nothing.
    expect(test.snacks).toEqual([]);
    await test.cubit.close();
  });

  it('stops at once in the background and restarts on return with the first poll 5 s later', async () => {
    const test = setUp({
      fetchOptions: async () => flow(pendingDynamic),
      refreshStatus: async () => flow(pendingDynamic),
    });
    await test.cubit.load();
    // These 3 s are lost on purpose: returning to the foreground starts a fresh interval instead
    // of resuming the remaining 2 s.
    await vi.advanceTimersByTimeAsync(3_000);
    test.cubit.setForeground(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(test.refreshes()).toBe(0);
    test.cubit.setForeground(true);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(test.refreshes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(test.refreshes()).toBe(1);
    await test.cubit.close();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(test.refreshes()).toBe(1);
  });
});

describe('PaymentSheetCubit: the QR', () => {
  const image = 'https://media.example.ru/qr/42.jpeg';

  // Expected viewer pages come before the addresses opened outside. With both a link and a QR the
  // link wins, and the upper-case .PDF shows that the PDF check ignores case.
  it.each<[string, Record<string, unknown>, unknown[], string[]]>([
    ['a link goes outside the app', { ...link, ...qr }, [], ['https://pay.example.ru/5']],
    ['an image QR opens the image viewer', qr, [['/image', 'https://media.example.ru/qr.png']], []],
    [
      'a PDF QR opens the PDF viewer under the title',
      { qr_image_url: 'https://media.example.ru/qr.PDF' },
      [['/pdf_view', new DocumentModel({ file: 'https://media.example.ru/qr.PDF', name: 'Оплата записи №5' })]],
      [],
    ],
  ])('"Открыть оплату"/"Открыть QR": %s', async (_name, fields, pages, opened) => {
    const test = setUp({ fetchOptions: async () => flow({ mode: 'qr_link_manual', ...fields }) });
    await test.cubit.load();
    await test.cubit.openPayment();
    expect(test.pages).toEqual(pages);
    expect(test.opened).toEqual(opened);
    expect(test.snacks).toEqual([]);
    await test.cubit.close();
  });

  /** The sheet's download over the real routine, a store in memory and a scripted fetch. */
  function downloading(fetch: FetchLike, share = new InMemoryShareSheet()) {
    const files = new InMemoryFileSystem();
    const ports: Requests = {
      // The name chosen by the cubit becomes the stored path, so the tests can check the file name
      // and the bytes actually written.
      downloadQr: async (address, name) => {
        await downloadQrToFile(address, { files, path: name }, { fetch });
      },
      shareFile: (name, text) => share.share({ files: [{ directory: 'documents', path: name }], text }),
    };
    return { files, share, ports };
  }

  it("saves booking 42's image as booking_qr_42.jpeg and shares it with the title", async () => {
    const qrDownload = downloading(async () => new Response(new Uint8Array([1, 2, 3])));
    const test = setUp(
      { fetchOptions: async () => flow({ mode: 'qr_link_manual', qr_image_url: image }) },
      { bookingId: 42, ports: qrDownload.ports },
    );
    await test.cubit.load();
    await test.cubit.downloadQr();
    // The id comes from the booking and the extension from the address: 42 and .jpeg give
    // booking_qr_42.jpeg.
    expect(qrDownload.files.paths()).toEqual(['documents/booking_qr_42.jpeg']);
    expect(qrDownload.share.shared).toEqual([
      { files: [{ directory: 'documents', path: 'booking_qr_42.jpeg' }], text: 'Оплата записи №5' },
    ]);
    expect(test.snacks).toEqual([]);
    expect(test.cubit.state.downloadingQr).toBe(false);
    await test.cubit.close();
  });

  it('keeps the file and says so when the share sheet fails', async () => {
    const qrDownload = downloading(async () => new Response(new Uint8Array([1])), new InMemoryShareSheet(true));
    const test = setUp({ fetchOptions: async () => flow({ mode: 'dynamic_api', ...qr }) }, { ports: qrDownload.ports });
    await test.cubit.load();
    await test.cubit.downloadQr();
    expect(test.snacks).toEqual([s.paymentQr_shareFailed]);
    // Sharing starts only after the download has finished, so its failure must not remove the
    // file. The 5 is setUp's default booking id.
    expect(await qrDownload.files.readFile('documents', 'booking_qr_5.png')).toEqual(new Uint8Array([1]));
    await test.cubit.close();
  });

  // A 404 has a text of its own, while an empty body and a redirect fall back to the general
  // download text. Sharing must not be reached in any of the three, as there would be no file to
  // offer.
  it.each<[string, () => Promise<Response>, string]>([
    ['an empty body', async () => new Response(new Uint8Array(0)), s.paymentQr_downloadFailed],
    ['a missing file', async () => new Response(null, { status: 404 }), s.httpError_notAvailable],
    ['a redirect', async () => new Response(null, { status: 302 }), s.paymentQr_downloadFailed],
  ])('a download that fails on %s shows its text and shares nothing', async (_name, answer, text) => {
    const qrDownload = downloading(answer);
    const test = setUp(
      { fetchOptions: async () => flow({ mode: 'qr_link_manual', ...qr }) },
      { ports: qrDownload.ports },
    );
    await test.cubit.load();
    await test.cubit.downloadQr();
    expect(test.snacks).toEqual([text]);
    expect(qrDownload.files.paths()).toEqual([]);
    expect(qrDownload.share.shared).toEqual([]);
    expect(test.cubit.state.downloadingQr).toBe(false);
    await test.cubit.close();
  });

  it('ignores a second tap while a download runs, and shares nothing once the sheet is gone', async () => {
    let finish: (() => void) | undefined;
    // The download hangs until finish is called. The executor runs as soon as the mock is called,
    // which the cubit does before its first await, so finish is already set when downloadQr
    // returns its promise.
    const downloadQr = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const shareFile = vi.fn(async () => {});
    const test = setUp(
      { fetchOptions: async () => flow({ mode: 'qr_link_manual', ...qr }) },
      { ports: { downloadQr, shareFile } },
    );
    await test.cubit.load();
    const first = test.cubit.downloadQr();
    expect(test.cubit.state.downloadingQr).toBe(true);
    // This returns at once because downloadingQr is set; a second download would wait on a promise
    // of its own and hang the test.
    await test.cubit.downloadQr();
    expect(downloadQr).toHaveBeenCalledTimes(1);
    // Neither the actions nor the status are held up by it.
    expect(test.cubit.state.busy).toBe(false);
    // Closing comes before finish so that the download completes on a closed cubit, which must
    // then skip the share and the final state change. Awaiting the first call lets that path run
    // to its end before the checks.
    await test.cubit.close();
    finish?.();
    await first;
    expect(shareFile).not.toHaveBeenCalled();
    expect(test.snacks).toEqual([]);
  });
});
