import type { DetailChatSocketOptions } from '../domain/conversation/chat_socket_options';
import type { ChatSocket } from '../presentation/bloc/detail_chat_cubit';

/**
 * Opens the conversation's socket at `address` (connecting at once), hands every "receive_message" payload over
 * and says when a broken connection is back. The client library arrives with the first conversation opened, not with the app's start.
 */
export async function openChatSocket(
  address: string,
  options: DetailChatSocketOptions,
  onMessage: (payload: unknown) => void,
  onReconnect: () => void,
): Promise<ChatSocket> {
  const { io } = await import('socket.io-client');
  const socket = io(address, {
    path: '/socket.io',
    transports: [...options.transports],
    forceNew: options.forceNew,
    reconnectionAttempts: options.reconnectionAttempts,
    reconnectionDelay: options.reconnectionDelay,
    reconnectionDelayMax: options.reconnectionDelayMax,
    timeout: options.timeout,
    auth: { ...options.auth },
    extraHeaders: { ...options.extraHeaders },
  });
  socket.on('receive_message', (payload: unknown) => onMessage(payload));
  // What was sent while the connection was broken may not come over the socket any more.
  socket.io.on('reconnect', onReconnect);
  return {
    close() {
      socket.io.off('reconnect', onReconnect);
      socket.off('receive_message');
      socket.disconnect();
    },
  };
}
