import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { argbToCss } from '@/core/theme/argb';
import { QuorviColors } from '@/core/theme/quorvi_colors';
import { palette, paletteArgb } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { QuorviCircularProgressIndicator } from '@/core/uikit/quorvi_circular_progress_indicator';
import { AccentIconTile } from '@/core/uikit/sheet_parts';
import type { S } from '@/generated/s';
import { useS } from '@/generated/s_scope';
import type { NoticeEntry } from '../../domain/notices_feed';

/** One card of the feed as drawn. */
export interface NoticeCardData {
  readonly icon: ReactElement;
  readonly title: string;
  readonly subtitle: string;
  readonly tag: string;
  /**
   * Restricted to the keys of paletteArgb, because the card looks the colour up there by name; a
   * name missing from that table fails the type check.
   */
  readonly accent: keyof typeof paletteArgb;
  /** The booking it belongs to; none for the placeholder. */
  readonly bookingId: number | null;
  /**
   * React key of the list item, so it has to be unique within one feed.
   */
  readonly key: string;
}

/** The texts and looks of a notice, by its kind. */
export function noticeCard(entry: NoticeEntry, s: S): NoticeCardData {
  const { booking } = entry;
  // The fallback replaces only null or undefined; an empty service name would pass through as it
  // is.
  const service = booking.serviceName ?? s.notices_serviceFallback;
  // Payment is handled first and returns early, since its subtitle is one phrase around the
  // service name and uses neither company nor date.
  if (entry.kind === 'payment') {
    return {
      icon: <PaymentsRounded />,
      title: s.notices_paymentTitle,
      subtitle: s.notices_paymentSubtitle(service),
      tag: s.notices_paymentTag,
      accent: 'noticeAmber',
      bookingId: booking.bookingId,
      key: `${entry.position}-payment`,
    };
  }
  // Builds the subtitle from its parts. With service "Cut", no company name and an empty
  // dateLabel, the result is "Cut • " followed by the company fallback; the empty date is left out
  // so that the line doesn't end in a dangling separator.
  const parts = [service, booking.companyName ?? s.notices_companyFallback];
  if (booking.dateLabel !== '') parts.push(booking.dateLabel);
  const confirmation = entry.kind === 'confirmation';
  // Whatever is neither payment nor confirmation is drawn as a reminder. The key joins position
  // and kind, so a confirmation and a reminder at the same position still get different keys.
  return {
    icon: confirmation ? <EventAvailableRounded /> : <CalendarMonthRounded />,
    title: confirmation ? s.notices_confirmTitle : s.notices_reminderTitle,
    subtitle: parts.join(' • '),
    tag: confirmation ? s.notices_bookingTag : s.notices_reminderTag,
    accent: confirmation ? 'noticeAmber' : 'brandBlue',
    bookingId: booking.bookingId,
    key: `${entry.position}-${entry.kind}`,
  };
}

export function placeholderCard(s: S): NoticeCardData {
  return {
    icon: <NotificationsNoneRounded />,
    title: s.notices_emptyTitle,
    subtitle: s.notices_emptySubtitle,
    tag: s.notices_emptyTag,
    accent: 'brandBlue',
    bookingId: null,
    key: 'placeholder',
  };
}

function NoticeCard({ card, onOpen }: { readonly card: NoticeCardData; readonly onOpen: () => void }): ReactNode {
  const accent = paletteArgb[card.accent];
  // Only ids from 1 up can be opened. The placeholder's null and ids of 0 or below give a plain
  // box with no button role or ripple.
  const tappable = card.bookingId !== null && card.bookingId >= 1;
  // Built once and shared by both wrappers below. The middle column needs minWidth 0, as a flex
  // item otherwise refuses to shrink below its text and a long title would push the tag out
  // instead of being cut off.
  const content = (
    <>
      <AccentIconTile accent={card.accent} size={44}>
        {card.icon}
      </AccentIconTile>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 800, color: palette.textMain }}>
          {card.title}
        </Typography>
        <Typography
          sx={{
            fontSize: 13,
            color: palette.textSecondary,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {card.subtitle}
        </Typography>
      </Box>
      <Typography
        noWrap
        sx={{
          maxWidth: '82px',
          flexShrink: 0,
          fontSize: 12,
          fontWeight: 600,
          letterSpacing: '-0.2px',
          color: argbToCss(accent),
          alignSelf: 'flex-start',
        }}
      >
        {card.tag}
      </Typography>
    </>
  );
  // Used by the button and the plain box alike, so tappable and static cards keep the same size
  // and look.
  const sx = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '14px',
    borderRadius: '18px',
    bgcolor: palette.white,
    boxShadow: `0 6px 20px ${QuorviColors.shadowIndigo(0.08)}`,
  };
  return tappable ? (
    <ButtonBase onClick={onOpen} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}

export interface NoticesViewProps {
  readonly loading: boolean;
  readonly notices: readonly NoticeEntry[];
  readonly onRefresh: () => Promise<unknown>;
  /**
   * Takes no argument: the view reports that a card was tapped, not which booking it belongs to.
   */
  readonly onOpenBooking: () => void;
}

/** The feed: its header, then a spinner while it loads, then one card per notice (or the placeholder). */
export function NoticesView({ loading, notices, onRefresh, onOpenBooking }: NoticesViewProps): ReactNode {
  const s = useS();
  // An empty list yields exactly one card, so the list below is never blank. While loading is true
  // the spinner takes the place of these cards, which keeps the placeholder from flashing before
  // the first answer.
  const cards = notices.length === 0 ? [placeholderCard(s)] : notices.map((entry) => noticeCard(entry, s));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.scaffold }}>
      <Box sx={{ flexShrink: 0 }}>{appBar()}</Box>
      <PullToRefresh onRefresh={onRefresh} label={s.notices_title}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '4px 16px 16px' }}>
          <AccentIconTile>
            <NotificationsRounded />
          </AccentIconTile>
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, color: palette.textMain }}>
              {s.notices_title}
            </Typography>
            <Typography sx={{ fontSize: 13, color: palette.textSecondary }}>{s.notices_subtitle}</Typography>
          </Box>
        </Box>
        {loading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '200px' }}>
            <QuorviCircularProgressIndicator />
          </Box>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: '0 16px 24px' }}>
            {cards.map((card) => (
              <Box component="li" key={card.key} sx={{ marginBottom: '10px' }}>
                <NoticeCard card={card} onOpen={onOpenBooking} />
              </Box>
            ))}
          </Box>
        )}
      </PullToRefresh>
    </Box>
  );
}
