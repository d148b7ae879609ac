/*
 * Drives a real RootScreenState, ChatBloc and SessionService over a faked clock, a fake HTTP
 * adapter and a fake chat repository. Each test builds its own shell, whose first-frame callback
 * is held back until the test releases it; after that, time moves in probe periods. Two records
 * show what a tick did: the pages asked of the repository, where a further 0 is a reload, and the
 * requests for the unread total. The notification tests skip the first frame and pass lists
 * straight to handleChatState, which compares each with a remembered baseline, so the order of
 * those calls matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { SessionMode } from '@/core/services/session_mode';
import { SessionService } from '@/core/services/session_service';
import { ChatBloc, type ChatEntity, ChatEvent, ChatState, type ChatStateFields } from '@/features/chat';
import { SRu } from '@/generated/s_ru';
import { makeChat, makeMessage } from '@/testing/chat_factories';
import { FakeChatRepository } from '@/testing/fake_chat_repository';
import type { FakeAnswer, RecordedRequest } from '@/testing/fake_http_adapter';
import { makeJwt } from '@/testing/fake_jwt';
import { makeTestHttpClient } from '@/testing/test_http_client';
import { type ChatNotificationPreferences, chatProbeIntervalMs, RootScreenState } from './root_screen_state';

const start = new Date('2026-03-02T10:00:00Z').getTime();
/**
 * The expiry is in seconds and the clock in milliseconds, hence the division. The token lasts 3600
 * s from the faked start, far longer than the handful of 10 s ticks a test runs.
 */
const usableToken = makeJwt({ sub: { id: 1, name: 'Анна' }, is_guest: false, exp: start / 1000 + 3600 });
/**
 * One second behind the faked start, so the token has run out before the first check.
 */
const expiredToken = makeJwt({ sub: { id: 1, name: 'Анна' }, is_guest: false, exp: start / 1000 - 1 });

type UnreadAnswer = number | 'fails' | 'unreadable';

interface Shell {
  readonly state: RootScreenState;
  readonly bloc: ChatBloc;
  readonly repository: FakeChatRepository;
  /**
   * The same object is the session service's mode holder, so a test reads the outcome here and can
   * also set the mode back.
   */
  readonly session: { mode: SessionMode };
  readonly services: {
    readonly clearSessionToken: ReturnType<typeof vi.fn<() => Promise<void>>>;
    readonly clearAfterLogout: ReturnType<typeof vi.fn<() => Promise<void>>>;
    readonly syncReminderNotifications: ReturnType<typeof vi.fn<() => Promise<void>>>;
    readonly loadNotificationPreferences: ReturnType<typeof vi.fn<() => Promise<ChatNotificationPreferences>>>;
    readonly showChatNotification: ReturnType<
      typeof vi.fn<(text: string, company: string, options: { readonly unreadCount: number }) => Promise<void>>
    >;
  };
  readonly client: ReturnType<typeof makeTestHttpClient>['client'];
  readonly storage: ReturnType<typeof makeTestHttpClient>['storage'];
  /** The unread totals the server answers, one per probe; the last one repeats. */
  readonly unread: UnreadAnswer[];
  readonly probeRequests: () => RecordedRequest[];
  /** Draws the first frame: the start runs. */
  readonly firstFrame: () => Promise<void>;
  readonly detach: () => void;
}

/**
 * The two failing answers differ on purpose: one is an error status, the other a 200 whose total
 * is text and lacks the inner data wrapper. The probe has to count both as failures.
 */
function unreadAnswer(answer: UnreadAnswer | undefined): FakeAnswer {
  if (answer === 'fails') return { status: 503, data: { message: 'system_is_handling_request' } };
  if (answer === 'unreadable') return { status: 200, data: { unread_count: 'много' } };
  return { status: 200, data: { data: { unread_count: answer ?? 0 } } };
}

