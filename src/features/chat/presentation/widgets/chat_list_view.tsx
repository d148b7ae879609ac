/*
 * Draws the chats tab from a data object prepared elsewhere: a spinner, a failure message, or a
 * pull-to-refresh page with tabs and cards. The view keeps no state of its own. A chosen tab, a
 * scroll, a refresh and an opened chat leave through callbacks, and the screen changes only when
 * the owner passes new data. The same centred message block serves both a failed load and a tab
 * without chats.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode, RefObject } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { appBar } from '@/core/uikit/app_bar';
import { PullToRefresh } from '@/core/uikit/pull_to_refresh';
import { CenteredProgress } from '@/core/uikit/quorvi_circular_progress_indicator';
import type { S } from '@/generated/s';
import type { ChatListTab } from '../../domain/conversation/chat_list_rules';
import type { ChatEntity } from '../../domain/entities/chat_entity';
import { ChatListItem } from './chat_list_item';

/** What the chat list draws. */
export interface ChatListViewData {
  /**
   * 'loading' and 'failed' replace everything below the app bar, so the other fields are read only
   * when the kind is 'list'.
   */
  readonly kind: 'loading' | 'failed' | 'list';
  /**
   * Compared with the position of a label in Tabs, so its values have to follow the order of the
   * labels there.
   */
  readonly tab: ChatListTab;
  readonly chats: readonly ChatEntity[];
  /**
   * Counts only when chats is not empty: the progress row sits inside the card list, and an empty
   * tab draws ChatEmpty instead.
   */
  readonly showsMoreRow: boolean;
}

export interface ChatListViewProps {
  readonly data: ChatListViewData;
  readonly s: S;
  /**
   * Handed to every card of one draw, so that all of them work from the same moment.
   */
  readonly now: Date;
  /**
   * Goes to PullToRefresh, which is mounted only for the kind 'list'; code that reads it must
   * expect null during loading and after a failure.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  readonly onRefresh: () => Promise<unknown>;
  readonly onTab: (tab: ChatListTab) => void;
  readonly onOpen: (chat: ChatEntity) => void;
}

const TabRow = styled(Box)({
  display: 'flex',
  gap: '4px',
  padding: '4px',
  borderRadius: '14px',
  background: palette.chipDisabled,
});

// Made once: the tabs are drawn again whenever the list changes.
const Tab = styled(ButtonBase)({
  flex: 1,
  height: '34px',
  borderRadius: '10px',
  fontSize: '14px',
  fontWeight: 600,
  color: palette.textSecondary,
  background: 'transparent',
  boxShadow: 'none',
  transition: 'background 180ms, color 180ms, box-shadow 180ms',
  '&[aria-selected="true"]': {
    color: palette.brandBlue,
    background: palette.white,
    boxShadow: '0 2px 8px rgba(15, 23, 42, 0.08)',
  },
});

/**
 * A tab is known by its position alone: the index of its label is both what is compared with
 * selected and what onTab receives. Tapping the third label, for example, calls onTab(2).
 */
function Tabs({ s, selected, onTab }: { s: S; selected: ChatListTab; onTab: (tab: ChatListTab) => void }): ReactNode {
  // Moving a label changes which chats its tab stands for, since the index is the tab's value. The
  // labels are also the React keys, so no two may be equal.
  const labels = [s.chat_tabAll, s.chat_tabNew, s.chat_tabSupport];
  return (
    <TabRow role="tablist">
      {labels.map((label, index) => (
        <Tab key={label} role="tab" aria-selected={index === selected} onClick={() => onTab(index as ChatListTab)}>
          {label}
        </Tab>
      ))}
    </TabRow>
  );
}

/**
 * Takes the height left in a flex column, through flex: 1, and centres its content there; in a
 * parent that is not such a column it would shrink to its content.
 */
export function ChatEmpty({ title, text }: { readonly title: string; readonly text: string }): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: '12px',
        padding: '32px 24px',
      }}
    >
      <Box
        sx={{
          width: '76px',
          height: '76px',
          borderRadius: '24px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: palette.chipSelected,
          color: palette.brandBlue,
        }}
      >
        <ChatBubbleOutlineRounded sx={{ fontSize: '36px' }} />
      </Box>
      <Typography component="h2" sx={{ fontSize: '17px', fontWeight: 700, color: palette.textMain }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: '14px', color: palette.textSecondary }}>{text}</Typography>
    </Box>
  );
}

/**
 * A full-height column: the app bar keeps its own height and the body below takes the rest, which
 * the flex: 1 of ChatEmpty relies on.
 */
const Page = styled(Box)(({ theme }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: theme.palette.background.default,
}));
const TabsBox = styled(Box)({ padding: '8px 16px 0' });
const CardList = styled('ul')({
  listStyle: 'none',
  margin: 0,
  padding: '12px 16px 96px',
  display: 'flex',
  flexDirection: 'column',
  gap: '10px',
});
// A card below the screen is laid out and painted once it comes near: showing the tab costs the visible ones.
const CardRow = styled('li')({ contentVisibility: 'auto', containIntrinsicSize: 'auto 86px' });
const MoreRow = styled('li')({ display: 'flex', justifyContent: 'center', padding: '8px 0' });

/** The chats tab: the tabs, the cards of the chosen tab, a progress row while more pages may follow. */
export function ChatListView({
  data,
  s,
  now,
  scrollRef,
  onScroll,
  onRefresh,
  onTab,
  onOpen,
}: ChatListViewProps): ReactNode {
  // Exactly one of three bodies is chosen. The first two have neither tabs nor the pull gesture.
  let body: ReactNode;
  if (data.kind === 'loading') {
    body = <CenteredProgress />;
  } else if (data.kind === 'failed') {
    body = <ChatEmpty title={s.chat_listFailedTitle} text={s.chat_listFailedText} />;
  } else {
    // The tabs and the empty view are both inside PullToRefresh, so a tab without chats can still
    // be refreshed and left for another. Cards are keyed by company id, which therefore has to be
    // unique within the list.
    body = (
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} onScroll={onScroll} label={s.chat_listLabel}>
        <TabsBox>
          <Tabs s={s} selected={data.tab} onTab={onTab} />
        </TabsBox>
        {data.chats.length === 0 ? (
          <ChatEmpty title={s.chat_listEmptyTitle} text={s.chat_listEmptyText} />
        ) : (
          <CardList>
            {data.chats.map((chat) => (
              <CardRow key={chat.company.id}>
                <ChatListItem chat={chat} s={s} now={now} onOpen={onOpen} />
              </CardRow>
            ))}
            {data.showsMoreRow ? (
              <MoreRow>
                <CircularProgress size={24} aria-label={s.chat_listLabel} />
              </MoreRow>
            ) : null}
          </CardList>
        )}
      </PullToRefresh>
    );
  }
  // The app bar stands outside the body, so it stays in place while the body changes from spinner
  // to list.
  return (
    <Page>
      {appBar({ isShowedBackButton: false })}
      {body}
    </Page>
  );
}
