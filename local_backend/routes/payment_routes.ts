/*
 * Serves the payment state of a booking to its customer and lets that customer choose on-site
 * payment, start an online one or report a manual transfer. The five API routes share one path:
 * session check, booking id from query or body, ownership lookup, one call into store.payments,
 * then a common answer built from the booking, its company's payment setup and the state which
 * that call returned. A PaymentConflict raised on the way becomes a 409. Two static HTML pages are
 * the targets of the links in the answer, and a separate registration adds a test route that
 * passes a status to the store.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import {
  PAYMENT_QR_IMAGE,
  PaymentConflict,
  type PaymentSetup,
  type PaymentState,
  PaymentStatus,
  paymentSetupOf,
} from '../store/payments.ts';
import type { BookingRecord } from '../store/profile_data.ts';
import type { CustomerRecord } from '../store/records.ts';

/**
 * The media base is a fixed text, while the services base is a function called whenever a link is
 * built, so its value is not needed at registration.
 */
interface PaymentDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
  /** "http://host:port/": base of the QR images. */
  readonly mediaBaseUrl: string;
  /** "http://host:port/": base of the provider's payment pages. */
  readonly servicesBaseUrl: () => string;
}

const MODE_LABELS: Record<PaymentSetup['mode'], string> = {
  disabled: 'Без онлайн-оплаты',
  qr_link_manual: 'QR + ссылка',
  dynamic_api: 'Динамическая оплата',
};

/**
 * Keyed by plain numbers, so a lookup can miss; the answer then falls back to the label for an
 * unpaid booking.
 */
const STATUS_LABELS: Record<number, string> = {
  [PaymentStatus.notPaid]: 'Не оплачено',
  [PaymentStatus.awaitingConfirmation]: 'Ожидает подтверждения',
  [PaymentStatus.confirmed]: 'Оплачено',
  [PaymentStatus.notCompleted]: 'Не завершено',
  [PaymentStatus.onSite]: 'Оплата на месте',
};

/**
 * Query values arrive as text and body values as JSON numbers, so both forms are accepted: "101"
 * and 101 give 101. A text that is not one to nine digits stays a text and fails the integer
 * check, and "0" becomes 0 and fails the lower bound.
 */
function bookingIdFrom(value: unknown): number {
  const raw = isRecord(value) ? value.booking_id : undefined;
  const id = typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : raw;
  if (!isSafeInteger(id) || id < 1) throw apiErrors.badJson('Номер записи должен быть целым числом больше нуля');
  return id;
}

function conflict(detail: string): ApiError {
  return new ApiError(409, { message: detail, error_code: 'PAYMENT_CONFLICT' });
}

/**
 * The payment endpoints below "/api/payments/": every answer is the booking's payment state under "data". A
 * booking that is not the caller's answers 404, as if it did not exist.
 */
