/*
 * Builds the settings screen from two nested cubits: the outer one loads and saves the settings,
 * and the inner one, created over it, keeps the values being edited. The body renders the inner
 * cubit's state and hands the view a set of callbacks, so user actions run from the view to the
 * page cubit and come back as new state or a snack bar. The nesting order matters, because the
 * page cubit takes the settings cubit as a constructor argument.
 */
import { type ReactNode, useMemo } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import type { Dependencies } from '@/core/dependency_injection/dependencies';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { bringsNewNotice } from '@/core/models/notice';
import { NotificationPreferencesService } from '@/core/services/notification_preferences_service';
import { openUrl } from '@/core/services/open_url';
import { createPushBackend } from '@/core/services/push_backend';
import { showDialog } from '@/core/uikit/dialog_host';
import { showSnackBar } from '@/core/uikit/snack_bar';
import { useS } from '@/generated/s_scope';
import { createNotificationSettingsRequests } from '../../data/notification_settings_requests';
import { NotificationSettingsCubit } from '../bloc/notification_settings_cubit';
import { NotificationSettingsPageCubit } from '../bloc/notification_settings_page_cubit';
import { CustomReminderSheet } from '../widgets/custom_reminder_sheet';
import { type NotificationSettingsActions, NotificationSettingsView } from '../widgets/notification_settings_view';

/** Plans the booking reminders again through the process's push service, loaded with its first use. */
function syncReminders(dependencies: Dependencies): () => Promise<void> {
  // The page cubit awaits this after a successful save and before it clears its saving flag, so
  // the saving indicator lasts until the planning is done.
  return async () => {
    const { PushNotificationsService } = await import('@/core/services/push_notifications_service');
    await PushNotificationsService.instance.syncReminderNotifications(createPushBackend(dependencies.client));
  };
}

/** The page's snack bars, and the callbacks of its view. */
function useNotificationSettingsCoordinator(cubit: NotificationSettingsPageCubit): NotificationSettingsActions {
  useBlocListener(
    cubit,
    (_previous, state) => {
      if (state.notice !== null) showSnackBar(state.notice.text);
    },
    { listenWhen: bringsNewNotice },
  );
  // Every callback reaches its data through the cubit, so the object can keep its identity across
  // state changes and is rebuilt only for another cubit.
  return useMemo(
    () => ({
      onRetry: () => void cubit.retry(),
      // A switch set this way only edits the held values and starts no timer, unlike `onReminder`.
      // It is sent with the next save, and that may be an automatic one, since each save carries
      // all the values.
      onPush: (value) => cubit.setSwitch('pushEnabled', value),
      onChat: (value) => cubit.setSwitch('chatMessages', value),
      onReminder: (value) => cubit.setReminderEnabled(value),
      onPresetChip: (minutes) => cubit.toggleMinute(minutes),
      onCustomChip: (minutes) => cubit.removeMinute(minutes),
      onAddCustom: () => {
        // Filled by the sheet before it closes and read once the dialog's promise resolves; it
        // stays null when the sheet is dismissed.
        let picked: number | null = null;
        void showDialog(<CustomReminderSheet onPicked={(minutes) => (picked = minutes)} />).then(() => {
          // The page may be gone by the time the dialog ends, hence the check. Picking 90 when 90
          // is already listed leaves the list as it is but still restarts the autosave delay.
          if (picked !== null && !cubit.isClosed) cubit.addMinutes(picked);
        });
      },
      // Connecting, refreshing and unlinking share one busy flag in the cubit, so a tap on one
      // while another runs is ignored.
      onConnect: () => void cubit.connectTelegram(),
      onOpenBot: () => void cubit.openBot(),
      onRefreshStatus: () => void cubit.refreshTelegramStatus(),
      onUnlink: () => void cubit.unlinkTelegram(),
      onTelegramReminders: (value) => cubit.setSwitch('telegramEnabled', value),
      onBookingChanged: (value) => cubit.setSwitch('bookingChangedEnabled', value),
      onSave: () => void cubit.save(),
    }),
    [cubit],
  );
}

function NotificationSettingsBody(): ReactNode {
  const cubit = useBloc(NotificationSettingsPageCubit);
  const state = useBlocState(cubit);
  const actions = useNotificationSettingsCoordinator(cubit);
  return <NotificationSettingsView state={state} actions={actions} />;
}

function PageHolder(): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  // Has to be read below the provider that `NotificationSettingsPage` renders, which is why this
  // is a component of its own.
  const settings = useBloc(NotificationSettingsCubit);
  return (
    <BlocProvider
      type={NotificationSettingsPageCubit}
      create={() =>
        new NotificationSettingsPageCubit(
          settings,
          { syncReminderNotifications: syncReminders(dependencies), openExternal: (url) => openUrl(url) },
          s,
        )
      }
    >
      <NotificationSettingsBody />
    </BlocProvider>
  );
}

/**
 * The page of "/notification_settings": the app's notifications, the booking reminders' lead times (saved by
 * themselves shortly after a change) and the link to the messenger bot.
 */
export function NotificationSettingsPage(): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  return (
    <BlocProvider
      type={NotificationSettingsCubit}
      create={() =>
        new NotificationSettingsCubit(
          createNotificationSettingsRequests(dependencies.client, dependencies.httpClient),
          NotificationPreferencesService.instance,
          s,
        )
      }
    >
      <PageHolder />
    </BlocProvider>
  );
}
