import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/emitter';
import type { ChatRepository } from '../../domain/repositories/chat_repository';
import type { ChatEvent, FetchChatsEvent } from './chat_event';
import { appendUniqueChats, mergeChats } from './chat_list_merge';
import { ChatState } from './chat_state';

/** The server's page size. */
export const chatsPageSize = 20;

/**
 * The app-wide chat list, fed by the chat list page (pull to refresh, scrolling near the end), the tab shell
 * (its start and its unread probe) and sign-in. One fetch at a time: a fetch asked for while one runs is
 * dropped, not queued, so every caller may add events whenever it likes.
 */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  /** Bumped by every reset; a fetch that finds it changed after its wait belongs to a forgotten list. */
  #generation = 0;

  constructor(readonly repository: ChatRepository) {
    super(ChatState.initial());
    this.on('fetchChats', (event, emit) => this._onFetchChats(event, emit));
    this.on('resetChats', (_event, emit) => {
      this.#generation += 1;
      emit(ChatState.initial());
    });
  }

  private async _onFetchChats(event: FetchChatsEvent, emit: Emitter<ChatState>): Promise<void> {
    // The test and the `loading` emission must stay free of any wait in between: that is what keeps fetches
    // from overlapping.
    if (this.state.chatStatus === 'loading') return;
    if (!this.state.hasMoreChats && !event.refresh) return;
    emit(this.state.copyWith({ chatStatus: 'loading' }));

    const generation = this.#generation;
    const page = event.refresh ? 0 : this.state.chatsPage + 1;
    const result = await this.repository.getChats(page);
    if (emit.isDone || generation !== this.#generation) return;

    result.when({
      failure: (failure) => emit(this.state.copyWith({ chatStatus: 'error', failure })),
      success: (data) => {
        const chats = event.refresh
          ? mergeChats(this.state.chats, data.chats)
          : appendUniqueChats(this.state.chats, data.chats);
        emit(
          this.state.copyWith({
            chatStatus: 'loaded',
            chats: Object.freeze(chats),
            chatsPage: page,
            // A page of 20 may be followed by more; so may a fuller one, should the server ever send it.
            hasMoreChats: data.chats.length >= chatsPageSize,
          }),
        );
      },
    });
  }
}
