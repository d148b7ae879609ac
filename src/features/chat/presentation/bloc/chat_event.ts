/**
 * Loads one page of the chat list: `refresh` reloads page 0 and merges it into the list; otherwise the page
 * after the last loaded one is appended.
 */
export interface FetchChatsEvent {
  readonly type: 'fetchChats';
  readonly refresh: boolean;
}

/**
 * Forgets the list, back to the initial state, and drops the answer of a fetch still running. For a change of
 * account (sign-out, sign-in), so that one account's chats never show or merge into another's.
 */
export interface ResetChatsEvent {
  readonly type: 'resetChats';
}

export type ChatEvent = FetchChatsEvent | ResetChatsEvent;

export const ChatEvent = {
  fetchChats(options: { readonly refresh: boolean }): FetchChatsEvent {
    return Object.freeze({ type: 'fetchChats', refresh: options.refresh });
  },
  reset(): ResetChatsEvent {
    return Object.freeze({ type: 'resetChats' });
  },
} as const;
