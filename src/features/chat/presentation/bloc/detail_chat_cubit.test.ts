/*
 * Drives `DetailChatCubit` through paging, socket traffic, sending and saving, with a fake in
 * place of the network, the clock and the device. A test first sets what the fake answers, then
 * starts the cubit, calls its methods or plays the server through the captured socket callbacks,
 * and finally checks the state and what the fake recorded. The fake's answers are read at call
 * time, so changing them between two steps changes what the next request meets. The order matters:
 * page 0 is fetched during the start, so its first content has to be set before that.
 */
import { describe, expect, it } from 'vitest';
import { SRu } from '@/generated/s_ru';
import { makeCompany } from '@/testing/company_factories';
import { FileModel } from '../../domain/conversation/message_model';
import { type ChatPushForm, DetailChatCubit, type DetailChatRequests, type PickedChatFile } from './detail_chat_cubit';

const s = new SRu();
/**
 * Resolves in a later timer task, after the promise callbacks already queued and those they queue
 * in turn. It serves where the cubit starts work without handing back a promise, or where a send
 * must first reach its gate.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `extra` is spread last, so it can replace a default field as well as add one.
 */
const json = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  message: `m${id}`,
  sender: id % 2 === 0 ? 'customer' : 'company',
  date: '2025-06-01 10:00:00',
  ...extra,
});
/** Messages `from` down to `from - count + 1`, newest first. */
const page = (from: number, count: number) => ({ data: Array.from({ length: count }, (_, i) => json(from - i)) });

/**
 * A promise settled from outside, which lets a test hold a request open and act while it is
 * pending.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * The executor runs synchronously inside `new Promise`, so both no-ops are already replaced by the
 * real functions when the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Records every page request, push, socket and download, and answers from public fields that a
 * test may change at any moment.
 */
class FakeRequests implements DetailChatRequests {
  /**
   * Answers by page number: an `Error` makes the fetch reject, and a page without an entry counts
   * as empty.
   */
  pages = new Map<number, unknown>();
  /**
   * Page numbers in the order requested; refreshes of page 0 land here too, not just paging.
   */
  asked: number[] = [];
  pushed: ChatPushForm[] = [];
  pushFails = false;
  /**
   * While set, a push waits here after being recorded, which keeps the cubit in its sending state.
   */
  pushGate: Deferred<void> | null = null;
  token: string | null = 'jwt';
  opened: {
    options: unknown;
    onMessage: (payload: unknown) => void;
    onReconnect: () => void;
    closed: boolean;
  }[] = [];
  downloads: string[] = [];
  /**
   * The saved length in bytes; 10 lies within the accepted range of 1 to the size limit.
   */
  downloadAnswer: () => Promise<number> = async () => 10;

  async fetchMessages(pageNumber: number): Promise<unknown> {
    this.asked.push(pageNumber);
    const answer = this.pages.get(pageNumber);
    if (answer instanceof Error) throw answer;
    return answer ?? { data: [] };
  }
  async pushMessage(form: ChatPushForm): Promise<void> {
    // Recorded before the gate and the failure, so `pushed` lists attempts, including those that
    // are held or rejected.
    this.pushed.push(form);
    if (this.pushGate !== null) await this.pushGate.promise;
    if (this.pushFails) throw new Error('offline');
  }
  async readUsableToken(): Promise<string | null> {
    return this.token;
  }
  async affinityId(): Promise<string> {
    return 'f'.repeat(32);
  }
  async openSocket(options: unknown, onMessage: (payload: unknown) => void, onReconnect: () => void) {
    const entry = { options, onMessage, onReconnect, closed: false };
    this.opened.push(entry);
    // Closing changes the same object that `opened` holds, so a test can watch `closed` on an
    // entry it took earlier.
    return { close: () => (entry.closed = true) };
  }
  async download(url: string, path: string): Promise<number> {
    this.downloads.push(`${url} -> ${path}`);
    return this.downloadAnswer();
  }
  isSafeUrl(url: string): boolean {
    return url.startsWith('https://');
  }
  /**
   * A fixed time makes the prefix of a saved file's name predictable.
   */
  now(): number {
    return 1_700_000_000_000;
  }
  /**
   * The newest socket, or undefined when none was opened. After a reconnect through pause and
   * resume it is a different entry.
   */
  get socket() {
    return this.opened.at(-1);
  }
}

