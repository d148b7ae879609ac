import type { AxiosInstance } from 'axios';
import { cachedGet, type GetRequest } from '@/core/network/prefetch_cache';
import type { ChatPushForm } from '../presentation/bloc/detail_chat_cubit';

/** GET "api/chats/message/get" of one page of the conversation with a company. */
export function chatMessagesRequest(page: number, companyId: number): GetRequest {
  return { url: 'api/chats/message/get', params: { page, company_id: companyId } };
}

/**
 * One page of the conversation, newest first, as the server sent it; the first page may have been fetched at the
 * tap that opened the conversation (`prefetchConversation`).
 */
export async function fetchChatMessages(http: AxiosInstance, page: number, companyId: number): Promise<unknown> {
  const answer = await cachedGet(http, chatMessagesRequest(page, companyId));
  return answer.data as unknown;
}

/**
 * POST "api/chats/message/push" as a multipart form: "company_id", "type", "sender", "message" and "files", in
 * this order; a text sends an empty "files" field, a file an empty "message".
 */
export async function pushChatMessage(http: AxiosInstance, form: ChatPushForm): Promise<void> {
  const body = new FormData();
  body.append('company_id', String(form.companyId));
  body.append('type', form.type);
  body.append('sender', 'customer');
  body.append('message', form.message);
  if (form.file === null) body.append('files', '');
  else {
    const content =
      form.file.content.type === form.file.contentType
        ? form.file.content
        : new Blob([form.file.content], { type: form.file.contentType });
    body.append('files', content, form.file.name);
  }
  // Under the client's JSON default the form would be turned into JSON; as multipart, the browser writes the
  // type with its boundary.
  await http.post('api/chats/message/push', body, { headers: { 'Content-Type': 'multipart/form-data' } });
}
