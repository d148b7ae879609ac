/*
 * Exercises the repository, datasource and REST client together over real HTTP against the local
 * backend. Each test starts from a reset backend and a newly built client, then writes a minted
 * token to that client's storage before asking for chats. The backend's test endpoints add
 * messages and faults, so server-side changes are seen through the same `getChats` path as the
 * seed data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import type { InMemorySecureStorage } from '@/platform/secure_storage/in_memory_secure_storage';
import { makeLocalBackendRestClient } from '@/testing/local_backend_rest_client';
import { setUpTestBackend } from '../../../../../local_backend/testing/set_up_test_backend';
import { addFault, mintToken, postJson } from '../../../../../local_backend/testing/test_backend';
import type { ChatsDataEntity } from '../../domain/entities/chats_data_entity';
import { ChatRemoteDatasourceImpl } from '../datasources/chat_remote_datasource_impl';
import { ChatRepositoryImpl } from './chat_repository_impl';

describe('the chat repository against the local backend', () => {
  // The reset before each test matters because one test adds an unread message, which would change
  // the order and counts the others expect.
  const backend = setUpTestBackend({}, { resetEachTest: true });
  let storage: InMemorySecureStorage;
  let repository: ChatRepositoryImpl;

  beforeEach(() => {
    const client = makeLocalBackendRestClient(backend);
    storage = client.storage;
    // The media URL comes without a closing slash, while the repository expects a root ending in
    // one.
    repository = new ChatRepositoryImpl(new ChatRemoteDatasourceImpl(client.rest), `${backend.mediaUrl}/`);
  });

  // Unwraps a successful page; a failure throws with its page number, so a test stops there and
  // not at a later, less telling assertion.
  async function chatsOf(page: number): Promise<ChatsDataEntity> {
    const result = await repository.getChats(page);
    if (result.case === 'failure') throw new Error(`page ${page} failed: ${String(result.error)}`);
    return result.success;
  }

  it('reads the seed chats page by page, logos below the media host', async () => {
    await storage.write('jwt', await mintToken(backend.servicesUrl, { customer_id: 1 }));
    const pages = [await chatsOf(0), await chatsOf(1), await chatsOf(2)];
    // The seed holds 23 chats in pages of 20. A page past the end is an empty success, not a
    // failure.
    expect(pages.map((page) => page.chats.length)).toEqual([20, 3, 0]);

    const [lavanda, support] = pages[0]?.chats ?? [];
    expect(lavanda?.company.logo).toBe(`${backend.mediaUrl}/media/companies/lavanda/logo.png`);
    expect(lavanda?.unreadCount).toBe(2);
    expect(support?.company).toMatchObject({ id: 0, logo: null });
    // Fetching the logo shows that the rewritten address really leads to an image, which comparing
    // strings cannot.
    const logo = await fetch(lavanda?.company.logo ?? '');
    expect(logo.headers.get('content-type')).toMatch(/^image\/png/);
  });

  it('sees a message added on the server in the next page 0', async () => {
    await storage.write('jwt', await mintToken(backend.servicesUrl, { customer_id: 1 }));
    await postJson(`${backend.servicesUrl}/__test/chats/unread`, {
      customer_id: 1,
      chat_id: 2,
      message: 'Мы открылись!',
    });
    // The chat with the new message is expected at the top of page 0, with the added text first
    // among its last messages.
    const [first] = (await chatsOf(0)).chats;
    expect(first).toMatchObject({ company: { id: 2 }, unreadCount: 1 });
    expect(first?.lastMessages[0]).toMatchObject({ message: 'Мы открылись!', sender: 'company', status: false });
  });

  it.each([
    ['without a session', null, {}, Failure.missingToken()],
    ['when the server answers malformed JSON', 1, { malformedBody: true }, Failure.general()],
    ['when the server is busy', 1, { status: 503 }, Failure.systemIsHandling()],
  ])('fails %s', async (_label, customerId, fault, failure) => {
    if (customerId !== null)
      await storage.write('jwt', await mintToken(backend.servicesUrl, { customer_id: customerId }));
    // The case without a session adds no fault: its failure comes from the absent token alone.
    if (Object.keys(fault).length > 0) {
      await addFault(backend.servicesUrl, { path: '/api/chats/get', ...fault });
    }
    expect(await repository.getChats(0)).toEqual(Result.failure(failure));
  });
});
