import type { FastifyInstance } from 'fastify';
import { TEST_CONTROL_PREFIX } from '../faults/install_fault_hook.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { UnreadCountShapeMode } from '../store/chat_store.ts';
import { type ChatAutoReplies, type ChatRealtime, messageJson } from './chat_message_routes.ts';

const DEFAULT_MESSAGE = 'Новое сообщение';
const MAX_MESSAGE_LENGTH = 1000;
const SHAPE_MODES: readonly UnreadCountShapeMode[] = ['root', 'data', 'alternate'];

interface ChatTestDeps {
  readonly store: BackendStore;
  readonly clock: () => number;
  readonly realtime: ChatRealtime;
  readonly replies: ChatAutoReplies;
  /** Breaks a customer's socket connections; gives how many there were. */
  readonly dropConnections: (customerId: number) => number;
  readonly mediaBaseUrl: string;
}

/** Test-mode controls of the chats. Registered only in test mode. */
export function registerChatTestRoutes(app: FastifyInstance, deps: ChatTestDeps): void {
  const { store, clock } = deps;
  // {"customer_id", "chat_id" (the company's id), "message"?}: one new unread message from the company.
  app.post(`${TEST_CONTROL_PREFIX}chats/unread`, async (request) => {
    const body = request.body;
    if (!isRecord(body)) throw apiErrors.badJson('Body must be a JSON object');
    const { customer_id: customerId, chat_id: chatId, message = DEFAULT_MESSAGE } = body;
    if (!isSafeInteger(customerId) || !isSafeInteger(chatId)) {
      throw apiErrors.badJson('Give "customer_id" and "chat_id" (integers)');
    }
    if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_MESSAGE_LENGTH) {
      throw apiErrors.badJson(`"message" must be a text of 1 to ${MAX_MESSAGE_LENGTH} characters`);
    }
    if (store.customerById(customerId) === undefined) throw apiErrors.notFound('No such customer');
    const unreadCount = store.chats.addUnreadMessage(customerId, chatId, message, new Date(clock()));
    if (unreadCount === undefined) throw apiErrors.notFound('No such company');
    const newest = store.chats.newestMessage(customerId, chatId);
    if (newest !== undefined) {
      deps.realtime.emitMessage(customerId, { company_id: chatId, ...messageJson(newest, deps.mediaBaseUrl) });
    }
    return { ok: true, unread_count: unreadCount, total: store.chats.unreadTotal(customerId) };
  });

  // {"customer_id", "chat_id", "count"}: a long conversation (up to 5,000 messages, every seventh a picture),
  // added after what the chat holds, an hour apart and ending now.
  app.post(`${TEST_CONTROL_PREFIX}chats/conversation`, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { customer_id: customerId, chat_id: chatId, count } = body;
    if (!isSafeInteger(customerId) || !isSafeInteger(chatId) || !isSafeInteger(count) || count < 1 || count > 5000) {
      throw apiErrors.badJson('Give "customer_id", "chat_id" and "count" (1 to 5000)');
    }
    if (store.customerById(customerId) === undefined) throw apiErrors.notFound('No such customer');
    const end = clock();
    for (let index = 0; index < count; index += 1) {
      const picture = index % 7 === 3;
      const added = store.chats.addMessage(
        customerId,
        chatId,
        {
          sender: index % 3 === 0 ? 'customer' : 'company',
          message: picture
            ? ''
            : `Сообщение ${index + 1}: ${index % 5 === 0 ? 'подскажите, пожалуйста, свободное время на выходных и цену услуги' : 'хорошо'}`,
          files: picture
            ? [{ name: `Фото ${index + 1}.png`, type: 'png', path: 'companies/lavanda/photo_1.png', size: 0 }]
            : [],
        },
        new Date(end - (count - index) * 3_600_000),
      );
      if (added === undefined) throw apiErrors.notFound('No such company');
    }
    return { ok: true, count };
  });

  // {"delay_ms"}: how long the companies take to answer a customer's message from now on (reset puts 1.5 s back).
  app.post(`${TEST_CONTROL_PREFIX}chats/reply_delay`, async (request) => {
    const delay = isRecord(request.body) ? request.body.delay_ms : undefined;
    if (!isSafeInteger(delay) || delay < 0 || delay > 60_000) throw apiErrors.badJson('"delay_ms" must be 0 to 60000');
    deps.replies.delayMs = delay;
    return { ok: true, delay_ms: delay };
  });

  // {"customer_id"}: breaks the customer's socket connections as a network fault would.
  app.post(`${TEST_CONTROL_PREFIX}chats/drop_sockets`, async (request) => {
    const customerId = isRecord(request.body) ? request.body.customer_id : undefined;
    if (!isSafeInteger(customerId)) throw apiErrors.badJson('Give "customer_id" (an integer)');
    return { ok: true, dropped: deps.dropConnections(customerId) };
  });

  // {"shape": "root" | "data" | "alternate"}: the shape of the following unread-count answers.
  app.post(`${TEST_CONTROL_PREFIX}chats/unread_count_shape`, async (request) => {
    const shape = isRecord(request.body) ? request.body.shape : undefined;
    const mode = SHAPE_MODES.find((item) => item === shape);
    if (mode === undefined) throw apiErrors.badJson('"shape" must be "root", "data" or "alternate"');
    store.chats.setUnreadCountShape(mode);
    return { ok: true, shape: mode };
  });
}
