/*
 * Draws the profile tab and connects it to the rest of the app. The coordinator hook turns the
 * router, the session and the push service into menu tiles and handlers, and the page component
 * lays them out and starts the fetch of the documents. Logout and deletion pass through a confirm
 * dialog into functions that receive everything they touch as `parts`. An edited customer returns
 * as the result of the edit route and goes on to the authorization bloc.
 */
import ArticleRounded from '@mui/icons-material/ArticleRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FileCopyRounded from '@mui/icons-material/FileCopyRounded';
import HeadphonesRounded from '@mui/icons-material/HeadphonesRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import RateReviewRounded from '@mui/icons-material/RateReviewRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { openUrl } from '@/core/services/open_url';
import { createPushBackend } from '@/core/services/push_backend';
import { sessionServiceOf } from '@/core/services/session_service';
import { appSettings } from '@/core/settings/app_settings';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { showDialog } from '@/core/uikit/dialog_host';
import { snackBar } from '@/core/uikit/snack_bar';
import { UnuathorizedDialog } from '@/core/uikit/unuathorized_dialog';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { AuthorizationBloc, AuthorizationEvent, CustomerEntity } from '@/features/authorization';
import { useS } from '@/generated/s_scope';
import { supportCompany } from '../../domain/support_company';
import { CustomerBloc } from '../bloc/customer_bloc';
import { CustomerEvent } from '../bloc/customer_event';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import { CustomerHeader } from '../widgets/customer_header';
import { ModernMenuCard, SectionHeader, type Tile } from '../widgets/customer_menu';
import { PrivacyPolicyDialog } from '../widgets/privacy_policy_dialog';
import { SupportDialog } from '../widgets/support_dialog';
import { type AccountActionParts, clearSessionAndGoToSignIn, deleteAccountAndSignOut } from './account_actions';
import { openSupportChat } from './support_chat';

export interface CustomerPageProps {
  /** The strips of the last bookings and the last favourites, handed in by the page registry. */
  readonly BookingCarousel: ComponentType;
  readonly FavoritesCarousel: ComponentType;
}

/**
 * Loaded by a dynamic import, so the push module is fetched only when an account action needs it;
 * later calls get the same module. If the import fails, the promise rejects, and `quietly` in the
 * account actions treats that like any failed step: the deactivation counts as false.
 */
async function pushService() {
  return (await import('@/core/services/push_notifications_service')).PushNotificationsService.instance;
}

/** What the profile page does beyond drawing: the screens it opens, its dialogs and the two account actions. */
function useCustomerPageCoordinator() {
  const s = useS();
  const router = useRouter();
  const dependencies = useDependencies();
  const authorization = useBloc(AuthorizationBloc);
  const mounted = useMountedRef();
  const session = sessionServiceOf(dependencies);

  const parts: AccountActionParts = {
    http: dependencies.httpClient,
    // Logout and accepted deletion both end the session through this, so guest data is forgotten
    // in either case.
    endSession: () => session.endSession({ forgetGuestData: true }),
    deactivatePushToken: async () => (await pushService()).deactivateCurrentToken(dependencies.httpClient),
    // The backend is made only when this runs, which is after a refused deletion whose
    // deactivation had succeeded.
    syncPushToken: async () => (await pushService()).syncTokenWithBackend(createPushBackend(dependencies.client)),
    // Reads the ref at the time of the call. The actions ask after their awaits, so the answer
    // must describe the page as it is then, not as it was when `parts` was built.
    isMounted: () => mounted.current,
    goToSignIn: () => router.go({ name: 'sign_in' }),
    showSnackBar: snackBar,
    s,
  };

  // Waits until the editor is popped. Its result is undefined when no save succeeded, and the
  // `instanceof` check filters that out; the mounted check covers a page that went away during the
  // wait. The editor adds the same event itself on each success, so here it repeats a customer
  // already announced.
  const editProfile = async (customer: CustomerEntity) => {
    const result = await router.push({ name: '/edit_profile' }, { extra: customer });
    if (mounted.current && result instanceof CustomerEntity) authorization.add(AuthorizationEvent.editCustomer(result));
  };

  // `session.isGuest` is read when the chat is asked for, not when the support dialog opens, so a
  // session that changed in between is judged by its present mode.
  const supportChat = (close: () => void) =>
    openSupportChat({
      isGuest: session.isGuest,
      close,
      // The reader returns a constant, so this prompt treats the session as a guest's even if the
      // mode changes while it is open.
      showSignInPrompt: () => void showDialog(<UnuathorizedDialog readSessionMode={() => 'guest'} />),
      openChat: () => void router.push({ name: '/chat' }, { extra: supportCompany(s) }),
    });

  const first: Tile[] = [
    {
      icon: <CalendarMonthRounded />,
      title: s.customer_historyTitle,
      subtitle: s.customer_historySubtitle,
      // Calendar and favourites are other tabs and are reached with `go`; the pages of the profile
      // area are opened with `push`.
      onTap: () => router.go({ name: '/calendar' }),
    },
    {
      icon: <FavoriteRounded />,
      title: s.customer_favoritesTitle,
      subtitle: s.customer_favoritesSubtitle,
      onTap: () => router.go({ name: '/likes' }),
    },
    {
      icon: <RateReviewRounded />,
      title: s.customer_reviewsTitle,
      subtitle: s.customer_reviewsSubtitle,
      // `void` marks the promise of the push as deliberately not awaited: unlike the editor, this
      // page hands back nothing that is used here.
      onTap: () => void router.push({ name: '/my_reviews' }),
    },
  ];
  const second: Tile[] = [
    {
      icon: <FileCopyRounded />,
      title: s.customer_documentsTitle,
      subtitle: s.customer_documentsSubtitle,
      onTap: () => void router.push({ name: '/documents' }),
    },
    {
      icon: <NotificationsRounded />,
      title: s.customer_notificationsTitle,
      subtitle: s.customer_notificationsSubtitle,
      onTap: () => void router.push({ name: '/notification_settings' }),
    },
    {
      icon: <HeadphonesRounded />,
      title: s.customer_supportTitle,
      subtitle: s.customer_supportSubtitle,
      // The settings are read when an entry is tapped. The mail entry builds a `mailto:` address
      // and passes `allowMailto` for it; the messenger link is opened without that flag.
      onTap: () =>
        void showDialog(
          <SupportDialog
            onSupportChat={supportChat}
            onMessenger={() => void openUrl(appSettings.supportMessengerLink)}
            onMail={() => void openUrl(`mailto:${appSettings.supportEmailAddress}`, { allowMailto: true })}
          />,
        ),
    },
    {
      icon: <ArticleRounded />,
      title: s.customer_policyTitle,
      subtitle: s.customer_policySubtitle,
      onTap: () => void showDialog(<PrivacyPolicyDialog />),
    },
  ];

  return {
    first,
    second,
    // Gives the header a callback that returns nothing, while the wait for the editor's result
    // goes on in the background.
    editProfile: (customer: CustomerEntity) => void editProfile(customer),
    openCalendar: () => router.go({ name: '/calendar' }),
    // Only `onConfirm` starts the logout, so closing the dialog sends no request. No option is
    // passed, so the push token is deactivated by default.
    askLogout: () =>
      void showDialog(
        <ConfirmDialog question={s.customer_logoutQuestion} onConfirm={() => void clearSessionAndGoToSignIn(parts)} />,
      ),
    // A refusal is reported by the action itself through `parts.showSnackBar`, so the dialog needs
    // no failure path of its own.
    askDeletion: () =>
      void showDialog(
        <ConfirmDialog question={s.customer_deleteQuestion} onConfirm={() => void deleteAccountAndSignOut(parts)} />,
      ),
  };
}

