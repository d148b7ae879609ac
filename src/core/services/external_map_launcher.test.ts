/*
 * Pins down the links that ExternalMapLauncher builds and the way it walks through them. The
 * static candidates is compared with exact lists, since open tries the links in that order and
 * stops at the first success. The open cases mostly run over an in-memory launcher that records
 * the links asked about and launched, so they can tell how far the walk went as well as what it
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '@/platform/url_launcher/in_memory_url_launcher';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { ExternalMapLauncher } from './external_map_launcher';

const name = 'Кафе «Ромашка»';
const address = 'ул. Ленина, 1';
/**
 * Name and address are joined first and encoded as one text, as candidates does, so the comma and
 * the blank between them turn into %2C%20.
 */
const q = encodeURIComponent(`${name}, ${address}`);
const moscow = { latitude: 55.75, longitude: 37.62 };

describe('ExternalMapLauncher.candidates', () => {
  it('with coordinates: both map applications, geo, then the two web pages', () => {
    // The ll parameter has longitude before latitude, while the geo link has latitude first;
    // swapping either pair would move the place.
    expect(ExternalMapLauncher.candidates(address, name, moscow)).toEqual([
      `yandexmaps://maps.yandex.ru/?ll=37.620000,55.750000&z=17&text=${q}`,
      `yandexmaps://maps.yandex.com/?ll=37.620000,55.750000&z=17&text=${q}`,
      `geo:0,0?q=${encodeURIComponent(`55.750000,37.620000(${name}, ${address})`)}`,
      `https://www.google.com/maps/search/?api=1&query=${q}`,
      `https://yandex.ru/maps/?ll=37.620000,55.750000&z=17&text=${q}`,
    ]);
  });

  it('with coordinates and no texts: the geo link and the web search carry only the coordinates', () => {
    // The geo link encodes its whole q value, comma included, while the web search takes the bare
    // pair as it is: hence %2C in one and a plain comma in the other.
    expect(ExternalMapLauncher.candidates('  ', null, moscow)).toEqual([
      'yandexmaps://maps.yandex.ru/?ll=37.620000,55.750000&z=17',
      'yandexmaps://maps.yandex.com/?ll=37.620000,55.750000&z=17',
      'geo:0,0?q=55.750000%2C37.620000',
      'https://www.google.com/maps/search/?api=1&query=55.750000,37.620000',
      'https://yandex.ru/maps/?ll=37.620000,55.750000&z=17',
    ]);
  });

  // One unusable coordinate is enough to drop both: no ll, no z, and the geo link searches by
  // text.
  it.each([
    ['a latitude of 91', { latitude: 91, longitude: 37.62 }],
    ['a longitude of -180.5', { latitude: 55.75, longitude: -180.5 }],
    ['a missing longitude', { latitude: 55.75 }],
    ['NaN', { latitude: Number.NaN, longitude: 37.62 }],
    ['infinity', { latitude: 55.75, longitude: Number.POSITIVE_INFINITY }],
    ['no coordinates', {}],
  ])('with %s: the text candidates', (_, coordinates) => {
    expect(ExternalMapLauncher.candidates(address, name, coordinates)).toEqual([
      `yandexmaps://maps.yandex.ru/?text=${q}`,
      `yandexmaps://maps.yandex.com/?text=${q}`,
      `geo:0,0?q=${q}`,
      `https://www.google.com/maps/search/?api=1&query=${q}`,
      `https://yandex.ru/maps/?text=${q}`,
    ]);
  });

  it('takes the limits of the coordinate ranges as usable', () => {
    const [first] = ExternalMapLauncher.candidates('', '', { latitude: -90, longitude: 180 });
    expect(first).toBe('yandexmaps://maps.yandex.ru/?ll=180.000000,-90.000000&z=17');
  });

  it('has no candidates without coordinates and texts', () => {
    expect(ExternalMapLauncher.candidates(' ', undefined, { latitude: 91, longitude: 0 })).toEqual([]);
  });

  // The limit holds per text, not for the joined one, so 400 letters shrink to 300 and the address
  // after them stays whole.
  it('cuts each text to 300 characters before joining them', () => {
    const longName = 'Я'.repeat(400);
    const [first] = ExternalMapLauncher.candidates(address, longName);
    expect(first).toBe(`yandexmaps://maps.yandex.ru/?text=${encodeURIComponent(`${'Я'.repeat(300)}, ${address}`)}`);
  });

  it('never splits a character pair at the cut and survives broken pairs in the text', () => {
    const [first] = ExternalMapLauncher.candidates(`${'a'.repeat(299)}😀`, '\uD800x');
    expect(first).toBe(`yandexmaps://maps.yandex.ru/?text=${encodeURIComponent(`\uFFFDx, ${'a'.repeat(299)}`)}`);
  });

  it('keeps server text from changing the links: every piece stays inside its parameter', () => {
    const hostile = 'A&b=c#d) (e?f/g';
    const candidates = ExternalMapLauncher.candidates(hostile, null, moscow);
    // Parsing the links back shows what a receiver would read: a raw & would add a parameter b,
    // and a raw # would move the rest into the hash.
    const [yandexApp, , geo, google, yandexWeb] = candidates.map((candidate) => new URL(candidate));
    expect(yandexApp?.searchParams.get('text')).toBe(hostile);
    expect(geo?.searchParams.get('q')).toBe(`55.750000,37.620000(${hostile})`);
    expect(geo?.hash).toBe('');
    expect(google?.searchParams.get('query')).toBe(hostile);
    expect(yandexWeb?.searchParams.get('text')).toBe(hostile);
    expect([...(yandexWeb?.searchParams.keys() ?? [])]).toEqual(['ll', 'z', 'text']);
  });
});

