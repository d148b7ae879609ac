import { isJsonObject } from '@/core/mapping/json_object';
import { StrictJsonReader } from '@/core/mapping/strict_json_reader';
import { ValueObject } from '@/core/models/value_object';
import { ChatEntity, type ChatJson } from './chat_entity';

/** One page of the chat list, in the server's order. */
export class ChatsDataEntity extends ValueObject {
  readonly chats: readonly ChatEntity[];

  constructor(chats: readonly ChatEntity[]) {
    super();
    this.chats = Object.freeze([...chats]);
    this.freeze();
  }

  /** Reads {"data": [chat, ...]}; a missing "data", a non-list or one unreadable chat fails the whole page. */
  static fromJson(value: unknown): ChatsDataEntity {
    const json = StrictJsonReader.of(value, 'ChatsDataEntity');
    const chats = json.list('data').map((chat, index) => {
      if (!isJsonObject(chat)) throw json.error('data', `"data"[${index}] must be an object`);
      return ChatEntity.fromJson(chat);
    });
    return new ChatsDataEntity(chats);
  }

  toJson(): { data: ChatJson[] } {
    return { data: this.chats.map((chat) => chat.toJson()) };
  }
}
