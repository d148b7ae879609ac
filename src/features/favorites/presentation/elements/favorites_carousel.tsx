import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { CompanyEntity } from '@/features/companies';
import { SpecialistEntity } from '@/features/specialists';
import { useS } from '@/generated/s_scope';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesEvent } from '../bloc/favorites_event';
import { BookingSpecialistCompanyCard, companyCardData, specialistCardData } from './booking_specialist_company_card';

/** The strip's own height. */
const STRIP_HEIGHT = 108;

/**
 * The profile's strip of the most recent favourite companies and specialists. It asks for them once, when it
 * appears; it keeps its height while they load and takes no space when there are none.
 */
export function FavoritesCarousel(): ReactNode {
  const s = useS();
  const bloc = useBloc(FavoritesBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(FavoritesEvent.load());
  }, [bloc]);

  switch (state.status) {
    case 'loading':
      return <Box sx={{ height: STRIP_HEIGHT }} aria-busy="true" aria-label={s.favorites_stripLabel} />;
    case 'error':
      return (
        <Typography sx={{ textAlign: 'center', color: palette.textSecondary, paddingY: '8px' }}>
          {s.favorites_loadError}
        </Typography>
      );
    case 'empty':
      return null;
    case 'loaded':
      if (state.favorites.length === 0) return null;
      return (
        <Box
          component="ul"
          aria-label={s.favorites_stripLabel}
          sx={{
            listStyle: 'none',
            margin: 0,
            height: STRIP_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            overflowX: 'auto',
            padding: '0 10px 0 20px',
            gap: '8px',
            scrollbarWidth: 'none',
          }}
        >
          {state.favorites.map((item) => {
            const data =
              item instanceof CompanyEntity
                ? companyCardData(item)
                : item instanceof SpecialistEntity
                  ? specialistCardData(item)
                  : null;
            if (data === null) return null;
            return (
              <li key={`${data.isCompanyCard ? 'company' : 'specialist'}-${item.id}`}>
                <BookingSpecialistCompanyCard data={data} />
              </li>
            );
          })}
        </Box>
      );
  }
}
