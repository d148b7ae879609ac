import { describe, expect, it } from 'vitest';
import { buildOrigins, candidateImageUrls } from './advertisement_image_candidates';
import { advertisementLinkAddress } from './advertisement_link';

const companies = 'https://media.quorvi.test/';
const services = 'https://api.quorvi.test/';
const production = { devTrustedOrigins: [] as string[] };
const candidates = (image: string) => candidateImageUrls(image, [companies, services], production);

describe('candidateImageUrls', () => {
  it.each<[string, string, string[]]>([
    [
      'a relative upload',
      'uploads/ads/1.png',
      [
        'https://media.quorvi.test/uploads/ads/1.png',
        'https://media.quorvi.test/media/uploads/ads/1.png',
        'https://api.quorvi.test/uploads/ads/1.png',
        'https://api.quorvi.test/media/uploads/ads/1.png',
      ],
    ],
    [
      'a path under the API',
      '/api/media/x.jpg',
      [
        'https://media.quorvi.test/api/media/x.jpg',
        'https://media.quorvi.test/media/x.jpg',
        'https://media.quorvi.test/media/api/media/x.jpg',
        'https://media.quorvi.test/uploads/api/media/x.jpg',
        'https://api.quorvi.test/api/media/x.jpg',
        'https://api.quorvi.test/media/x.jpg',
        'https://api.quorvi.test/media/api/media/x.jpg',
        'https://api.quorvi.test/uploads/api/media/x.jpg',
      ],
    ],
    ['a blank inside', 'uploads/summer sale.png', ['https://media.quorvi.test/uploads/summer%20sale.png']],
    ['back slashes', 'uploads\\ads\\2.png', ['https://media.quorvi.test/uploads/ads/2.png']],
  ])('%s', (_name, image, expectedStart) => {
    expect(candidates(image).slice(0, expectedStart.length)).toEqual(expectedStart);
  });

  it('tries an absolute https address first and an http one in its https form', () => {
    expect(candidates('https://cdn.example.com/promo.png')[0]).toBe('https://cdn.example.com/promo.png');
    expect(candidates(' http://cdn.example.com/promo.png ')[0]).toBe('https://cdn.example.com/promo.png');
    expect(candidates('//cdn.example.com/promo.png')[0]).toBe('https://cdn.example.com/promo.png');
    expect(candidates('http://cdn.example.com/promo.png')).not.toContain('http://cdn.example.com/promo.png');
  });

  it('gives nothing for a blank reference and never an unsafe address', () => {
    expect(candidates('')).toEqual([]);
    expect(candidates('   ')).toEqual([]);
    const local = candidates('https://127.0.0.1/promo.png');
    const hosts = (list: string[]) => new Set(list.map((url) => new URL(url).host));
    expect(hosts(local)).toEqual(new Set(['media.quorvi.test', 'api.quorvi.test']));
    const withUser = candidates('https://user:secret@cdn.example.com/x.png');
    expect(withUser.map((url) => new URL(url)).some((url) => url.username !== '' || url.password !== '')).toBe(false);
    const all = [...candidates('uploads/a.png'), ...candidates('https://cdn.example.com/a.png')];
    expect(new Set(all.map((url) => new URL(url).protocol))).toEqual(new Set(['https:']));
    expect(new Set(all).size).toBe(all.length);
  });

  it('has no repeats', () => {
    const list = candidates('media/x.png');
    expect(new Set(list).size).toBe(list.length);
    expect(list[0]).toBe('https://media.quorvi.test/media/x.png');
  });

  it('reaches a plain-http development host only when it is on the trusted list', () => {
    const devRoots = ['http://127.0.0.1:9501/', 'http://127.0.0.1:9500/'];
    expect(candidateImageUrls('uploads/a.png', devRoots, production)).toEqual([]);
    const trusted = { devTrustedOrigins: ['http://127.0.0.1:9501', 'http://127.0.0.1:9500'] };
    expect(candidateImageUrls('uploads/a.png', devRoots, trusted)).toEqual([
      'http://127.0.0.1:9501/uploads/a.png',
      'http://127.0.0.1:9501/media/uploads/a.png',
      'http://127.0.0.1:9500/uploads/a.png',
      'http://127.0.0.1:9500/media/uploads/a.png',
    ]);
  });
});

describe('buildOrigins', () => {
  it('makes each plain host root one origin and a root with a path two; blank or broken roots are skipped', () => {
    expect(buildOrigins([companies, services, '  ', 'not a root']).map(String)).toEqual([companies, services]);
    expect(buildOrigins(['http://media.quorvi.test/app/']).map(String)).toEqual([
      'https://media.quorvi.test/app/',
      'https://media.quorvi.test/',
      'http://media.quorvi.test/app/',
      'http://media.quorvi.test/',
    ]);
  });
});

describe('advertisementLinkAddress', () => {
  it.each<[string, string | null]>([
    ['https://quorvi.ru/promo', 'https://quorvi.ru/promo'],
    ['  quorvi.ru/promo?utm=1 ', 'https://quorvi.ru/promo?utm=1'],
    ['http://quorvi.ru/promo', null],
    ['', null],
    ['   ', null],
    ['https://192.168.1.10/admin', null],
    ['localhost/x', null],
    ['https://user@quorvi.ru/', null],
    ['javascript://alert(1)', null],
    [`https://quorvi.ru/${'a'.repeat(4100)}`, null],
  ])('link %# opens %j', (link, expected) => {
    expect(advertisementLinkAddress(link, { devTrustedOrigins: [] })).toBe(expected);
  });
});
