import { isJsonObject } from '@/core/mapping/json_object';
import { asNumber } from '@/core/mapping/lenient_json';
import { StrictJsonReader } from '@/core/mapping/strict_json_reader';
import { ValueObject } from '@/core/models/value_object';
import { CompanyEntity, type CompanyJson } from '@/features/companies';
import { MessageEntity, type MessageJson } from './message_entity';

export interface ChatEntityFields {
  readonly company: CompanyEntity;
  readonly lastMessages: readonly MessageEntity[];
  readonly unreadCount: number;
}

export interface ChatJson {
  company: CompanyJson;
  messages: MessageJson[];
  unread_count: number;
}

/**
 * The customer's chat with one company (support included). A chat has no id of its own: it is known by its
 * company's `id`.
 */
export class ChatEntity extends ValueObject {
  readonly company: CompanyEntity;
  /** Newest first. */
  readonly lastMessages: readonly MessageEntity[];
  readonly unreadCount: number;

  constructor(fields: ChatEntityFields) {
    super();
    this.company = fields.company;
    this.lastMessages = Object.freeze([...fields.lastMessages]);
    this.unreadCount = fields.unreadCount;
    this.freeze();
  }

  /**
   * Reads a chat strictly: "company" must be an object read by the company reader and "messages" a list of
   * message objects. Only "unread_count" is lenient: a number, or a text holding one, truncated to an
   * integer; anything else counts as 0.
   */
  static fromJson(value: unknown): ChatEntity {
    const json = StrictJsonReader.of(value, 'ChatEntity');
    const company = CompanyEntity.fromJson(json.object('company').json);
    const lastMessages = json.list('messages').map((message, index) => {
      if (!isJsonObject(message)) throw json.error('messages', `"messages"[${index}] must be an object`);
      return MessageEntity.fromJson(message);
    });
    const unread = asNumber(json.raw('unread_count'));
    return new ChatEntity({ company, lastMessages, unreadCount: unread === undefined ? 0 : Math.trunc(unread) });
  }

  toJson(): ChatJson {
    return {
      company: this.company.toJson(),
      messages: this.lastMessages.map((message) => message.toJson()),
      unread_count: this.unreadCount,
    };
  }
}
