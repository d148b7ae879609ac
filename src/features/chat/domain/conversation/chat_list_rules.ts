import type { ChatEntity } from '../entities/chat_entity';

/** The list's tabs: all chats, those with unread messages, the support chats. */
export type ChatListTab = 0 | 1 | 2;

/** A support chat is one whose company name contains "поддерж" in lower case. */
export function isSupportChat(chat: ChatEntity): boolean {
  return chat.company.name.toLowerCase().includes('поддерж');
}

/** The chats a tab shows, in their order. */
export function filteredChats(chats: readonly ChatEntity[], tab: ChatListTab): readonly ChatEntity[] {
  if (tab === 1) return chats.filter((chat) => chat.unreadCount >= 1);
  if (tab === 2) return chats.filter(isSupportChat);
  return chats;
}

/** Distance from the end of the list at which scrolling asks for the next page, in pixels. */
export const NEXT_PAGE_THRESHOLD = 120;
