import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { palette } from '@/core/theme/theme_palette';
import { BookingBloc, BookingEvent } from '@/features/booking';
import { useS } from '@/generated/s_scope';
import { BookingSpecialistCompanyCard, bookingCardData } from './booking_specialist_company_card';

/** The strip's own height. */
const STRIP_HEIGHT = 108;

/**
 * The profile's strip of the customer's last bookings, from the app-wide bookings holder. It asks for them once,
 * when it appears; it keeps its height while they load and takes no space when there are none.
 */
export function BookingCarousel(): ReactNode {
  const s = useS();
  const bloc = useBloc(BookingBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(BookingEvent.load());
  }, [bloc]);

  switch (state.status) {
    case 'loading':
      return <Box sx={{ height: STRIP_HEIGHT }} aria-busy="true" aria-label={s.customer_lastBookingsLabel} />;
    case 'error':
      return (
        <Typography sx={{ textAlign: 'center', color: palette.textSecondary, paddingY: '8px' }}>
          {s.customer_bookingsLoadError}
        </Typography>
      );
    case 'loaded':
      if (state.bookings.length === 0) return null;
      return (
        <Box
          component="ul"
          aria-label={s.customer_lastBookingsLabel}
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
          {state.bookings.map((booking) => (
            <li key={booking.booking.id}>
              <BookingSpecialistCompanyCard data={bookingCardData(booking)} />
            </li>
          ))}
        </Box>
      );
    case 'empty':
      return null;
  }
}
