import type { AxiosInstance } from 'axios';
import { ChatPollingPolicy } from '@/core/services/chat_polling_policy';
import type { AppLifecycleState } from '@/core/services/device_interfaces';
import { SessionMode } from '@/core/services/session_mode';
import type { SessionService } from '@/core/services/session_service';
import { SerialLock } from '@/core/utils/serial_lock';
import type { ChatBloc, ChatState } from '@/features/chat';
import { ChatEvent } from '@/features/chat';
import type { S } from '@/generated/s';

/** How often the unread total is asked for while the app is in the foreground. */
export const chatProbeIntervalMs = 10_000;
/** Failed probes in a row after which the next tick reloads the list instead of asking again. */
const failuresBeforeRefresh = 2;
/** Successful probes after which the next tick reloads the list even if the total never moved. */
const probesBeforeRefresh = 5;

/** The chat notification preferences the shell obeys. */
export interface ChatNotificationPreferences {
  readonly masterEnabled: boolean;
  readonly chatEnabled: boolean;
}

/** The process-wide services the shell works with, each reduced to the one call it makes. */
export interface RootScreenServices {
  /** The session: its mode, its token, and its end when the token turns out unusable. */
  readonly session: SessionService;
  /** Merges the server's notification settings and reschedules the booking reminders; never fails. */
  readonly syncReminderNotifications: () => Promise<void>;
  readonly loadNotificationPreferences: () => Promise<ChatNotificationPreferences>;
  readonly showChatNotification: (
    messageText: string,
    companyName: string,
    options: { readonly unreadCount: number },
  ) => Promise<void>;
}

export interface RootScreenStateOptions {
  /** The shared HTTP client, through which the probe goes. */
  readonly httpClient: AxiosInstance;
  readonly chatBloc: Pick<ChatBloc, 'state' | 'add'>;
  readonly services: RootScreenServices;
  /** The text catalogue, for the chat notification of a message without text. */
  readonly s: S;
}

/**
 * The background work of the tab shell: on its first show and on every return to the foreground it checks the
 * session, loads the chat list and resynchronises the reminders; every 10 s in the foreground it asks the server
 * for the unread total and reloads the list when the total moved, when two probes in a row failed, or after five
 * probes without a change; and it raises a notification for each chat whose unread count grew.
 *
 * Guests never pass the session check, so for them nothing of this runs. A session whose token turns out
 * unusable is ended on the device without a word: the user stays where they are, signed out.
 */
export class RootScreenState {
  private readonly httpClient: RootScreenStateOptions['httpClient'];
  private readonly chatBloc: RootScreenStateOptions['chatBloc'];
  private readonly services: RootScreenServices;
  private readonly s: S;
  /** Runs of the chat-list listener one at a time, so that overlapping runs never notify twice. */
  private readonly chatStateLock = new SerialLock();

  private chatRefreshTimer: ReturnType<typeof setInterval> | null = null;
  private lastKnownUnread: ReadonlyMap<number, number> = new Map();
  private baselineRecorded = false;
  private bootstrapping = false;
  private refreshing = false;
  private probing = false;
  private probesSinceRefresh = 0;
  private consecutiveFailures = 0;
  private lastUnreadTotal: number | null = null;
  /** Bumped by every attach and detach; a first-frame callback of an earlier attachment does nothing. */
  private attachment = 0;
  private mounted = false;

  constructor(options: RootScreenStateOptions) {
    this.httpClient = options.httpClient;
    this.chatBloc = options.chatBloc;
    this.services = options.services;
    this.s = options.s;
  }

  /** Whether the probe timer runs. */
  get isProbing(): boolean {
    return this.chatRefreshTimer !== null;
  }

  /**
   * The screen is in the tree. `afterFirstFrame` is asked to run the start once the first frame is drawn;
   * returns the detach function, which stops everything.
   */
  attach(afterFirstFrame: (callback: () => void) => void): () => void {
    this.attachment += 1;
    const attachment = this.attachment;
    this.mounted = true;
    afterFirstFrame(() => {
      if (attachment !== this.attachment || !this.mounted) return;
      // Errors of the bootstrap are not the screen's to handle: they reach the process-wide error hooks.
      void this.bootstrapAuthenticatedRefresh();
      this.startChatRefreshTimer();
    });
    return () => {
      if (attachment !== this.attachment) return;
      this.attachment += 1;
      this.mounted = false;
      this.cancelChatRefreshTimer();
    };
  }

  onLifecycleStateChange(state: AppLifecycleState): void {
    if (!this.mounted) return;
    if (state === 'resumed') {
      this.startChatRefreshTimer();
      void this.bootstrapAuthenticatedRefresh();
      return;
    }
    // No probe runs while the application is not in the foreground.
    this.cancelChatRefreshTimer();
  }

