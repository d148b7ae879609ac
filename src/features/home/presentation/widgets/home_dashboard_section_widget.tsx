/*
 * Draws the card for the next booking and offers the step it waits for.
 * `HomeDashboardSectionWidget` takes the booking and its flags out of a loaded dashboard state and
 * renders nothing otherwise. `NextBookingCard` derives from those flags which blocks appear: a
 * confirmation, a payment notice, or a plain button to open the booking. Nothing is stored here;
 * presses go out through `NextBookingCardActions`, and the progress flags come back in as props.
 */
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { palette } from '@/core/theme/theme_palette';
import { BusyButton } from '@/core/uikit/busy_button';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { BookingEntity } from '@/features/booking';
import { useS } from '@/generated/s_scope';
import { formatBookingDateTime } from '../../domain/home_dates';
import { HomeDashboardLoaded, type HomeDashboardState } from '../bloc/home_dashboard_state';
import { HomeIconTile } from './home_icon_tile';

/** What the next-booking card calls back. */
export interface NextBookingCardActions {
  readonly openBooking: (booking: BookingEntity) => void;
  readonly confirm: (bookingId: number) => void;
  readonly openPayment: (bookingId: number) => void;
  /** The payment sheet is being opened or is open. */
  readonly openingPayment: boolean;
}

/** The home's next-booking card, shown while the dashboard holds a next booking. */
export function HomeDashboardSectionWidget({
  state,
  actions,
}: {
  readonly state: HomeDashboardState;
  readonly actions: NextBookingCardActions;
}): ReactNode {
  // The `instanceof` check also narrows the type, so the booking fields below can be read only
  // after it.
  if (!(state instanceof HomeDashboardLoaded) || state.nextBooking === null) return null;
  // `??` falls back to the booking's own id only when `nextBookingId` is null or undefined; an id
  // of 0 would be passed on as it is.
  return (
    <Box sx={{ paddingX: `${w(16)}px` }}>
      <CompactCardFrame>
        <NextBookingCard
          booking={state.nextBooking}
          bookingId={state.nextBookingId ?? state.nextBooking.booking.id}
          confirmationPending={state.nextBookingConfirmationPending}
          paymentStatus={state.nextBookingPaymentStatus}
          paymentActionAvailable={state.paymentActionAvailable}
          isConfirming={state.isConfirming}
          actions={actions}
        />
      </CompactCardFrame>
    </Box>
  );
}

/**
 * `overflow: hidden` cuts the content to the rounded corners, so the press effect of the button
 * inside doesn't paint over them.
 */
