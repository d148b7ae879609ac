import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocListener } from '@/core/bloc/use_bloc_listener';
import { useBlocSelector } from '@/core/bloc/use_bloc_selector';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import type { NavigationShell } from '@/core/router/route_definition';
import { useRouter } from '@/core/router/router_context';
import type { AppLifecycle, KeyboardVisibility } from '@/core/services/device_interfaces';
import { DeviceLayers } from '@/core/services/device_layers';
import { keyboardLayer } from '@/core/services/keyboard_layer';
import { showDialog } from '@/core/uikit/dialog_host';
import { UnuathorizedDialog } from '@/core/uikit/unuathorized_dialog';
import { useDrawAheadWhenIdle } from '@/core/uikit/use_draw_ahead';
import { useScreenFactors } from '@/core/utils/screen_util_init';
import { ChatBloc, type ChatEntity, type ChatState } from '@/features/chat';
import { FavoritesPageCubit, favoritesPageRequests } from '@/features/favorites_page';
import { useS } from '@/generated/s_scope';
import { processRootScreenServices } from './root_screen_services';
import { type RootScreenServices, RootScreenState } from './root_screen_state';
import { RootScreenTabBar, tabBarAnimation, tabBarInset } from './root_screen_tab_bar';
import { opensSignInPrompt } from './tab_guard';

export interface RootScreenProps {
  readonly navigationShell: NavigationShell;
  /** The branches' navigators, the current one shown. */
  readonly children: ReactNode;
  /** The process's lifecycle unless a test gives its own; so with the keyboard and the services. */
  readonly appLifecycle?: AppLifecycle;
  readonly keyboard?: KeyboardVisibility;
  readonly services?: RootScreenServices;
}

function totalUnread(state: ChatState): number {
  return state.chats.reduce((sum, chat) => sum + chat.unreadCount, 0);
}

function sameChats(a: readonly ChatEntity[], b: readonly ChatEntity[]): boolean {
  return a === b || (a.length === b.length && a.every((chat, index) => chat.equals(b[index])));
}

/** The chat-notification listener hears a state only when the list or its status changed. */
function chatListChanged(previous: ChatState, current: ChatState): boolean {
  return previous.chatStatus !== current.chatStatus || !sameChats(previous.chats, current.chats);
}

/** The step after home. */
const catalogFeed = { name: 'companies' } as const;

/** The tabs whose first pages are fetched once the shell is idle: their first visit then draws at once. */
const tabsFetchedAhead = [
  { index: 1, location: { name: '/calendar' } },
  { index: 2, location: { name: '/chats' } },
] as const;

function useKeyboardOpen(keyboard: KeyboardVisibility): boolean {
  return useSyncExternalStore(
    (onChange) => keyboard.onChange(onChange),
    () => keyboard.isOpen,
    () => false,
  );
}

/**
 * The frame of the signed-in part of the app: the current tab's navigator with the floating tab bar over it,
 * the unread badge on the chats tab, and the background work that keeps the chat list fresh (see
 * `RootScreenState`). A guest tapping the chats, favourites or profile tab gets the sign-in prompt; tapping the
 * current tab takes it back to its first page. While the keyboard is open the bar is gone and the content
 * reaches the bottom edge.
 */
export function RootScreen({
  navigationShell,
  children,
  appLifecycle,
  keyboard,
  services,
}: RootScreenProps): ReactNode {
  const dependencies = useDependencies();
  const s = useS();
  const router = useRouter();
  const chatBloc = useBloc(ChatBloc);
  const lifecycle = useMemo(() => appLifecycle ?? DeviceLayers.appLifecycle(), [appLifecycle]);
  const keyboardVisibility = useMemo(() => keyboard ?? keyboardLayer(), [keyboard]);
  const [screenServices] = useState(() => services ?? processRootScreenServices(dependencies));
  const [state] = useState(
    () =>
      new RootScreenState({
        httpClient: dependencies.httpClient,
        chatBloc,
        services: screenServices,
        s,
      }),
  );

  useEffect(() => state.attach((callback) => lifecycle.afterNextFrame(callback)), [state, lifecycle]);
  useEffect(() => lifecycle.onStateChange((next) => state.onLifecycleStateChange(next)), [state, lifecycle]);
  // Errors of a run (the preferences, a notification) are not the screen's: they reach the process-wide hooks.
  useBlocListener(chatBloc, (_previous, current) => void state.handleChatState(current), {
    listenWhen: chatListChanged,
  });

  // The catalog feed, the step after home, and the tabs' pages are made ready once the shell is idle: a page fetched
  // only at the tap is drawn once its code is in, a frame at a time between the frames of the tap. The feed is also
  // drawn once off screen (its style rules and code are ready for the first tap).
  const prepareTabs = useCallback(() => {
    for (const tab of tabsFetchedAhead) {
      if (!opensSignInPrompt(tab.index, screenServices.session.mode)) void router.prepare(tab.location);
    }
  }, [router, screenServices]);
  useDrawAheadWhenIdle(catalogFeed, prepareTabs);

  useScreenFactors();
  const unreadTotal = useBlocSelector(chatBloc, totalUnread);
  const keyboardOpen = useKeyboardOpen(keyboardVisibility);

  const onTap = (index: number) => {
    if (opensSignInPrompt(index, screenServices.session.mode)) {
      void showDialog(<UnuathorizedDialog />);
      return;
    }
    navigationShell.goBranch(index, { initialLocation: index === navigationShell.currentIndex });
  };

  return (
    // The favourites tab's lists, shared by every tab: the hearts anywhere keep them in step.
    <BlocProvider
      type={FavoritesPageCubit}
      create={() => new FavoritesPageCubit(favoritesPageRequests(dependencies.httpClient))}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
          <Box
            data-testid="tab-content"
            sx={{
              height: '100%',
              boxSizing: 'border-box',
              paddingBottom: `${keyboardOpen ? 0 : tabBarInset()}px`,
              transition: `padding-bottom ${tabBarAnimation}`,
            }}
          >
            {children}
          </Box>
          {keyboardOpen ? null : (
            <RootScreenTabBar currentIndex={navigationShell.currentIndex} unreadTotal={unreadTotal} onTap={onTap} />
          )}
        </Box>
      </Box>
    </BlocProvider>
  );
}
