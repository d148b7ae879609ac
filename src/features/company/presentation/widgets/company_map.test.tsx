/*
 * Tests the map block from the look-up to the tap, with in-memory services in place of the real
 * ones. `renderMap` builds them around a table of geocoder answers and hands them back, so a test
 * can read what was asked, drawn and launched. One test follows a found address through the map's
 * creation, camera moves, tap and disposal; the other runs two ways of finding nothing. The clock
 * is faked around each test because the block moves its camera only after a delay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExternalMapLauncher } from '@/core/services/external_map_launcher';
import type { PlaceServices } from '@/core/services/place_services';
import { SCatalogue } from '@/generated/s_scope';
import { InMemoryClipboard } from '@/platform/clipboard/in_memory_clipboard';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import type { GeoPoint } from '@/platform/geocoder/geocoder';
import { fakeMapViewFactory } from '@/platform/map_view/fake_map_view';
import { InMemoryUrlLauncher } from '@/platform/url_launcher/in_memory_url_launcher';
import { makeCompany } from '@/testing/company_factories';
import { YMap } from './company_map';
import { PlaceServicesProvider } from './place_services_context';

/**
 * Latitude and longitude differ clearly, so a swap of the two would show in the launched address.
 */
const point = { latitude: 55.764, longitude: 37.6055 };
const company = makeCompany(1, { name: 'Лаванда', city: 'Москва' });

/**
 * Maps a search text to its answer: a point, or 'error' to make the geocoder fail. A text missing
 * from the table is not found.
 */
function renderMap(table: Map<string, GeoPoint | 'error'>) {
  // The map launcher below gets this same object, so what it opens can be read from `launches`.
  const urlLauncher = InMemoryUrlLauncher.withSchemes('yandexmaps:');
  const geocoder = new FakeGeocoder(table);
  const maps = fakeMapViewFactory();
  const services: PlaceServices = {
    urlLauncher,
    mapLauncher: new ExternalMapLauncher(urlLauncher),
    clipboard: new InMemoryClipboard(),
    geocoder,
    createMapView: maps.factory,
    tiles: { tileUrl: 'https://tiles.test/{z}/{x}/{y}.png', attribution: 'Тест' },
  };
  const view = render(
    <SCatalogue>
      <PlaceServicesProvider services={services}>
        <YMap address="ул. Тверская, д. 12" company={company} />
      </PlaceServicesProvider>
    </SCatalogue>,
  );
  return { view, urlLauncher, geocoder, maps };
}

beforeEach(() => {
  // The faked clock also runs along with real time, so the waiting helpers do not stand still,
  // while a test can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('YMap', () => {
  it('pins the first point found on a map without gestures, then zooms in; a tap opens the map application there', async () => {
    const { maps, geocoder, urlLauncher, view } = renderMap(new Map([['ул. Тверская, д. 12', point]]));
    await waitFor(() => expect(maps.maps).toHaveLength(1));
    const map = maps.maps[0];
    if (map === undefined) throw new Error('no map');
    // The table knows only the address without the city, so the first query misses and the second
    // one hits. No third query follows a hit.
    expect(geocoder.queries).toEqual(['Москва, ул. Тверская, д. 12', 'ул. Тверская, д. 12']);
    expect(map.options).toMatchObject({ gestures: false, minZoom: 2, maxZoom: 100 });
    expect(map.placemarks).toEqual([
      expect.objectContaining({ id: 'placemark', point, anchor: [0.5, 1.05], scale: 0.4 }),
    ]);
    await act(async () => {
      // The camera waits 100 ms after the map is made; 150 ms passes that, and the async form also
      // lets the promises between the move and the zoom settle.
      await vi.advanceTimersByTimeAsync(150);
    });
    expect(map.cameraMoves).toEqual([{ target: point }]);
    expect(map.zooms).toEqual([19]);

    act(() => map.tap());
    await waitFor(() => expect(urlLauncher.launches).toHaveLength(1));
    // The link puts the longitude first, with six decimals: 37.6055 becomes 37.605500.
    expect(urlLauncher.launches[0]?.url).toContain('ll=37.605500,55.764000');
    view.unmount();
    expect(map.disposed).toBe(true);
  });

  it.each([
    ['nothing is found', new Map<string, GeoPoint | 'error'>(), 3],
    ['the geocoder fails at once', new Map<string, GeoPoint | 'error'>([['Москва, ул. Тверская, д. 12', 'error']]), 1],
  ])('when %s no point is shown and the tap hands on the address only', async (_label, table, queries) => {
    const { maps, geocoder, urlLauncher } = renderMap(table);
    const button = await screen.findByRole('button', { name: /Москва, ул\. Тверская, д\. 12/ });
    // Three queries when every variant misses, but one when the first fails: an error ends the
    // search instead of moving on to the next variant.
    expect(geocoder.queries).toHaveLength(queries);
    expect(maps.maps).toHaveLength(0);
    fireEvent.click(button);
    await waitFor(() => expect(urlLauncher.launches).toHaveLength(1));
    expect(urlLauncher.launches[0]?.url).not.toContain('ll=');
    expect(urlLauncher.launches[0]?.url).toContain('text=');
  });
});
