import { Cubit } from '@/core/bloc/cubit';
import { userFacingError } from '@/core/error/user_facing_error';
import { type Notice, NoticeSerials } from '@/core/models/notice';
import { field, recordClass } from '@/core/models/record';
import { isHttpClientError } from '@/core/network/http_client_error';
import { qrFileExtension, qrFileName } from '@/core/security/download_qr_file';
import type { S } from '@/generated/s';
import type { PaymentService } from '../../data/payment_service';
import type { PaymentFlowData } from '../../domain/payment_flow_data';
import { PaymentStatusCode } from '../../domain/payment_status_code';

export const PAYMENT_POLL_INTERVAL_MS = 5000;
export const PAYMENT_POLL_MAX_FAILURES = 3;

/**
 * What the sheet's coordinator is to do once: "snack" shows `text`; "close" closes the sheet with the state's payment
 * data as its result; "openPdf" opens the PDF viewer for the address `detail` named `text`, "openImage" the image
 * viewer for the address `detail`, each above the sheet, which stays open beneath.
 */
export type PaymentSheetNotice = Notice<'snack' | 'close' | 'openPdf' | 'openImage'>;

const paymentSheetStateFields = {
  data: field.value<PaymentFlowData | null>(null),
  loading: field.value(true),
  error: field.value<string | null>(null),
  busy: field.value(false),
  /** A download of the QR is running. */
  downloadingQr: field.value(false),
  notice: field.value<PaymentSheetNotice | null>(null),
};

export class PaymentSheetState extends recordClass('PaymentSheetState', paymentSheetStateFields) {}

/** What the sheet's holder asks of the outside: the payment requests, another application, the files. */
export interface PaymentSheetRequests
  extends Pick<
    PaymentService,
    'fetchOptions' | 'refreshStatus' | 'markManualPaid' | 'selectOnSite' | 'initDynamicPayment'
  > {
  /** Hands an address to another application; false when none opened it. */
  openExternal(url: string): Promise<boolean>;
  /** Downloads the QR into the file `name` of the documents directory; fails when it could not. */
  downloadQr(address: string, name: string): Promise<void>;
  /** Offers the file `name` of the documents directory with the text to other applications; fails when it cannot. */
  shareFile(name: string, text: string): Promise<void>;
}

type Action = 'markManualPaid' | 'selectOnSite';

/**
 * The payment sheet's state: the options of one booking, the actions on them, and a status poll every 5 s while the
 * app is in the foreground and a dynamic payment is pending. Three failed polls in a row stop the poll; the count
 * survives a restart of the timer and is reset only by a successful poll.
 */
export class PaymentSheetCubit extends Cubit<PaymentSheetState> {
  #pollTimer: ReturnType<typeof setInterval> | null = null;
  #foreground = true;
  #refreshing = false;
  #pollFailures = 0;

  readonly #notices = new NoticeSerials();

  constructor(
    private readonly bookingId: number,
    private readonly service: PaymentSheetRequests,
    private readonly s: S,
  ) {
    super(new PaymentSheetState({}));
  }