function makeShell(
  options: { mode?: SessionMode; header?: string | null; stored?: string | null; unread?: UnreadAnswer[] } = {},
): Shell {
  // The answers are copied because the responder takes them off the front one by one, which would
  // otherwise empty the caller's array.
  const unread = [...(options.unread ?? [0])];
  let lastUnread: UnreadAnswer | undefined;
  const { client, adapter, storage } = makeTestHttpClient({
    respond: (request) => {
      if (request.path !== '/api/chats/unread_count') return { status: 404, data: { message: 'not_found' } };
      // Once the script runs out, shift gives undefined and the last answer stands: [3] answers 3
      // to each probe, and [3, 3, 4] goes on with 4. A scripted 0 is not nullish, so it is sent
      // and remembered like other totals.
      lastUnread = unread.shift() ?? lastUnread;
      return unreadAnswer(lastUnread);
    },
    now: () => Date.now(),
  });
  // Leaving the option out means a usable token, while an explicit null means no token at all; a
  // plain ?? would merge the two cases. The header below follows the same rule.
  const stored = options.stored === undefined ? usableToken : options.stored;
  if (stored !== null) storage.seed({ jwt: stored });
  const header = options.header === undefined ? usableToken : options.header;
  if (header !== null) client.defaults.headers.common.Authorization = `Bearer ${header}`;

  const repository = FakeChatRepository.withChats([makeChat(1, { unreadCount: 1 })]);
  const bloc = new ChatBloc(repository);
  const session = { mode: options.mode ?? SessionMode.authenticated };
  const services = {
    clearSessionToken: vi.fn(async () => {}),
    clearAfterLogout: vi.fn(async () => {}),
    syncReminderNotifications: vi.fn(async () => {}),
    loadNotificationPreferences: vi.fn(async () => ({ masterEnabled: true, chatEnabled: true })),
    showChatNotification: vi.fn(
      async (_text: string, _company: string, _options: { readonly unreadCount: number }) => {},
    ),
  };
  // The session service is real and only its two clean-up steps are mocks, so the token check and
  // the changes to the header and the mode run as real code.
  const sessionService = new SessionService({
    httpClient: client,
    secureStorage: storage,
    modeHolder: session,
    clearSessionToken: services.clearSessionToken,
    clearAfterLogout: services.clearAfterLogout,
  });
  const state = new RootScreenState({
    httpClient: client,
    chatBloc: bloc,
    services: { ...services, session: sessionService },
    s: new SRu(),
  });
  // Callbacks wait here instead of running, which lets a test act between attaching the shell and
  // its first frame.
  const frames: Array<() => void> = [];
  const detach = state.attach((callback) => frames.push(callback));
  return {
    state,
    bloc,
    repository,
    session,
    services,
    client,
    storage,
    unread,
    // The log is filtered again at each call, so a count read after a tick includes that tick's
    // request.
    probeRequests: () => adapter.requests.filter((request) => request.path === '/api/chats/unread_count'),
    firstFrame: async () => {
      // Taking the callbacks out of the array before running them means a second call does not run
      // the same start twice.
      for (const frame of frames.splice(0)) frame();
      await settle(bloc);
    },
    detach,
  };
}

/** Lets the promise callbacks of the shell and of the chat list run; no time passes. */
async function settle(bloc: ChatBloc): Promise<void> {
  // One round is not enough: a finished handler can set off further promise callbacks, and these
  // can add new events to the bloc. Advancing by 0 ms runs what is due without bringing the next
  // probe closer.
  for (let round = 0; round < 5; round += 1) {
    await vi.advanceTimersByTimeAsync(0);
    await whenHandlersSettled(bloc);
  }
}

/** One probe period. */
async function tick(shell: Shell, times = 1): Promise<void> {
  // Periods pass one at a time with a settle after each. A single long jump could let a tick meet
  // a list that is still loading, and such a tick is skipped, which would upset the counts.
  for (let index = 0; index < times; index += 1) {
    await vi.advanceTimersByTimeAsync(chatProbeIntervalMs);
    await settle(shell.bloc);
  }
}

