/*
 * Shows whether attendance at a booking is confirmed and, while an answer is awaited, offers the
 * button to give it. The domain rules turn the pending flag and the confirmation value into one
 * look, and that look selects the colours, the text and whether the button appears. The section
 * keeps no state: a press calls onConfirm, and the result comes back through new props.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { BusyButton } from '@/core/uikit/busy_button';
import type { S } from '@/generated/s';
import { confirmationLook, isConfirmed } from '../../domain/booking_info_rules';
import { BookingInfoHeading } from './booking_info_parts';

// Orange while the organisation waits, green once confirmed, blue when nothing is needed.
const confirmationPalette = {
  pending: QuorviColors.paymentStatus(4),
  confirmed: QuorviColors.paymentStatus(2),
  notNeeded: QuorviColors.paymentStatus(0),
} as const;

/** The attendance confirmation: its state, and while the organisation waits the button that confirms. */
export function BookingInfoConfirmationSection({
  pending,
  confirmedAt,
  confirming,
  onConfirm,
  s,
}: {
  readonly pending: boolean;
  readonly confirmedAt: string | null;
  /**
   * Passed on as the button's busy flag, so it shows only in the pending look, the one look that
   * has a button.
   */
  readonly confirming: boolean;
  readonly onConfirm: () => void;
  readonly s: S;
}): ReactNode {
  // With nothing awaited and no confirmation value there is nothing to report, so the heading is
  // left out along with the box.
  if (!pending && confirmedAt === null) return null;
  // The look is the key into both the palette and the texts, so a new look needs an entry in each.
  const look = confirmationLook(pending, confirmedAt);
  const palette = confirmationPalette[look];
  const text = {
    pending: s.bookingInfo_confirmPending,
    confirmed: s.bookingInfo_confirmDone,
    notNeeded: s.bookingInfo_confirmNotNeeded,
  }[look];
  // Chosen from confirmedAt rather than from the look: the check mark appears when isConfirmed
  // accepts the value, the calendar in the remaining cases.
  const Icon = isConfirmed(confirmedAt) ? CheckCircleOutlineRounded : CalendarMonthRounded;
  return (
    <>
      <BookingInfoHeading size={16}>{s.bookingInfo_confirmation}</BookingInfoHeading>
      <Box
        data-testid="confirmation-section"
        sx={{
          borderRadius: '14px',
          padding: '12px',
          bgcolor: palette.background,
          color: palette.text,
          display: 'flex',
          gap: '10px',
          alignItems: 'center',
        }}
      >
        <Icon />
        <Typography sx={{ color: 'inherit' }}>{text}</Typography>
      </Box>
      {look === 'pending' ? (
        <BusyButton
          label={s.bookingInfo_confirmButton}
          busy={confirming}
          onPress={onConfirm}
          sx={{ marginTop: '10px', borderRadius: '12px' }}
        />
      ) : null}
    </>
  );
}
