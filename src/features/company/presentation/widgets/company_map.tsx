/*
 * Shows where the company is, in steps that each wait for the one before. The frame element is
 * watched until it comes into view, then the address is looked up, and the answer moves `place`
 * from searching to found or notFound. Only found draws the map's element, and a second effect
 * then builds the map in it, sets the pin and moves the camera. A map that cannot be made also
 * ends in notFound, so the text button is the fallback for both failures. Each effect has its own
 * `current` flag, which keeps late answers from touching a block that has gone.
 */
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { GeoPoint, MapViewController } from '@/core/services/device_interfaces';
import { Assets } from '@/core/uikit/assets';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import {
  buildDisplayAddress,
  buildSearchAddresses,
  companyPlacemark,
  findFirstPoint,
} from '../../domain/map/company_map_rules';
import { usePlaceServices } from './place_services_context';

export interface YMapProps {
  readonly address: string;
  readonly company: CompanyEntity;
}

/**
 * Only found carries a point, so a map cannot be built without one. Found is not final: it turns
 * into notFound when the map's creation fails.
 */
type Place =
  { readonly kind: 'searching' } | { readonly kind: 'found'; readonly point: GeoPoint } | { readonly kind: 'notFound' };

/** Waits until the element is on screen (at once where the browser cannot tell). */
function useShownOnce(element: HTMLElement | null): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Once true, `shown` stays true: the cleanup has disconnected the observer and this return
    // keeps a new one from starting, so scrolling away and back changes nothing.
    if (element === null || shown) return;
    if (typeof IntersectionObserver === 'undefined') {
      setShown(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setShown(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, shown]);
  return shown;
}

/**
 * The company's place on a small map without gestures. The address is looked up once, when the block first comes
 * into view (the map code loads only then); a tap opens a map application. An address the geocoder cannot find
 * shows no point at all: the block then names the address, and the tap hands only the text on.
 */
export function YMap({ address, company }: YMapProps): ReactNode {
  const s = useS();
  const services = usePlaceServices();
  // Kept in state and not in a ref, because the element exists only after the first draw: setting
  // it draws again and so starts the watching effect.
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const mapElement = useRef<HTMLDivElement | null>(null);
  const shown = useShownOnce(frame);
  const [place, setPlace] = useState<Place>({ kind: 'searching' });
  // The look-up runs once per life of the block, with the inputs it had when it came into view.
  const inputs = useRef({ address, company });

  useEffect(() => {
    if (!shown) return;
    let current = true;
    // The ref is never written again, so these are the values of the first render; a later change
    // of the address starts no new look-up.
    const { address: text, company: owner } = inputs.current;
    void findFirstPoint(services.geocoder, buildSearchAddresses(text, owner)).then((point) => {
      if (current) setPlace(point === null ? { kind: 'notFound' } : { kind: 'found', point });
    });
    return () => {
      current = false;
    };
  }, [shown, services.geocoder]);

  // The point is the very object held in `place`, so it stays the same between renders and the
  // effect below does not rebuild the map each time.
  const point = place.kind === 'found' ? place.point : null;
  useEffect(() => {
    // The element is drawn only for found, in the same render that first yields the point; effects
    // run after that, so the ref is filled by now.
    const element = mapElement.current;
    if (point === null || element === null) return;
    let controller: MapViewController | null = null;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void services
      .createMapView(element, point, {
        gestures: false,
        minZoom: 2,
        maxZoom: 100,
        ...services.tiles,
        // Uses the first render's address, the one this point was found for, so that text and pin
        // belong together.
        onTap: () =>
          void services.mapLauncher.open(
            buildDisplayAddress(inputs.current.address, inputs.current.company),
            inputs.current.company.name,
            point,
          ),
      })
      .then((made) => {
        // The block went away while the map was being made. The cleanup had no controller to
        // dispose of then, so the map is disposed of here.
        if (!current) {
          made.dispose();
          return;
        }
        controller = made;
        made.setPlacemarks([companyPlacemark(point, Assets.markerPng)]);
        // Waits 100 ms, then moves, and zooms to 19 only when the move has ended. The map is
        // checked before each step, since it may be disposed of in between; a failed step leaves
        // the map as it stands.
        timer = setTimeout(() => {
          if (!current || controller !== made) return;
          made
            .moveCamera(point)
            .then(() => (current && controller === made ? made.setZoom(19) : undefined))
            .catch(() => {});
        }, 100);
      })
      .catch(() => {
        if (current) setPlace({ kind: 'notFound' });
      });
    return () => {
      current = false;
      clearTimeout(timer);
      controller?.dispose();
      controller = null;
    };
  }, [point, services]);

  // Without a third argument no point is handed on. Unlike the map's own tap, this takes the
  // present props, as does the address written on the button.
  const openByText = () => void services.mapLauncher.open(buildDisplayAddress(address, company), company.name);

  return (
    <Box
      ref={setFrame}
      data-testid="company-map"
      data-place={place.kind}
      sx={{ height: '25vh', width: '100%', position: 'relative' }}
    >
      {place.kind === 'searching' ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={28} />
        </Box>
      ) : place.kind === 'notFound' ? (
        <ButtonBase
          onClick={openByText}
          sx={{
            height: '100%',
            width: '100%',
            flexDirection: 'column',
            gap: '8px',
            padding: '16px',
            bgcolor: '#EEF2F8',
            textAlign: 'center',
          }}
        >
          <LocationOnOutlined sx={{ color: '#6374F6', fontSize: 32 }} />
          <Typography sx={{ fontSize: 14, fontWeight: 600, color: '#10204A' }}>
            {buildDisplayAddress(address, company)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: '#5E6B8B' }}>{s.map_placeNotFound}</Typography>
        </ButtonBase>
      ) : (
        <Box
          ref={mapElement}
          data-testid="company-map-view"
          sx={{ height: '100%', width: '100%', cursor: 'pointer' }}
        />
      )}
    </Box>
  );
}
