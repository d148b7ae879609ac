import { describe, expect, it } from 'vitest';
import { isOpenable, pdfViewTitle, userDocumentKind, viewerAddress } from './document_rules';

describe('userDocumentKind', () => {
  it.each([
    ['https://media.example/contract.pdf', 'pdf'],
    ['https://media.example/CONTRACT.PDF', 'pdf'],
    ['https://media.example/contract.pdf?token=1', 'file'],
    ['https://media.example/photo.webp', 'image'],
    ['https://media.example/photo.JPEG', 'image'],
    ['https://media.example/photo.jpg', 'image'],
    ['https://media.example/scan.png', 'image'],
    ['https://media.example/receipt.csv', 'file'],
    ['https://media.example/no-extension', 'file'],
    ['', 'file'],
  ])('%s is a %s', (address, kind) => {
    expect(userDocumentKind(address)).toBe(kind);
  });

  it('opens only an address that is not blank', () => {
    expect([isOpenable('https://a.example/x.pdf'), isOpenable(''), isOpenable('  ')]).toEqual([true, false, false]);
  });
});

describe('viewerAddress', () => {
  it.each([
    ['https://media.quorvi.ru/qr.png', 'https://media.quorvi.ru/qr.png'],
    ['http://media.quorvi.ru/qr.png', null],
    ['https://127.0.0.1/qr.png', null],
    ['https://user:secret@media.quorvi.ru/qr.png', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s gives %s', (text, expected) => {
    expect(viewerAddress(text, { devTrustedOrigins: [] })).toBe(expected);
  });
});

describe('pdfViewTitle', () => {
  const legal = ['https://media.quorvi.ru/privacy.pdf'];
  it.each([
    [
      'a payment QR, by its name',
      { file: 'https://pay.example/qr.pdf', name: 'Оплата записи №42' },
      'Оплата записи №42',
    ],
    [
      'a legal document',
      { file: 'https://media.quorvi.ru/privacy.pdf', name: 'Политика конфиденциальности' },
      'Политика',
    ],
    ['a document without a name', { file: 'https://pay.example/qr.pdf', name: '  ' }, 'Политика'],
  ])('%s', (_case, document, title) => {
    expect(pdfViewTitle(document, legal, 'Политика')).toBe(title);
  });
});
