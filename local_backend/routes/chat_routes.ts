import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import type { ChatStore, ChatSummary } from '../store/chat_store.ts';
import { companyJson } from './company_json.ts';

export const CHATS_PAGE_SIZE = 20;
/** How many of a chat's newest messages the list carries. */
export const LIST_MESSAGES_PER_CHAT = 3;
const MAX_PAGE = 100_000;

interface ChatRouteDeps {
  readonly chats: ChatStore;
  readonly requireCustomer: RequireCustomer;
}

function readPage(query: unknown): number {
  const raw = isRecord(query) ? query.page : undefined;
  const text = typeof raw === 'string' ? raw.trim() : '';
  const page = /^\d{1,6}$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(page) || page > MAX_PAGE) {
    throw apiErrors.badJson('Query "page" must be a page number from 0');
  }
  return page;
}

function chatJson(chat: ChatSummary): Record<string, unknown> {
  return {
    company: companyJson(chat.company),
    messages: chat.messages.slice(0, LIST_MESSAGES_PER_CHAT).map((message) => ({
      id: message.id,
      message: message.message,
      sender: message.sender,
      date: message.date,
      status: message.read,
    })),
    unread_count: chat.unreadCount,
  };
}

/**
 * The chat list of the token's customer, 20 chats a page (0-based), the chat with the newest message first,
 * and the customer's unread total. Guests pass and see their own (empty) list.
 */
export function registerChatRoutes(app: FastifyInstance, { chats, requireCustomer }: ChatRouteDeps): void {
  app.get('/api/chats/get', async (request) => {
    const customer = requireCustomer(request);
    const page = readPage(request.query);
    const start = page * CHATS_PAGE_SIZE;
    return {
      data: chats
        .chatsOf(customer.id)
        .slice(start, start + CHATS_PAGE_SIZE)
        .map(chatJson),
    };
  });

  // The API has answered in two shapes over time; clients must read both.
  app.get('/api/chats/unread_count', async (request) => {
    const customer = requireCustomer(request);
    const total = chats.unreadTotal(customer.id);
    return chats.takeUnreadCountShape() === 'root' ? { unread_count: total } : { data: { unread_count: total } };
  });
}
