/*
 * Checks the chat list, the unread total and the test control that adds unread messages, all over
 * HTTP. The backend starts each test from its reset seed data and runs on a clock fixed at one
 * instant, so order, counts and dates can be compared exactly. getJson returns the status and body
 * as they are, for refusals and small answers; chatPage builds on it, insists on a 200 and turns
 * each entry into a typed ListedChat.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../start_backend.ts';
import { type Json, list, obj } from '../testing/json_values.ts';
import { setUpTestBackend } from '../testing/set_up_test_backend.ts';
import { callApi, mintToken, postJson, TEST_JWT_SECRET } from '../testing/test_backend.ts';

/**
 * Months count from 0 in Date.UTC, so 5 is June. The date expected of an added message further
 * down depends on this instant.
 */
const backend = setUpTestBackend({ clock: () => Date.UTC(2025, 5, 2, 9, 0, 0) }, { resetEachTest: true });
let annaToken: string;
beforeAll(async () => {
  annaToken = await mintToken(backend.servicesUrl, { customer_id: 1 });
});

/**
 * The default token is looked up at each call, so it works although beforeAll assigns it later. To
 * send no token pass null: undefined would bring the default back.
 */
async function getJson(path: string, token: string | null = annaToken): Promise<{ status: number; body: unknown }> {
  const response = await callApi(`${backend.servicesUrl}${path}`, 'GET', { token });
  return { status: response.status, body: await response.json() };
}

interface ListedChat {
  readonly companyId: number;
  readonly company: Json;
  readonly messages: Json[];
  readonly unreadCount: number;
}

/**
 * Throws on a missing or mistyped id or count, so a changed response shape fails here with the
 * value shown. The check is on the type, not on truthiness, because the support chat's company id
 * is 0.
 */
function listedChat(value: unknown): ListedChat {
  const chat = obj(value);
  const company = obj(chat.company);
  if (typeof company.id !== 'number' || typeof chat.unread_count !== 'number') {
    throw new Error(`not a chat: ${JSON.stringify(value)}`);
  }
  return { companyId: company.id, company, messages: list(chat.messages), unreadCount: chat.unread_count };
}

async function chatPage(page: number, token = annaToken): Promise<ListedChat[]> {
  const { status, body } = await getJson(`/api/chats/get?page=${page}`, token);
  expect(status).toBe(200);
  return list(obj(body).data).map(listedChat);
}

describe('GET api/chats/get', () => {
  it('pages the customer’s chats by 20, the chat with the newest message first', async () => {
    // 23 chats make a full page of 20, a rest of 3 and an empty page: reading past the end is not
    // an error.
    const pages = [await chatPage(0), await chatPage(1), await chatPage(2)];
    expect(pages.map((page) => page.length)).toEqual([20, 3, 0]);

    const chats = pages.flat();
    // Counts distinct companies, so a chat repeated on both pages, with another one lost, would
    // show up.
    expect(new Set(chats.map((chat) => chat.companyId)).size).toBe(23);
    expect(chats.slice(0, 4).map((chat) => chat.companyId)).toEqual([1, 0, 3, 2]);
    const newest = chats.map((chat) => Date.parse(String(chat.messages[0]?.date)));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(newest).toEqual([...newest].sort((a, b) => b - a));
    // The sum over the listed chats has to equal the total that the unread_count endpoint gives.
    expect(chats.reduce((total, chat) => total + chat.unreadCount, 0)).toBe(11);
  });

  it('writes a chat with its company in full, its newest messages first and its unread count', async () => {
    const [lavanda] = await chatPage(0);
    // Object.keys keeps the order of the properties, so this pins the exact set of fields and
    // their sequence. A field added to the company JSON has to be added here at the same place.
    expect(Object.keys(lavanda?.company ?? {})).toEqual([
      'address',
      'cat_id',
      'city',
      'date_creation',
      'date_reg',
      'description',
      'director_id',
      'is_favorite',
      'email',
      'id',
      'images',
      'logo',
      'name',
      'phone',
      'status',
      'working_hours',
    ]);
    expect(lavanda).toMatchObject({
      company: { id: 1, name: 'Салон красоты «Лаванда»', logo: 'media/companies/lavanda/logo.png' },
      unreadCount: 2,
    });
    // "status" is the read flag. The two unread company messages account for the unread count of
    // 2, and the list stops at three messages because a chat carries no more here.
    expect(lavanda?.messages.map((message) => [message.sender, message.status])).toEqual([
      ['company', false],
      ['company', false],
      ['customer', true],
    ]);
  });

  it('sends the support chat as company 0 and a company without a logo with a null logo', async () => {
    const chats = await chatPage(0);
    // The null has to be present: a "logo" left out altogether would not match.
    expect(chats.find((chat) => chat.companyId === 0)?.company).toMatchObject({ name: 'Поддержка Quorvi', logo: null });
  });

  it('shows each customer only their own chats', async () => {
    const dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
    const guest = await mintToken(backend.servicesUrl, { customer_id: 100 });
    expect((await chatPage(0, dmitry)).map((chat) => chat.companyId)).toEqual([0, 2]);
    expect(await chatPage(0, guest)).toEqual([]);
  });

  // Each row gives a label, whose token to send (null for none), the query, the status and the
  // error code. The three bad pages share one answer, since a missing page is refused like a
  // malformed one.
  it.each([
    ['no token', null, '?page=0', 401, 'error3'],
    ['a page that is not a number', 'anna', '?page=one', 400, 'error7'],
    ['a negative page', 'anna', '?page=-1', 400, 'error7'],
    ['no page', 'anna', '', 400, 'error7'],
  ])('refuses a request with %s', async (_label, who, query, status, message) => {
    const answer = await getJson(`/api/chats/get${query}`, who === null ? null : annaToken);
    expect(answer).toMatchObject({ status, body: { message } });
  });

  it('refuses a blocked account', async () => {
    // Minting succeeds for a blocked customer; the refusal comes when the token is used.
    const blocked = await mintToken(backend.servicesUrl, { customer_id: 4 });
    expect(await getJson('/api/chats/get?page=0', blocked)).toMatchObject({
      status: 403,
      body: { message: 'user_is_blocked' },
    });
  });
});

