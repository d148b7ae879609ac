import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A section heading of the booking detail: bold, in the deep blue heading colour, at the given size. */
export function BookingInfoHeading({
  children,
  size,
}: {
  readonly children: ReactNode;
  readonly size: number;
}): ReactNode {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 700, color: 'secondary.dark', fontSize: `${size}px`, marginTop: '10px', marginBottom: '4px' }}
    >
      {children}
    </Typography>
  );
}
