/*
 * Lays out the detail page of one booking as a fixed app bar over a scrolling column. The booking
 * supplies the data, the cubit's state feeds the confirmation section, and the actions object
 * supplies the handlers for navigation, chat, map and payment. Price, option summary and address
 * are worked out once at the top, and they decide which optional blocks appear. The page itself
 * changes nothing: user input leaves through the callbacks.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import MapOutlined from '@mui/icons-material/MapOutlined';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppTextStyles } from '@/core/theme/app_text_styles';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { Logo } from '@/core/uikit/logo';
import { ServiceCard } from '@/core/uikit/service_card';
import { TextFieldWidget } from '@/core/uikit/text_field_widget';
import { Utils } from '@/core/utils/utils';
import { appointmentText } from '@/core/utils/wall_time';
import type { BookingEntity } from '@/features/booking';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import {
  effectiveBookingPrice,
  extractBookingOptionSummary,
  specialistDisplayName,
} from '../../domain/booking_info_rules';
import type { BookingInfoState } from '../bloc/booking_info_cubit';
import type { BookingInfoActions } from '../pages/booking_info_coordinator';
import { BookingInfoConfirmationSection } from './booking_info_confirmation_section';
import { BookingInfoHeading } from './booking_info_parts';
import { BookingInfoPaymentSection } from './booking_info_payment_section';

// The title of the page: large, bold, in the accent colour.
const titleStyle = { ...AppTextStyles.ts2, fontSize: '20px', fontWeight: 700, color: palette.brandBlue } as const;

/**
 * Shows a value in the look of a form field that cannot be edited. The text is handed over as
 * initialText, and no controller is involved.
 */
function ReadOnlyField({ label, text }: { readonly label: string; readonly text: string }): ReactNode {
  return (
    <Box sx={{ paddingY: '10px' }}>
      <TextFieldWidget label={label} initialText={text} enabled={false} />
    </Box>
  );
}