export function registerPaymentRoutes(app: FastifyInstance, deps: PaymentDeps): void {
  const { store, requireCustomer } = deps;

  // Searches only the caller's bookings, so another customer's id ends exactly like an unknown
  // one. A booking whose company cannot be resolved is also a 404, because the payment setup is
  // looked up by company.
  function ownBooking(customer: CustomerRecord, bookingId: number): { booking: BookingRecord; setup: PaymentSetup } {
    const booking = store.profiles.bookingsOf(customer.id).find((candidate) => candidate.id === bookingId);
    const companyId = booking === undefined ? undefined : store.companyIdOfBooking(booking);
    if (booking === undefined || companyId === undefined) throw apiErrors.notFound('Запись не найдена');
    return { booking, setup: paymentSetupOf(companyId) };
  }

  function answer(booking: BookingRecord, setup: PaymentSetup, state: PaymentState): Record<string, unknown> {
    const online = setup.mode !== 'disabled';
    // Stays null until the payment has an external id. Encoding keeps an id with a slash or a
    // question mark inside one path segment, where the checkout route's ":id" expects it.
    const paymentUrl =
      state.externalId === null
        ? null
        : `${deps.servicesBaseUrl()}payments/checkout/${encodeURIComponent(state.externalId)}`;
    // The mode decides which optional parts are filled: the QR image and transfer link only for
    // "qr_link_manual", the dynamic payload only for "dynamic_api" and only once an external id
    // exists.
    return {
      data: {
        booking_id: booking.id,
        enabled: online,
        allow_on_site: setup.allowOnSite,
        mode: setup.mode,
        mode_label: MODE_LABELS[setup.mode],
        bank: setup.bank,
        amount: booking.price,
        title: `Оплата записи №${booking.id}`,
        instructions: setup.instructions,
        transfer_phone: setup.transferPhone,
        transfer_card: setup.transferCard,
        transfer_bank: setup.transferBank,
        qr_image_url: setup.mode === 'qr_link_manual' ? `${deps.mediaBaseUrl}${PAYMENT_QR_IMAGE}` : null,
        payment_link_url:
          setup.mode === 'qr_link_manual' ? `${deps.servicesBaseUrl()}payments/transfer/${booking.id}` : null,
        manual_confirmation_required: setup.mode === 'qr_link_manual',
        payment_status: state.status,
        status_label: STATUS_LABELS[state.status] ?? 'Не оплачено',
        payment_external_id: state.externalId,
        dynamic_payload:
          setup.mode === 'dynamic_api' && paymentUrl !== null ? { payment_url: paymentUrl, payload: paymentUrl } : null,
      },
    };
  }

  // Registers one endpoint; the change callback is the sole difference in behaviour between them.
  // It runs after the session and ownership checks, so callbacks need not repeat them.
  function route(
    method: 'GET' | 'POST',
    path: string,
    change: (bookingId: number, setup: PaymentSetup) => PaymentState,
  ): void {
    app.route({
      method,
      url: `/api/payments/${path}`,
      handler: async (request) => {
        const customer = requireCustomer(request);
        const bookingId = bookingIdFrom(method === 'GET' ? request.query : request.body);
        const { booking, setup } = ownBooking(customer, bookingId);
        try {
          return answer(booking, setup, change(bookingId, setup));
        } catch (error) {
          // Only the store's own refusal turns into a 409 with its message; other errors are
          // rethrown unchanged for the server's error handling.
          if (error instanceof PaymentConflict) throw conflict(error.message);
          throw error;
        }
      },
    });
  }

  route('GET', 'options', (bookingId) => store.payments.stateOf(bookingId));
  // Unlike "options", which just reads the state, this goes through poll with the company's setup,
  // so the two reads are not interchangeable.
  route('GET', 'status', (bookingId, setup) => store.payments.poll(bookingId, setup));
  route('POST', 'on-site/select', (bookingId, setup) => store.payments.selectOnSite(bookingId, setup));
  route('POST', 'dynamic/init', (bookingId, setup) => store.payments.initDynamic(bookingId, setup));
  route('POST', 'manual/mark-paid', (bookingId, setup) => store.payments.markManualPaid(bookingId, setup));

  // The provider's and the bank's pages, which the app opens in the browser.
  app.get('/payments/checkout/:id', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><meta charset="utf-8"><title>Оплата</title><h1>Тестовая оплата</h1>'),
  );
  app.get('/payments/transfer/:id', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><meta charset="utf-8"><title>Перевод</title><h1>Тестовый перевод</h1>'),
  );
}

/** Test mode: what the organisation or the provider decides about a booking's payment. */
export function registerPaymentTestRoutes(app: FastifyInstance, { store }: { store: BackendStore }): void {
  // {"booking_id": n, "status": 0..4}
  app.post('/__test/payments/status', async (request) => {
    const bookingId = bookingIdFrom(request.body);
    const status = isRecord(request.body) ? request.body.status : undefined;
    // The status must be a JSON number; unlike the booking id, a text such as "2" is refused, and
    // so is a body without the field.
    if (!isSafeInteger(status) || status < 0 || status > 4) throw apiErrors.badJson('Статус должен быть от 0 до 4');
    return { ok: true, payment_status: store.payments.settle(bookingId, status).status };
  });
}