function CompactCardFrame({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        bgcolor: palette.white,
        borderRadius: `${r(22)}px`,
        border: `1px solid ${palette.hairline}`,
        boxShadow: `0 ${h(10)}px ${r(24)}px ${QuorviColors.shadowIndigo(0.08)}`,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The icon sets its own size, so the tile gets no `iconSize` and adds no rule for the svg.
 */
function CardHeader({ title }: { readonly title: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
      <HomeIconTile size={28} radius={10}>
        <EventAvailableRounded sx={{ fontSize: sp(17), color: palette.brandBlue }} />
      </HomeIconTile>
      <Typography noWrap sx={{ fontSize: sp(13), fontWeight: 700, color: palette.textMuted }}>
        {title}
      </Typography>
    </Box>
  );
}

function Notice({
  tone,
  title,
  text,
}: {
  readonly tone: 'amber' | 'blue';
  readonly title?: string;
  readonly text: string;
}): ReactNode {
  // Both texts inherit the colour set on the box, so a tone is resolved in this one place; amber
  // has a text colour of its own, while blue uses the main one.
  const colours =
    tone === 'amber'
      ? { fill: palette.noticeAmberFill, outline: palette.noticeAmberOutline, text: palette.noticeAmberText }
      : { fill: palette.noticeBlueFill, outline: palette.noticeBlueOutline, text: palette.textMain };
  // The body is cut to two lines when it stands alone and to three under a title.
  return (
    <Box
      sx={{
        bgcolor: colours.fill,
        border: `1px solid ${colours.outline}`,
        borderRadius: `${r(14)}px`,
        padding: `${h(10)}px ${w(12)}px`,
        color: colours.text,
      }}
    >
      {title === undefined ? null : (
        <Typography sx={{ fontSize: sp(14), fontWeight: 700, color: 'inherit' }}>{title}</Typography>
      )}
      <Typography sx={{ fontSize: sp(13), color: 'inherit', ...lineClamp(title === undefined ? 2 : 3) }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Cuts text after the given number of lines; the box display, the vertical orientation and the
 * hidden overflow have to stay together for the clamp to work. A `const` isn't hoisted with its
 * value as a function is, but the components above call it only while rendering, after the module
 * has been evaluated.
 */
const lineClamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

interface NextBookingCardProps {
  readonly booking: BookingEntity;
  readonly bookingId: number;
  readonly confirmationPending: boolean;
  readonly paymentStatus: number;
  readonly paymentActionAvailable: boolean;
  readonly isConfirming: boolean;
  readonly actions: NextBookingCardActions;
}

function NextBookingCard(props: NextBookingCardProps): ReactNode {
  const { booking, bookingId, confirmationPending, paymentStatus, paymentActionAvailable, isConfirming } = props;
  const { actions } = props;
  const s = useS();
  const openDetails = () => actions.openBooking(booking);

  // Picks the payment block, or null for none. With the action available, status 0 gives the blue
  // notice, 1 the amber one and 2 gives null; with it unavailable, even 0 gives null. `tone`
  // widens to `string` in these objects, hence the cast where the notice is drawn.
  const payment =
    paymentActionAvailable && paymentStatus === 0
      ? { tone: 'blue', title: s.home_paymentDueTitle, text: s.home_paymentDueText, button: s.home_paymentDueButton }
      : paymentActionAvailable && paymentStatus === 1
        ? {
            tone: 'amber',
            title: s.home_paymentSentTitle,
            text: s.home_paymentSentText,
            button: s.home_paymentSentButton,
          }
        : null;

  // The confirmation and payment blocks are decided separately and can both show; the open button
  // appears only when neither does. The action buttons sit beside the pressable header, not inside
  // it, so pressing one doesn't open the details too.
  return (
    <Box
      data-testid="next-booking-card"
      sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px`, padding: `${h(14)}px ${w(14)}px` }}
    >
      <ButtonBase
        onClick={openDetails}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'left', gap: `${h(6)}px` }}
      >
        <CardHeader title={s.home_nextBookingTitle} />
        <Typography sx={{ fontSize: sp(18), fontWeight: 800, color: palette.brandBlue, ...lineClamp(2) }}>
          {formatBookingDateTime(booking.booking.dateTime, { today: s.home_today, tomorrow: s.home_tomorrow })}
        </Typography>
        <Typography sx={{ fontSize: sp(15), fontWeight: 600, color: palette.textMain, ...lineClamp(2) }}>
          {booking.company.name}
        </Typography>
      </ButtonBase>
      {confirmationPending ? (
        <>
          <Notice tone="amber" text={s.home_confirmNeeded} />
          <BusyButton
            label={s.home_confirm}
            busy={isConfirming}
            onPress={() => actions.confirm(bookingId)}
            sx={{ borderRadius: `${r(14)}px`, minHeight: `${h(44)}px` }}
          />
        </>
      ) : null}
      {payment === null ? null : (
        <>
          <Notice tone={payment.tone as 'amber' | 'blue'} title={payment.title} text={payment.text} />
          <Button
            variant="outlined"
            fullWidth
            disabled={actions.openingPayment}
            onClick={() => actions.openPayment(bookingId)}
            sx={{ borderRadius: `${r(14)}px`, minHeight: `${h(44)}px` }}
          >
            {payment.button}
          </Button>
        </>
      )}
      {!confirmationPending && payment === null ? (
        <Button
          variant="outlined"
          fullWidth
          endIcon={<OpenInNewRounded />}
          onClick={openDetails}
          sx={{ borderRadius: `${r(14)}px`, minHeight: `${h(44)}px` }}
        >
          {s.home_openBooking}
        </Button>
      ) : null}
    </Box>
  );
}