// The clock returns to the start before each test, so the two tokens, which are made once when the
// module loads, keep their distance of an hour ahead and a second behind.
beforeEach(() => {
  vi.useFakeTimers({ now: start });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the start of the shell', () => {
  it('loads the chat list and resynchronises the reminders after the first frame, then probes every 10 s', async () => {
    const shell = makeShell({ unread: [1] });
    // Two whole periods pass with the frame still held back: neither attaching nor the clock alone
    // may load the list.
    await vi.advanceTimersByTimeAsync(chatProbeIntervalMs * 2);
    expect(shell.repository.pages).toEqual([]);

    await shell.firstFrame();
    expect(shell.repository.pages).toEqual([0]);
    expect(shell.services.syncReminderNotifications).toHaveBeenCalledTimes(1);
    expect(shell.bloc.state.chatStatus).toBe('loaded');

    // The clock stops 1 ms short of the first probe. The tick that follows ends 1 ms short of two
    // periods, so it takes in the first probe but not the second.
    await vi.advanceTimersByTimeAsync(chatProbeIntervalMs - 1);
    expect(shell.probeRequests()).toHaveLength(0);
    await tick(shell);
    expect(shell.probeRequests()).toHaveLength(1);
    expect(shell.probeRequests()[0]?.headers.authorization).toBe(`Bearer ${usableToken}`);
  });

  it('does nothing for a guest: no chat list, no reminders, no probe request', async () => {
    const shell = makeShell({ mode: SessionMode.guest });
    await shell.firstFrame();
    await tick(shell, 3);
    expect(shell.repository.pages).toEqual([]);
    expect(shell.services.syncReminderNotifications).not.toHaveBeenCalled();
    expect(shell.probeRequests()).toHaveLength(0);
    // An empty storage log shows that a guest is turned away before the stored token is even read.
    expect(shell.storage.calls).toEqual([]);
  });

  it('stops for good when the screen leaves, also before its first frame', async () => {
    const shell = makeShell();
    shell.detach();
    // Detaching cannot take the callback out of the test's array, so it still runs here and must
    // itself notice that the screen has gone.
    await shell.firstFrame();
    await tick(shell, 2);
    expect(shell.repository.pages).toEqual([]);
    expect(shell.state.isProbing).toBe(false);

    const running = makeShell();
    await running.firstFrame();
    running.detach();
    await tick(running, 3);
    expect(running.probeRequests()).toHaveLength(0);
  });
});

describe('the session check', () => {
  // The header rows store no token, so they pass on the header alone, and it stays exactly as
  // written, spaces and lower case included. In the last row the header is filled in from the
  // stored token.
  it.each([
    ['a usable token in the default header', `Bearer ${usableToken}`, null, `Bearer ${usableToken}`],
    ['"bearer" in lower case before a usable token', ` bearer   ${usableToken} `, null, ` bearer   ${usableToken} `],
    ['a usable stored token and no header', null, usableToken, `Bearer ${usableToken}`],
  ])('passes with %s', async (_case, header, stored, headerAfter) => {
    const shell = makeShell({ header: null, stored });
    if (header !== null) shell.client.defaults.headers.common.Authorization = header;
    await shell.firstFrame();
    expect(shell.repository.pages).toEqual([0]);
    expect(shell.services.clearAfterLogout).not.toHaveBeenCalled();
    expect(shell.client.defaults.headers.common.Authorization).toBe(headerAfter);
  });

  it('ends an expired session on the device without a word: header, mode, stored token, account data', async () => {
    const shell = makeShell({ header: expiredToken, stored: expiredToken });
    await shell.firstFrame();

    expect(shell.client.defaults.headers.common.Authorization).toBeUndefined();
    expect(shell.session.mode).toBe(SessionMode.signedOut);
    expect(shell.services.clearSessionToken).toHaveBeenCalledTimes(1);
    expect(shell.services.clearAfterLogout).toHaveBeenCalledTimes(1);
    expect(shell.repository.pages).toEqual([]);
    expect(shell.services.syncReminderNotifications).not.toHaveBeenCalled();
  });

  it('ends a session whose stored token is unusable, and runs the clean-up even when invalidating the token fails', async () => {
    const shell = makeShell({ header: null, stored: 'not-a-jwt' });
    // The rejection hits the first clean-up step; the signed-out mode and the second step must
    // come about all the same.
    shell.services.clearSessionToken.mockRejectedValueOnce(new Error('Keystore unavailable'));
    await shell.firstFrame();
    expect(shell.session.mode).toBe(SessionMode.signedOut);
    expect(shell.services.clearAfterLogout).toHaveBeenCalledTimes(1);
    expect(shell.repository.pages).toEqual([]);
  });

  it('gives up without clearing anything when there is neither a header nor a stored token', async () => {
    const shell = makeShell({ header: null, stored: null });
    await shell.firstFrame();
    await tick(shell);
    expect(shell.services.clearSessionToken).not.toHaveBeenCalled();
    expect(shell.services.clearAfterLogout).not.toHaveBeenCalled();
    // The mode is left alone here. Finding no token merely stops the start, whereas an expired or
    // malformed one signs the user out.
    expect(shell.session.mode).toBe(SessionMode.authenticated);
    expect(shell.repository.pages).toEqual([]);
    expect(shell.probeRequests()).toHaveLength(0);
  });

  it('lets an error of the clean-up reach the caller of the start', async () => {
    const shell = makeShell({ header: expiredToken });
    shell.services.clearAfterLogout.mockRejectedValueOnce(new Error('disk cache'));
    // The start is called directly rather than through the first frame, because only then does the
    // test hold the promise that rejects.
    await expect(shell.state.bootstrapAuthenticatedRefresh()).rejects.toThrow('disk cache');
    // The flag is down again: the next start runs.
    shell.client.defaults.headers.common.Authorization = `Bearer ${usableToken}`;
    // Ending a session drops the header and changes the mode, so both are put back to give the
    // second start a valid session.
    shell.session.mode = SessionMode.authenticated;
    await shell.state.bootstrapAuthenticatedRefresh();
    await settle(shell.bloc);
    expect(shell.repository.pages).toEqual([0]);
  });
});

