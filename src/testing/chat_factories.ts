import { ChatEntity, MessageEntity } from '@/features/chat';
import { makeCompany } from './company_factories';

export function makeMessage(id = 1, overrides: Partial<ConstructorParameters<typeof MessageEntity>[0]> = {}) {
  return new MessageEntity({
    id,
    message: `Сообщение ${id}`,
    sender: 'company',
    date: '2025-03-01T10:00:00Z',
    status: true,
    ...overrides,
  });
}

/**
 * A chat with company `companyId`; `version` changes the newest message, so that two chats of one company
 * can be told apart ("old data" and "new data").
 */
export function makeChat(companyId: number, options: { unreadCount?: number; version?: number } = {}): ChatEntity {
  const version = options.version ?? 0;
  return new ChatEntity({
    company: makeCompany(companyId),
    lastMessages: [makeMessage(companyId * 100 + version, { message: `Компания ${companyId}, версия ${version}` })],
    unreadCount: options.unreadCount ?? 0,
  });
}

/** Chats of the companies `from`, `from + 1`, ... (`count` of them). */
export function makeChats(count: number, from = 1): ChatEntity[] {
  return Array.from({ length: count }, (_, index) => makeChat(from + index));
}
