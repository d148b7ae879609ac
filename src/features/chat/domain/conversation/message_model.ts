import { isJsonObject, type JsonObject, ownValue } from '@/core/mapping/json_object';
import { asInt } from '@/core/mapping/lenient_json';
import { scalarText } from '@/core/mapping/scalar_text';
import { ValueObject } from '@/core/models/value_object';

export const MESSAGE_TEXT_LIMIT = 4000;
const SENDER_LIMIT = 32;
const DATE_LIMIT = 64;
const FILE_NAME_LIMIT = 255;
const FILE_TYPE_LIMIT = 64;
const FILE_URL_LIMIT = 4096;
/** Attachments kept per message. */
export const MESSAGE_FILES_LIMIT = 5;

/** The sender of the customer's own messages. */
export const CUSTOMER_SENDER = 'customer';

/** Absent or null is empty; anything else in its text form, cut to `limit` UTF-16 code units. */
export function boundedText(value: unknown, limit: number): string {
  if (value === undefined || value === null) return '';
  const text = scalarText(value) ?? JSON.stringify(value) ?? '';
  return text.length > limit ? text.slice(0, limit) : text;
}

function firstNotNull(json: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = ownValue(json, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** One attachment of a conversation message. */
export class FileModel extends ValueObject {
  readonly name: string;
  /** The extension word ("pdf"). */
  readonly type: string;
  readonly url: string;
  /** In bytes; 0 when unknown. */
  readonly size: number;

  constructor(fields: { name: string; type: string; url: string; size: number }) {
    super();
    this.name = fields.name;
    this.type = fields.type;
    this.url = fields.url;
    this.size = fields.size;
    this.freeze();
  }

  static fromMap(json: JsonObject): FileModel {
    return new FileModel({
      name: boundedText(firstNotNull(json, ['original_name', 'name']), FILE_NAME_LIMIT),
      type: boundedText(ownValue(json, 'type'), FILE_TYPE_LIMIT),
      url: boundedText(firstNotNull(json, ['url', 'download_url']), FILE_URL_LIMIT),
      size: asInt(ownValue(json, 'size')) ?? 0,
    });
  }

  /** A small, stable number made from the fields: the seed of a saved file's fallback name. */
  get hashCode(): number {
    let hash = 17;
    for (const character of `${this.name}\u0000${this.type}\u0000${this.url}\u0000${this.size}`) {
      hash = (Math.imul(hash, 31) + (character.codePointAt(0) ?? 0)) | 0;
    }
    return hash >>> 0;
  }
}

/**
 * The attachments of a raw "files" value: a list, or a JSON text of one; the first five objects of it, other
 * elements skipped without counting.
 */
export function normalizeMessageFiles(raw: unknown): FileModel[] {
  let value = raw;
  if (typeof value === 'string') {
    if (value.trim() === '') return [];
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  const files: FileModel[] = [];
  for (const element of value) {
    if (files.length >= MESSAGE_FILES_LIMIT) break;
    if (isJsonObject(element)) files.push(FileModel.fromMap(element));
  }
  return files;
}

/** One message of a conversation, read leniently: every field has a fallback. */
export class MessageModel extends ValueObject {
  readonly id: number;
  readonly message: string;
  readonly sender: string;
  readonly date: string;
  readonly files: readonly FileModel[];

  constructor(fields: { id: number; message: string; sender: string; date: string; files?: readonly FileModel[] }) {
    super();
    this.id = fields.id;
    this.message = fields.message;
    this.sender = fields.sender;
    this.date = fields.date;
    this.files = Object.freeze([...(fields.files ?? [])]);
    this.freeze();
  }

  static fromMap(json: JsonObject): MessageModel {
    return new MessageModel({
      id: asInt(ownValue(json, 'id')) ?? 0,
      message: boundedText(ownValue(json, 'message'), MESSAGE_TEXT_LIMIT),
      sender: boundedText(ownValue(json, 'sender'), SENDER_LIMIT),
      date: boundedText(ownValue(json, 'date'), DATE_LIMIT),
      files: normalizeMessageFiles(ownValue(json, 'files')),
    });
  }

  get isCustomer(): boolean {
    return this.sender === CUSTOMER_SENDER;
  }
}

/**
 * Merges two lists of messages by id, in order: the first list's messages (a repeated id keeps its first place
 * and its last value), then the second's whose id is not there yet. Ids of 0 or below never survive.
 */
export function mergeUniqueMessages(first: readonly MessageModel[], second: readonly MessageModel[]): MessageModel[] {
  const byId = new Map<number, MessageModel>();
  for (const message of first) if (message.id > 0) byId.set(message.id, message);
  for (const message of second) if (message.id > 0 && !byId.has(message.id)) byId.set(message.id, message);
  return [...byId.values()];
}

/** The messages of one page answer: the first 20 objects of its "data", those with an id of 1 or more. */
export function readMessagesPage(
  answer: unknown,
  pageSize: number,
): { readonly messages: MessageModel[]; readonly rawCount: number } {
  const raw = isJsonObject(answer) ? ownValue(answer, 'data') : undefined;
  if (!Array.isArray(raw)) return { messages: [], rawCount: 0 };
  const messages = raw
    .filter(isJsonObject)
    .slice(0, pageSize)
    .map((element) => MessageModel.fromMap(element))
    .filter((message) => message.id >= 1);
  return { messages, rawCount: raw.length };
}
