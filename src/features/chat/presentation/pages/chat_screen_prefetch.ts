import type { AxiosInstance } from 'axios';
import { prefetchGet } from '@/core/network/prefetch_cache';
import { chatMessagesRequest } from '../../data/conversation_requests';
import type { ChatScreenInputs } from './chat_screen';

/**
 * Starts the conversation's first load at the tap that opens it: the newest page of its messages, which the
 * screen asks for once it is shown (`DetailChatCubit.start`).
 */
export function prefetchConversation(http: AxiosInstance, inputs: ChatScreenInputs | null): void {
  if (inputs === null) return;
  prefetchGet(http, chatMessagesRequest(0, inputs.company.id));
}
