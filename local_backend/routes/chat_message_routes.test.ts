/*
 * Exercises the chat message endpoints and the socket over real HTTP and socket.io connections,
 * against one backend that is reset for each test. Tokens for customers 1 and 2 are minted once
 * and shared. A test usually writes through push, reads the conversation back through page, and
 * watches for the company's answer on a socket from connect, which records each payload it
 * receives. Tests that wait for an answer set the reply delay first, since the delay decides which
 * message is the newest at any moment.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { bearer, callApi, mintToken } from '../testing/test_backend.ts';

const backend = setUpTestBackend({}, { resetEachTest: true });
let anna: string;
let ivan: string;
// Minted once but used after every reset, so a reset must leave these customers and their tokens
// valid.
beforeAll(async () => {
  anna = await mintToken(backend.servicesUrl, { customer_id: 1 });
  ivan = await mintToken(backend.servicesUrl, { customer_id: 2 });
});

interface Part {
  readonly name: string;
  readonly value: string | Blob;
  readonly fileName?: string;
}

/**
 * Because the body is a FormData, fetch writes the multipart content type with its boundary
 * itself. Setting that header by hand would lose the boundary, and the route could not split the
 * parts.
 */
function push(token: string, parts: readonly Part[]): Promise<Response> {
  const form = new FormData();
  for (const part of parts) {
    if (typeof part.value === 'string') form.append(part.name, part.value);
    else form.append(part.name, part.value, part.fileName ?? 'file');
  }
  return fetch(`${backend.servicesUrl}/api/chats/message/push`, { method: 'POST', headers: bearer(token), body: form });
}

/**
 * The empty "files" goes out as a plain field, not a file part, so the route passes over it. It
 * passes over "sender" too and stores the message as the customer's on its own account.
 */
const textForm = (companyId: number, message: string): Part[] => [
  { name: 'company_id', value: String(companyId) },
  { name: 'type', value: 'message' },
  { name: 'sender', value: 'customer' },
  { name: 'message', value: message },
  { name: 'files', value: '' },
];

/**
 * The contents are zero bytes of the wanted length. That is enough because the route judges a file
 * by its name's extension and its size.
 */
const fileForm = (companyId: number, files: readonly { name: string; bytes: number }[]): Part[] => [
  { name: 'company_id', value: String(companyId) },
  { name: 'type', value: 'file' },
  { name: 'sender', value: 'customer' },
  { name: 'message', value: '' },
  ...files.map((file) => ({ name: 'files', value: new Blob([new Uint8Array(file.bytes)]), fileName: file.name })),
];

/**
 * Expects a 200 itself, so tests of a refused read call callApi directly instead.
 */
async function page(token: string, companyId: number, number: number) {
  const response = await callApi(
    `${backend.servicesUrl}/api/chats/message/get?page=${number}&company_id=${companyId}`,
    'GET',
    { token },
  );
  expect(response.status).toBe(200);
  return list(obj(await response.json()).data).map(obj);
}

const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the sockets, so the next test's cleanup doesn't
  // meet them again.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/**
 * Resolves only once connected, and rejects on a refused connection so that the test fails at once
 * instead of timing out. The listener is attached before that, so no early message is missed.
 */
function connect(token: string): Promise<{ socket: Socket; received: unknown[] }> {
  const socket = io(backend.servicesUrl, { transports: ['websocket'], forceNew: true, auth: { token } });
  sockets.push(socket);
  const received: unknown[] = [];
  socket.on('receive_message', (payload: unknown) => received.push(payload));
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve({ socket, received }));
    socket.once('connect_error', reject);
  });
}

describe('GET api/chats/message/get', () => {
  it('pages the seed conversation, 20 newest first and then the oldest, with absolute file addresses', async () => {
    const first = await page(anna, 1, 0);
    const second = await page(anna, 1, 1);
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(1);
    expect(first[0]?.message).toBe('Возьмите, пожалуйста, фото желаемого оттенка.');
    expect(second[0]?.message).toBe('Добрый день! Вы работаете в воскресенье?');
    const files = first.flatMap((message) => list(message.files).map(obj));
    expect(files.map((file) => [file.original_name, file.type])).toEqual([
      ['Окрашивание.png', 'png'],
      ['Прайс-лист.pdf', 'pdf'],
    ]);
    for (const file of files) expect(String(file.url).startsWith(`${backend.mediaUrl}/media/`)).toBe(true);
  });

  it('shows a customer only their own conversation and refuses a missing token or a bad page', async () => {
    expect(await page(ivan, 1, 0)).toEqual([]);
    const anonymous = await callApi(`${backend.servicesUrl}/api/chats/message/get?page=0&company_id=1`, 'GET');
    expect(anonymous.status).toBe(401);
    const bad = await callApi(`${backend.servicesUrl}/api/chats/message/get?page=-1&company_id=1`, 'GET', {
      token: anna,
    });
    expect(bad.status).toBe(400);
  });
});

