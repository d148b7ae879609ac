/*
 * Draws the notification settings page from one state object and one object of callbacks. The body
 * is chosen from the state: a spinner, a load error with a retry button, or three sections, with
 * the title bar above and the save bar below in each case. The sections hold no state of their
 * own; a switch or chip calls its action, and the page changes once a new state comes in. Some
 * controls are locked by other values, such as the push switch or the Telegram configuration.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { CenteredProgress } from '@/core/uikit/quorvi_circular_progress_indicator';
import { useS } from '@/generated/s_scope';
import { customReminderMinutes, presetReminderMinutes } from '../../domain/notification_settings_form_data';
import type { NotificationSettingsPageState } from '../bloc/notification_settings_page_state';
import { formatMinutes, LinkBadge, MinuteChip, SettingsSection, SwitchRow } from './notification_settings_sections';

/**
 * The page's whole outward interface. Switch callbacks get the new value, chip callbacks get the
 * lead time in minutes, and the rest take nothing.
 */
export interface NotificationSettingsActions {
  readonly onRetry: () => void;
  readonly onPush: (value: boolean) => void;
  readonly onChat: (value: boolean) => void;
  readonly onReminder: (value: boolean) => void;
  /**
   * Kept apart from onCustomChip because a preset chip stays on screen whether chosen or not,
   * while a custom chip is drawn only for a value in the current list.
   */
  readonly onPresetChip: (minutes: number) => void;
  readonly onCustomChip: (minutes: number) => void;
  readonly onAddCustom: () => void;
  readonly onConnect: () => void;
  readonly onOpenBot: () => void;
  readonly onRefreshStatus: () => void;
  readonly onUnlink: () => void;
  readonly onTelegramReminders: (value: boolean) => void;
  readonly onBookingChanged: (value: boolean) => void;
  readonly onSave: () => void;
}

/** What each section draws from and calls back. */
interface SectionInput {
  readonly state: NotificationSettingsPageState;
  readonly actions: NotificationSettingsActions;
}

/**
 * The push switch governs the other two: with pushEnabled false, chat and reminder are locked but
 * still show their stored values, so the user sees what will apply once push is on again.
 */
function AppSection({ state, actions }: SectionInput): ReactNode {
  const s = useS();
  const { values } = state;
  return (
    <SettingsSection title={s.notificationSettings_appSection} subtitle={s.notificationSettings_appSectionHint}>
      <SwitchRow
        title={s.notificationSettings_pushTitle}
        subtitle={s.notificationSettings_pushHint}
        checked={values.pushEnabled}
        onChange={actions.onPush}
      />
      <SwitchRow
        title={s.notificationSettings_chatTitle}
        subtitle={s.notificationSettings_chatHint}
        checked={values.chatMessages}
        disabled={!values.pushEnabled}
        onChange={actions.onChat}
      />
      <SwitchRow
        title={s.notificationSettings_reminderTitle}
        subtitle={s.notificationSettings_reminderHint}
        checked={values.reminderEnabled}
        disabled={!values.pushEnabled}
        onChange={actions.onReminder}
      />
    </SettingsSection>
  );
}