/** The booking detail as drawn: the data given, the service, the confirmation, the payment and the organisation. */
export function BookingInfoView({
  booking,
  state,
  actions,
  onConfirm,
}: {
  readonly booking: BookingEntity;
  /**
   * Used for the confirmation section alone; the busy flag of the payment button comes from the
   * actions instead.
   */
  readonly state: BookingInfoState;
  readonly actions: BookingInfoActions;
  /**
   * Kept apart from the actions: it goes to the confirmation section, which offers it while the
   * confirmation is pending.
   */
  readonly onConfirm: () => void;
}): ReactNode {
  const s = useS();
  // The inner record holds the contact data, the price and the appointment time, while the outer
  // booking adds the service, company and specialist. Contact fields that are null are drawn as
  // empty text, except the comment: null or empty becomes a single space.
  const info = booking.booking;
  const { service, company } = booking;
  // One price derived from the booking's and the service's own. It overrides the price on the
  // service card and is also the amount of the payment section, so the two cannot disagree. At
  // zero or below, the payment section is left out.
  const price = effectiveBookingPrice(info.price, service.price);
  // The chosen options are read out of the service's description text. An empty result leaves out
  // the tinted box under the service card.
  const options = extractBookingOptionSummary(service.description);
  const address = company.address;
  // The trimmed copy only decides whether the map button is drawn, so a null or blank address has
  // none. The address line uses the untrimmed value, and null gives the no-address text there.
  const trimmedAddress = (address ?? '').trim();
  // Taken off the object and passed as bare click handlers, so these functions must not rely on
  // being called as methods of actions. openCompany serves two places: the underlined name and the
  // profile button.
  const { openService, openCompany, openChat, openMap } = actions;

  // The app bar stays put while the main box scrolls under it. The large bottom padding, together
  // with the safe-area inset, lets the last buttons scroll clear of the screen's lower edge.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {appBar({ isShowedBackButton: true, title: s.bookingInfo_title, centerTitle: true, titleStyle: titleStyle })}
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          paddingX: '16px',
          paddingBottom: 'calc(100px + env(safe-area-inset-bottom))',
        }}
      >
        <BookingInfoHeading size={20}>{s.bookingInfo_yourData}</BookingInfoHeading>
        <ReadOnlyField label={s.bookingInfo_surname} text={info.surname ?? ''} />
        <ReadOnlyField label={s.bookingInfo_name} text={info.name ?? ''} />
        <ReadOnlyField label={s.bookingInfo_patronymic} text={info.patronymic ?? ''} />
        <ReadOnlyField label={s.bookingInfo_email} text={info.email ?? ''} />
        <ReadOnlyField label={s.bookingInfo_phone} text={info.phone ?? ''} />
        <ReadOnlyField
          label={s.bookingInfo_comment}
          text={info.customerDesc === null || info.customerDesc === '' ? ' ' : info.customerDesc}
        />
        <BookingInfoHeading size={20}>{s.bookingInfo_details}</BookingInfoHeading>
        <BookingInfoHeading size={16}>{s.bookingInfo_service}</BookingInfoHeading>
        <ServiceCard service={{ ...service, price }} onTap={openService} />
        {options === '' ? null : (
          <Box
            sx={{
              marginTop: '10px',
              borderRadius: '12px',
              border: '1px solid',
              borderColor: 'divider',
              bgcolor: 'action.hover',
              padding: '10px 12px',
              color: 'primary.main',
              fontWeight: 600,
            }}
          >
            {options}
          </Box>
        )}
        {booking.specialist === null ? null : (
          <>
            <BookingInfoHeading size={16}>{s.bookingInfo_specialist}</BookingInfoHeading>
            <SpecialistCard booking={booking} s={s} />
          </>
        )}
        <BookingInfoHeading size={16}>{s.bookingInfo_dateTime}</BookingInfoHeading>
        <Typography>{appointmentText(info.dateTime)}</Typography>
        <BookingInfoHeading size={16}>{s.bookingInfo_duration}</BookingInfoHeading>
        <Typography>{Utils.formatDuration(service.duration)}</Typography>
        <BookingInfoConfirmationSection
          pending={state.pending}
          confirmedAt={state.confirmedAt}
          confirming={state.confirming}
          onConfirm={onConfirm}
          s={s}
        />
        {price > 0 ? (
          <BookingInfoPaymentSection
            amount={price}
            opening={actions.openingPayment}
            onOpen={actions.openPayment}
            s={s}
          />
        ) : null}
        <BookingInfoHeading size={16}>{s.bookingInfo_company}</BookingInfoHeading>
        <ButtonBase onClick={openCompany} sx={{ gap: '6px', color: 'primary.main' }}>
          <Typography sx={{ textDecoration: 'underline', color: 'primary.main' }}>{company.name}</Typography>
          <OpenInNewRounded fontSize="small" />
        </ButtonBase>
        <BookingInfoHeading size={16}>{s.bookingInfo_address}</BookingInfoHeading>
        <Typography>{address === null ? s.bookingInfo_noAddress : address}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', marginTop: '12px' }}>
          <Button variant="outlined" startIcon={<StorefrontOutlined />} onClick={openCompany}>
            {s.bookingInfo_companyProfile}
          </Button>
          <Button variant="outlined" startIcon={<ChatBubbleOutlineRounded />} onClick={openChat}>
            {s.bookingInfo_chat}
          </Button>
          {trimmedAddress === '' ? null : (
            <Button variant="outlined" startIcon={<MapOutlined />} onClick={openMap}>
              {s.bookingInfo_map}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Draws the booking's specialist with a picture, a name and an optional speciality. The name falls
 * back to the general specialist label when specialistDisplayName returns null.
 */
function SpecialistCard({ booking, s }: { readonly booking: BookingEntity; readonly s: S }): ReactNode {
  const specialist = booking.specialist;
  // The page already skips the card for a null specialist. The check is repeated because the card
  // receives the whole booking, whose type still allows null.
  if (specialist === null) return null;
  // Trimmed so that a speciality of spaces alone counts as none and leaves no empty line under the
  // name.
  const speciality = specialist.speciality.trim();
  // A null, empty or blank avatar gives a person icon in place of the logo. That placeholder has
  // the logo's 64 by 64 size and corner radius of 18, so the text beside it starts at the same
  // place in both cases. Its flexShrink of 0 stops a long name from squeezing it.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        bgcolor: 'common.white',
        border: '1px solid',
        borderColor: 'divider',
        borderRadius: '16px',
        padding: '10px',
      }}
    >
      {(specialist.avatar ?? '').trim() === '' ? (
        <Box
          sx={{
            width: '64px',
            height: '64px',
            borderRadius: '18px',
            bgcolor: 'action.hover',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <PersonOutlineRounded sx={{ fontSize: '28px', color: 'primary.main' }} />
        </Box>
      ) : (
        <Logo url={(specialist.avatar ?? '').trim()} width={64} height={64} radius={18} borderWidth={0.8} />
      )}
      <Box>
        <Typography sx={{ fontWeight: 700, color: 'secondary.dark' }}>
          {specialistDisplayName(specialist) ?? s.bookingInfo_specialist}
        </Typography>
        {speciality === '' ? null : <Typography sx={{ color: 'text.secondary' }}>{speciality}</Typography>}
      </Box>
    </Box>
  );
}
