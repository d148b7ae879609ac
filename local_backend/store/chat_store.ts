import { type ChatSender, chatPartnerCompanies, chatThreadFixtures } from '../fixtures/chats.ts';
import type { CompanyRecord } from './records.ts';

/** An attachment of a message: a file of the media host. */
export interface ChatFileRecord {
  readonly name: string;
  /** The extension word ("pdf"). */
  readonly type: string;
  /** Relative to the media host's "/media/". */
  readonly path: string;
  /** In bytes; 0 when unknown. */
  readonly size: number;
}

export interface ChatMessageRecord {
  readonly id: number;
  readonly sender: ChatSender;
  readonly message: string;
  /** ISO 8601, UTC. */
  readonly date: string;
  read: boolean;
  readonly files: readonly ChatFileRecord[];
}

/** One chat as the list shows it. */
export interface ChatSummary {
  readonly company: CompanyRecord;
  /** Newest first. */
  readonly messages: readonly ChatMessageRecord[];
  /** Company messages the customer has not read. */
  readonly unreadCount: number;
}

/** Which shape "api/chats/unread_count" answers with: the count at the root, inside "data", or in turn. */
export type UnreadCountShapeMode = 'root' | 'data' | 'alternate';
export type UnreadCountShape = Exclude<UnreadCountShapeMode, 'alternate'>;

interface Thread {
  readonly customerId: number;
  readonly companyId: number;
  /** Oldest first. */
  readonly messages: ChatMessageRecord[];
}

function newestTime(thread: Thread): number {
  const newest = thread.messages.at(-1);
  return newest === undefined ? Number.NEGATIVE_INFINITY : Date.parse(newest.date);
}

/** The customers' chats with companies, held in memory and put back to the seed by `reset()`. */
export class ChatStore {
  readonly #catalog: () => readonly CompanyRecord[];
  #threads: Thread[] = [];
  #nextMessageId = 1;
  #shapeMode: UnreadCountShapeMode = 'alternate';
  #nextAlternateShape: UnreadCountShape = 'root';

  /** `catalog` gives the catalog's companies; the chat-only partners (support included) are added to them. */
  constructor(catalog: () => readonly CompanyRecord[]) {
    this.#catalog = catalog;
    this.reset();
  }

  reset(): void {
    this.#nextMessageId = 1;
    this.#threads = chatThreadFixtures.map((fixture) => ({
      customerId: fixture.customerId,
      companyId: fixture.companyId,
      messages: fixture.messages.map((message) => ({
        ...message,
        files: message.files ?? [],
        id: this.#nextMessageId++,
      })),
    }));
    this.#shapeMode = 'alternate';
    this.#nextAlternateShape = 'root';
  }

  /** The chats of a deleted account. */
  forgetCustomer(customerId: number): void {
    this.#threads = this.#threads.filter((thread) => thread.customerId !== customerId);
  }

  company(id: number): CompanyRecord | undefined {
    return this.#catalog().find((company) => company.id === id) ?? chatPartnerCompanies.find((c) => c.id === id);
  }

  /** The customer's chats, the one with the newest message first (ties: lower company id first). */
  chatsOf(customerId: number): ChatSummary[] {
    return this.#threads
      .filter((thread) => thread.customerId === customerId)
      .sort((a, b) => newestTime(b) - newestTime(a) || a.companyId - b.companyId)
      .flatMap((thread) => {
        const company = this.company(thread.companyId);
        if (company === undefined) return [];
        const unreadCount = thread.messages.filter((message) => message.sender === 'company' && !message.read).length;
        return [{ company, messages: [...thread.messages].reverse(), unreadCount }];
      });
  }

  unreadTotal(customerId: number): number {
    return this.chatsOf(customerId).reduce((total, chat) => total + chat.unreadCount, 0);
  }

  /**
   * A new unread message from the company in the customer's chat with it (the chat is opened when there is
   * none yet). Gives the chat's unread count, or undefined when the company does not exist.
   */
  addUnreadMessage(customerId: number, companyId: number, message: string, date: Date): number | undefined {
    if (this.addMessage(customerId, companyId, { sender: 'company', message, files: [] }, date) === undefined) {
      return undefined;
    }
    return this.#thread(customerId, companyId)?.messages.filter((item) => item.sender === 'company' && !item.read)
      .length;
  }

  #thread(customerId: number, companyId: number): Thread | undefined {
    return this.#threads.find((item) => item.customerId === customerId && item.companyId === companyId);
  }

  /** Whether the customer has a chat with the company (with or without messages). */
  hasThread(customerId: number, companyId: number): boolean {
    return this.#thread(customerId, companyId) !== undefined;
  }

  /**
   * A new message in the customer's chat with the company (the chat is opened when there is none yet); the
   * company's messages arrive unread. Undefined when the company does not exist.
   */
  addMessage(
    customerId: number,
    companyId: number,
    content: { readonly sender: ChatSender; readonly message: string; readonly files: readonly ChatFileRecord[] },
    date: Date,
  ): ChatMessageRecord | undefined {
    if (this.company(companyId) === undefined) return undefined;
    let thread = this.#thread(customerId, companyId);
    if (thread === undefined) {
      thread = { customerId, companyId, messages: [] };
      this.#threads.push(thread);
    }
    const record: ChatMessageRecord = {
      id: this.#nextMessageId++,
      sender: content.sender,
      message: content.message,
      date: date.toISOString(),
      read: content.sender === 'customer',
      files: content.files,
    };
    thread.messages.push(record);
    return record;
  }

  newestMessage(customerId: number, companyId: number): ChatMessageRecord | undefined {
    return this.#thread(customerId, companyId)?.messages.at(-1);
  }

  /** One page of the conversation, newest first; reading page 0 marks the company's messages read. */
  messagesPage(customerId: number, companyId: number, page: number, pageSize: number): ChatMessageRecord[] {
    const thread = this.#thread(customerId, companyId);
    if (thread === undefined) return [];
    if (page === 0) for (const message of thread.messages) message.read = true;
    const newestFirst = [...thread.messages].reverse();
    return newestFirst.slice(page * pageSize, (page + 1) * pageSize);
  }

  setUnreadCountShape(mode: UnreadCountShapeMode): void {
    this.#shapeMode = mode;
    this.#nextAlternateShape = 'root';
  }

  /** The shape of the next unread-count answer; in turn, the root shape comes first. */
  takeUnreadCountShape(): UnreadCountShape {
    if (this.#shapeMode !== 'alternate') return this.#shapeMode;
    const shape = this.#nextAlternateShape;
    this.#nextAlternateShape = shape === 'root' ? 'data' : 'root';
    return shape;
  }
}
