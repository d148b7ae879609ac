export { CompanyEntity, type CompanyEntityFields, type CompanyJson } from '@/features/companies';
export type { ChatRemoteDatasource } from './data/datasources/chat_remote_datasource';
export { ChatEntity, type ChatEntityFields, type ChatJson } from './domain/entities/chat_entity';
export { ChatsDataEntity } from './domain/entities/chats_data_entity';
export { MessageEntity, type MessageEntityFields, type MessageJson } from './domain/entities/message_entity';
export type { ChatRepository } from './domain/repositories/chat_repository';
export { ChatBloc, chatsPageSize } from './presentation/bloc/chat_bloc';
export { ChatEvent, type FetchChatsEvent, type ResetChatsEvent } from './presentation/bloc/chat_event';
export { ChatState, type ChatStateFields, ChatStatus } from './presentation/bloc/chat_state';
