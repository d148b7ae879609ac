/*
 * Shows a company's point on a full-size map, with a back button and a company card laid over it.
 * MapPage creates the map view in an effect, inside an element it holds by ref, and disposes of it
 * when the point or the services change or the page goes away. MapCompanyCard works apart from
 * that map: it picks the name and address to show from the route's inputs and the app-wide
 * company, and opens an external map application with them.
 */
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef } from 'react';
import { useRouter } from '@/core/router/router_context';
import type { MapViewController } from '@/core/services/device_interfaces';
import { ActionButton } from '@/core/uikit/action_button';
import { Assets } from '@/core/uikit/assets';
import { Logo } from '@/core/uikit/logo';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { companyPlacemark } from '../../domain/map/company_map_rules';
import { useKnownCompany } from '../widgets/known_company';
import { usePlaceServices } from '../widgets/place_services_context';

/**
 * Must stay a six-digit hex colour: the card appends `22` to it for a border, which makes an
 * eight-digit colour with an alpha of 34 out of 255, about 13 percent.
 */
const backColor = '#0B123D';

/** The inputs the route hands this page. */
export interface MapPageInputs {
  readonly latitude: number;
  readonly longitude: number;
  readonly companyId: number;
  /**
   * Null, empty and blank are treated alike: the card falls back to the company's own address.
   */
  readonly address: string | null;
  readonly initialCompany: CompanyEntity | null;
}

/** The page of "/map": a full map with the company's point, a back button and the company's card. */
export function MapPage(props: MapPageInputs): ReactNode {
  const { latitude, longitude } = props;
  const services = usePlaceServices();
  const router = useRouter();
  const s = useS();
  const element = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    // Built inside the effect, which depends on the two numbers; an object made during render
    // would be new each time and would rebuild the map on every render.
    const point = { latitude, longitude };
    let controller: MapViewController | null = null;
    // Covers the time before the map exists, when the cleanup has no controller to dispose of yet.
    let current = true;
    void services
      .createMapView(target, point, { gestures: true, minZoom: 2, maxZoom: 18, ...services.tiles })
      .then((made) => {
        // The cleanup has already run, with `controller` still null, so the map that arrives late
        // must be disposed of here or it would stay alive in an abandoned element.
        if (!current) {
          made.dispose();
          return;
        }
        // Stored before the calls below, so the cleanup can still dispose of the map if one of
        // them throws.
        controller = made;
        made.setPlacemarks([companyPlacemark(point, Assets.markerPng)]);
        // This promise is not returned into the chain, so the outer `catch` would not see its
        // failure; its own `catch` prevents an unhandled rejection, and the map stays with its
        // placemark.
        void made.moveCamera(point, 16).catch(() => {});
      })
      .catch(() => {});
    return () => {
      current = false;
      controller?.dispose();
    };
  }, [latitude, longitude, services]);

  // React renders no children into the map element, which leaves its content to the map view; the
  // controls sit in a sibling box above it.
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: '100vh', width: '100%' }}>
      <Box ref={element} data-testid="map-page-view" sx={{ position: 'absolute', inset: 0 }} />
      <Box
        sx={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          right: 0,
          zIndex: 1000,
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          paddingTop: '8px',
        }}
      >
        <IconButton
          aria-label={s.map_back}
          onClick={() => {
            // When the page was opened directly there may be nothing to return to; the press then
            // does nothing.
            if (router.canPop()) router.pop();
          }}
          sx={{ alignSelf: 'flex-start', marginLeft: '8px', bgcolor: 'rgba(255,255,255,0.9)' }}
        >
          <ArrowBackIosNewRounded sx={{ fontSize: 22, color: backColor }} />
        </IconButton>
        <MapCompanyCard {...props} />
      </Box>
    </Box>
  );
}

export interface MapCompanyCardProps {
  readonly companyId: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string | null;
  readonly initialCompany: CompanyEntity | null;
}

/** The card over the map: the company's logo, name and address, and the way to a map application. */
export function MapCompanyCard({
  companyId,
  latitude,
  longitude,
  address,
  initialCompany,
}: MapCompanyCardProps): ReactNode {
  const s = useS();
  const router = useRouter();
  const services = usePlaceServices();
  // The app-wide company wins over the one the route passed, and both may be missing, so the lines
  // below allow for null.
  const company = useKnownCompany(companyId) ?? initialCompany;
  // A name of spaces counts as missing and gives the general word for an organisation.
  const title = company !== null && company.name.trim() !== '' ? company.name : s.map_organization;
  const givenAddress = (address ?? '').trim();
  // The route's address comes first: `'   '` trims to an empty string, so a company at `ул.
  // Баумана, д. 7` shows that address, and with no company the line is empty and is not drawn.
  const line = givenAddress !== '' ? givenAddress : (company?.address ?? '');
  // Follows the same choice of address as the card's line. The name sent is the company's own or
  // null, not `title`, so the general word for a missing company does not reach the map
  // application.
  const openMaps = () =>
    void services.mapLauncher.open(givenAddress !== '' ? address : company?.address, company?.name ?? null, {
      latitude,
      longitude,
    });
  return (
    <Box
      data-testid="map-company-card"
      sx={{ margin: '0 12px', bgcolor: '#FFFFFF', borderRadius: '12px', padding: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label={s.map_back} onClick={() => router.pop()} sx={{ border: `1px solid ${backColor}22` }}>
          <ArrowBackIosNewRounded sx={{ fontSize: 18, color: backColor }} />
        </IconButton>
        <Box sx={{ marginLeft: '8px', flexShrink: 0 }}>
          <Logo.map url={company?.logo ?? ''} />
        </Box>
        <Box sx={{ marginLeft: '20px', minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{title}</Typography>
          {line === '' ? null : <Typography sx={{ fontSize: 13, color: '#5E6B8B' }}>{line}</Typography>}
        </Box>
      </Box>
      <Box sx={{ marginTop: '12px', padding: '0 32px' }}>
        <ActionButton.openMap onPressed={openMaps} />
      </Box>
    </Box>
  );
}