/**
 * `start` resolves after page 0 has been handled and the socket attempt is over, so a test
 * continues from a settled conversation.
 */
async function started(requests: FakeRequests, companyId = 3): Promise<DetailChatCubit> {
  const cubit = new DetailChatCubit(makeCompany(companyId), requests, s);
  await cubit.start();
  return cubit;
}

const ids = (cubit: DetailChatCubit) => cubit.state.messages.map((message) => message.id);
/**
 * The reported size is independent of the content, so a size can be tested without building that
 * many bytes.
 */
const picked = (size: number, path = '/tmp/a.pdf'): PickedChatFile => ({
  path,
  length: async () => size,
  content: async () => new Blob(['x']),
});

describe('DetailChatCubit: pages', () => {
  it('loads page 0, then the socket; older pages go after the list until a short page ends the paging', async () => {
    const requests = new FakeRequests();
    requests.pages.set(0, page(45, 20));
    requests.pages.set(1, page(25, 20));
    requests.pages.set(2, page(5, 5));
    const cubit = await started(requests);
    expect(cubit.state.isInitialMessagesFetchLoading).toBe(false);
    expect(ids(cubit)).toHaveLength(20);
    expect(requests.opened).toHaveLength(1);

    // Page 1 brings ids 25 to 6, a full 20, so paging goes on. Page 2 brings 5 to 1, fewer than
    // 20, and ends it, so the third call returns without a request.
    await cubit.fetchOldMessages();
    await cubit.fetchOldMessages();
    await cubit.fetchOldMessages();
    expect(requests.asked).toEqual([0, 1, 2]);
    expect(ids(cubit)).toEqual(Array.from({ length: 45 }, (_, i) => 45 - i));
    expect(cubit.state.isPaginationLoading).toBe(false);
  });

  it('shows an empty chat when page 0 fails and tries page 0 again from the oldest edge', async () => {
    const requests = new FakeRequests();
    requests.pages.set(0, new Error('offline'));
    const cubit = await started(requests);
    expect(cubit.state.messages).toEqual([]);
    expect(cubit.state.isInitialMessagesFetchLoading).toBe(false);
    // The page counter moves only after a successful fetch. It is still -1 here, so the next older
    // page is -1 + 1 = 0.
    requests.pages.set(0, page(3, 3));
    await cubit.fetchOldMessages();
    expect(requests.asked).toEqual([0, 0]);
    expect(ids(cubit)).toEqual([3, 2, 1]);
  });

  it('loads one older page at a time and keeps the list when one fails', async () => {
    const requests = new FakeRequests();
    requests.pages.set(0, page(40, 20));
    requests.pages.set(1, new Error('offline'));
    const cubit = await started(requests);
    const first = cubit.fetchOldMessages();
    // The first call set `isPaginationLoading` before its first wait, so this one returns at once
    // and page 1 is asked for once.
    void cubit.fetchOldMessages();
    expect(cubit.state.isPaginationLoading).toBe(true);
    await first;
    expect(requests.asked).toEqual([0, 1]);
    expect(cubit.state.isPaginationLoading).toBe(false);
    expect(ids(cubit)).toHaveLength(20);
  });
});

