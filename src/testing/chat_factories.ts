import { ChatEntity, CompanyEntity, type CompanyJson, MessageEntity } from '@/features/chat';

/** The JSON of a company as the API sends it, complete; override any key. */
export function makeCompanyJson(overrides: Partial<Record<keyof CompanyJson, unknown>> = {}): Record<string, unknown> {
  return {
    address: 'ул. Тверская, д. 12',
    cat_id: 1,
    city: 'Москва',
    date_creation: '2019-05-14',
    date_reg: '2024-02-01 09:00:00',
    description: 'Стрижки и укладки',
    director_id: 11,
    is_favorite: false,
    email: 'lavanda@quorvi.test',
    id: 1,
    images: ['media/companies/lavanda/photo_1.png'],
    logo: 'media/companies/lavanda/logo.png',
    name: 'Салон красоты «Лаванда»',
    phone: '+7 (495) 123-45-67',
    status: 1,
    working_hours: 'Пн–Вс: 09:00–21:00',
    ...overrides,
  };
}

export function makeCompany(id = 1, overrides: Partial<ConstructorParameters<typeof CompanyEntity>[0]> = {}) {
  return new CompanyEntity({
    categoryId: 1,
    city: 'Москва',
    dateCreation: '2019-05-14',
    dateRegistration: '2024-02-01 09:00:00',
    directorId: 10 + id,
    email: `company${id}@quorvi.test`,
    id,
    name: `Компания ${id}`,
    phone: '+7 (495) 123-45-67',
    status: 1,
    ...overrides,
  });
}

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