  /** Checks the session, loads the chat list and resynchronises the reminders. Errors reach the caller. */
  async bootstrapAuthenticatedRefresh(): Promise<void> {
    if (this.bootstrapping) return;
    this.bootstrapping = true;
    try {
      if (!(await this.hasAuthorizedSession())) return;
      // The next successful probe then always reloads the list.
      this.lastUnreadTotal = null;
      await this.refreshChats({ initial: true });
      if (!this.mounted) return;
      await this.services.syncReminderNotifications();
    } finally {
      this.bootstrapping = false;
    }
  }

  /**
   * True when a usable session exists: the default header's token, else the stored one (which then becomes the
   * default header). An unusable token ends the session on the device.
   */
  async hasAuthorizedSession(): Promise<boolean> {
    const { session } = this.services;
    if (!this.mounted || session.mode === SessionMode.guest) return false;
    const headerToken = session.currentToken();
    if (headerToken !== null) {
      if (session.isUsable(headerToken)) return true;
    } else {
      const stored = await session.readStoredToken();
      if (stored === null) return false;
      if (session.isUsable(stored)) {
        session.resume(stored);
        return true;
      }
    }
    await this.clearInvalidSession();
    return false;
  }

  /** Ends the session on the device; the screen stays where it is. A failing clean-up reaches the caller. */
  clearInvalidSession(): Promise<void> {
    return this.services.session.endSession();
  }

  /**
   * Asks the chat list for a load without waiting for it: the next page while nothing is loaded (or for the
   * start), else a reload of the first page merged into the list.
   */
  async refreshChats({ initial = false }: { readonly initial?: boolean } = {}): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      if (!(await this.hasAuthorizedSession()) || !this.mounted) return;
      const state = this.chatBloc.state;
      if (state.chatStatus === 'loading') return;
      const hasData = state.chatsPage >= 0 || state.chats.length > 0;
      this.chatBloc.add(ChatEvent.fetchChats({ refresh: !initial && hasData }));
      this.probesSinceRefresh = 0;
      this.consecutiveFailures = 0;
    } finally {
      this.refreshing = false;
    }
  }

  /** A new 10 s period; the first probe comes one period after the start. */
  startChatRefreshTimer(): void {
    this.cancelChatRefreshTimer();
    this.chatRefreshTimer = setInterval(() => {
      if (this.mounted) void this.probeChatUnread();
    }, chatProbeIntervalMs);
  }

  private cancelChatRefreshTimer(): void {
    if (this.chatRefreshTimer === null) return;
    clearInterval(this.chatRefreshTimer);
    this.chatRefreshTimer = null;
  }

  /** One tick of the probe. Never fails: a failure only counts towards the next reload. */
  async probeChatUnread(): Promise<void> {
    if (this.probing || this.bootstrapping || !this.mounted) return;
    this.probing = true;
    try {
      if (!(await this.hasAuthorizedSession()) || !this.mounted) return;
      if (this.chatBloc.state.chatStatus === 'loading') return;
      if (this.consecutiveFailures >= failuresBeforeRefresh || this.probesSinceRefresh >= probesBeforeRefresh) {
        await this.refreshChats();
        return;
      }
      const response = await this.httpClient.get<unknown>('/api/chats/unread_count');
      const total = ChatPollingPolicy.unreadCountFromPayload(response.data);
      if (!this.mounted) return;
      if (total === null) {
        this.consecutiveFailures += 1;
        return;
      }
      this.consecutiveFailures = 0;
      const previous = this.lastUnreadTotal;
      this.lastUnreadTotal = total;
      this.probesSinceRefresh += 1;
      if (previous === total) return;
      await this.refreshChats();
    } catch {
      this.consecutiveFailures += 1;
    } finally {
      this.probing = false;
    }
  }

  /**
   * Hears a new chat list state. The first loaded, non-empty list is the baseline; from then on each chat whose
   * unread count grew since the last list raises a notification (while the preferences allow), and the list
   * becomes the new baseline either way. Runs one at a time, in the order the states came.
   */
  handleChatState(state: ChatState): Promise<void> {
    return this.chatStateLock.run(() => this.compareWithBaseline(state));
  }

  private async compareWithBaseline(state: ChatState): Promise<void> {
    if (!this.mounted || state.chatStatus !== 'loaded' || state.chats.length === 0) return;
    const current = new Map<number, number>();
    for (const chat of state.chats) current.set(chat.company.id, chat.unreadCount);
    if (!this.baselineRecorded) {
      this.lastKnownUnread = current;
      this.baselineRecorded = true;
      return;
    }
    const preferences = await this.services.loadNotificationPreferences();
    if (preferences.masterEnabled && preferences.chatEnabled) {
      for (const chat of state.chats) {
        if (chat.unreadCount <= (this.lastKnownUnread.get(chat.company.id) ?? 0)) continue;
        const text = chat.lastMessages[0]?.message.trim() ?? '';
        await this.services.showChatNotification(
          text === '' ? this.s.rootScreen_newMessageFallback : text,
          chat.company.name,
          { unreadCount: chat.unreadCount },
        );
      }
    }
    this.lastKnownUnread = current;
  }
}