describe('GET api/chats/unread_count', () => {
  it('answers in turn at the root and inside "data", the root first', async () => {
    const answers = [];
    // Each request moves the alternation one step on, so they are awaited one by one; sent
    // together, their order would not be certain.
    for (let index = 0; index < 3; index += 1) answers.push((await getJson('/api/chats/unread_count')).body);
    expect(answers).toEqual([{ unread_count: 11 }, { data: { unread_count: 11 } }, { unread_count: 11 }]);
  });

  it.each([
    ['root', { unread_count: 11 }],
    ['data', { data: { unread_count: 11 } }],
  ])('keeps to the %s shape when a test sets it', async (shape, expected) => {
    // Two requests follow because one could match by its turn in the alternation; the second shows
    // that the shape stays fixed.
    await postJson(`${backend.servicesUrl}/__test/chats/unread_count_shape`, { shape });
    expect((await getJson('/api/chats/unread_count')).body).toEqual(expected);
    expect((await getJson('/api/chats/unread_count')).body).toEqual(expected);
  });

  it('needs a token', async () => {
    expect(await getJson('/api/chats/unread_count', null)).toMatchObject({ status: 401, body: { message: 'error3' } });
  });
});

describe('POST __test/chats/unread', () => {
  const addUnread = (body: unknown) => postJson(`${backend.servicesUrl}/__test/chats/unread`, body);

  it('adds an unread message that moves the chat to the top and raises the counts', async () => {
    const response = await addUnread({ customer_id: 1, chat_id: 22, message: 'Ваша запись перенесена' });
    // The chat had nothing unread, so its count becomes 1 and the total goes from 11 to 12.
    expect(await response.json()).toEqual({ ok: true, unread_count: 1, total: 12 });

    const [top] = await chatPage(0);
    expect(top).toMatchObject({ companyId: 22, unreadCount: 1 });
    expect(top?.messages[0]).toMatchObject({
      message: 'Ваша запись перенесена',
      sender: 'company',
      status: false,
      date: '2025-06-02T09:00:00.000Z',
    });
    // Fixes the shape first, so that the expected body doesn't depend on whose turn it is in the
    // alternation.
    await postJson(`${backend.servicesUrl}/__test/chats/unread_count_shape`, { shape: 'root' });
    expect((await getJson('/api/chats/unread_count')).body).toEqual({ unread_count: 12 });
  });

  it('opens a chat with a company the customer has not written to yet', async () => {
    // No message is given, so the control's default text is stored. The array matched below must
    // have exactly one entry, which shows that the chat was new.
    await addUnread({ customer_id: 5, chat_id: 1 });
    const dmitry = await mintToken(backend.servicesUrl, { customer_id: 5 });
    const [top] = await chatPage(0, dmitry);
    expect(top).toMatchObject({ companyId: 1, unreadCount: 1, messages: [{ message: 'Новое сообщение' }] });
  });

  it('is undone by a reset', async () => {
    await addUnread({ customer_id: 1, chat_id: 22 });
    await postJson(`${backend.servicesUrl}/__test/reset`, {});
    // Company 1 leads the seed list, so finding it on top again means the added message is gone.
    expect((await chatPage(0))[0]?.companyId).toBe(1);
  });

  // Malformed input gives 400 and well-formed ids that match nothing give 404. An id sent as text
  // is refused, not converted, and a message of spaces counts as empty.
  it.each([
    ['an unknown customer', { customer_id: 999, chat_id: 1 }, 404],
    ['an unknown company', { customer_id: 1, chat_id: 999 }, 404],
    ['a text id', { customer_id: '1', chat_id: 1 }, 400],
    ['an empty message', { customer_id: 1, chat_id: 1, message: ' ' }, 400],
  ])('refuses %s', async (_label, body, status) => {
    expect((await addUnread(body)).status).toBe(status);
  });

  it('does not exist outside test mode', async () => {
    // Started without the test setup, as a second server beside the shared one. Port 0 lets the
    // system pick free ports, so the two don't collide.
    const plain = await startBackend({ port: 0, mediaPort: 0, jwtSecret: TEST_JWT_SECRET });
    try {
      const response = await postJson(`${plain.servicesUrl}/__test/chats/unread`, { customer_id: 1, chat_id: 1 });
      expect(response.status).toBe(404);
    } finally {
      // Runs even when the expectation fails, so the extra server doesn't stay open behind the
      // other tests.
      await plain.close();
    }
  });
});
