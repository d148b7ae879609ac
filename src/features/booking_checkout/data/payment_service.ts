import type { AxiosInstance } from 'axios';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { deviceUrlLauncher } from '@/core/services/open_url';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { type PaymentFlowData, readPaymentFlowData } from '../domain/payment_flow_data';

/**
 * The payment requests of one booking over the shared HTTP client (so they carry the session token), each read
 * into a `PaymentFlowData`. It keeps no state; errors of the client reach the caller unchanged.
 */
export class PaymentService {
  constructor(
    readonly httpClient: Pick<AxiosInstance, 'get' | 'post'>,
    private readonly launcher: () => UrlLauncher = deviceUrlLauncher,
  ) {}

  async fetchOptions(bookingId: number): Promise<PaymentFlowData> {
    return this.read(this.httpClient.get('/api/payments/options', { params: { booking_id: bookingId } }));
  }

  async refreshStatus(bookingId: number): Promise<PaymentFlowData> {
    return this.read(this.httpClient.get('/api/payments/status', { params: { booking_id: bookingId } }));
  }

  async selectOnSite(bookingId: number): Promise<PaymentFlowData> {
    return this.read(this.httpClient.post('/api/payments/on-site/select', { booking_id: bookingId }));
  }

  async initDynamicPayment(bookingId: number): Promise<PaymentFlowData> {
    return this.read(this.httpClient.post('/api/payments/dynamic/init', { booking_id: bookingId }));
  }

  async markManualPaid(bookingId: number): Promise<PaymentFlowData> {
    return this.read(this.httpClient.post('/api/payments/manual/mark-paid', { booking_id: bookingId }));
  }

  /** Opens a safe https address in another application; false, with nothing opened, for any other text. */
  async openExternal(url: string): Promise<boolean> {
    const safe = parseSafeHttpsUri(url);
    if (safe === null) return false;
    return this.launcher().launch(safe.href, 'externalApplication');
  }

  private async read(response: Promise<{ readonly data: unknown }>): Promise<PaymentFlowData> {
    return readPaymentFlowData((await response).data);
  }
}
