/*
 * Draws the home's row of four shortcuts and the sheet for the last visit. `HomeQuickActions`
 * derives the visit from the loaded dashboard data, builds the list of tiles and maps each to a
 * `HomeQuickActionTile`; a visit that isn't null enables the last tile and is what its tap passes
 * to `openLastVisit`. `LastVisitQuickSheet` takes such a visit as a prop, reports the choice
 * through its callbacks and then closes its dialog route. The row doesn't render the sheet itself;
 * it only calls the action.
 */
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
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { palette } from '@/core/theme/theme_palette';
import { useDialogRoute } from '@/core/uikit/dialog_host';
import { DialogSheet } from '@/core/uikit/dialog_sheet';
import { SheetGrabHandle } from '@/core/uikit/sheet_parts';
import { h, r, sp, w } from '@/core/utils/screen_util';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import { formatLastVisitDateTime } from '../../domain/home_dates';
import { type LastVisit, lastVisitOf, reviewButtonLook } from '../../domain/quick_actions_rules';
import { HomeDashboardLoaded, type HomeDashboardState } from '../bloc/home_dashboard_state';
import { HomeIconTile } from './home_icon_tile';

interface HomeQuickAction {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /**
   * False both disables the tile's button and fades it to an opacity of 0.55.
   */
  readonly enabled: boolean;
}

/** What the quick actions call back. */
export interface HomeQuickActionsActions {
  readonly openNewBooking: () => void;
  readonly openCalendar: () => void;
  /** Opens the chats, or shows a guest the sign-in prompt. */
  readonly openChats: () => void;
  /** Shows the last visit's sheet with its review and repeat buttons. */
  readonly openLastVisit: (visit: LastVisit) => void;
}

/** "Быстрые действия": a new booking, the calendar, the chats and the last visit, from the dashboard's state. */
export function HomeQuickActions({
  state,
  actions,
}: {
  readonly state: HomeDashboardState;
  readonly actions: HomeQuickActionsActions;
}): ReactNode {
  const s = useS();
  // Null unless the state is loaded and its quick actions carry data, so the rule below meets a
  // single empty value whatever the reason for the gap.
  const data = state instanceof HomeDashboardLoaded ? (state.quickActions?.data ?? null) : null;
  const visit = lastVisitOf(data);

  // The first three tiles don't depend on the dashboard and stay enabled while it loads; only the
  // last one needs a visit. Titles serve as React keys further down, so they have to differ from
  // each other in every language.
  const tiles: readonly HomeQuickAction[] = [
    {
      title: s.home_bookTitle,
      subtitle: s.home_bookSubtitle,
      icon: <EventAvailableRounded />,
      enabled: true,
      onTap: actions.openNewBooking,
    },
    {
      title: s.home_myBookingsTitle,
      subtitle: s.home_myBookingsSubtitle,
      icon: <EditCalendarRounded />,
      enabled: true,
      onTap: actions.openCalendar,
    },
    {
      title: s.home_chatsTitle,
      subtitle: s.home_chatsSubtitle,
      icon: <ChatBubbleOutlineRounded />,
      enabled: true,
      onTap: actions.openChats,
    },
    {
      title: s.home_lastVisitTitle,
      subtitle: visit === null ? s.home_noVisits : s.home_lastVisitSubtitle,
      icon: <HistoryRounded />,
      enabled: visit !== null,
      // `enabled` already blocks the tap without a visit; the check is still needed because the
      // type allows null here and `openLastVisit` doesn't accept it.
      onTap: () => {
        if (visit !== null) actions.openLastVisit(visit);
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
        {tiles.map((tile) => (
          <HomeQuickActionTile key={tile.title} action={tile} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The size is in plain pixels and doesn't pass through `sp`; the fit of the titles noted in the
 * tile holds for 12 px. `as const` keeps `textAlign` a literal type that `sx` accepts.
 */
const tileText = { maxWidth: '100%', fontSize: '12px', lineHeight: 1.15, textAlign: 'center' } as const;

/**
 * A zero flex basis with `minWidth: 0` gives the tiles equal widths whatever their text, since a
 * long word can't push one wider. The `aria-label` replaces the content as the button's accessible
 * name, so title and subtitle are announced as one phrase with a full stop between them.
 */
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

/**
 * Looks the text up in an object keyed by the label, so under strict type checks a label added to
 * `reviewButtonLook` fails to compile until it has an entry here.
 */
function reviewLabel(s: S, label: ReturnType<typeof reviewButtonLook>['label']): string {
  return {
    reviewDone: s.home_reviewDone,
    reviewLeave: s.home_reviewLeave,
    reviewUnavailable: s.home_reviewUnavailable,
  }[label];
}

export interface LastVisitQuickSheetProps {
  readonly visit: LastVisit;
  readonly onReview: () => void;
  readonly onRepeat: () => void;
}

/**
 * The last completed visit with its review and repeat buttons; each tells which was chosen and closes the sheet.
 * The one who shows the sheet acts on the choice once it has closed.
 */
export function LastVisitQuickSheet({ visit, onReview, onRepeat }: LastVisitQuickSheetProps): ReactNode {
  const s = useS();
  const route = useDialogRoute();
  // Does nothing when there is no dialog route around the sheet; the buttons still report the
  // choice in that case.
  const close = () => route?.close();
  // One call yields the review button's enabled flag, icon and label, so the three come from the
  // same two flags of the visit and can't drift apart here.
  const look = reviewButtonLook(visit.reviewExists, visit.canLeaveReview);
  const { booking } = visit;
  // The bottom padding adds the device's safe-area inset, which keeps the buttons clear of a home
  // indicator; the inset is 0 on screens without one.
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
      <SheetGrabHandle marginBottom={h(14)} />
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
            // Reported before closing: whoever acts once the sheet has closed must find the choice
            // already made. The other way round, the closing could be taken for a dismissal
            // without a choice.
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
            // Same order as for the review. This button has no `disabled` rule, so a visit can be
            // repeated even when its review is done or unavailable.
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