function ReminderSection({ state, actions }: SectionInput): ReactNode {
  const s = useS();
  // The one list behind both groups of chips: presets check whether they are in it, and the custom
  // group is derived from it.
  const minutes = state.values.reminderMinutes;
  const custom = customReminderMinutes(minutes);
  // One flag locks the preset chips, the custom chips and the add button together.
  const disabled = !state.remindersEditable;
  // The 20px box is always present and only its content fades, so the heading doesn't shift when
  // an autosave starts or ends. Fade hides the finished spinner with visibility, which also keeps
  // its "saving" label from screen readers while nothing is pending.
  const pending = (
    <Box sx={{ width: '20px', height: '20px', position: 'relative', flexShrink: 0 }}>
      <Fade in={state.reminderAutosavePending} timeout={180}>
        <CircularProgress
          size={18}
          thickness={5}
          aria-label={s.notificationSettings_saving}
          sx={{ position: 'absolute' }}
        />
      </Fade>
    </Box>
  );
  // Every preset gets a chip, selected when its value is in the list. With minutes [60, 95], where
  // 60 is a preset and 95 is custom, the 60 chip is highlighted in the first group and 95 appears
  // below with a close mark. The values double as React keys, so neither group may contain a
  // duplicate. Without custom values their heading is left out too.
  return (
    <SettingsSection
      title={s.notificationSettings_reminderSection}
      subtitle={s.notificationSettings_reminderSectionHint}
      aside={pending}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', marginTop: '4px' }}>
        {presetReminderMinutes.map((value) => (
          <MinuteChip
            key={value}
            label={formatMinutes(value, s)}
            selected={minutes.includes(value)}
            disabled={disabled}
            onPress={() => actions.onPresetChip(value)}
          />
        ))}
      </Box>
      {custom.length > 0 ? (
        <>
          <Typography
            sx={{ fontSize: 13, fontWeight: 700, color: palette.textSecondary, marginTop: '14px', marginBottom: '8px' }}
          >
            {s.notificationSettings_customMinutes}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {custom.map((value) => (
              <MinuteChip
                key={value}
                label={formatMinutes(value, s)}
                selected
                removable
                disabled={disabled}
                onPress={() => actions.onCustomChip(value)}
              />
            ))}
          </Box>
        </>
      ) : null}
      <Button
        variant="outlined"
        fullWidth
        disabled={disabled}
        onClick={actions.onAddCustom}
        sx={{ marginTop: '14px', minHeight: '44px', borderRadius: '14px' }}
      >
        {s.notificationSettings_addCustom}
      </Button>
    </SettingsSection>
  );
}

/**
 * Picks the best name available for the account line: display name, then username, then the bot's
 * username, then an empty string, which tells the caller to draw no line.
 */
function accountLine(state: NotificationSettingsPageState): string {
  const { telegramDisplayName, telegramUsername, telegramBotUsername } = state.values;
  if (telegramDisplayName !== '') return telegramDisplayName;
  if (telegramUsername !== '') return `@${telegramUsername}`;
  // The empty check prevents a lone "@" when no name is known at all.
  return telegramBotUsername === '' ? '' : `@${telegramBotUsername}`;
}

function TelegramSection({ state, actions }: SectionInput): ReactNode {
  const s = useS();
  const { values } = state;
  const configured = values.telegramConfigured;
  const linked = values.telegramLinked;
  // Missing configuration is tested first, so its text is shown even if linked is true; the linked
  // and connect hints matter only once Telegram is configured.
  const subtitle = !configured
    ? s.notificationSettings_telegramNotConfigured
    : linked
      ? s.notificationSettings_telegramLinkedHint
      : s.notificationSettings_telegramConnectHint;
  const account = accountLine(state);
  // Guards the main button and the refresh button. Unlinking checks only the busy flag, so it
  // stays possible for a linked account when Telegram is not configured.
  const buttonsEnabled = configured && !state.isTelegramBusy;
  // A zero flex basis with equal growth gives refresh and unlink the same width; when unlink is
  // absent, refresh fills the row.
  const buttonSx = { flex: '1 1 0', minHeight: '44px', borderRadius: '14px', paddingX: '8px' };
  // One main button serves two purposes: it opens the bot when linked and starts connecting
  // otherwise, with label and handler switching on the same flag. The two switches depend on
  // configured alone, so they can be set before an account is linked. The amber note appears when
  // Telegram is configured but reminderEnabled, a switch from the app section, is off.
  return (
    <SettingsSection
      title={s.notificationSettings_telegramSection}
      subtitle={subtitle}
      aside={<LinkBadge linked={linked} s={s} />}
    >
      {account === '' ? null : (
        <Typography noWrap sx={{ fontSize: 15, fontWeight: 700, color: palette.brandBlue, marginBottom: '8px' }}>
          {account}
        </Typography>
      )}
      <Button
        variant="contained"
        fullWidth
        disabled={!buttonsEnabled}
        onClick={linked ? actions.onOpenBot : actions.onConnect}
        sx={{ ...buttonSx, marginTop: '6px' }}
      >
        {linked ? s.notificationSettings_openBot : s.notificationSettings_connect}
      </Button>
      <Box sx={{ display: 'flex', gap: '8px', marginTop: '8px', marginBottom: '6px' }}>
        <Button variant="outlined" disabled={!buttonsEnabled} onClick={actions.onRefreshStatus} sx={buttonSx}>
          {s.notificationSettings_refresh}
        </Button>
        {linked ? (
          <Button
            variant="outlined"
            color="error"
            disabled={state.isTelegramBusy}
            onClick={actions.onUnlink}
            sx={buttonSx}
          >
            {s.notificationSettings_unlink}
          </Button>
        ) : null}
      </Box>
      <SwitchRow
        title={s.notificationSettings_telegramRemindersTitle}
        subtitle={s.notificationSettings_telegramRemindersHint}
        checked={values.telegramEnabled}
        disabled={!configured}
        onChange={actions.onTelegramReminders}
      />
      <SwitchRow
        title={s.notificationSettings_bookingChangedTitle}
        subtitle={s.notificationSettings_bookingChangedHint}
        checked={values.bookingChangedEnabled}
        disabled={!configured}
        onChange={actions.onBookingChanged}
      />
      {configured && !values.reminderEnabled ? (
        <Typography sx={{ fontSize: 12, color: palette.noticeAmberText, marginTop: '8px' }}>
          {s.notificationSettings_telegramRemindersOffNote}
        </Typography>
      ) : null}
    </SettingsSection>
  );
}

