import { Cubit } from '@/core/bloc/cubit';
import { isJsonObject } from '@/core/mapping/json_object';
import { NoticeSerials } from '@/core/models/notice';
import type { CompanyEntity } from '@/features/companies';
import type { S } from '@/generated/s';
import { ChatAttachmentPolicy } from '../../domain/conversation/chat_attachment_policy';
import {
  buildDetailChatSocketOptions,
  type DetailChatSocketOptions,
} from '../../domain/conversation/chat_socket_options';
import {
  type FileModel,
  MESSAGE_TEXT_LIMIT,
  MessageModel,
  mergeUniqueMessages,
  readMessagesPage,
} from '../../domain/conversation/message_model';
import { DetailChatState, type DetailChatStateFields } from './detail_chat_state';

export const MESSAGES_PAGE_SIZE = 20;

/** A file the customer picked: its display name, where it lies, and a way to read it. */
export interface PickedChatFile {
  /** Blank when the picker gave no usable path. */
  readonly path: string;
  /** The file's length in bytes; rejects when it cannot be read. */
  length(): Promise<number>;
  /** The file's content, read when it is sent. */
  content(): Promise<Blob>;
}

/** The form of "api/chats/message/push", in the order its fields are sent. */
export interface ChatPushForm {
  readonly companyId: number;
  readonly type: 'message' | 'file';
  readonly message: string;
  /** The file part with its (safe) name; null for a text. */
  readonly file: { readonly name: string; readonly contentType: string; readonly content: Blob } | null;
}

/** An open socket of the conversation. */
export interface ChatSocket {
  close(): void;
}

/** A saved attachment, relative to the documents directory. */
export interface SavedChatFile {
  readonly path: string;
}

/** What the conversation does outside itself; the page binds it to the shared client and the device. */
export interface DetailChatRequests {
  /** GET "api/chats/message/get": the raw answer. */
  fetchMessages(page: number, companyId: number): Promise<unknown>;
  /** POST "api/chats/message/push". */
  pushMessage(form: ChatPushForm): Promise<void>;
  /** The stored session token when it is usable (present, decodable, not expired); else null. */
  readUsableToken(): Promise<string | null>;
  affinityId(): Promise<string>;
  /**
   * Connects at once, hands every "receive_message" payload over and calls `onReconnect` when a broken connection
   * is back; null when no socket can be opened here.
   */
  openSocket(
    options: DetailChatSocketOptions,
    onMessage: (payload: unknown) => void,
    onReconnect: () => void,
  ): Promise<ChatSocket | null>;
  /**
   * Downloads a checked address into the documents directory, bounded to `maxBytes`, and gives the saved length;
   * rejects (leaving no file behind) on any failure.
   */
  download(url: string, path: string, maxBytes: number): Promise<number>;
  /** Whether the address passes the URL check. */
  isSafeUrl(url: string): boolean;
  now(): number;
}

/**
 * One conversation with one company: pages of messages over HTTP (page 0 on opening, after every send and every
 * return to the foreground; older pages on demand) and new ones over a listening socket, open only in the
 * foreground and only with a usable token. Nothing is inserted before the server confirms a send.
 */
export class DetailChatCubit extends Cubit<DetailChatState> {
  #socket: ChatSocket | null = null;
  #hasMore = true;
  #lastPage = -1;
  #realtimePaused = false;
  #connecting = false;
  readonly #notices = new NoticeSerials();

  constructor(
    company: CompanyEntity,
    private readonly requests: DetailChatRequests,
    private readonly s: S,
  ) {
    super(DetailChatState.initial(company));
  }

  #started = false;

  /**
   * Loads page 0 and then opens the socket; the screen calls it once it is shown (a holder made in a render that
   * React throws away never starts). Later calls do nothing.
   */
  start(): Promise<void> {
    if (this.#started) return Promise.resolve();
    this.#started = true;
    return this.#initialize();
  }

  get company(): CompanyEntity {
    return this.state.company;
  }

  /** Whether a socket is open; for tests and the screen's diagnostics only. */
  get hasSocket(): boolean {
    return this.#socket !== null;
  }

  #update(patch: Partial<DetailChatStateFields>): void {
    if (!this.isClosed) this.emit(new DetailChatState({ ...this.state, ...patch, company: this.state.company }));
  }

