/*
 * Draws one card of the chat list from a chat entity and a shared "now", and hands the entity back
 * to onOpen on a tap. The card is memoized, so it is drawn again only when one of its props
 * changes identity; its looks come from a static style sheet of plain class names. The unread
 * count drives both the bolder text and the badge.
 */
import { memo, type ReactNode, useInsertionEffect } from 'react';
import { palette } from '@/core/theme/theme_palette';
import { Pressable } from '@/core/uikit/pressable';
import { StaticIcon } from '@/core/uikit/static_icons';
import { staticStyleSheet } from '@/core/uikit/static_style_sheet';
import type { S } from '@/generated/s';
import { isSupportChat } from '../../domain/conversation/chat_list_rules';
import { chatListTime } from '../../domain/conversation/chat_time';
import type { ChatEntity } from '../../domain/entities/chat_entity';
import { ChatLogo } from './chat_logo';

/**
 * The card and chevron rules name two classes each, so they outrank a rule on .qk-press or
 * .qk-icon alone, whichever sheet comes first. The unread look hangs on one class of the card:
 * .qcli-unread restyles the name and the preview inside it.
 */
const putSheet = staticStyleSheet(
  'chat-list-item',
  () => `
.qk-press.qcli-card {
  display: flex; align-items: center; gap: 12px; width: 100%; box-sizing: border-box; padding: 12px;
  background: ${palette.white}; border: 1px solid ${palette.hairline}; border-radius: 16px; text-align: left;
}
.qcli-body { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 4px; }
.qcli-top { display: flex; align-items: baseline; gap: 8px; }
.qcli-name {
  flex: 1; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap;
  font-size: 15px; font-weight: 500; color: ${palette.textSecondary};
}
.qcli-time { flex-shrink: 0; font-size: 12px; color: ${palette.textHint}; }
.qcli-preview {
  overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-size: 13px; color: ${palette.textHint};
}
.qcli-unread .qcli-name { font-weight: 700; color: ${palette.textMain}; }
.qcli-unread .qcli-preview { font-weight: 600; color: ${palette.textMain}; }
.qcli-tags { display: flex; align-items: center; gap: 6px; }
.qcli-tag {
  font-size: 12px; line-height: 16px; padding: 2px 8px; border-radius: 999px;
  background: ${palette.chipSelected}; color: ${palette.brandBlue};
}
.qcli-badge {
  min-width: 20px; box-sizing: border-box; padding: 0 6px; height: 20px; border-radius: 10px; font-size: 12px;
  line-height: 20px; text-align: center; font-weight: 700; background: ${palette.brandBlue}; color: ${palette.white};
}
.qk-icon.qcli-chevron { color: ${palette.textHint}; font-size: 22px; }
`,
);

/** The unread badge's text: the count, or "99+" from 100. */
export function unreadBadgeText(count: number): string {
  // 99 gives "99" and 100 gives "99+". Zero would give "0", but the card draws the badge only from
  // 1.
  return count >= 100 ? '99+' : String(count);
}

export interface ChatListItemProps {
  readonly chat: ChatEntity;
  readonly s: S;
  /**
   * One Date for the whole list, kept between renders by the page; a new object at each render
   * would defeat the memo and draw every card again.
   */
  readonly now: Date;
  /**
   * Needs a stable identity for the same reason as the date, which is why it takes the chat as an
   * argument instead of being a closure for each card.
   */
  readonly onOpen: (chat: ChatEntity) => void;
}

/** One chat of the list: the company, its newest message and time, its kind and unread count. */
export const ChatListItem = memo(function ChatListItem({ chat, s, now, onOpen }: ChatListItemProps): ReactNode {
  // An insertion effect runs before layout effects and before the browser paints, so the rules are
  // in place when the card is first measured or shown.
  useInsertionEffect(putSheet, []);
  // Undefined for a chat without messages; the preview and the time below both allow for it.
  const newest = chat.lastMessages[0];
  // A newest message of blanks only, such as one without text, falls back to the "no messages"
  // text too. The trim serves the test alone: other text is shown as it came.
  const preview = newest !== undefined && newest.message.trim() !== '' ? newest.message : s.chat_noMessages;
  // An empty string means there is no time to show, and the card then leaves the element out.
  const time = chatListTime(newest?.date, now);
  const unread = chat.unreadCount >= 1;
  return (
    <Pressable
      className={unread ? 'qcli-card qcli-unread' : 'qcli-card'}
      onClick={() => onOpen(chat)}
      data-testid="chat-list-item"
    >
      <ChatLogo logo={chat.company.logo ?? ''} />
      <span className="qcli-body">
        <span className="qcli-top">
          <span className="qcli-name">{chat.company.name}</span>
          {time === '' ? null : <span className="qcli-time">{time}</span>}
        </span>
        <span className="qcli-preview">{preview}</span>
        <span className="qcli-tags">
          <span className="qcli-tag">{isSupportChat(chat) ? s.chat_tagSupport : s.chat_tagCompany}</span>
          {unread ? (
            <span className="qcli-badge" data-testid="chat-unread-badge">
              {unreadBadgeText(chat.unreadCount)}
            </span>
          ) : null}
        </span>
      </span>
      <StaticIcon icon="chevronRightRounded" className="qcli-chevron" />
    </Pressable>
  );
});