/**
 * Fills the space between title bar and save bar with the error. The heading is fixed text, while
 * message comes from the state.
 */
function LoadFailed({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }): ReactNode {
  const s = useS();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        px: '24px',
      }}
    >
      <Typography sx={{ fontSize: 17, fontWeight: 800, color: palette.textMain, textAlign: 'center' }}>
        {s.notificationSettings_loadFailedTitle}
      </Typography>
      <Typography sx={{ fontSize: 13, color: palette.textSecondary, textAlign: 'center' }}>{message}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ marginTop: '8px', borderRadius: '14px', minWidth: '160px' }}>
        {s.notificationSettings_retry}
      </Button>
    </Box>
  );
}

/** The notification settings: the app's switches, the reminder lead times, the messenger, and the save bar. */
export function NotificationSettingsView({
  state,
  actions,
}: {
  readonly state: NotificationSettingsPageState;
  readonly actions: NotificationSettingsActions;
}): ReactNode {
  const s = useS();
  let body: ReactNode;
  // Loading and failure are tested by name, and any other body value draws the sections.
  if (state.body === 'loading') {
    body = <CenteredProgress />;
  } else if (state.body === 'loadFailed') {
    body = <LoadFailed message={state.loadError} onRetry={actions.onRetry} />;
  } else {
    // The scroll area is this box alone. It takes the remaining height, so the title bar and the
    // save bar stay in place while the sections move.
    body = (
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', padding: '4px 16px 16px' }}>
        <AppSection state={state} actions={actions} />
        <ReminderSection state={state} actions={actions} />
        <TelegramSection state={state} actions={actions} />
      </Box>
    );
  }
  // The column needs a parent with a definite height, since it is sized to 100%. The bottom
  // padding adds the device's safe-area inset to 12px, which keeps the button clear of a home
  // indicator. While saving, the button is disabled and its label changes, so a second press can't
  // start another save.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.scaffold }}>
      <Box sx={{ flexShrink: 0 }}>{appBar({ title: s.notificationSettings_title })}</Box>
      {body}
      <Box
        sx={{
          flexShrink: 0,
          padding: '10px 16px calc(12px + env(safe-area-inset-bottom))',
          bgcolor: palette.white,
          borderTop: `1px solid ${palette.hairline}`,
        }}
      >
        <Button
          variant="contained"
          fullWidth
          disabled={state.isSaving}
          onClick={actions.onSave}
          sx={{ minHeight: '48px', borderRadius: '14px' }}
        >
          {state.isSaving ? s.notificationSettings_saving : s.notificationSettings_save}
        </Button>
      </Box>
    </Box>
  );
}
