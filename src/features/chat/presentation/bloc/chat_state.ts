import type { Failure } from '@/core/error/failure';
import { valueClass } from '@/core/models/value_object';
import type { ChatEntity } from '../../domain/entities/chat_entity';

/** State of the most recent fetch of the chat list. */
export type ChatStatus = 'initial' | 'loading' | 'loaded' | 'error';

export const ChatStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const satisfies Record<ChatStatus, ChatStatus>;

export interface ChatStateFields {
  readonly chatStatus: ChatStatus;
  /** In display order; at most one chat per company id. */
  readonly chats: readonly ChatEntity[];
  /** The page loaded last (0-based); -1 before the first success. */
  readonly chatsPage: number;
  /** Whether a next page may exist. */
  readonly hasMoreChats: boolean;
  /**
   * The failure of the last fetch that failed. A later success leaves it in place: screens read the status,
   * not this field.
   */
  readonly failure: Failure | null;
}

/** The app-wide chat list. */
export class ChatState extends valueClass<ChatStateFields>() {
  constructor(fields: ChatStateFields) {
    super({ ...fields, chats: Object.freeze([...fields.chats]) });
  }

  static initial(): ChatState {
    return new ChatState({ chatStatus: 'initial', chats: [], chatsPage: -1, hasMoreChats: true, failure: null });
  }
}
