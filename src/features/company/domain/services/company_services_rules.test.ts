/*
 * Checks the order of a company's service rows, the list of picture addresses, the Russian count
 * labels and the joining of optional texts. Services are built from JSON through the real reader,
 * so the availability flags and picture fields are tested in the form they arrive in. The host is
 * passed in explicitly, which keeps the expected addresses independent of the app settings.
 */
import { describe, expect, it } from 'vitest';
import { CatalogServiceItem } from '@/features/companies';
import { SRu } from '@/generated/s_ru';
import { companyServicesRows, joinPresent, serviceMediaList } from './company_services_rules';

const s = new SRu();
const host = 'https://media.quorvi.test/';

function service(id: number, availability: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  return CatalogServiceItem.fromJson({ id, name: `Услуга ${id}`, ...availability, ...more });
}
const available = { availability_checked: true, has_availability: true };
const unavailable = { availability_checked: true, has_availability: false };

describe('companyServicesRows', () => {
  // Reduces each row to the service id, or to a dash for the divider, so one flat list shows both
  // the order and the divider's place.
  const ids = (services: CatalogServiceItem[]) =>
    companyServicesRows(services).map((row) => (row.kind === 'service' ? row.service.id : '—'));

  // Service 3 carries no availability flags and stays in the first group: only services known to
  // lack free time move below the divider.
  it.each([
    [
      'A free, B none, C unchecked, D none',
      [service(1, available), service(2, unavailable), service(3), service(4, unavailable)],
      [1, 3, '—', 2, 4],
    ],
    ['only services without free time', [service(2, unavailable), service(4, unavailable)], ['—', 2, 4]],
    ['no service without free time', [service(1, available), service(3)], [1, 3]],
    ['no services', [], []],
  ])('%s', (_name, services, expected) => {
    expect(ids(services)).toEqual(expected);
  });
});

describe('serviceMediaList', () => {
  it('resolves the cover and the gallery, drops blanks and repeats, keeps the cover first', () => {
    // Both spellings resolve to the same address, and repeats are judged after resolving, so one
    // picture remains.
    expect(serviceMediaList(service(1, {}, { image: '', gallery_images: ['a.jpg', '/a.jpg', ' '] }), host)).toEqual([
      `${host}a.jpg`,
    ]);
    // The gallery's absolute address equals the resolved cover, so it is dropped there and the
    // cover keeps its first place.
    expect(
      serviceMediaList(service(1, {}, { image: 'cover.jpg', gallery_images: ['b.jpg', `${host}cover.jpg`] }), host),
    ).toEqual([`${host}cover.jpg`, `${host}b.jpg`]);
    expect(serviceMediaList(service(1), host)).toEqual([]);
  });
});

describe('count labels', () => {
  it.each([
    [0, '0 услуг доступно в приложении'],
    [1, '1 услуга доступна в приложении'],
    [3, '3 услуги доступны в приложении'],
    [5, '5 услуг доступно в приложении'],
    [11, '11 услуг доступно в приложении'],
    [21, '21 услуга доступна в приложении'],
  ])('%i services', (count, text) => {
    expect(s.companyServices_count(count)).toBe(text);
  });

  it.each([
    [1, '1 доп. вариант'],
    [2, '2 доп. варианта'],
    [5, '5 доп. вариантов'],
    [12, '12 доп. вариантов'],
  ])('%i options', (count, text) => {
    expect(s.companyServices_optionsCount(count)).toBe(text);
  });
});

describe('joinPresent', () => {
  it('leaves out missing and blank parts', () => {
    expect(joinPresent([' Москва ', null, ''], ', ')).toBe('Москва');
    expect(joinPresent(['Москва', 'ул. Ленина, 1'], ', ')).toBe('Москва, ул. Ленина, 1');
    expect(joinPresent([undefined, ' '], ' • ')).toBe('');
  });
});
