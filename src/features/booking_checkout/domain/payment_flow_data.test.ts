/*
 * Feeds raw answer bodies to the payment record reader and checks the fields and the texts derived
 * from them. The tests go through two helpers: one passes a whole body, the other wraps the fields
 * under the data key. The cases fix which of several alternative keys wins, the defaults for
 * unreadable values, and which addresses may be opened or shown. Labels and hints are compared
 * with the Russian wording, so a change of those strings fails here too.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { PaymentFlowData, readPaymentFlowData } from './payment_flow_data';

const s = new SRu();
const read = (body: unknown) => readPaymentFlowData(body, s);
const data = (fields: Record<string, unknown>) => read({ data: fields });

describe('readPaymentFlowData: where the record is read from', () => {
  // The answer carries no mode label, so the label follows from the mode, and formUrl inside the
  // dynamic payload becomes the payment address.
  it('reads the object under "data"', () => {
    const flow = data({ mode: 'dynamic_api', dynamic_payload: { formUrl: 'https://pay.example.ru/form/1' } });
    expect(flow.mode).toBe('dynamic_api');
    expect(flow.modeLabel).toBe('Динамическая оплата');
    expect(flow.dynamicPaymentUrl).toBe('https://pay.example.ru/form/1');
    expect(flow.isDynamicMode).toBe(true);
  });

  // A null under "data" does not count as a record; the fields beside it are read instead.
  it('reads the root when "data" is null', () => {
    const flow = read({ data: null, mode: 'qr_link_manual' });
    expect([flow.mode, flow.modeLabel, flow.isManualMode]).toEqual(['qr_link_manual', 'QR + ссылка', true]);
  });

  // None of these bodies throws: each ends in the same record, with online payment off and status
  // 0, which is not terminal.
  it.each([
    ['"data" that is no object', { data: 'x' }],
    ['an answer that is no object', 'x'],
    ['an empty answer', null],
  ])('gives every default for %s', (_name, body) => {
    const flow = read(body);
    expect(flow).toMatchObject({
      enabled: false,
      allowOnSite: false,
      mode: 'disabled',
      modeLabel: 'Без онлайн-оплаты',
      bankLabel: 'Банк',
      amount: 0,
      title: 'Оплата',
      instructions: '',
      transferPhone: '',
      qrImageUrl: null,
      paymentLinkUrl: null,
      status: 0,
      statusLabel: 'Не оплачено',
      paymentExternalId: null,
      dynamicPayload: {},
    });
    expect(flow.isTerminalState).toBe(false);
    expect(flow.stateHint(s)).toBe('Организация не настроила онлайн-оплату для этой записи.');
  });
});

describe('PaymentFlowData as a record', () => {
  it('reads one answer into equal values, and a copy keeps the derived texts', () => {
    const answer = { data: { enabled: true, mode: 'qr_link_manual', amount: 700, transfer_phone: '+7 900' } };
    const flow = read(answer);
    expect(flow).toBeInstanceOf(PaymentFlowData);
    expect(flow.equals(read(answer))).toBe(true);
    expect(flow.equals(read({ data: { ...answer.data, amount: 701 } }))).toBe(false);
    // Only the status pair is replaced; amount and phone come over from the first record, while
    // the hint follows the new status 2.
    const paid = flow.copyWith({ status: 2, statusLabel: 'Оплачено' });
    expect([paid.stateHint(s), paid.amountLabel(s), paid.transferDetails(s)]).toEqual([
      'Платёж подтверждён',
      '700 ₽',
      'Телефон: +7 900',
    ]);
    expect(Object.isFrozen(paid)).toBe(true);
    expect(String(flow)).toMatch(/^PaymentFlowData\(enabled: true, allowOnSite: false, mode: qr_link_manual, /);
  });
});

describe('PaymentFlowData amount', () => {
  // A comma works as decimal point and outer blanks are dropped, but a blank between digits makes
  // the text unreadable and gives 0. Out-of-range amounts become 0 rather than the nearest bound:
  // 1e12 is still accepted, while 2e12 and -5 are not.
  it.each([
    ['1500,50', 1500.5, '1500.50 ₽'],
    ['1 500,50', 0, '0 ₽'],
    [-5, 0, '0 ₽'],
    [2e12, 0, '0 ₽'],
    ['NaN', 0, '0 ₽'],
    [1e12, 1e12, '1000000000000 ₽'],
    [1500, 1500, '1500 ₽'],
    [99.5, 99.5, '99.50 ₽'],
    [' 12.25 ', 12.25, '12.25 ₽'],
    [true, 0, '0 ₽'],
  ])('reads %j as %d, shown as %s', (amount, value, label) => {
    const flow = data({ amount });
    expect(flow.amount).toBe(value);
    expect(flow.amountLabel(s)).toBe(label);
  });
});

describe('PaymentFlowData status', () => {
  // payment_status is preferred to status unless it is null, even when unreadable: "два" gives 0
  // and the 3 beside it is not used. Fractions are cut, so 2.9 is 2. Of the values tried here 2, 3
  // and 4 are terminal; 0, 1 and 7 are not.
  it.each([
    [{ payment_status: '2' }, 2, true],
    [{ payment_status: 2.9 }, 2, true],
    [{ payment_status: 'два', status: 3 }, 0, false],
    [{ status: 3 }, 3, true],
    [{ payment_status: null, status: 4 }, 4, true],
    [{ payment_status: 1 }, 1, false],
    [{ payment_status: 7 }, 7, false],
  ])('%j gives status %d (terminal: %s)', (fields, status, terminal) => {
    const flow = data(fields);
    expect(flow.status).toBe(status);
    expect(flow.isTerminalState).toBe(terminal);
  });

  // Statuses 2, 3 and 4 bring their own hint although online payment is off in those rows, so the
  // status outranks the enabled flag. A status without a hint of its own, such as 9, leaves the
  // choice to the flags and the mode.
  it.each([
    [{ payment_status: 1, enabled: true }, 'Ожидает ручного подтверждения'],
    [{ payment_status: 2 }, 'Платёж подтверждён'],
    [{ payment_status: 3 }, 'Платёж не завершён'],
    [{ payment_status: 4 }, 'Вы выбрали оплату на месте. Ниже можно оплатить сейчас или оставить этот вариант.'],
    [{ enabled: false, allow_on_site: true }, 'Онлайн-оплата отключена. Вы можете выбрать оплату на месте.'],
    [
      { enabled: true, mode: 'dynamic_api', manual_confirmation_required: true },
      'Платёж будет подтверждён автоматически',
    ],
    [{ enabled: true, mode: 'qr_link_manual', manual_confirmation_required: 1 }, 'После оплаты нажмите «Я оплатил»'],
    [{ enabled: true, mode: 'qr_link_manual', status: 9 }, 'Выберите удобный способ оплаты'],
  ])('%j hints "%s"', (fields, hint) => {
    expect(data(fields).stateHint(s)).toBe(hint);
  });
});

describe('PaymentFlowData texts and flags', () => {
  // Outer blanks and letter case do not matter, so "YES " counts; "on" is not among the accepted
  // words.
  it.each([
    ['YES ', true],
    ['on', false],
    [1, true],
    [0, false],
    ['true', true],
    [null, false],
  ])('"enabled" %j reads as %s', (enabled, expected) => {
    expect(data({ enabled }).enabled).toBe(expected);
  });

  it('cuts a long title, falls back for a blank one and writes a number as text', () => {
    expect(data({ title: 'я'.repeat(5000) }).title).toBe('я'.repeat(4096));
    expect(data({ title: '   ' }).title).toBe('Оплата');
    expect(data({ title: 123 }).title).toBe('123');
  });

  // A label that is not empty beats the bank code. Codes match by exact case, so "Sber" gets the
  // general label, and "constructor" must not pick up the property that plain objects inherit.
  it.each([
    [{ bank: 'Sber' }, 'Банк'],
    [{ bank: 'sber' }, 'Сбер'],
    [{ bank: 'tochka' }, 'Точка'],
    [{ bank_label: '', bank: 'vtb' }, 'ВТБ'],
    [{ bank_label: 'Мой банк', bank: 'vtb' }, 'Мой банк'],
    [{ bankLabel: 'Другой', bank: 'alfa' }, 'Другой'],
    [{ bank: 'constructor' }, 'Банк'],
  ])('%j gives the bank label "%s"', (fields, label) => {
    expect(data(fields).bankLabel).toBe(label);
  });

  // The blank mode_label still ends the search, so the modeLabel beside it is ignored; being
  // blank, it then gives way to the mode's own label.
  it('takes the first present mode label key even when it is blank', () => {
    expect(data({ mode: 'dynamic_api', mode_label: ' ', modeLabel: 'Другое' }).modeLabel).toBe('Динамическая оплата');
    expect(data({ mode: 'dynamic_api', modeLabel: 'Быстрый платёж' }).modeLabel).toBe('Быстрый платёж');
  });

  // The card holds only blanks and gives no line. The three keys also show that snake case, camel
  // case and prefixed spellings are read.
  it('joins the transfer details that are not blank', () => {
    const flow = data({ transfer_phone: ' +7 900 111-22-33 ', transferCard: ' ', payment_transfer_bank: 'Т-Банк' });
    expect(flow.transferDetails(s)).toBe('Телефон: +7 900 111-22-33\nБанк: Т-Банк');
    expect(flow.hasTransferDetails).toBe(true);
    expect(data({ transfer_card: '  ' }).hasTransferDetails).toBe(false);
  });
});

describe('PaymentFlowData addresses', () => {
  it('shows no QR for a plain http address', () => {
    expect(data({ qr_image_url: 'http://pay.example.ru/qr.png' }).hasQr).toBe(false);
  });

  it('takes the manual QR when the dynamic one is blank', () => {
    const flow = data({ dynamic_qr_image_url: '  ', qr_image_url: 'https://pay.example.ru/qr.PDF' });
    expect(flow.effectiveQrUrl).toBe('https://pay.example.ru/qr.PDF');
    // The PDF check ignores the letter case of the extension.
    expect(flow.isPdfQr).toBe(true);
  });

  // A blank dynamic QR gives way to the manual one, but a plain http one is chosen first and then
  // fails the address check, so no QR is shown.
  it('lets a present but unsafe dynamic QR hide a safe manual one', () => {
    const flow = data({
      dynamic_qr_image_url: 'http://pay.example.ru/d.png',
      qr_image_url: 'https://pay.example.ru/m.png',
    });
    expect(flow.qrImageUrl).toBe('https://pay.example.ru/m.png');
    expect(flow.hasQr).toBe(false);
  });

  it('falls back to the QR of the dynamic sub-object for the manual QR field', () => {
    const flow = data({ dynamic: { qr_url: 'https://pay.example.ru/q.png' } });
    expect([flow.dynamicQrImageUrl, flow.qrImageUrl]).toEqual([
      'https://pay.example.ru/q.png',
      'https://pay.example.ru/q.png',
    ]);
  });

  // dynamicPaymentUrl keeps the loopback address as read; the check applies when an address to
  // open is picked. The http link and the loopback address both fail it, so the payload is taken,
  // trimmed.
  it('opens the dynamic sub-object\u2019s payload when neither payment address is safe', () => {
    const flow = data({
      payment_link_url: 'http://pay.example.ru/link',
      dynamic_payload: { url: 'https://127.0.0.1/pay', payload: ' https://pay.example.ru/sbp ' },
    });
    expect(flow.dynamicPaymentUrl).toBe('https://127.0.0.1/pay');
    expect(flow.openablePaymentUrl).toBe('https://pay.example.ru/sbp');
    expect(flow.hasLink).toBe(true);
  });

  it('takes the root payment address before the sub-object\u2019s', () => {
    const flow = data({ payment_url: 'https://a.example.ru/1', dynamic: { formUrl: 'https://b.example.ru/2' } });
    expect(flow.openablePaymentUrl).toBe('https://a.example.ru/1');
  });

  // Having a link or a payload is not enough: hasLink needs an address that passes the check.
  it('has no link when nothing is a safe https address', () => {
    const flow = data({ payment_link_url: 'javascript:alert(1)', dynamic_payload: { payload: 'ftp://x.ru' } });
    expect(flow.openablePaymentUrl).toBeNull();
    expect(flow.hasLink).toBe(false);
  });
});
