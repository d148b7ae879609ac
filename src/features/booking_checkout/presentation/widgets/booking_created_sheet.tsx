/*
 * Shows a sheet confirming a new booking and turns the user's choice into a promise. The opener
 * keeps the answer in a local variable, the sheet's buttons fill it and then close the dialog
 * route, and the promise reads it once the dialog has ended. Closing in some other way leaves the
 * variable untouched, which is how dismissal becomes null. The canPay flag decides both the hint
 * and the set of buttons.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { showDialog, useDialogRoute } from '@/core/uikit/dialog_host';
import { DialogSheet } from '@/core/uikit/dialog_sheet';
import type { S } from '@/generated/s';
import type { BookingSuccessAction } from '../bloc/booking_form_cubit';

export interface BookingCreatedDetails {
  /**
   * Date and time are put into the text exactly as given, so the caller passes them in the form
   * the user should read.
   */
  readonly date: string;
  readonly time: string;
  readonly quantity: number;
  readonly canPay: boolean;
}

/** "Дата: …\nВремя: …", and "\nМест: N" from two places on. */
export function bookingCreatedDetailsText(details: BookingCreatedDetails, s: S): string {
  // No line break is added between the time and the places, so the translated prefix has to carry
  // its own. With quantity 2 the result ends in "Время: 10:00\nМест: 2"; with quantity 1 it ends
  // after the time.
  const places = details.quantity >= 2 ? `${s.bookingCreated_places}${details.quantity}` : '';
  return `${s.bookingForm_date}${details.date}\n${s.bookingForm_time}${details.time}${places}`;
}

/**
 * The sheet shown right after the server accepted a booking; resolves with the button chosen, or with none when
 * it was swiped away, tapped beside or closed by back.
 */
export function showBookingCreatedSheet(details: BookingCreatedDetails, s: S): Promise<BookingSuccessAction | null> {
  // Shared by the two callbacks below: onAnswer writes it, and the final then reads it. It stays
  // null unless a button was pressed.
  let answer: BookingSuccessAction | null = null;
  return showDialog(
    <BookingCreatedSheet
      details={details}
      s={s}
      onAnswer={(action) => {
        answer = action;
      }}
    />,
  ).then(() => answer);
}

function BookingCreatedSheet({
  details,
  s,
  onAnswer,
}: {
  readonly details: BookingCreatedDetails;
  readonly s: S;
  readonly onAnswer: (action: BookingSuccessAction) => void;
}): ReactNode {
  const route = useDialogRoute();
  // The order matters: the choice is stored before the route is closed, because closing is what
  // lets the waiting promise go on and read it.
  const answer = (action: BookingSuccessAction) => {
    onAnswer(action);
    route?.close();
  };
  return (
    <DialogSheet
      paperSx={{
        borderTopLeftRadius: '24px',
        borderTopRightRadius: '24px',
        padding: '20px 20px calc(24px + env(safe-area-inset-bottom))',
        maxHeight: '90vh',
      }}
    >
      <Box role="dialog" aria-label={s.bookingCreated_title}>
        <Box sx={{ width: '44px', height: '5px', borderRadius: '999px', bgcolor: 'divider', margin: '0 auto 16px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <CheckCircleRounded sx={{ color: 'success.main', fontSize: '28px' }} />
          <Typography sx={{ fontSize: '20px', fontWeight: 700 }}>{s.bookingCreated_title}</Typography>
        </Box>
        <Typography
          sx={{ whiteSpace: 'pre-line', color: 'primary.main', fontSize: '15px', fontWeight: 600, marginTop: '12px' }}
        >
          {bookingCreatedDetailsText(details, s)}
        </Typography>
        <Typography sx={{ marginTop: '8px', color: 'text.secondary' }}>
          {details.canPay ? s.bookingCreated_payHint : s.bookingCreated_calendarHint}
        </Typography>
        <Box sx={{ display: 'flex', gap: '12px', marginTop: '20px' }}>
          {details.canPay ? (
            <>
              <Button variant="outlined" fullWidth onClick={() => answer('done')}>
                {s.bookingCreated_toCalendar}
              </Button>
              <Button variant="contained" fullWidth onClick={() => answer('pay')}>
                {s.bookingCreated_pay}
              </Button>
            </>
          ) : (
            <Button variant="contained" fullWidth onClick={() => answer('done')}>
              {s.bookingCreated_toCalendar}
            </Button>
          )}
        </Box>
      </Box>
    </DialogSheet>
  );
}
