import { StrictJsonReader } from '@/core/mapping/strict_json_reader';
import { ValueObject } from '@/core/models/value_object';
import { readMessageStatus } from './read_message_status';

export interface MessageEntityFields {
  readonly id: number;
  readonly message: string;
  readonly sender: string;
  readonly date: string;
  readonly status: boolean;
}

export interface MessageJson {
  id: number;
  message: string;
  sender: string;
  date: string;
  status: boolean;
}

/** One message of a chat as the chat list carries it. */
export class MessageEntity extends ValueObject {
  readonly id: number;
  readonly message: string;
  readonly sender: string;
  /** The sending time as the server writes it (ISO 8601); the list formats it. */
  readonly date: string;
  /** True when the message has been read. */
  readonly status: boolean;

  constructor(fields: MessageEntityFields) {
    super();
    this.id = fields.id;
    this.message = fields.message;
    this.sender = fields.sender;
    this.date = fields.date;
    this.status = fields.status;
    this.freeze();
  }

  /**
   * Reads a message strictly ("id" a JSON number truncated to an integer; "message", "sender" and "date"
   * JSON texts); only "status" is read leniently, absent or null meaning read.
   */
  static fromJson(value: unknown): MessageEntity {
    const json = StrictJsonReader.of(value, 'MessageEntity');
    return new MessageEntity({
      id: json.int('id'),
      message: json.string('message'),
      sender: json.string('sender'),
      date: json.string('date'),
      status: json.has('status') ? readMessageStatus(json.raw('status')) : true,
    });
  }

  toJson(): MessageJson {
    return { id: this.id, message: this.message, sender: this.sender, date: this.date, status: this.status };
  }
}