  get isPolling(): boolean {
    return this.#pollTimer !== null;
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, error: null }));
    try {
      const data = await this.service.fetchOptions(this.bookingId);
      if (this.isClosed) return;
      this.#apply(data);
    } catch (error) {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ loading: false, error: this.#failure(error, this.s.paymentSheet_loadFailed) }));
    }
  }

  /** "Я оплатил" and "Оплачу на месте": a result at 1, 2 or 4 closes the sheet with it. */
  async runAction(action: Action): Promise<void> {
    if (this.state.busy) return;
    this.emit(this.state.copyWith({ busy: true }));
    try {
      const data = await this.service[action](this.bookingId);
      if (this.isClosed) return;
      this.#apply(data);
      this.#snack(data.statusLabel);
      if (
        data.status === PaymentStatusCode.awaitingManualConfirmation ||
        data.status === PaymentStatusCode.confirmed ||
        data.status === PaymentStatusCode.onSiteChosen
      ) {
        this.#notice('close');
      }
    } catch (error) {
      if (!this.isClosed) this.#snack(this.#failure(error, this.s.paymentSheet_actionFailed));
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ busy: false }));
    }
  }

  /** "Оплатить" / "Оплачу сейчас" of the dynamic mode. */
  async initDynamicPayment(): Promise<void> {
    if (this.state.busy) return;
    this.emit(this.state.copyWith({ busy: true }));
    try {
      const data = await this.service.initDynamicPayment(this.bookingId);
      if (this.isClosed) return;
      this.#apply(data);
      const url = data.openablePaymentUrl;
      if (url !== null && !(await this.service.openExternal(url).catch(() => false)) && !this.isClosed) {
        this.#snack(this.s.paymentSheet_openFailed);
      }
      if (this.isClosed) return;
      const confirmed = data.status === PaymentStatusCode.confirmed;
      // A payment address that was given but refused opens nothing: saying «continue» would leave the customer stuck.
      const refused =
        url === null && [data.dynamicPaymentUrl, data.paymentLinkUrl].some((text) => (text ?? '').trim() !== '');
      this.#snack(
        confirmed
          ? this.s.paymentSheet_confirmed
          : data.effectiveQrUrl !== null
            ? this.s.paymentSheet_qrCreated
            : refused
              ? this.s.payment_pageUnavailable
              : this.s.paymentSheet_created,
      );
      if (confirmed) this.#notice('close');
    } catch (error) {
      if (!this.isClosed) this.#snack(this.#failure(error, this.s.paymentSheet_createFailed));
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ busy: false }));
    }
  }

  /** The first button of the manual mode: the payment page outside the app, else the QR full screen, else a note. */
  async openPayment(): Promise<void> {
    const data = this.state.data;
    if (data === null) return;
    const url = data.openablePaymentUrl;
    if (url !== null) {
      const opened = await this.service.openExternal(url).catch(() => false);
      if (!opened && !this.isClosed) this.#snack(this.s.paymentSheet_openFailed);
    } else if (data.effectiveQrUrl !== null) {
      this.openQr();
    } else {
      this.#snack(this.s.paymentSheet_noLinkOrQr);
    }
  }

  /** The QR full screen: a PDF in the PDF viewer (named by the payment's title), an image in the image viewer. */
  openQr(): void {
    const data = this.state.data;
    const address = data?.effectiveQrUrl ?? null;
    if (data === null || address === null || address === '' || this.isClosed) return;
    if (data.isPdfQr) {
      const name = data.title === '' ? this.s.paymentQr_pdfName : data.title;
      this.#notice('openPdf', name, address);
    } else {
      this.#notice('openImage', '', address);
    }
  }

  /**
   * "Скачать QR": saves the QR as "booking_qr_<id><extension>" in the documents directory and offers it to other
   * applications. One download at a time; it runs beside the actions and the poll. A share sheet that cannot be
   * shown leaves the file and says where it is.
   */
  async downloadQr(): Promise<void> {
    const data = this.state.data;
    const address = data?.effectiveQrUrl ?? null;
    if (data === null || address === null || address === '' || this.state.downloadingQr) return;
    this.emit(this.state.copyWith({ downloadingQr: true }));
    try {
      let name: string;
      try {
        name = qrFileName(this.bookingId, qrFileExtension(address, data.isPdfQr));
        await this.service.downloadQr(address, name);
      } catch (error) {
        if (!this.isClosed) this.#snack(userFacingError(error, this.s.paymentQr_downloadFailed, this.s));
        return;
      }
      if (this.isClosed) return;
      try {
        await this.service.shareFile(name, data.title === '' ? this.s.paymentQr_shareText : data.title);
      } catch {
        if (!this.isClosed) this.#snack(this.s.paymentQr_shareFailed);
      }
    } finally {
      if (!this.isClosed) this.emit(this.state.copyWith({ downloadingQr: false }));
    }
  }

  /** A status request; a silent one (the poll) shows nothing but the news of a confirmed payment. */
  async refreshStatus(silent = false): Promise<boolean> {
    if (this.#refreshing) return false;
    this.#refreshing = true;
    try {
      const data = await this.service.refreshStatus(this.bookingId);
      if (this.isClosed) return false;
      const wasTerminal = this.state.data?.isTerminalState ?? false;
      this.#apply(data);
      if (!silent) this.#snack(data.statusLabel);
      if (!wasTerminal && data.status === PaymentStatusCode.confirmed) this.#snack(this.s.paymentSheet_confirmed);
      return true;
    } catch (error) {
      if (!silent && !this.isClosed) this.#snack(this.#failure(error, this.s.paymentSheet_refreshFailed));
      return false;
    } finally {
      this.#refreshing = false;
    }
  }

  /** The app's lifecycle: the poll runs only in the foreground and restarts 5 s after a return. */
  setForeground(foreground: boolean): void {
    this.#foreground = foreground;
    if (foreground && this.state.data !== null) this.#setUpPolling(this.state.data);
    else this.#stopPolling();
  }

  override async close(): Promise<void> {
    this.#stopPolling();
    await super.close();
  }

  #apply(data: PaymentFlowData): void {
    this.emit(this.state.copyWith({ data, loading: false, error: null }));
    this.#setUpPolling(data);
  }

  #setUpPolling(data: PaymentFlowData): void {
    this.#stopPolling();
    const pending = (data.paymentExternalId ?? '') !== '' || (data.dynamicPaymentUrl ?? '') !== '';
    if (!this.#foreground || data.mode !== 'dynamic_api' || data.isTerminalState || !pending) return;
    this.#pollTimer = setInterval(() => void this.#tick(), PAYMENT_POLL_INTERVAL_MS);
  }

  async #tick(): Promise<void> {
    if (this.#refreshing || this.isClosed) return;
    const timer = this.#pollTimer;
    if (await this.refreshStatus(true)) {
      this.#pollFailures = 0;
      return;
    }
    this.#pollFailures += 1;
    if (this.#pollFailures >= PAYMENT_POLL_MAX_FAILURES && this.#pollTimer === timer) this.#stopPolling();
  }

  #stopPolling(): void {
    if (this.#pollTimer !== null) clearInterval(this.#pollTimer);
    this.#pollTimer = null;
  }

  #notice(kind: PaymentSheetNotice['kind'], text = '', detail = ''): void {
    if (!this.isClosed) this.emit(this.state.copyWith({ notice: this.#notices.next(kind, text, detail) }));
  }

  #snack(text: string): void {
    this.#notice('snack', text);
  }

  #failure(error: unknown, fallback: string): string {
    return isHttpClientError(error) ? userFacingError(error, fallback, this.s) : fallback;
  }
}

