/*
 * Lays out the calendar page around a body value that picks one of four contents: a spinner, a
 * sign-in message, an error with a retry button, or the agenda passed in ready-made. The header
 * and the floating add button stand outside that choice. One refresh callback serves both the
 * retry button and the pull gesture, and the only state held here is the retry button's busy flag.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useMemo, useState } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { useS } from '@/generated/s_scope';
import type { CalendarBody } from '../../domain/calendar_agenda';
import { IconBox } from './icon_box';

/**
 * Without an action, as in the signed-out case, no button is drawn. The bottom padding of 96px
 * against 24px on top centres the content 36px above the middle of the box.
 */
function EmptyState(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly message: string;
  /**
   * Must return a promise, since the button stays disabled until it settles.
   */
  readonly action?: { readonly label: string; readonly run: () => Promise<void> };
}): ReactNode {
  // Belongs to this mounted instance: if the body changes away from the error during a retry, the
  // flag goes with it, and a later error starts with an enabled button.
  const [busy, setBusy] = useState(false);
  // A const keeps its narrowed, non-undefined type inside the onClick closure.
  const action = props.action;
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: '10px',
        padding: '24px 32px 96px',
      }}
    >
      <IconBox side={72}>{props.icon}</IconBox>
      <Typography component="h2" sx={{ mt: '6px', fontSize: '20px', fontWeight: 800, color: palette.textMain }}>
        {props.title}
      </Typography>
      <Typography sx={{ fontSize: '15px', color: palette.textSecondary }}>{props.message}</Typography>
      {action !== undefined && (
        <Button
          variant="contained"
          disabled={busy}
          aria-busy={busy}
          onClick={() => {
            // Set before the call so that the button is disabled while the retry runs; the spinner
            // then carries the label as its accessible name.
            setBusy(true);
            // The flag is cleared on success and on failure alike, so the user can try again.
            void action.run().finally(() => setBusy(false));
          }}
          sx={{ mt: '8px', minWidth: '160px', minHeight: '44px', borderRadius: '14px', textTransform: 'none' }}
        >
          {busy ? <CircularProgress color="inherit" size={18} aria-label={action.label} /> : action.label}
        </Button>
      )}
    </Box>
  );
}

/** The floating "+": a new activity on the day selected when it is pressed. */
const AddActivityButton = memo(function AddActivityButton(props: {
  /**
   * Serves as both the tooltip and the icon button's accessible name.
   */
  readonly label: string;
  readonly onPress: () => void;
}): ReactNode {
  // The absolute position is resolved against the page's root Box, which is set to relative for
  // it.
  return (
    <Tooltip title={props.label}>
      <Fab
        size="small"
        color="primary"
        aria-label={props.label}
        onClick={props.onPress}
        sx={{ position: 'absolute', right: '16px', bottom: '16px' }}
      >
        <AddRounded />
      </Fab>
    </Tooltip>
  );
});

export interface CalendarPageViewProps {
  readonly body: CalendarBody;
  /**
   * Decided by the caller and not derived from body, so the button can appear with any of the four
   * contents.
   */
  readonly showsAddButton: boolean;
  /** The agenda (`CalendarAgenda`), drawn inside pull-to-refresh when the body is the agenda. */
  readonly agenda: ReactNode;
  readonly onRefresh: () => Promise<void>;
  /** The floating "+": a new activity on the selected day. */
  readonly onAddActivity: () => void;
}

/** The calendar page as its state says: loading, the sign-in placeholder, the error, or the agenda. */
export function CalendarPageView(props: CalendarPageViewProps): ReactNode {
  const s = useS();
  const { body } = props;
  // Keeping the same element between draws lets React skip the header when only the body changes.
  const header = useMemo(() => appBar({ isShowedBackButton: false }), []);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        position: 'relative',
      }}
    >
      {header}
      {body === 'loading' && (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={s.calendar_loading} />
        </Box>
      )}
      {body === 'signedOut' && (
        <EmptyState icon={<LockOutlined />} title={s.calendar_signInTitle} message={s.calendar_signInMessage} />
      )}
      {body === 'error' && (
        <EmptyState
          icon={<ErrorOutlineRounded />}
          title={s.calendar_errorTitle}
          message={s.calendar_errorMessage}
          action={{ label: s.calendar_retry, run: props.onRefresh }}
        />
      )}
      {body === 'agenda' && (
        <PullToRefresh onRefresh={props.onRefresh} label={s.calendar_agendaLabel} testId="calendar-list">
          {props.agenda}
        </PullToRefresh>
      )}
      {props.showsAddButton && <AddActivityButton label={s.calendar_addActivity} onPress={props.onAddActivity} />}
    </Box>
  );
}