describe('ExternalMapLauncher.open', () => {
  it('opens the first candidate that some application can open, in an external application', async () => {
    const launcher = InMemoryUrlLauncher.withSchemes('geo:', 'https:');
    expect(await new ExternalMapLauncher(launcher).open(address, name, moscow)).toBe(true);
    // Two yandexmaps links are refused before geo is accepted; the two web pages are not asked
    // about.
    expect(launcher.queries).toHaveLength(3);
    expect(launcher.launches).toEqual([{ url: launcher.queries[2], mode: 'externalApplication' }]);
    expect(launcher.launches[0]?.url.startsWith('geo:')).toBe(true);
  });

  it('falls back to the web search when no map application is installed', async () => {
    const launcher = InMemoryUrlLauncher.withSchemes('https:');
    expect(await new ExternalMapLauncher(launcher).open(address, name)).toBe(true);
    expect(launcher.launches.map((launch) => launch.url)).toEqual([
      `https://www.google.com/maps/search/?api=1&query=${q}`,
    ]);
  });

  it('returns false when nothing can be opened', async () => {
    const launcher = InMemoryUrlLauncher.withSchemes();
    expect(await new ExternalMapLauncher(launcher).open(address, name, moscow)).toBe(false);
    expect(launcher.queries).toHaveLength(5);
    expect(launcher.launches).toEqual([]);
  });

  it('returns false without asking the platform when there is nothing to show', async () => {
    const launcher = InMemoryUrlLauncher.withSchemes('https:');
    expect(await new ExternalMapLauncher(launcher).open('', null)).toBe(false);
    expect(launcher.queries).toEqual([]);
  });

  it('tries the next candidate when a launch is refused or a query fails', async () => {
    // Each link counts as openable here, but launching the first is refused; the refused launch is
    // recorded too, hence two entries.
    const launcher = new InMemoryUrlLauncher(
      () => true,
      (url) => !url.startsWith('yandexmaps://maps.yandex.ru'),
    );
    expect(await new ExternalMapLauncher(launcher).open(address, name)).toBe(true);
    expect(launcher.launches.map((launch) => launch.url)).toEqual([
      `yandexmaps://maps.yandex.ru/?text=${q}`,
      `yandexmaps://maps.yandex.com/?text=${q}`,
    ]);

    // A query that throws counts as a no, so the walk passes both yandexmaps links and opens the
    // geo link.
    const failing: UrlLauncher = {
      canLaunch: async (url) => {
        if (url.startsWith('yandexmaps:')) throw new Error('plugin failed');
        return true;
      },
      launch: async () => true,
    };
    expect(await new ExternalMapLauncher(failing).open(address, name)).toBe(true);
  });
});
