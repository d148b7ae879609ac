import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { ChatsDataEntity } from '../entities/chats_data_entity';

/** The customer's chat list, a page at a time. */
export interface ChatRepository {
  /**
   * One page (0-based, 20 chats a page on the server) with every company logo made an absolute address, or
   * the failure of the request. Never throws.
   */
  getChats(page: number): Promise<Result<ChatsDataEntity, Failure>>;
}
