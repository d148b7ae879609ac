import { UnionMember } from '@/core/models/union_member';

/** The members of `ChatEvent`. */
abstract class ChatEventMember extends UnionMember {
  static override readonly union = 'ChatEvent';
}

/**
 * Loads one page of the chat list: `refresh` reloads page 0 and merges it into the list; otherwise the page
 * after the last loaded one is appended.
 */
export class FetchChatsEvent extends ChatEventMember {
  readonly type = 'fetchChats';
  constructor(readonly refresh: boolean) {
    super();
    this.freeze();
  }
}

/**
 * Forgets the list, back to the initial state, and drops the answer of a fetch still running. For a change of
 * account (sign-out, sign-in), so that one account's chats never show or merge into another's.
 */
export class ResetChatsEvent extends ChatEventMember {
  readonly type = 'resetChats';
  constructor() {
    super();
    this.freeze();
  }
}

export type ChatEvent = FetchChatsEvent | ResetChatsEvent;

export const ChatEvent = {
  fetchChats: (options: { readonly refresh: boolean }): FetchChatsEvent => new FetchChatsEvent(options.refresh),
  reset: (): ResetChatsEvent => new ResetChatsEvent(),
} as const;
