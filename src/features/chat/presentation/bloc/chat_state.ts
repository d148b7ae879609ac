import type { Failure } from '@/core/error/failure';
import { ValueObject } from '@/core/models/value_object';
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
  readonly chats: readonly ChatEntity[];
  readonly chatsPage: number;
  readonly hasMoreChats: boolean;
  readonly failure: Failure | null;
}

/** The app-wide chat list. */
export class ChatState extends ValueObject {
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

  constructor(fields: ChatStateFields) {
    super();
    this.chatStatus = fields.chatStatus;
    this.chats = Object.freeze([...fields.chats]);
    this.chatsPage = fields.chatsPage;
    this.hasMoreChats = fields.hasMoreChats;
    this.failure = fields.failure;
    this.freeze();
  }

  static initial(): ChatState {
    return new ChatState({ chatStatus: 'initial', chats: [], chatsPage: -1, hasMoreChats: true, failure: null });
  }
}