  async #initialize(): Promise<void> {
    try {
      const page = await this.#loadMessages();
      this.#update({ messages: page, isInitialMessagesFetchLoading: false });
    } catch {
      this.#update({ messages: [], isInitialMessagesFetchLoading: false, isPaginationLoading: false });
    }
    await this.#connectSocket();
  }

  async #fetchPage(page: number): Promise<{ messages: MessageModel[]; rawCount: number }> {
    return readMessagesPage(await this.requests.fetchMessages(page, this.company.id), MESSAGES_PAGE_SIZE);
  }

  async #loadMessages(): Promise<MessageModel[]> {
    const page = this.#lastPage + 1;
    const { messages, rawCount } = await this.#fetchPage(page);
    this.#lastPage = page;
    this.#hasMore = rawCount >= MESSAGES_PAGE_SIZE;
    return messages;
  }

  async #refreshLatestMessages(): Promise<void> {
    try {
      const { messages } = await this.#fetchPage(0);
      if (this.isClosed) return;
      this.#update({ messages: mergeUniqueMessages(messages, this.state.messages) });
    } catch {
      // The list stays as it is.
    }
  }

  async fetchOldMessages(): Promise<void> {
    if (this.isClosed || !this.#hasMore || this.state.isPaginationLoading) return;
    this.#update({ isPaginationLoading: true });
    try {
      const older = await this.#loadMessages();
      this.#update({ isPaginationLoading: false, messages: mergeUniqueMessages(this.state.messages, older) });
    } catch {
      this.#update({ isPaginationLoading: false });
    }
  }

  async #connectSocket(): Promise<void> {
    if (this.#realtimePaused || this.#connecting || this.#socket !== null || this.isClosed) return;
    this.#connecting = true;
    try {
      const token = await this.requests.readUsableToken();
      if (token === null) return;
      const affinity = await this.requests.affinityId();
      if (this.#realtimePaused || this.isClosed) return;
      const socket = await this.requests.openSocket(
        buildDetailChatSocketOptions(affinity, token),
        (payload) => this.#onReceive(payload),
        // A message sent while the connection was broken is fetched with the newest page (listed once).
        () => void this.#refreshLatestMessages(),
      );
      if (socket === null) return;
      // Paused or closed while the client's code arrived: this socket must not stay open.
      if (this.#realtimePaused || this.isClosed || this.#socket !== null) {
        socket.close();
        return;
      }
      this.#socket = socket;
    } catch {
      // No socket until the next return to the foreground.
    } finally {
      this.#connecting = false;
    }
  }

  #onReceive(payload: unknown): void {
    try {
      if (!isJsonObject(payload) || this.isClosed) return;
      const data = { ...payload };
      const companyText = String(data.company_id ?? '').trim();
      const companyId = /^[+-]?\d+$/.test(companyText) ? Number(companyText) : Number.NaN;
      if (companyId !== this.company.id) return;
      const message = MessageModel.fromMap(data);
      if (message.id <= 0 || this.state.messages.some((item) => item.id === message.id)) return;
      this.#update({ messages: [message, ...this.state.messages] });
    } catch {
      // A payload that cannot be handled is dropped.
    }
  }

  /**
   * Sends a text; `onSent` runs once it is sent and the newest page is in (the screen clears its input there).
   * A failed send keeps the input and says so.
   */
  async sendTextMessage(text: string, onSent: () => void): Promise<void> {
    if (this.isClosed || this.state.isMessageSendLoading) return;
    const trimmed = text.trim();
    if (trimmed === '' || trimmed.length > MESSAGE_TEXT_LIMIT) return;
    this.#update({ isMessageSendLoading: true });
    try {
      await this.requests.pushMessage({ companyId: this.company.id, type: 'message', message: trimmed, file: null });
    } catch {
      this.#update({
        isMessageSendLoading: false,
        notice: this.#notices.next('textSendFailed', this.s.chat_textSendFailed),
      });
      return;
    }
    await this.#refreshLatestMessages();
    if (this.isClosed) return;
    onSent();
    this.#update({ isMessageSendLoading: false });
  }

  /** Sends one picked file under its display name; gives the text to show, or null when it was sent. */
  async sendFileMessage(file: PickedChatFile, displayName: string): Promise<string | null> {
    if (this.isClosed || this.state.isMessageSendLoading) return this.s.chat_waitForSend;
    const name = displayName.trim();
    try {
      const length = await file.length();
      const rejection = ChatAttachmentPolicy.rejectionMessage(file.path.trim() !== '', name, length, this.s);
      if (rejection !== null) return rejection;
    } catch {
      return this.s.chat_fileUnreadable;
    }
    if (this.isClosed) return this.s.chat_closed;
    this.#update({ isMessageSendLoading: true });
    try {
      const safeName = ChatAttachmentPolicy.safeDownloadName(name, this.requests.now());
      await this.requests.pushMessage({
        companyId: this.company.id,
        type: 'file',
        message: '',
        file: {
          name: safeName,
          contentType: ChatAttachmentPolicy.contentTypeOf(safeName),
          content: await file.content(),
        },
      });
    } catch {
      if (this.isClosed) return this.s.chat_closed;
      this.#update({ isMessageSendLoading: false });
      return this.s.chat_fileSendFailed;
    }
    await this.#refreshLatestMessages();
    if (this.isClosed) return this.s.chat_closed;
    this.#update({ isMessageSendLoading: false });
    return null;
  }

  /**
   * Saves a received attachment into the documents directory ("<ms>-<safe name>") and hands it to `onSaved`;
   * gives the text to show, or null once `onSaved` has run.
   */
  async saveFileToDownloads(file: FileModel, onSaved: (saved: SavedChatFile) => void): Promise<string | null> {
    if (!this.requests.isSafeUrl(file.url)) return this.s.chat_unsafeFileUrl;
    if (file.size < 0 || file.size > ChatAttachmentPolicy.maxFileBytes) return this.s.chat_receivedTooLarge;
    const path = `${this.requests.now()}-${ChatAttachmentPolicy.safeDownloadName(file.name, file.hashCode)}`;
    try {
      const length = await this.requests.download(file.url, path, ChatAttachmentPolicy.maxFileBytes);
      if (length < 1 || length > ChatAttachmentPolicy.maxFileBytes) return this.s.chat_downloadFailed;
    } catch {
      return this.s.chat_downloadFailed;
    }
    onSaved({ path });
    return null;
  }

  pauseRealtime(): void {
    this.#realtimePaused = true;
    const socket = this.#socket;
    this.#socket = null;
    try {
      socket?.close();
    } catch {
      // Closing is best effort.
    }
  }

  async resumeRealtime(): Promise<void> {
    if (this.isClosed) return;
    this.#realtimePaused = false;
    await this.#connectSocket();
    await this.#refreshLatestMessages();
  }

  override close(): Promise<void> {
    this.pauseRealtime();
    return super.close();
  }
}
