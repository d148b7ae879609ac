import type { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { type ChatEntity, type ChatRepository, ChatsDataEntity } from '@/features/chat';

export type ChatsAnswer = Result<ChatsDataEntity, Failure>;

/**
 * The chat list in memory, recording the pages asked for. Scripted answers (`answerNext`, or the constructor's
 * answers) are given one per call first; after them page 0 is `chats` and every later page is empty.
 */
export class FakeChatRepository implements ChatRepository {
  readonly pages: number[] = [];
  chats: readonly ChatEntity[] = [];
  readonly #script: (ChatsAnswer | Promise<ChatsAnswer>)[];
  #held: Promise<void> | null = null;

  constructor(...answers: (ChatsAnswer | Promise<ChatsAnswer>)[]) {
    this.#script = answers;
  }

  /** A repository whose first page holds these chats. */
  static withChats(chats: readonly ChatEntity[]): FakeChatRepository {
    const repository = new FakeChatRepository();
    repository.chats = chats;
    return repository;
  }

  /** Queues answers for the next calls, in order. */
  answerNext(...answers: (ChatsAnswer | Promise<ChatsAnswer>)[]): void {
    this.#script.push(...answers);
  }

  /** The next answer waits until the returned function is called. */
  holdNextAnswer(): () => void {
    let release: () => void = () => {};
    this.#held = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  }

  async getChats(page: number): Promise<ChatsAnswer> {
    this.pages.push(page);
    const held = this.#held;
    this.#held = null;
    if (held !== null) await held;
    const scripted = this.#script.shift();
    if (scripted !== undefined) return scripted;
    return Result.success(new ChatsDataEntity(page === 0 ? this.chats : []));
  }
}
