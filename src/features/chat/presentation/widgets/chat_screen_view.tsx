/*
 * Lays out a conversation as a column: the company bar on top, then either a spinner or the
 * messages with the input line. It only passes things on: the state comes in ready, and taps, file
 * openings and the reaching of the oldest message go out through the callbacks. The scroll ref and
 * the text controller belong to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode, RefObject } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { CenteredProgress } from '@/core/uikit/quorvi_circular_progress_indicator';
import type { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { S } from '@/generated/s';
import type { FileModel } from '../../domain/conversation/message_model';
import type { DetailChatState } from '../bloc/detail_chat_state';
import { ChatAppBar } from './chat_app_bar';
import { MessageInput } from './message_input';
import { MessageList } from './message_list';

export interface ChatScreenViewProps {
  readonly s: S;
  readonly state: DetailChatState;
  /**
   * Lives outside the view because the input line is not mounted during the first load.
   */
  readonly controller: TextEditingController;
  /**
   * Attached only through MessageList, so it has no element while the view loads or has no
   * messages.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onBack: () => void;
  readonly onCompany: () => void;
  readonly onCall: () => void;
  readonly onOldestEdge: () => void;
  readonly onFile: (file: FileModel) => void;
  readonly onAttach: () => void;
  readonly onSend: () => void;
}

/** The conversation: its bar, the messages with the newest at the bottom, and the input line. */
export function ChatScreenView(props: ChatScreenViewProps): ReactNode {
  const { s, state } = props;
  let body: ReactNode;
  // The first load hides the input line as well, so nothing can be typed or sent from here until
  // it ends; the bar with its back button stays usable.
  if (state.isInitialMessagesFetchLoading) {
    body = <CenteredProgress />;
  } else {
    // The fragment adds no element, so its children are direct items of the outer column. That
    // lets the empty text's flex: 1 take the free height and keep the input line at the bottom.
    body = (
      <>
        {state.messages.length === 0 ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '24px' }}>
            <Typography sx={{ fontSize: '15px', color: palette.textSecondary }}>{s.chat_noMessagesYet}</Typography>
          </Box>
        ) : (
          <MessageList
            messages={state.messages}
            loadingOlder={state.isPaginationLoading}
            scrollRef={props.scrollRef}
            label={s.chat_messagesLabel}
            onOldestEdge={props.onOldestEdge}
            onFile={props.onFile}
          />
        )}
        <MessageInput s={s} controller={props.controller} onAttach={props.onAttach} onSend={props.onSend} />
      </>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.scaffold }}>
      <ChatAppBar
        s={s}
        company={state.company}
        onBack={props.onBack}
        onCompany={props.onCompany}
        onCall={props.onCall}
      />
      {body}
    </Box>
  );
}
