import { useTheme } from '@mui/material/styles';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use_bloc';
import { useBlocState } from '@/core/bloc/use_bloc_state';
import { useDependencies } from '@/core/dependency_injection/inherited_dependencies';
import { useRouter } from '@/core/router/router_context';
import { whenIdle } from '@/core/utils/when_idle';
import { useS } from '@/generated/s_scope';
import { type ChatListTab, filteredChats, NEXT_PAGE_THRESHOLD } from '../../domain/conversation/chat_list_rules';
import type { ChatEntity } from '../../domain/entities/chat_entity';
import { ChatBloc } from '../bloc/chat_bloc';
import { ChatEvent } from '../bloc/chat_event';
import type { ChatState } from '../bloc/chat_state';
import { ChatListView, type ChatListViewData } from '../widgets/chat_list_view';

/** What the list shows for a state and a tab. */
export function chatListViewData(state: ChatState, tab: ChatListTab): ChatListViewData {
  const chats = filteredChats(state.chats, tab);
  if (state.chats.length === 0 && state.chatStatus === 'loading')
    return { kind: 'loading', tab, chats, showsMoreRow: false };
  if (state.chats.length === 0 && state.chatStatus === 'error')
    return { kind: 'failed', tab, chats, showsMoreRow: false };
  return { kind: 'list', tab, chats, showsMoreRow: chats.length > 0 && state.hasMoreChats };
}

/**
 * The chats tab over the app-wide chat list: the tab shell starts its loads; the page refreshes it on a pull and
 * asks for the next page near the end of the list. A return to the tab builds the page again with the same (no)
 * props: it draws again only when its state changes.
 */
export const ChatListPage = memo(function ChatListPage(): ReactNode {
  const s = useS();
  const bloc = useBloc(ChatBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const theme = useTheme();
  const dependencies = useDependencies();
  const [tab, setTab] = useState<ChatListTab>(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  // "Today" of the cards' times, taken again with every new list (a new time each render would draw every card).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is what makes a new "today" worth taking
  const now = useMemo(() => new Date(), [state.chats]);

  const onScroll = useCallback(() => {
    const box = scrollRef.current;
    // A covered tab's box has no size (and scrolls back to 0): that is not the end of the list.
    if (box === null || box.clientHeight === 0) return;
    const current = bloc.state;
    if (box.scrollTop + box.clientHeight < box.scrollHeight - NEXT_PAGE_THRESHOLD) return;
    if (current.chatStatus === 'loading' || !current.hasMoreChats) return;
    bloc.add(ChatEvent.fetchChats({ refresh: false }));
  }, [bloc]);

  const onRefresh = useCallback(async () => {
    bloc.add(ChatEvent.fetchChats({ refresh: true }));
  }, [bloc]);

  // A chat is what the customer opens next: once the list is idle, the conversation's code is fetched and its view
  // drawn once off screen for the newest chat, so that the first tap on a chat draws it in a fraction of the time.
  useEffect(
    () =>
      whenIdle(() => {
        void Promise.all([
          router.prepare({ name: '/chat' }),
          import('@/core/uikit/offscreen_warm_up'),
          import('../widgets/conversation_warm_up'),
        ]).then(
          ([, offscreen, warmUp]) => {
            const company = bloc.state.chats[0]?.company;
            if (company !== undefined) {
              warmUp.warmUpConversation(offscreen.drawOffscreenOnce, company, { theme, dependencies, router });
            }
          },
          () => {},
        );
      }),
    [router, bloc, theme, dependencies],
  );

  const onOpen = useCallback(
    (chat: ChatEntity) => void router.push({ name: '/chat' }, { extra: chat.company }),
    [router],
  );

  return (
    <ChatListView
      data={chatListViewData(state, tab)}
      s={s}
      now={now}
      scrollRef={scrollRef}
      onScroll={onScroll}
      onRefresh={onRefresh}
      onTab={setTab}
      onOpen={onOpen}
    />
  );
});