describe('DetailChatCubit: the socket', () => {
  it('opens no socket without a usable token', async () => {
    const requests = new FakeRequests();
    requests.token = null;
    await started(requests);
    expect(requests.opened).toEqual([]);
  });

  // Each row gives a payload and the ids expected afterwards, starting from [2, 1]. A company id
  // must read as a whole number equal to 3; the word becomes NaN, which equals nothing.
  it.each<[string, unknown, number[]]>([
    ['a message of this company goes first', { company_id: 3, ...json(9) }, [9, 2, 1]],
    ['a company id as a text counts', { company_id: '3', ...json(9) }, [9, 2, 1]],
    ['another company is ignored', { company_id: 4, ...json(9) }, [2, 1]],
    ['a word as company id is ignored', { company_id: 'три', ...json(9) }, [2, 1]],
    ['a message already listed is ignored', { company_id: 3, ...json(2, { message: 'again' }) }, [2, 1]],
    ['an id of 0 is ignored', { company_id: 3, ...json(0) }, [2, 1]],
    ['a payload that is not an object is ignored', 'hello', [2, 1]],
  ])('%s', async (_, payload, expected) => {
    const requests = new FakeRequests();
    requests.pages.set(0, page(2, 2));
    const cubit = await started(requests);
    requests.socket?.onMessage(payload);
    expect(ids(cubit)).toEqual(expected);
  });

  // The number 0 is falsy but a valid company id. The cubit falls back to an empty text only for
  // null or undefined, so 0 is read as "0" and matches.
  it('takes the support chat messages of company 0, as a number or as a text', async () => {
    const requests = new FakeRequests();
    const cubit = await started(requests, 0);
    requests.socket?.onMessage({ company_id: 0, ...json(5) });
    requests.socket?.onMessage({ company_id: '0', ...json(7) });
    expect(ids(cubit)).toEqual([7, 5]);
  });

  it('fetches the newest page when a broken connection is back, listing what it missed once', async () => {
    const requests = new FakeRequests();
    requests.pages.set(0, page(2, 2));
    const cubit = await started(requests);
    requests.pages.set(0, page(3, 3));
    // Message 3 arrives by socket and again in the refreshed page, so the merge has to recognise
    // it by its id.
    requests.socket?.onMessage({ company_id: 3, ...json(3) });
    requests.socket?.onReconnect();
    // The reconnect callback returns nothing to await, though it starts a fetch.
    await settle();
    expect(ids(cubit)).toEqual([3, 2, 1]);
  });

  it('closes the socket out of the foreground and on its return opens a new one and merges page 0 in front', async () => {
    const requests = new FakeRequests();
    requests.pages.set(0, page(2, 2));
    const cubit = await started(requests);
    // Taken before the pause, because `socket` gives the replacement once realtime resumes.
    const first = requests.socket;
    cubit.pauseRealtime();
    expect(first?.closed).toBe(true);
    requests.pages.set(0, page(4, 4));
    await cubit.resumeRealtime();
    expect(requests.opened).toHaveLength(2);
    expect(requests.socket?.closed).toBe(false);
    expect(ids(cubit)).toEqual([4, 3, 2, 1]);

    await cubit.close();
    expect(requests.socket?.closed).toBe(true);
  });
});

describe('DetailChatCubit: sending', () => {
  it('sends a trimmed text, refreshes page 0 and then clears the input', async () => {
    const requests = new FakeRequests();
    const cubit = await started(requests);
    // Set after the start, which found page 0 empty, so id 1 can only come from the refresh that
    // follows the send.
    requests.pages.set(0, page(1, 1));
    let cleared = false;
    await cubit.sendTextMessage('  Здравствуйте  ', () => {
      cleared = true;
    });
    expect(requests.pushed).toEqual([{ companyId: 3, type: 'message', message: 'Здравствуйте', file: null }]);
    expect(cleared).toBe(true);
    expect(ids(cubit)).toEqual([1]);
    expect(cubit.state.isMessageSendLoading).toBe(false);
  });

  // The second text is 4,003 characters long with its two blanks; the limit is applied to the
  // 4,001 left after trimming.
  it.each([
    ['blanks only', '   '],
    ['4,001 characters after trimming', ` ${'я'.repeat(4001)} `],
  ])('sends nothing for %s', async (_, text) => {
    const requests = new FakeRequests();
    const cubit = await started(requests);
    await cubit.sendTextMessage(text, () => {});
    expect(requests.pushed).toEqual([]);
  });

  it('keeps the input and says so when a text send fails', async () => {
    const requests = new FakeRequests();
    const cubit = await started(requests);
    requests.pushFails = true;
    let cleared = false;
    await cubit.sendTextMessage('Привет', () => {
      cleared = true;
    });
    expect(cleared).toBe(false);
    expect(cubit.state.isMessageSendLoading).toBe(false);
    expect(cubit.state.notice?.text).toBe('Не удалось отправить сообщение');
  });

  it('drops a second text while one is sent and answers a file with the wait text', async () => {
    const requests = new FakeRequests();
    const cubit = await started(requests);
    requests.pushGate = deferred<void>();
    const first = cubit.sendTextMessage('Раз', () => {});
    await settle();
    // Can be awaited although the gate is shut: the cubit sees a send running and returns before
    // pushing.
    await cubit.sendTextMessage('Два', () => {});
    expect(await cubit.sendFileMessage(picked(10), 'a.pdf')).toBe(s.chat_waitForSend);
    requests.pushGate.resolve();
    await first;
    expect(requests.pushed.map((form) => form.message)).toEqual(['Раз']);
  });

  it('sends a file under its safe name with its type', async () => {
    const requests = new FakeRequests();
    const cubit = await started(requests);
    // The name loses its outer blanks and its directory part, and "№" becomes "_". The content
    // type is then taken from the cleaned name.
    expect(await cubit.sendFileMessage(picked(10), ' ../Счёт №1.pdf ')).toBeNull();
    expect(requests.pushed[0]?.type).toBe('file');
    expect(requests.pushed[0]?.file?.name).toBe('Счёт _1.pdf');
    expect(requests.pushed[0]?.file?.contentType).toBe('application/pdf');
  });

  // Each row breaks one condition and leaves the others valid, so the returned text shows which
  // check refused the file.
  it.each<[string, PickedChatFile, string, string]>([
    [
      'an unreadable file',
      { ...picked(1), length: async () => Promise.reject(new Error('gone')) },
      'a.pdf',
      s.chat_fileUnreadable,
    ],
    ['an empty file', picked(0), 'a.pdf', s.chat_fileEmpty],
    ['a file without path', picked(5, '  '), 'a.pdf', s.chat_fileNoAccess],
    ['a refused type', picked(5), 'a.md', s.chat_fileTypeRefused],
  ])('refuses %s before sending', async (_, file, name, text) => {
    const requests = new FakeRequests();
    const cubit = await started(requests);
    expect(await cubit.sendFileMessage(file, name)).toBe(text);
    expect(requests.pushed).toEqual([]);
  });

  it('says the upload failed, and that the chat is closed when it closed during the upload', async () => {
    const requests = new FakeRequests();
    const cubit = await started(requests);
    requests.pushFails = true;
    expect(await cubit.sendFileMessage(picked(5), 'a.pdf')).toBe(s.chat_fileSendFailed);
    // The flag must fall after a failure, or the next send would be answered with the wait text.
    expect(cubit.state.isMessageSendLoading).toBe(false);

    requests.pushFails = false;
    requests.pushGate = deferred<void>();
    const sending = cubit.sendFileMessage(picked(5), 'a.pdf');
    // The file's length is awaited before the push. Without this pause the chat would close first,
    // and the same text would come back with no upload started.
    await settle();
    await cubit.close();
    requests.pushGate.resolve();
    expect(await sending).toBe(s.chat_closed);
  });
});

