/*
 * Draws the sum to pay for a booking with a hint and a payment button. It keeps no state: the
 * caller supplies the amount and the busy flag, and a press is reported through onOpen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BusyButton } from '@/core/uikit/busy_button';
import type { S } from '@/generated/s';
import { roubleText } from '../../domain/booking_info_rules';
import { BookingInfoHeading } from './booking_info_parts';

/** The payment of the booking: the sum, a hint and the button that opens the payment sheet. */
export function BookingInfoPaymentSection({
  amount,
  opening,
  onOpen,
  s,
}: {
  /**
   * Drawn as given, zero included. The booking detail leaves out the whole section unless its
   * price is above zero.
   */
  readonly amount: number;
  /**
   * True while the payment is being opened; it becomes the busy flag of the button.
   */
  readonly opening: boolean;
  readonly onOpen: () => void;
  readonly s: S;
}): ReactNode {
  return (
    <>
      <BookingInfoHeading size={16}>{s.bookingInfo_payment}</BookingInfoHeading>
      <Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography>{s.bookingInfo_sum}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{roubleText(amount)}</Typography>
        </Box>
        <Typography sx={{ color: 'text.secondary', fontSize: '14px', marginY: '8px' }}>
          {s.bookingInfo_paymentHint}
        </Typography>
        <BusyButton variant="outlined" label={s.bookingInfo_payButton} busy={opening} onPress={onOpen} />
      </Box>
    </>
  );
}