/**
 * The profile tab: the customer's card, the menus into the profile area and two other tabs, the strips of the
 * last bookings and favourites, and the logout and the deletion of the account. Each new build of the page asks
 * for the service documents again.
 */
export function CustomerPage({ BookingCarousel, FavoritesCarousel }: CustomerPageProps): ReactNode {
  const s = useS();
  const customerBloc = useBloc(CustomerBloc);
  const actions = useCustomerPageCoordinator();

  useEffect(() => {
    // The effect depends on the bloc alone: a mount or a different bloc asks for the documents, a
    // mere re-render does not.
    customerBloc.add(CustomerEvent.fetchDocuments());
  }, [customerBloc]);

  // `minHeight: 0` lets the middle box shrink below the height of its content, so it scrolls
  // inside instead of stretching the page. The bottom padding adds the device's inset to its fixed
  // part: an inset of 34px gives 152px. The strips' side margins of -16px cancel the 16px padding
  // around them, so they reach the edges while the cards stay inset.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.scaffold }}>
      {appBar({ isShowedBackButton: false })}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box
          sx={{
            padding: '8px 16px',
            paddingBottom: 'calc(118px + env(safe-area-inset-bottom))',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          <CustomerHeader onEdit={actions.editProfile} />
          <SectionHeader
            title={s.customer_servicesTitle}
            subtitle={s.customer_servicesSubtitle}
            actionLabel={s.customer_calendarAction}
            onAction={actions.openCalendar}
          />
          <ModernMenuCard tiles={actions.first} label={s.customer_servicesTitle} />
          <Box sx={{ marginX: '-16px' }}>
            <BookingCarousel />
          </Box>
          <Box sx={{ marginX: '-16px' }}>
            <FavoritesCarousel />
          </Box>
          <SectionHeader title={s.customer_settingsTitle} subtitle={s.customer_settingsSubtitle} />
          <ModernMenuCard tiles={actions.second} label={s.customer_settingsTitle} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', marginTop: '8px' }}>
            <Button
              fullWidth
              variant="contained"
              startIcon={<LogoutRounded />}
              onClick={actions.askLogout}
              sx={{ height: 50, borderRadius: '16px', textTransform: 'none', fontWeight: 700, fontSize: '16px' }}
            >
              {s.customer_logout}
            </Button>
            <Button
              fullWidth
              startIcon={<DeleteOutlineRounded />}
              onClick={actions.askDeletion}
              sx={{ height: 44, textTransform: 'none', fontWeight: 600, color: palette.error }}
            >
              {s.customer_deleteAccount}
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
