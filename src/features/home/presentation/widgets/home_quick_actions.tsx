import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { AppRouter } from '@/core/router/app_router';
import { useRouter } from '@/core/router/router_context';
import type { SessionService } from '@/core/services/session_service';
import { sessionServiceOf } from '@/core/services/session_service';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { palette } from '@/core/theme/theme_palette';
import { showDialog, useDialogRoute } from '@/core/uikit/dialog_host';
import { DialogSheet } from '@/core/uikit/dialog_sheet';
import { useGuestGuard } from '@/core/uikit/use_guest_guard';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { BookingEntity, RepeatPayloadEntity } from '@/features/booking';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import { formatLastVisitDateTime } from '../../domain/home_dates';
import { type LastVisit, lastVisitOf, repeatBookingExtra, reviewButtonLook } from '../../domain/quick_actions_rules';
import { HomeDashboardLoaded, type HomeDashboardState } from '../bloc/home_dashboard_state';
import { HomeIconTile } from './home_icon_tile';

interface HomeQuickAction {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

/** What the quick actions do; `isMounted` tells whether the home screen is still shown. */
interface QuickActionScope {
  readonly router: AppRouter;
  readonly session: SessionService;
  readonly isMounted: () => boolean;
}

/** The review of the last visit: the feedback page of the visit's company, with the visit. */
export function openLastVisitReview(scope: QuickActionScope, booking: BookingEntity): void {
  if (!scope.isMounted()) return;
  void scope.router.push(
    { name: '/feedback', pathParameters: { companyId: String(booking.company.id) } },
    { extra: booking },
  );
}

/**
 * Books the last visit again. A guest who has booked once on this device registers first; when that mark cannot
 * be read, the booking page opens (it asks for the registration itself when the server wants one).
 */
export async function repeatLastVisit(
  scope: QuickActionScope,
  booking: BookingEntity,
  repeat: RepeatPayloadEntity | null,
): Promise<void> {
  if (scope.session.isGuest) {
    let bookedBefore = false;
    try {
      bookedBefore = await scope.session.isFirstBookingDone();
    } catch {
      bookedBefore = false;
    }
    if (bookedBefore) {
      if (scope.isMounted()) void scope.router.push({ name: '/guest_registration' }, { extra: { forced: true } });
      return;
    }
  }
  if (scope.isMounted()) void scope.router.push({ name: 'booking' }, { extra: repeatBookingExtra(booking, repeat) });
}

/** The last visit's sheet; after it closed, the action chosen in it runs with the home's scope. */
async function openLastVisitQuickSheet(scope: QuickActionScope, visit: LastVisit): Promise<void> {
  let chosen: 'review' | 'repeat' | null = null;
  await showDialog(
    <LastVisitQuickSheet
      visit={visit}
      onReview={() => {
        chosen = 'review';
      }}
      onRepeat={() => {
        chosen = 'repeat';
      }}
    />,
  );
  if (chosen === 'review') openLastVisitReview(scope, visit.booking);
  else if (chosen === 'repeat') await repeatLastVisit(scope, visit.booking, visit.repeat);
}

/** "Быстрые действия": a new booking, the calendar, the chats and the last visit, from the dashboard's state. */
export function HomeQuickActions({
  state,
  isMounted,
}: {
  readonly state: HomeDashboardState;
  readonly isMounted: () => boolean;
}): ReactNode {
  const s = useS();
  const router = useRouter();
  const dependencies = useDependencies();
  const data = state instanceof HomeDashboardLoaded ? (state.quickActions?.data ?? null) : null;
  const visit = lastVisitOf(data);
  const scope: QuickActionScope = { router, session: sessionServiceOf(dependencies), isMounted };
  const keptFromGuest = useGuestGuard();

  const actions: readonly HomeQuickAction[] = [
    {
      title: s.home_bookTitle,
      subtitle: s.home_bookSubtitle,
      icon: <EventAvailableRounded />,
      enabled: true,
      onTap: () => void router.push({ name: 'search_companies' }, { extra: 0 }),
    },
    {
      title: s.home_myBookingsTitle,
      subtitle: s.home_myBookingsSubtitle,
      icon: <EditCalendarRounded />,
      enabled: true,
      onTap: () => void router.push({ name: '/calendar' }),
    },
    {
      title: s.home_chatsTitle,
      subtitle: s.home_chatsSubtitle,
      icon: <ChatBubbleOutlineRounded />,
      enabled: true,
      onTap: () => {
        if (!keptFromGuest()) void router.push({ name: '/chats' });
      },
    },
    {
      title: s.home_lastVisitTitle,
      subtitle: visit === null ? s.home_noVisits : s.home_lastVisitSubtitle,
      icon: <HistoryRounded />,
      enabled: visit !== null,
      onTap: () => {
        if (visit !== null) void openLastVisitQuickSheet(scope, visit);
      },
    },
  ];

  return (
    <Box component="section" aria-label={s.home_quickActionsTitle} sx={{ paddingX: `${w(16)}px` }}>
      <Typography
        component="h2"
        sx={{ fontSize: sp(18), fontWeight: 800, color: palette.catalogTitle, marginBottom: `${h(10)}px` }}
      >
        {s.home_quickActionsTitle}
      </Typography>
      <Box sx={{ display: 'flex', gap: `${w(10)}px` }}>
        {actions.map((action) => (
          <HomeQuickActionTile key={action.title} action={action} />
        ))}
      </Box>
    </Box>
  );
}

const tileText = { maxWidth: '100%', fontSize: '12px', lineHeight: 1.15, textAlign: 'center' } as const;

function HomeQuickActionTile({ action }: { readonly action: HomeQuickAction }): ReactNode {
  return (
    <ButtonBase
      disabled={!action.enabled}
      onClick={action.onTap}
      aria-label={`${action.title}. ${action.subtitle}`}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: `${h(86)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: `${h(4)}px`,
        padding: `${h(10)}px 0`,
        bgcolor: palette.white,
        borderRadius: `${r(20)}px`,
        border: `1px solid ${palette.hairline}`,
        boxShadow: `0 ${h(6)}px ${r(16)}px ${QuorviColors.shadowIndigo(0.06)}`,
        opacity: action.enabled ? 1 : 0.55,
        transition: 'opacity 180ms',
      }}
    >
      <HomeIconTile size={34} radius={12} iconSize={19}>
        {action.icon}
      </HomeIconTile>
      {/* Whole words on up to two lines at 12 px: the longest word of a title fits a tile of a 393 px screen. */}
      <Typography sx={{ ...tileText, fontWeight: 700, color: palette.textMain }}>{action.title}</Typography>
      <Typography sx={{ ...tileText, color: palette.textSecondary }}>{action.subtitle}</Typography>
    </ButtonBase>
  );
}

function reviewLabel(s: S, label: ReturnType<typeof reviewButtonLook>['label']): string {
  return {
    reviewDone: s.home_reviewDone,
    reviewLeave: s.home_reviewLeave,
    reviewUnavailable: s.home_reviewUnavailable,
  }[label];
}

interface LastVisitQuickSheetProps {
  readonly visit: LastVisit;
  readonly onReview: () => void;
  readonly onRepeat: () => void;
}

/** The last completed visit with its review and repeat buttons; each closes the sheet before it acts. */
function LastVisitQuickSheet({ visit, onReview, onRepeat }: LastVisitQuickSheetProps): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  const close = () => route?.close();
  const look = reviewButtonLook(visit.reviewExists, visit.canLeaveReview);
  const { booking } = visit;
  return (
    <DialogSheet
      label={s.home_lastVisitTitle}
      paperSx={{
        borderTopLeftRadius: '28px',
        borderTopRightRadius: '28px',
        bgcolor: palette.white,
        paddingX: `${w(16)}px`,
        paddingBottom: `calc(${h(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: '40px',
          height: '4px',
          borderRadius: '2px',
          bgcolor: palette.hairline,
          marginX: 'auto',
          marginTop: '10px',
          marginBottom: `${h(14)}px`,
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(12)}px`, marginBottom: `${h(12)}px` }}>
        <HomeIconTile size={44} radius={14}>
          <HistoryRounded />
        </HomeIconTile>
        <Box>
          <Typography component="h2" sx={{ fontSize: sp(18), fontWeight: 800, color: palette.textMain }}>
            {s.home_lastVisitTitle}
          </Typography>
          <Typography sx={{ fontSize: sp(13), color: palette.textSecondary }}>
            {formatLastVisitDateTime(booking.booking.dateTime)}
          </Typography>
        </Box>
      </Box>
      <Box
        sx={{
          bgcolor: palette.scaffold,
          border: `1px solid ${palette.hairline}`,
          borderRadius: `${r(16)}px`,
          padding: `${h(12)}px ${w(14)}px`,
          marginBottom: `${h(14)}px`,
        }}
      >
        <Typography noWrap sx={{ fontSize: sp(15), fontWeight: 700, color: palette.textMain }}>
          {booking.company.name}
        </Typography>
        <Typography
          sx={{
            fontSize: sp(13),
            color: palette.textMuted,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {booking.service.name}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: `${w(10)}px` }}>
        <Button
          variant="outlined"
          disabled={!look.enabled}
          startIcon={look.icon === 'check' ? <CheckRounded /> : <StarOutlineRounded />}
          onClick={() => {
            onReview();
            close();
          }}
          sx={{
            flex: '1 1 0',
            borderRadius: `${r(14)}px`,
            minHeight: `${h(46)}px`,
            lineHeight: 1.2,
            fontSize: `${sp(13)}px`,
          }}
        >
          {reviewLabel(s, look.label)}
        </Button>
        <Button
          variant="contained"
          startIcon={<RefreshRounded />}
          onClick={() => {
            onRepeat();
            close();
          }}
          sx={{ flex: '1 1 0', borderRadius: `${r(14)}px`, minHeight: `${h(46)}px` }}
        >
          {s.home_repeat}
        </Button>
      </Box>
    </DialogSheet>
  );
}
