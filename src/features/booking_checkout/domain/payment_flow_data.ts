import { isJsonObject, type JsonObject } from '@/core/mapping/json_object';
import { asFlag, asInt as asLenientInt, asNumber, asString, firstPresent } from '@/core/mapping/lenient_json';
import { field, recordClass } from '@/core/models/record';
import { parseSafeHttpsUri } from '@/core/security/parse_safe_https_uri';
import { moneyAmountText } from '@/core/utils/money_text';
import { appS } from '@/generated/lookup_s';
import type { S } from '@/generated/s';
import { isTerminalPaymentStatus, PaymentStatusCode, paymentStatusHint } from './payment_status_code';

/** Longest text kept from a payment answer; longer ones are cut. */
export const maxPaymentTextLength = 4096;
/** Largest amount accepted, in roubles; anything above it (or below 0) reads as 0. */
export const maxPaymentAmount = 1e12;

export type PaymentMode = 'disabled' | 'qr_link_manual' | 'dynamic_api' | (string & {});

const paymentFlowFields = {
  enabled: field.value(false),
  allowOnSite: field.value(false),
  mode: field.value<PaymentMode>('disabled'),
  modeLabel: field.value(''),
  bankLabel: field.value(''),
  /** Roubles, 0 to 1e12. */
  amount: field.value(0),
  title: field.value(''),
  instructions: field.value(''),
  transferPhone: field.value(''),
  transferCard: field.value(''),
  transferBank: field.value(''),
  /** The manual mode's QR image, else the dynamic mode's. */
  qrImageUrl: field.value<string | null>(null),
  paymentLinkUrl: field.value<string | null>(null),
  manualConfirmationRequired: field.value(false),
  /** A `PaymentStatusCode`, or any other integer the server sent. */
  status: field.value<number>(PaymentStatusCode.notPaid),
  statusLabel: field.value(''),
  paymentExternalId: field.value<string | null>(null),
  dynamicPaymentUrl: field.value<string | null>(null),
  dynamicQrImageUrl: field.value<string | null>(null),
  /** The dynamic-mode sub-object as it came. */
  dynamicPayload: field.value<JsonObject>({}),
};

function asMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The first usable candidate: null skipped, a number or boolean as text, a text trimmed (blank skipped) and cut. */
function firstString(candidates: readonly unknown[]): string | null {
  for (const value of candidates) {
    const text = asString(value)?.trim() ?? '';
    if (text !== '') return text.length > maxPaymentTextLength ? text.slice(0, maxPaymentTextLength) : text;
  }
  return null;
}

/** A decimal amount (a comma reads as the point) within 0 and `maxPaymentAmount`; anything else is 0. */
function readAmount(value: unknown): number {
  const amount = asNumber(typeof value === 'string' ? value.replaceAll(',', '.') : value) ?? 0;
  return amount >= 0 && amount <= maxPaymentAmount ? amount : 0;
}

function bankLabelOf(code: string, s: S): string {
  const labels: Readonly<Record<string, string>> = {
    sber: s.payment_bankSber,
    alfa: s.payment_bankAlfa,
    tbank: s.payment_bankTbank,
    tochka: s.payment_bankTochka,
    vtb: s.payment_bankVtb,
  };
  return Object.hasOwn(labels, code) ? (labels[code] ?? s.payment_bankOther) : s.payment_bankOther;
}

function modeLabelOf(mode: string, s: S): string {
  if (mode === 'qr_link_manual') return s.payment_modeQrLink;
  if (mode === 'dynamic_api') return s.payment_modeDynamic;
  return s.payment_modeDisabled;
}

/** The value as a safe https address text, or null. */
function safeHttpsOnly(value: unknown): string | null {
  return safeHttps(firstString([value]));
}

function safeHttps(text: string | null): string | null {
  return text === null ? null : (parseSafeHttpsUri(text)?.href ?? null);
}

/**
 * The payment state of one booking, read from any payment answer by `readPaymentFlowData`. The server decides every
 * state; this only reads it. Addresses are kept as they came and checked when read through `effectiveQrUrl` and
 * `openablePaymentUrl`.
 */
export class PaymentFlowData extends recordClass('PaymentFlowData', paymentFlowFields) {
  get isTerminalState(): boolean {
    return isTerminalPaymentStatus(this.status);
  }

  get isDynamicMode(): boolean {
    return this.mode === 'dynamic_api';
  }

  get isManualMode(): boolean {
    return this.mode === 'qr_link_manual';
  }

  /** The QR image to show: the dynamic one when present (even when it is unsafe), else the manual one; safe https only. */
  get effectiveQrUrl(): string | null {
    return safeHttps(firstString([this.dynamicQrImageUrl, this.qrImageUrl]));
  }

  get hasQr(): boolean {
    return this.effectiveQrUrl !== null;
  }

  get isPdfQr(): boolean {
    return this.effectiveQrUrl?.toLowerCase().includes('.pdf') ?? false;
  }

