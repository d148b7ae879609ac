import { type ComponentType, type ReactNode, useRef, useState } from 'react';
import type { OffscreenFrame } from '@/core/uikit/offscreen_warm_up';
import { TextEditingController } from '@/core/uikit/text_editing_controller';
import type { CompanyEntity } from '@/features/companies';
import { useS } from '@/generated/s_scope';
import { CUSTOMER_SENDER, MessageModel } from '../../domain/conversation/message_model';
import { DetailChatState } from '../bloc/detail_chat_state';
import { ChatScreenView } from './chat_screen_view';

const ignore = () => {};

/** A conversation of two messages, one of each side, for the draw off screen. */
function sampleState(company: CompanyEntity): DetailChatState {
  const date = new Date().toISOString();
  return DetailChatState.initial(company).copyWith({
    isInitialMessagesFetchLoading: false,
    messages: [
      new MessageModel({ id: -2, message: 'Здравствуйте', sender: 'company', date }),
      new MessageModel({ id: -1, message: 'Здравствуйте', sender: CUSTOMER_SENDER, date }),
    ],
  });
}

/** The company of the draw off screen. */
let sampleCompany: CompanyEntity | null = null;

function ConversationWarmUp(): ReactNode {
  const s = useS();
  const [state] = useState(() => (sampleCompany === null ? null : sampleState(sampleCompany)));
  const [controller] = useState(() => new TextEditingController());
  const scrollRef = useRef<HTMLDivElement>(null);
  if (state === null) return null;
  return (
    <ChatScreenView
      s={s}
      state={state}
      controller={controller}
      scrollRef={scrollRef}
      onBack={ignore}
      onCompany={ignore}
      onCall={ignore}
      onOldestEdge={ignore}
      onFile={ignore}
      onAttach={ignore}
      onSend={ignore}
    />
  );
}

/**
 * Draws the conversation's view once per process off screen (`drawOffscreenOnce`), for the company the customer
 * is most likely to open: its style rules are inserted and its code has run before the first tap on a chat, which
 * then draws in a fraction of the time. Sends nothing and acts on nothing.
 */
export function warmUpConversation(
  draw: (page: ComponentType, frame: OffscreenFrame) => void,
  company: CompanyEntity,
  frame: OffscreenFrame,
): void {
  sampleCompany = company;
  draw(ConversationWarmUp, frame);
}
