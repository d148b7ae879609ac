/*
 * Serves the reading and sending of chat messages and keeps the timers of the automatic answers. A
 * push passes the token check, the parsing of its form, the right to write and the checks of its
 * content before its message is stored; only then is an answer scheduled. When the timer fires,
 * the answer is stored first and emitted second, so what a socket receives can also be read
 * through the GET route. Stored messages, push responses and socket payloads share one JSON shape,
 * made by messageJson.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { RequireCustomer } from '../auth/require_customer.ts';
import { SUPPORT_COMPANY_ID } from '../fixtures/chats.ts';
import { ApiError, apiErrors } from '../http/api_error.ts';
import { isRecord } from '../http/json_guards.ts';
import type { ReceivedMessagePayload } from '../realtime/socket_hub.ts';
import type { BackendStore } from '../store/backend_store.ts';
import type { ChatFileRecord, ChatMessageRecord } from '../store/chat_store.ts';
import { CHAT_FILE_TYPES, extensionOf, safeUploadName } from '../store/chat_uploads.ts';

export const MESSAGES_PAGE_SIZE = 20;
export const MAX_CHAT_FILE_BYTES = 15 * 1024 * 1024;
export const MAX_CHAT_FILES = 5;
/**
 * Compared with the trimmed text's length, which counts UTF-16 units: many emoji count as two.
 */
export const MAX_CHAT_TEXT = 4000;
const MAX_PAGE = 100_000;

/** Where pushed messages go besides the store: the customer's open sockets. */
export interface ChatRealtime {
  emitMessage(customerId: number, payload: ReceivedMessagePayload): void;
}

/** The company's automatic answer to each customer message, a moment later, so that a conversation feels live. */
export class ChatAutoReplies {
  /**
   * Read when an answer is scheduled, so a change affects later answers and leaves pending ones as
   * they are.
   */
  delayMs = 1500;
  /**
   * Holds only the answers still to come: a timer takes itself out when it fires, so clear cancels
   * just those that have not run.
   */
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  schedule(reply: () => void): void {
    // Even with a delay of 0 the callback runs after this method has returned, so the timer is
    // already in the set when it removes itself.
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      reply();
    }, this.delayMs);
    this.#timers.add(timer);
  }

  /**
   * Puts the default delay back as well, so a delay meant to last must be set after this call.
   */
  clear(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.delayMs = 1500;
  }
}

export interface ChatMessageRouteDeps {
  readonly store: BackendStore;
  readonly requireCustomer: RequireCustomer;
  /**
   * Must end with a slash, since messageJson appends "media/" to it directly.
   */
  readonly mediaBaseUrl: string;
  readonly realtime: ChatRealtime;
  readonly replies: ChatAutoReplies;
  readonly clock: () => number;
}

/**
 * Takes one to nine digits, with outer spaces allowed: " 12 " gives 12, while "-1", "1.5", "1e3"
 * and an empty or missing value become NaN and are refused. A parameter given twice in the query
 * arrives as an array and is refused too. Nine digits end at 999,999,999, so for company ids the
 * pattern is the tighter bound, and for pages it is the maximum.
 */
function wholeNumber(raw: unknown, name: string, max: number): number {
  const text = typeof raw === 'string' ? raw.trim() : typeof raw === 'number' ? String(raw) : '';
  const value = /^\d{1,9}$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value > max) throw apiErrors.badJson(`"${name}" must be a whole number from 0`);
  return value;
}

/**
 * Leaves out company_id, which a record is not asked for here; callers that need it add it. A
 * file's path must be relative: with a leading slash, URL resolution would drop the "media/" part.
 */
export function messageJson(
  message: ChatMessageRecord,
  mediaBaseUrl: string,
): Omit<ReceivedMessagePayload, 'company_id'> {
  return {
    id: message.id,
    message: message.message,
    sender: message.sender,
    date: message.date,
    files: message.files.map((file) => ({
      original_name: file.name,
      type: file.type,
      url: new URL(file.path, `${mediaBaseUrl}media/`).href,
      size: file.size,
    })),
  };
}

const replyText = (companyId: number): string =>
  companyId === SUPPORT_COMPANY_ID
    ? 'Здравствуйте! Специалист поддержки уже смотрит ваш вопрос.'
    : 'Спасибо за сообщение! Мы ответим вам в ближайшее время.';

interface PushedForm {
  /**
   * Null means the field was not sent. Zero can't stand for that, as it is a valid company id.
   */
  companyId: number | null;
  type: string;
  message: string;
  files: { name: string; bytes: Buffer }[];
}

/** Multipart errors of the upload plugin as API errors: over a cap is 413, anything else malformed is 400. */
function multipartError(error: unknown): ApiError {
  // Refusals thrown inside the parsing loop, such as a bad company_id, keep their own status and
  // text.
  if (error instanceof ApiError) return error;
  const code = isRecord(error) && typeof error.code === 'string' ? error.code : '';
  if (['FST_REQ_FILE_TOO_LARGE', 'FST_FILES_LIMIT', 'FST_PARTS_LIMIT', 'FST_FIELDS_LIMIT'].includes(code)) {
    return apiErrors.tooLarge();
  }
  return apiErrors.badJson('The form could not be read');
}

