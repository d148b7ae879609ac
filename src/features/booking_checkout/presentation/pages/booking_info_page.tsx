import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import MapOutlined from '@mui/icons-material/MapOutlined';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { AxiosInstance } from 'axios';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc, useMaybeBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { BookingInfoPageInputs } from '@/core/router/route_inputs';
import { useRouter } from '@/core/router/router_context';
import { BookingsChangedSignal } from '@/core/services/bookings_changed_signal';
import type { ExternalMapLauncher } from '@/core/services/external_map_launcher';
import { devicePlaceServices } from '@/core/services/place_services';
import { SessionModeService } from '@/core/services/session_mode_service';
import { AppTextStyles } from '@/core/theme/app_text_styles';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { showDialog } from '@/core/uikit/dialog_host';
import { Logo } from '@/core/uikit/logo';
import { ServiceCard } from '@/core/uikit/service_card';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { TextFieldWidget } from '@/core/uikit/text_field_widget';
import { UnuathorizedDialog } from '@/core/uikit/unuathorized_dialog';
import { Utils } from '@/core/utils/utils';
import { appointmentText } from '@/core/utils/wall_time';
import { BookingBloc, type BookingEntity, BookingEvent } from '@/features/booking';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import {
  confirmationLook,
  effectiveBookingPrice,
  extractBookingOptionSummary,
  isConfirmed,
  mapSearchText,
  roubleText,
  specialistDisplayName,
} from '../../domain/booking_info_rules';
import { BookingInfoCubit } from '../bloc/booking_info_cubit';

export interface BookingInfoPageProps extends BookingInfoPageInputs {
  /** The map applications; the device's by default. */
  readonly mapLauncher?: ExternalMapLauncher | undefined;
}

/** One booking in full: the data given, the service, the confirmation, the payment and the organisation. */
export function BookingInfoPage({ booking: like, mapLauncher }: BookingInfoPageProps): ReactNode {
  const booking = like as BookingEntity;
  const s = useS();
  const dependencies = useDependencies();
  const bookings = useMaybeBloc(BookingBloc);
  const latest = useRef(bookings);
  latest.current = bookings;
  return (
    <BlocProvider
      type={BookingInfoCubit}
      create={() =>
        new BookingInfoCubit(
          dependencies.httpClient,
          booking.booking.id,
          { pending: booking.booking.confirmationPending, confirmedAt: booking.booking.confirmationConfirmedAt },
          {
            snack: showSnackBar,
            reloadBookings: () => {
              BookingsChangedSignal.emit();
              latest.current?.add(BookingEvent.load());
              latest.current?.add(BookingEvent.loadCalendar());
            },
          },
          s,
        )
      }
    >
      <BookingInfoView booking={booking} mapLauncher={mapLauncher} />
    </BlocProvider>
  );
}

// The title of the page: large, bold, in the accent colour.
const titleStyle = { ...AppTextStyles.ts2, fontSize: '20px', fontWeight: 700, color: palette.brandBlue } as const;

function Heading({ children, size }: { readonly children: ReactNode; readonly size: number }): ReactNode {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 700, color: 'secondary.dark', fontSize: `${size}px`, marginTop: '10px', marginBottom: '4px' }}
    >
      {children}
    </Typography>
  );
}

function ReadOnlyField({ label, text }: { readonly label: string; readonly text: string }): ReactNode {
  return (
    <Box sx={{ paddingY: '10px' }}>
      <TextFieldWidget label={label} initialText={text} enabled={false} />
    </Box>
  );
}

