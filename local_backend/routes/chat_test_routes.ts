import type { FastifyInstance } from 'fastify';
import { TEST_CONTROL_PREFIX } from '../faults/install_fault_hook.ts';
import { apiErrors } from '../http/api_error.ts';
import { isRecord, isSafeInteger } from '../http/json_guards.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { UnreadCountShapeMode } from '../store/chat_store.ts';

const DEFAULT_MESSAGE = 'Новое сообщение';
const MAX_MESSAGE_LENGTH = 1000;
const SHAPE_MODES: readonly UnreadCountShapeMode[] = ['root', 'data', 'alternate'];

interface ChatTestDeps {
  readonly store: BackendStore;
  readonly clock: () => number;
}

/** Test-mode controls of the chats. Registered only in test mode. */
export function registerChatTestRoutes(app: FastifyInstance, { store, clock }: ChatTestDeps): void {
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
    return { ok: true, unread_count: unreadCount, total: store.chats.unreadTotal(customerId) };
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
