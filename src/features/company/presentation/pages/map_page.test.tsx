/*
 * Opens the map page through the router with fake place services and checks the company card, the
 * map's options and camera, and the address given to the map application. `openMap` builds new
 * fakes for each test, publishes them through `current`, renders the frame and navigates. It
 * returns the fakes that record calls, so the tests can look at what the page did.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExternalMapLauncher } from '@/core/services/external_map_launcher';
import type { PlaceServices } from '@/core/services/place_services';
import { InMemoryClipboard } from '@/platform/clipboard/in_memory_clipboard';
import { FakeGeocoder } from '@/platform/geocoder/fake_geocoder';
import { fakeMapViewFactory } from '@/platform/map_view/fake_map_view';
import { InMemoryUrlLauncher } from '@/platform/url_launcher/in_memory_url_launcher';
import { makeTestDependencies, renderAppFrame } from '@/testing/app_test_frame';
import { makeCompany } from '@/testing/company_factories';
import { PlaceServicesProvider } from '../widgets/place_services_context';
import type { MapPageInputs } from './map_page';
import { MapPage } from './map_page';

/**
 * Read by `Page` when it renders, so it has to be set before the frame goes to the map route.
 */
let current: PlaceServices;
/** The page with the latest test's fake services. */
function Page(props: MapPageInputs): ReactNode {
  return (
    <PlaceServicesProvider services={current}>
      <MapPage {...props} />
    </PlaceServicesProvider>
  );
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

async function openMap(extra: unknown) {
  // One launcher is shared by the services and the ExternalMapLauncher, so whatever the map button
  // launches shows up in its `launches`.
  const urlLauncher = InMemoryUrlLauncher.withSchemes('yandexmaps:');
  const maps = fakeMapViewFactory();
  const services: PlaceServices = {
    urlLauncher,
    mapLauncher: new ExternalMapLauncher(urlLauncher),
    clipboard: new InMemoryClipboard(),
    geocoder: new FakeGeocoder(),
    createMapView: maps.factory,
    tiles: { tileUrl: 'https://tiles.test/{z}/{x}/{y}.png', attribution: 'Тест' },
  };
  current = services;
  const test = await makeTestDependencies();
  const { router, unmount } = renderAppFrame(test.dependencies, { pages: { MapPage: Page } });
  cleanups.push(unmount);
  // `extra` is passed untouched, so a test can give either a bare id or an object and exercise how
  // the route reads it.
  act(() => router.go({ name: '/map' }, { extra }));
  return { maps, urlLauncher };
}

describe('MapPage', () => {
  it('with a bare company id shows the fallback point and "Организация" without an address', async () => {
    const { maps } = await openMap(7);
    const card = await screen.findByTestId('map-company-card');
    expect(within(card).getByText('Организация')).toBeTruthy();
    // The map is created asynchronously, so the card can be on screen before the list of maps has
    // its entry.
    await waitFor(() => expect(maps.maps).toHaveLength(1));
    const map = maps.maps[0];
    expect(map?.options).toMatchObject({ gestures: true, minZoom: 2, maxZoom: 18 });
    // Comparing the whole list also proves that the camera moved just once, to the fallback point
    // at zoom 16.
    expect(map?.cameraMoves).toEqual([{ target: { latitude: 55.751244, longitude: 37.618423 }, zoom: 16 }]);
  });

  it('shows the company’s own address for a blank one and hands it to the map application', async () => {
    const company = makeCompany(3, { name: 'Тонус', address: 'ул. Баумана, д. 7' });
    // The address is three spaces, which is empty after trimming, so the company's own address
    // must take its place on the card and in the launch.
    const { urlLauncher } = await openMap({ companyId: 3, latitude: 55.79, longitude: 49.12, address: '   ', company });
    const card = await screen.findByTestId('map-company-card');
    expect(within(card).getByText('Тонус')).toBeTruthy();
    expect(within(card).getByText('ул. Баумана, д. 7')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: /Я\.КАРТЫ/ }));
    await waitFor(() => expect(urlLauncher.launches).toHaveLength(1));
    // The address is decoded first because Cyrillic letters are percent-encoded in it; name and
    // address are expected joined by a comma.
    expect(decodeURIComponent(urlLauncher.launches[0]?.url ?? '')).toContain('Тонус, ул. Баумана, д. 7');
  });
});