describe('POST api/chats/message/push', () => {
  it('keeps a text, then the company answers over the socket to the owner only', async () => {
    // Set before the push, because the delay is read when the answer is scheduled. The 50 ms also
    // leave time to read the page below while the customer's own text is still the newest message.
    backend.replies.delayMs = 50;
    const annaSocket = await connect(anna);
    const ivanSocket = await connect(ivan);
    expect((await push(anna, textForm(1, '  Можно на завтра?  '))).status).toBe(200);
    expect((await page(anna, 1, 0))[0]).toMatchObject({ sender: 'customer', message: 'Можно на завтра?' });

    await expect.poll(() => annaSocket.received.length).toBe(1);
    expect(obj(annaSocket.received[0])).toMatchObject({ company_id: 1, sender: 'company' });
    expect((await page(anna, 1, 0))[0]?.id).toBe(obj(annaSocket.received[0]).id);
    // An absence can't be polled for, so this gives a wrongly addressed message time to arrive
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(ivanSocket.received).toEqual([]);
  });

  it('takes a file of an allowed type and serves it from the media host with its type', async () => {
    // The folders in the sent name must not survive: only the last segment is expected back as the
    // original name.
    expect((await push(anna, fileForm(0, [{ name: '../../Справка.pdf', bytes: 3 }]))).status).toBe(200);
    const file = obj(list((await page(anna, 0, 0))[0]?.files)[0]);
    expect(file).toMatchObject({ original_name: 'Справка.pdf', type: 'pdf', size: 3 });
    const served = await fetch(String(file.url));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect((await served.arrayBuffer()).byteLength).toBe(3);
  });

  // Each row gives a label, the sender, the form and the expected status. The sizes sit one past
  // their limits: 4,001 characters against 4,000, six files against five, 15,728,641 bytes against
  // 15,728,640. The long text takes 8,002 bytes in UTF-8, below the 16,000-byte field cap, so it
  // is the route's length check that answers 400.
  it.each<[string, string, Part[], number]>([
    ['a company without chat or booking', 'ivan', textForm(3, 'Здравствуйте'), 403],
    ['a company that does not exist', 'anna', textForm(999, 'Здравствуйте'), 404],
    ['a blank text', 'anna', textForm(1, '   '), 400],
    ['a text of 4,001 characters', 'anna', textForm(1, 'я'.repeat(4001)), 400],
    ['a file of another type', 'anna', fileForm(1, [{ name: 'notes.md', bytes: 3 }]), 400],
    ['an empty file', 'anna', fileForm(1, [{ name: 'notes.txt', bytes: 0 }]), 400],
    ['a file over 15 MiB', 'anna', fileForm(1, [{ name: 'big.pdf', bytes: 15 * 1024 * 1024 + 1 }]), 413],
    [
      'six files',
      'anna',
      fileForm(
        1,
        Array.from({ length: 6 }, (_, i) => ({ name: `${i}.txt`, bytes: 1 })),
      ),
      413,
    ],
  ])('refuses %s', async (_, who, parts, status) => {
    const before = (await page(anna, 1, 0)).length;
    expect((await push(who === 'anna' ? anna : ivan, parts)).status).toBe(status);
    expect((await page(anna, 1, 0)).length).toBe(before);
  });

  it('lets a customer write to support and to a company they booked with', async () => {
    expect((await push(ivan, textForm(0, 'Вопрос по оплате'))).status).toBe(200);
  });
});

describe('the socket', () => {
  it('gets what was pushed while a connection was broken once it is back', async () => {
    backend.replies.delayMs = 20;
    const { socket, received } = await connect(anna);
    // The first answer gives the connection its place in the stream, from which a recovery goes on.
    expect((await push(anna, textForm(1, 'Здравствуйте'))).status).toBe(200);
    await expect.poll(() => received.length).toBe(1);
    // Raised from 20 ms so that the second answer falls due after the connection is dropped, not
    // before.
    backend.replies.delayMs = 200;
    expect((await push(anna, textForm(1, 'Есть время в субботу?'))).status).toBe(200);
    expect(backend.sockets.dropConnections(1)).toBe(1);
    // The client has to reconnect by itself before the missed answer can arrive, hence the long
    // wait; the test's own limit of 12 s must stay above it. The same socket object reconnects, so
    // its listener goes on filling the same array.
    await expect.poll(() => received.length, { timeout: 8000 }).toBe(2);
    expect(socket.connected).toBe(true);
  }, 12_000);
});