function BookingInfoView({
  booking,
  mapLauncher,
}: {
  readonly booking: BookingEntity;
  readonly mapLauncher: ExternalMapLauncher | undefined;
}): ReactNode {
  const s = useS();
  const router = useRouter();
  const dependencies = useDependencies();
  const info = booking.booking;
  const { service, company } = booking;
  const price = effectiveBookingPrice(info.price, service.price);
  const options = extractBookingOptionSummary(service.description);
  const address = company.address;
  const trimmedAddress = (address ?? '').trim();

  const openService = () => {
    if (service.id <= 0) return;
    void router.push({ name: 'service' }, { extra: { companyId: company.id, company, serviceId: service.id } });
  };
  const openCompany = () => {
    const extra: Record<string, unknown> = { companyId: company.id, company };
    if (company.categoryId > 0) extra.categoryId = company.categoryId;
    router.go({ name: 'companyInfo' }, { extra });
  };
  const openChat = () => {
    if (SessionModeService.isGuest) void showDialog(<UnuathorizedDialog />);
    else void router.push({ name: '/chat' }, { extra: company });
  };
  const openMap = () => {
    if (trimmedAddress === '') return;
    const name = company.name.trim();
    void (mapLauncher ?? devicePlaceServices().mapLauncher).open(
      mapSearchText(company.city, address),
      name === '' ? null : name,
    );
  };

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
        <Heading size={20}>{s.bookingInfo_yourData}</Heading>
        <ReadOnlyField label={s.bookingInfo_surname} text={info.surname ?? ''} />
        <ReadOnlyField label={s.bookingInfo_name} text={info.name ?? ''} />
        <ReadOnlyField label={s.bookingInfo_patronymic} text={info.patronymic ?? ''} />
        <ReadOnlyField label={s.bookingInfo_email} text={info.email ?? ''} />
        <ReadOnlyField label={s.bookingInfo_phone} text={info.phone ?? ''} />
        <ReadOnlyField
          label={s.bookingInfo_comment}
          text={info.customerDesc === null || info.customerDesc === '' ? ' ' : info.customerDesc}
        />
        <Heading size={20}>{s.bookingInfo_details}</Heading>
        <Heading size={16}>{s.bookingInfo_service}</Heading>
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
            <Heading size={16}>{s.bookingInfo_specialist}</Heading>
            <SpecialistCard booking={booking} s={s} />
          </>
        )}
        <Heading size={16}>{s.bookingInfo_dateTime}</Heading>
        <Typography>{appointmentText(info.dateTime)}</Typography>
        <Heading size={16}>{s.bookingInfo_duration}</Heading>
        <Typography>{Utils.formatDuration(service.duration)}</Typography>
        <ConfirmationSection s={s} />
        {price > 0 ? (
          <>
            <Heading size={16}>{s.bookingInfo_payment}</Heading>
            <PaymentSection bookingId={info.id} amount={price} s={s} http={dependencies.httpClient} />
          </>
        ) : null}
        <Heading size={16}>{s.bookingInfo_company}</Heading>
        <ButtonBase onClick={openCompany} sx={{ gap: '6px', color: 'primary.main' }}>
          <Typography sx={{ textDecoration: 'underline', color: 'primary.main' }}>{company.name}</Typography>
          <OpenInNewRounded fontSize="small" />
        </ButtonBase>
        <Heading size={16}>{s.bookingInfo_address}</Heading>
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

function SpecialistCard({ booking, s }: { readonly booking: BookingEntity; readonly s: S }): ReactNode {
  const specialist = booking.specialist;
  if (specialist === null) return null;
  const speciality = specialist.speciality.trim();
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

// Orange while the organisation waits, green once confirmed, blue when nothing is needed.
const confirmationPalette = {
  pending: QuorviColors.paymentStatus(4),
  confirmed: QuorviColors.paymentStatus(2),
  notNeeded: QuorviColors.paymentStatus(0),
} as const;

function ConfirmationSection({ s }: { readonly s: S }): ReactNode {
  const cubit = useBloc(BookingInfoCubit);
  const { pending, confirmedAt, confirming } = useBlocState(cubit);
  if (!pending && confirmedAt === null) return null;
  const look = confirmationLook(pending, confirmedAt);
  const palette = confirmationPalette[look];
  const text = {
    pending: s.bookingInfo_confirmPending,
    confirmed: s.bookingInfo_confirmDone,
    notNeeded: s.bookingInfo_confirmNotNeeded,
  }[look];
  const Icon = isConfirmed(confirmedAt) ? CheckCircleOutlineRounded : CalendarMonthRounded;
  return (
    <>
      <Heading size={16}>{s.bookingInfo_confirmation}</Heading>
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
        <Button
          variant="contained"
          fullWidth
          disabled={confirming}
          onClick={() => void cubit.confirm()}
          sx={{ marginTop: '10px', borderRadius: '12px' }}
        >
          {confirming ? (
            <CircularProgress size={18} sx={{ color: 'common.white' }} aria-label={s.bookingInfo_confirmButton} />
          ) : (
            s.bookingInfo_confirmButton
          )}
        </Button>
      ) : null}
    </>
  );
}

function PaymentSection({
  bookingId,
  amount,
  s,
  http,
}: {
  readonly bookingId: number;
  readonly amount: number;
  readonly s: S;
  readonly http: AxiosInstance;
}): ReactNode {
  const [opening, setOpening] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = async () => {
    if (opening) return;
    setOpening(true);
    try {
      await (await import('../widgets/booking_payment_sheet')).showBookingPaymentSheet(http, bookingId, s);
    } finally {
      // Whatever the sheet did, the screens that show this booking's payment reload.
      BookingsChangedSignal.emit();
      if (mounted.current) setOpening(false);
    }
  };
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography>{s.bookingInfo_sum}</Typography>
        <Typography sx={{ fontWeight: 700 }}>{roubleText(amount)}</Typography>
      </Box>
      <Typography sx={{ color: 'text.secondary', fontSize: '14px', marginY: '8px' }}>
        {s.bookingInfo_paymentHint}
      </Typography>
      <Button
        variant="outlined"
        fullWidth
        disabled={opening}
        onClick={() => void open()}
        startIcon={opening ? <CircularProgress size={16} /> : null}
      >
        {s.bookingInfo_payButton}
      </Button>
    </Box>
  );
}
