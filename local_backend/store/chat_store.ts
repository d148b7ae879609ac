import { type ChatSender, chatPartnerCompanies, chatThreadFixtures } from '../fixtures/chats.ts';
import type { CompanyRecord } from './records.ts';

export interface ChatMessageRecord {
  readonly id: number;
  readonly sender: ChatSender;
  readonly message: string;
  /** ISO 8601, UTC. */
  readonly date: string;
  readonly read: boolean;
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
      messages: fixture.messages.map((message) => ({ ...message, id: this.#nextMessageId++ })),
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
    if (this.company(companyId) === undefined) return undefined;
    let thread = this.#threads.find((item) => item.customerId === customerId && item.companyId === companyId);
    if (thread === undefined) {
      thread = { customerId, companyId, messages: [] };
      this.#threads.push(thread);
    }
    thread.messages.push({
      id: this.#nextMessageId++,
      sender: 'company',
      message,
      date: date.toISOString(),
      read: false,
    });
    return thread.messages.filter((item) => item.sender === 'company' && !item.read).length;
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