describe('DetailChatCubit.saveFileToDownloads', () => {
  const file = (overrides: Partial<{ url: string; size: number; name: string }> = {}) =>
    new FileModel({ name: 'Договор.pdf', type: 'pdf', url: 'https://files.example/1', size: 100, ...overrides });

  it('saves under the time and the safe name, then hands the file over', async () => {
    const requests = new FakeRequests();
    const cubit = await started(requests);
    const saved: string[] = [];
    // A declared size of 0 is accepted; the length the download reports, 10 here, is what must be
    // at least 1.
    expect(await cubit.saveFileToDownloads(file({ size: 0 }), (item) => saved.push(item.path))).toBeNull();
    expect(saved).toEqual(['1700000000000-Договор.pdf']);
  });

  // These checks use only the address and the declared size, so they run before any request. The
  // limit is 15 * 1024 * 1024 = 15,728,640 bytes, and the second row is one byte above it.
  it.each<[string, Partial<{ url: string; size: number }>, string]>([
    ['an unsafe address', { url: 'http://files.example/1' }, s.chat_unsafeFileUrl],
    ['a declared size over 15 MiB', { size: 15 * 1024 * 1024 + 1 }, s.chat_receivedTooLarge],
    ['a negative size', { size: -1 }, s.chat_receivedTooLarge],
  ])('refuses %s without downloading', async (_, overrides, text) => {
    const requests = new FakeRequests();
    const cubit = await started(requests);
    expect(await cubit.saveFileToDownloads(file(overrides), () => {})).toBe(text);
    expect(requests.downloads).toEqual([]);
  });

  it('says the download failed and hands nothing over', async () => {
    const requests = new FakeRequests();
    // The address and the declared size of 100 pass, so the refusal comes from the download
    // itself, and `onSaved` must not run.
    requests.downloadAnswer = () => Promise.reject(new Error('too large'));
    const cubit = await started(requests);
    const saved: string[] = [];
    expect(await cubit.saveFileToDownloads(file(), (item) => saved.push(item.path))).toBe(s.chat_downloadFailed);
    expect(saved).toEqual([]);
  });
});