describe('the unread probe', () => {
  it('reloads the list instead of probing after two failed probes in a row, and counts from 0 again', async () => {
    const shell = makeShell({ unread: ['fails', 'unreadable', 4] });
    await shell.firstFrame();
    // The 503 is the first failure and the unreadable total the second; both ticks sent a request
    // and neither reloaded the list.
    await tick(shell, 2);
    expect(shell.probeRequests()).toHaveLength(2);
    expect(shell.repository.pages).toEqual([0]);

    // With two failures counted, this tick spends itself on the reload and sends no request, so
    // the probe count stays at 2. The next tick asks again, which shows that the counter went back
    // to 0.
    await tick(shell);
    expect(shell.probeRequests()).toHaveLength(2);
    expect(shell.repository.pages).toEqual([0, 0]);

    await tick(shell);
    expect(shell.probeRequests()).toHaveLength(3);
  });

  it('ends a run of failures with a successful probe', async () => {
    const shell = makeShell({ unread: [3, 'fails', 3, 'fails', 3] });
    await shell.firstFrame();
    // Tick 1 reads 3 and reloads as the first total; tick 2 fails, tick 3 reads 3 and clears the
    // failure, tick 4 fails again. Without the clearing, two failures would be on record and tick
    // 5 would reload instead of asking.
    await tick(shell, 4);
    expect(shell.repository.pages).toEqual([0, 0]);
    // One failure since the last success: this tick still asks the server.
    await tick(shell);
    expect(shell.probeRequests()).toHaveLength(5);
    expect(shell.repository.pages).toEqual([0, 0]);
  });

  it('reloads the list after five probes that each found the total of the probe before', async () => {
    const shell = makeShell({ unread: [3] });
    await shell.firstFrame();
    // The first total after the start always reloads.
    await tick(shell);
    expect(shell.repository.pages).toEqual([0, 0]);

    // Probes 2 to 6 each read 3 again, making five unchanged totals in a row. The reload does not
    // come with the fifth of them but takes the place of the next probe, so the request count
    // stays at 6.
    await tick(shell, 5);
    expect(shell.probeRequests()).toHaveLength(6);
    expect(shell.repository.pages).toEqual([0, 0]);

    await tick(shell);
    expect(shell.probeRequests()).toHaveLength(6);
    expect(shell.repository.pages).toEqual([0, 0, 0]);
  });

  it('reloads the list at once when the total differs from the previous probe', async () => {
    const shell = makeShell({ unread: [3, 3, 4] });
    await shell.firstFrame();
    // The first total reloads the list and the second, 3 again, does not. The third reads 4
    // against a remembered 3 and reloads within the same tick, without waiting for another period.
    await tick(shell, 2);
    expect(shell.repository.pages).toEqual([0, 0]);
    await tick(shell);
    expect(shell.repository.pages).toEqual([0, 0, 0]);
  });

  it('stops outside the foreground and, after a resume, reloads at the first successful probe', async () => {
    const shell = makeShell({ unread: [3] });
    await shell.firstFrame();
    await tick(shell, 2);
    expect(shell.repository.pages).toEqual([0, 0]);

    // The states arrive step by step, out through inactive to hidden and back through inactive to
    // resumed, so the shell has to cope with inactive in both directions.
    shell.state.onLifecycleStateChange('inactive');
    shell.state.onLifecycleStateChange('hidden');
    await tick(shell, 3);
    expect(shell.probeRequests()).toHaveLength(2);

    shell.state.onLifecycleStateChange('inactive');
    shell.state.onLifecycleStateChange('resumed');
    await settle(shell.bloc);
    expect(shell.services.syncReminderNotifications).toHaveBeenCalledTimes(2);
    // The resume may fetch pages of its own, so the length is noted here and only what the probe
    // adds afterwards is compared.
    const pagesAfterResume = shell.repository.pages.length;

    await tick(shell);
    expect(shell.probeRequests()).toHaveLength(3);
    // The same total as before the pause, and yet the list is reloaded (page 0 merged in).
    expect(shell.repository.pages.slice(pagesAfterResume)).toEqual([0]);
  });

  it('asks for the next page at a return to the foreground, leaving the reload to the probe', async () => {
    const shell = makeShell({ unread: [3] });
    // Twenty chats replace the single default one before the first load, so there is a next page
    // to ask for. The page number tells the cases apart: 1 is the next page, another 0 would be a
    // reload.
    shell.repository.chats = Array.from({ length: 20 }, (_, index) => makeChat(index + 1));
    await shell.firstFrame();
    shell.state.onLifecycleStateChange('inactive');
    shell.state.onLifecycleStateChange('resumed');
    await settle(shell.bloc);
    expect(shell.repository.pages).toEqual([0, 1]);
  });

  it('skips the tick while the chat list is loading', async () => {
    const shell = makeShell({ unread: [3] });
    await shell.firstFrame();
    const release = shell.repository.holdNextAnswer();
    shell.bloc.add(ChatEvent.fetchChats({ refresh: true }));
    // The clock is advanced directly, here and for the period below, because settle also waits for
    // the bloc's handlers, and one of them is stuck until the held answer is released.
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.bloc.state.chatStatus).toBe('loading');

    await vi.advanceTimersByTimeAsync(chatProbeIntervalMs);
    expect(shell.probeRequests()).toHaveLength(0);
    release();
    await settle(shell.bloc);
    await tick(shell);
    expect(shell.probeRequests()).toHaveLength(1);
  });
});