/** Which action buttons the sheet shows, in order, for a mode and a status. */
export type PaymentButton = 'payNow' | 'openPayment' | 'openQr' | 'markPaid' | 'onSite' | 'pay' | 'checkStatus';

export function paymentButtons(data: PaymentFlowData): PaymentButton[] {
  const open =
    data.status !== PaymentStatusCode.awaitingManualConfirmation && data.status !== PaymentStatusCode.confirmed;
  if (!open) return [];
  const onSite: PaymentButton[] = data.allowOnSite ? ['onSite'] : [];
  const atOnSite = data.status === PaymentStatusCode.onSiteChosen;
  if (data.mode === 'qr_link_manual') {
    const first: PaymentButton[] =
      data.openablePaymentUrl === null && data.effectiveQrUrl === null
        ? []
        : [atOnSite ? 'payNow' : data.openablePaymentUrl !== null ? 'openPayment' : 'openQr'];
    return [...first, 'markPaid', ...onSite];
  }
  if (data.mode === 'dynamic_api') return [atOnSite ? 'payNow' : 'pay', 'checkStatus', ...onSite];
  return onSite;
}

/** "Обновить статус" is offered at 1, 2 and 3. */
export function offersStatusRefresh(status: number): boolean {
  return (
    status === PaymentStatusCode.awaitingManualConfirmation ||
    status === PaymentStatusCode.confirmed ||
    status === PaymentStatusCode.notCompleted
  );
}
