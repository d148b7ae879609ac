import type { Failure } from '@/core/error/failure';
import type { Result } from '@/core/result/result';
import type { ChatsDataEntity } from '../../domain/entities/chats_data_entity';

export interface ChatRemoteDatasource {
  /** One page of the chat list as the server sent it, or the failure of the request. Never throws. */
  getChats(page: number): Promise<Result<ChatsDataEntity, Failure>>;
}