  /** The payment page to open: the dynamic or manual link, else the dynamic sub-object's "payload"; safe https only. */
  get openablePaymentUrl(): string | null {
    return (
      safeHttps(firstString([this.dynamicPaymentUrl, this.paymentLinkUrl])) ??
      safeHttpsOnly(this.dynamicPayload.payload)
    );
  }

  get hasLink(): boolean {
    return this.openablePaymentUrl !== null;
  }

  /** The transfer details the answer gave, one line each; the empty text when it gave none. */
  transferDetails(s: S): string {
    const lines: string[] = [];
    if (this.transferPhone.trim() !== '') lines.push(s.payment_transferPhone(this.transferPhone.trim()));
    if (this.transferCard.trim() !== '') lines.push(s.payment_transferCard(this.transferCard.trim()));
    if (this.transferBank.trim() !== '') lines.push(s.payment_transferBank(this.transferBank.trim()));
    return lines.join('\n');
  }

  get hasTransferDetails(): boolean {
    return [this.transferPhone, this.transferCard, this.transferBank].some((part) => part.trim() !== '');
  }

  /** "1500 ₽", or with two decimals when there is a fraction ("99.50 ₽"); no grouping of thousands. */
  amountLabel(s: S): string {
    return s.payment_amount(moneyAmountText(this.amount));
  }

  /** The sentence under the status: what the customer can do now. */
  stateHint(s: S): string {
    const fixed = paymentStatusHint(this.status, s);
    if (fixed !== null) return fixed;
    if (!this.enabled && this.allowOnSite) return s.payment_hintOnlineOffOnSite;
    if (!this.enabled) return s.payment_hintNotSetUp;
    if (this.isDynamicMode) return s.payment_hintDynamic;
    if (this.manualConfirmationRequired) return s.payment_hintManual;
    return s.payment_hintChoose;
  }
}

/**
 * Reads a decoded payment answer: the object under a non-null "data", else the answer itself. Never throws:
 * anything missing or malformed gives its default (mode "disabled", status 0); the labels the answer leaves out
 * take their texts from `s`.
 */
export function readPaymentFlowData(body: unknown, s: S = appS()): PaymentFlowData {
  const root = asMap(body);
  const r = root.data !== undefined && root.data !== null ? asMap(root.data) : root;
  const d = asMap(firstPresent(r, ['dynamic_payload', 'dynamic']));
  const first = (...keys: string[]) => firstString(keys.map((key) => r[key]));

  const dynamicPaymentUrl = firstString([
    r.dynamic_payment_url,
    r.payment_url,
    r.sbp_payload,
    d.payment_url,
    d.paymentUrl,
    d.formUrl,
    d.form_url,
    d.url,
    d.sbp_payload,
    safeHttpsOnly(d.payload),
  ]);
  const dynamicQrImageUrl = firstString([
    r.dynamic_qr_image_url,
    d.qr_image_url,
    d.qrImageUrl,
    d.qr_url,
    d.imageUrl,
    d.image_url,
  ]);
  const mode = first('mode') ?? 'disabled';
  return new PaymentFlowData({
    enabled: asFlag(r.enabled),
    allowOnSite: asFlag(firstPresent(r, ['allow_on_site', 'allowOnSite'])),
    mode,
    // The first present key decides: a blank "mode_label" hides "modeLabel".
    modeLabel: firstString([firstPresent(r, ['mode_label', 'modeLabel'])]) ?? modeLabelOf(mode, s),
    bankLabel: firstString([firstPresent(r, ['bank_label', 'bankLabel'])]) ?? bankLabelOf(first('bank') ?? '', s),
    amount: readAmount(r.amount),
    title: first('title') ?? s.payment_defaultTitle,
    instructions: first('instructions') ?? '',
    transferPhone: first('transfer_phone', 'transferPhone', 'payment_transfer_phone') ?? '',
    transferCard: first('transfer_card', 'transferCard', 'payment_transfer_card') ?? '',
    transferBank: first('transfer_bank', 'transferBank', 'payment_transfer_bank') ?? '',
    qrImageUrl: firstString([r.qr_image_url, r.qrImageUrl, dynamicQrImageUrl]),
    paymentLinkUrl: first('payment_link_url', 'paymentLinkUrl'),
    manualConfirmationRequired: asFlag(firstPresent(r, ['manual_confirmation_required', 'manualConfirmationRequired'])),
    // A present but unreadable "payment_status" gives 0 even when "status" could be read.
    status: asLenientInt(firstPresent(r, ['payment_status', 'status'])) ?? PaymentStatusCode.notPaid,
    statusLabel: first('status_label', 'statusLabel') ?? s.payment_notPaid,
    paymentExternalId: first('payment_external_id', 'paymentExternalId'),
    dynamicPaymentUrl,
    dynamicQrImageUrl,
    dynamicPayload: d,
  });
}
