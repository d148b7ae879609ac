/*
 * Draws the promotion carousel and the geo chip, handed in as props, above a list of the cities
 * one catalog group returns. The page makes the AdvertisementsBloc itself and provides it to
 * everything below. When the chip reports a save, the page loads the advertisements again and
 * repeats the catalog request, so both are asked for anew after the choice changed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { AdvertisementsBloc, AdvertisementsEvent, GetAdvertisementsUseCase } from '@/features/advertisements';

// A test-only page (below "/__kit"): the home's promotion carousel and geo chip with the app's own container,
// and the cities of one catalog group as the catalog answers under the stored geo choice.

/** «Парикмахерские услуги» of the local backend's seed: it has companies in several cities. */
const SAMPLE_GROUP_ID = 1;

export interface KitHomeElementsPageProps {
  /** The screen elements, handed in by the page registry. */
  readonly AdvertisementsCarouselWidget: ComponentType;
  readonly GeoScopeChip: ComponentType<{ readonly onSaved: () => void }>;
}

/**
 * Asks for page 0 of the group's companies and keeps one city text per item, so duplicates stay in
 * the list until the page draws it. The value is null before the first answer, and an empty list
 * when the request fails or the answer has no items.
 */
function useCatalogCities(): { cities: readonly string[] | null; reload: () => void } {
  const { httpClient } = useDependencies();
  const [cities, setCities] = useState<readonly string[] | null>(null);
  // A ref rather than state: raising it causes no redraw, and callbacks of older requests still
  // read the newest number.
  const latest = useRef(0);
  const reload = useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    httpClient
      .get<{ data?: { items?: { city?: unknown }[] } }>('api/catalog/feed', {
        params: { mode: 'companies', group_id: SAMPLE_GROUP_ID, page: 0 },
      })
      .then(
        (answer) => (answer.data.data?.items ?? []).map((item) => String(item.city)),
        () => [],
      )
      .then((found) => {
        // If request 1 is answered after request 2 has started, latest is 2 and the older answer
        // is dropped, so it cannot replace the cities of a newer geo choice.
        if (request === latest.current) setCities(found);
      });
  }, [httpClient]);
  useEffect(() => {
    reload();
    return () => {
      // Makes a pending answer stale, so it sets no state after unmounting.
      latest.current += 1;
    };
  }, [reload]);
  return { cities, reload };
}

export function KitHomeElementsPage({
  AdvertisementsCarouselWidget,
  GeoScopeChip,
}: KitHomeElementsPageProps): ReactNode {
  useScreenFactors();
  const { advertisementsRepository } = useDependencies();
  const bloc = useMemo(() => {
    const created = new AdvertisementsBloc(new GetAdvertisementsUseCase(advertisementsRepository));
    created.add(AdvertisementsEvent.load());
    return created;
  }, [advertisementsRepository]);
  // The page created this bloc, so it also closes it, on unmount or when another repository leads
  // to a new one.
  useEffect(() => () => void bloc.close(), [bloc]);
  const { cities, reload } = useCatalogCities();
  const onSaved = useCallback(() => {
    bloc.add(AdvertisementsEvent.load());
    reload();
  }, [bloc, reload]);

  return (
    <BlocProvider type={AdvertisementsBloc} value={bloc}>
      <Box component="main" sx={{ backgroundColor: palette.scaffold, minHeight: '100%', paddingBottom: '24px' }}>
        {appBar({ title: 'Главная: элементы' })}
        <Box sx={{ display: 'flex', padding: '0 16px 16px' }}>
          <GeoScopeChip onSaved={onSaved} />
        </Box>
        <AdvertisementsCarouselWidget />
        <Box component="section" aria-label="Города каталога" sx={{ padding: '16px' }}>
          <Typography component="h2" sx={{ fontWeight: 700 }}>
            Города каталога
          </Typography>
          {cities === null ? null : (
            <Typography data-testid="catalog-cities">{[...new Set(cities)].sort().join(', ')}</Typography>
          )}
        </Box>
      </Box>
    </BlocProvider>
  );
}