/**
 * The messages of one conversation: GET "api/chats/message/get" (20 a page, newest first, with their files) and
 * POST "api/chats/message/push" (a multipart form: a text of up to 4,000 characters, or up to five files of up to
 * 15 MiB each, of the sixteen allowed types). A customer writes only to support and to a company they have a
 * chat or a booking with; each message gets the company's answer over the socket a moment later.
 */
export async function registerChatMessageRoutes(app: FastifyInstance, deps: ChatMessageRouteDeps): Promise<void> {
  const { store, requireCustomer, mediaBaseUrl, realtime, replies, clock } = deps;
  // The field cap counts bytes, the text limit characters. A character takes at most four bytes in
  // UTF-8, so 4,000 × 4 = 16,000 bytes hold any text of the full length.
  await app.register(multipart, {
    limits: {
      fileSize: MAX_CHAT_FILE_BYTES,
      files: MAX_CHAT_FILES,
      fields: 8,
      parts: 16,
      fieldSize: MAX_CHAT_TEXT * 4,
      fieldNameSize: 32,
    },
  });

  app.get('/api/chats/message/get', async (request) => {
    const customer = requireCustomer(request);
    const query = isRecord(request.query) ? request.query : {};
    const page = wholeNumber(query.page, 'page', MAX_PAGE);
    const companyId = wholeNumber(query.company_id, 'company_id', 1_000_000_000);
    // The customer's id comes from the token, not from the query, so a request can't name someone
    // else's conversation.
    return {
      data: store.chats
        .messagesPage(customer.id, companyId, page, MESSAGES_PAGE_SIZE)
        .map((message) => messageJson(message, mediaBaseUrl)),
    };
  });

  app.post('/api/chats/message/push', async (request) => {
    const customer = requireCustomer(request);
    if (!request.isMultipart()) throw apiErrors.badJson('The message must be sent as a multipart form');
    const form: PushedForm = { companyId: null, type: '', message: '', files: [] };
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // Read before the field name is checked, because the parts come from one stream and a
          // file must be consumed before the next part can follow.
          const bytes = await part.toBuffer();
          if (part.fieldname !== 'files') throw apiErrors.badJson(`Unexpected file field "${part.fieldname}"`);
          // A form with no file chosen may send a part with no name and no bytes. Dropping it
          // leads to the "give a file" answer; a named empty file is kept and refused further
          // down.
          if (part.filename !== '' || bytes.length > 0) form.files.push({ name: part.filename, bytes });
          continue;
        }
        const value = typeof part.value === 'string' ? part.value : '';
        // Other fields are ignored, and when a field is repeated its last value counts.
        if (part.fieldname === 'company_id') form.companyId = wholeNumber(value, 'company_id', 1_000_000_000);
        else if (part.fieldname === 'type') form.type = value;
        else if (part.fieldname === 'message') form.message = value;
      }
    } catch (error) {
      throw multipartError(error);
    }

    const { companyId } = form;
    // Checked only after the whole form is read, since the fields may come in any order.
    if (companyId === null) throw apiErrors.badJson('Give "company_id"');
    if (store.chats.company(companyId) === undefined) throw apiErrors.notFound('No such company');
    // Existence was checked first, so an unknown company gives 404 and a known one without a chat
    // or booking gives 403.
    const mayWrite =
      companyId === SUPPORT_COMPANY_ID ||
      store.chats.hasThread(customer.id, companyId) ||
      store.hasBookingWith(customer.id, companyId);
    if (!mayWrite) throw apiErrors.notEnoughRights();

    // A message carries a text or files, never both: a text push ignores attached files, and a
    // file push leaves the text empty.
    let text = '';
    const files: ChatFileRecord[] = [];
    if (form.type === 'message') {
      text = form.message.trim();
      if (text === '' || text.length > MAX_CHAT_TEXT) {
        throw apiErrors.badJson(`"message" must be a text of 1 to ${MAX_CHAT_TEXT} characters`);
      }
    } else if (form.type === 'file') {
      if (form.files.length === 0) throw apiErrors.badJson('Give a file in "files"');
      for (const file of form.files) {
        const name = safeUploadName(file.name);
        // Taken from the cleaned name, so the stored name and type agree.
        const type = extensionOf(name);
        if (CHAT_FILE_TYPES[type] === undefined) throw apiErrors.badJson(`Files of type "${type}" are not accepted`);
        if (file.bytes.length === 0) throw apiErrors.badJson('An empty file is not accepted');
        const path = store.chatUploads.put({ name, type, bytes: file.bytes });
        files.push({ name, type, path, size: file.bytes.length });
      }
    } else {
      throw apiErrors.badJson('"type" must be "message" or "file"');
    }

    const sent = store.chats.addMessage(
      customer.id,
      companyId,
      { sender: 'customer', message: text, files },
      new Date(clock()),
    );
    if (sent === undefined) throw apiErrors.notFound('No such company');
    // Runs after the response has gone out. The clock is read again there, so the answer carries
    // its own time instead of the customer message's.
    replies.schedule(() => {
      const answer = store.chats.addMessage(
        customer.id,
        companyId,
        { sender: 'company', message: replyText(companyId), files: [] },
        new Date(clock()),
      );
      if (answer !== undefined)
        realtime.emitMessage(customer.id, { company_id: companyId, ...messageJson(answer, mediaBaseUrl) });
    });
    return { data: { ...messageJson(sent, mediaBaseUrl), company_id: companyId } };
  });
}