/**
 * The extra fields are spread last, so a test can override the status and get an unfinished or
 * failed list from the same helper.
 */
function loaded(chats: readonly ChatEntity[], fields: Partial<ChatStateFields> = {}): ChatState {
  return new ChatState({ chatStatus: 'loaded', chats, chatsPage: 0, hasMoreChats: false, failure: null, ...fields });
}

function chatOf(companyId: number, unreadCount: number, message = `Сообщение от ${companyId}`): ChatEntity {
  return makeChat(companyId, { unreadCount }).copyWith({ lastMessages: [makeMessage(companyId, { message })] });
}

describe('chat notifications', () => {
  it('takes the first loaded list as the baseline, whatever its unread counts, and skips empty or unfinished lists', async () => {
    const shell = makeShell();
    // If the empty list became the baseline, both companies of the fourth list would count as new
    // and be announced with 5 and 3 unread messages.
    await shell.state.handleChatState(loaded([]));
    await shell.state.handleChatState(loaded([chatOf(1, 5)], { chatStatus: 'loading' }));
    await shell.state.handleChatState(loaded([chatOf(1, 5)], { chatStatus: 'error' }));
    // Were the loading or the failed list the baseline, company 2 would be new here and announced
    // with 3. Taking a baseline does not read the preferences either.
    await shell.state.handleChatState(loaded([chatOf(1, 5), chatOf(2, 3)]));
    expect(shell.services.showChatNotification).not.toHaveBeenCalled();
    expect(shell.services.loadNotificationPreferences).not.toHaveBeenCalled();

    // Had an earlier list been the baseline, this one would raise a notification for company 1.
    await shell.state.handleChatState(loaded([chatOf(1, 5), chatOf(2, 3)]));
    expect(shell.services.showChatNotification).not.toHaveBeenCalled();
  });

  it('notifies once for each chat whose count grew, new companies included, with the newest message', async () => {
    const shell = makeShell();
    await shell.state.handleChatState(loaded([chatOf(1, 1), chatOf(2, 2)]));
    // Against the baseline, company 1 grows from 1 to 3 and company 2 stays at 2. Companies 3 and
    // 4 are new and measured from 0, so the one with 1 unread is announced and the one with 0 is
    // not. The message text is trimmed.
    await shell.state.handleChatState(
      loaded([chatOf(1, 3, '  Ждём вас завтра  '), chatOf(2, 2), chatOf(3, 1, 'Здравствуйте'), chatOf(4, 0)]),
    );
    expect(shell.services.showChatNotification.mock.calls).toEqual([
      ['Ждём вас завтра', 'Компания 1', { unreadCount: 3 }],
      ['Здравствуйте', 'Компания 3', { unreadCount: 1 }],
    ]);

    // The counts match the list before, so nothing is raised although company 3's newest message
    // now reads differently: only a grown count matters, not a changed text.
    await shell.state.handleChatState(loaded([chatOf(1, 3, 'Ждём вас завтра'), chatOf(2, 2), chatOf(3, 1)]));
    expect(shell.services.showChatNotification).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a blank newest message', [makeMessage(1, { message: '   ' })]],
    ['no message at all', []],
  ])('says "У вас новое сообщение от организации." for %s', async (_case, lastMessages) => {
    const shell = makeShell();
    await shell.state.handleChatState(loaded([chatOf(1, 0)]));
    // The count grows from 0 to 2, so a notification is due, but trimming leaves no text to show
    // and the general sentence takes its place.
    await shell.state.handleChatState(loaded([chatOf(1, 2).copyWith({ lastMessages })]));
    expect(shell.services.showChatNotification).toHaveBeenCalledWith(
      'У вас новое сообщение от организации.',
      'Компания 1',
      { unreadCount: 2 },
    );
  });

  it.each([
    ['the chat preference', { masterEnabled: true, chatEnabled: false }],
    ['the master switch', { masterEnabled: false, chatEnabled: true }],
  ])('raises nothing with %s off, yet compares the next list with the one just seen', async (_case, preferences) => {
    const shell = makeShell();
    await shell.state.handleChatState(loaded([chatOf(1, 1)]));
    // The answer applies to one read only; later reads find both switches on again, so silence
    // after this list cannot be put down to the preferences.
    shell.services.loadNotificationPreferences.mockResolvedValueOnce(preferences);
    await shell.state.handleChatState(loaded([chatOf(1, 4)]));
    expect(shell.services.showChatNotification).not.toHaveBeenCalled();

    // The silent list moved the baseline from 1 to 4, so 4 is no growth. Had it stayed at 1,
    // turning the preference back on would announce old messages. The 5 that follows is real
    // growth.
    await shell.state.handleChatState(loaded([chatOf(1, 4)]));
    expect(shell.services.showChatNotification).not.toHaveBeenCalled();
    await shell.state.handleChatState(loaded([chatOf(1, 5)]));
    expect(shell.services.showChatNotification).toHaveBeenCalledTimes(1);
  });

  it('runs overlapping lists one after the other, so a grown count is announced once', async () => {
    const shell = makeShell();
    await shell.state.handleChatState(loaded([chatOf(1, 1)]));
    let allow: () => void = () => {};
    const preferencesRead = new Promise<ChatNotificationPreferences>((resolve) => {
      allow = () => resolve({ masterEnabled: true, chatEnabled: true });
    });
    // Each read gets the same unresolved promise, which holds the first list in the middle of its
    // work while the second arrives.
    shell.services.loadNotificationPreferences.mockImplementation(() => preferencesRead);
    const first = shell.state.handleChatState(loaded([chatOf(1, 2)]));
    // Both lists carry 2 against a baseline of 1. Compared side by side they would each announce
    // the chat; run in turn, the second meets a baseline of 2 and finds no growth.
    const second = shell.state.handleChatState(loaded([chatOf(1, 2)]));
    await vi.advanceTimersByTimeAsync(0);
    allow();
    await Promise.all([first, second]);
    expect(shell.services.showChatNotification).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous baseline when raising a notification fails, so the next list tries again', async () => {
    const shell = makeShell();
    await shell.state.handleChatState(loaded([chatOf(1, 1)]));
    shell.services.showChatNotification.mockRejectedValueOnce(new Error('no channel'));
    // The failure reaches the caller and the baseline stays at 1, so the same count of 2 is growth
    // once more in the next call. The total of two calls includes the failed one, and shows that a
    // rejection does not block later lists.
    await expect(shell.state.handleChatState(loaded([chatOf(1, 2)]))).rejects.toThrow('no channel');
    await shell.state.handleChatState(loaded([chatOf(1, 2)]));
    expect(shell.services.showChatNotification).toHaveBeenCalledTimes(2);
  });
});
