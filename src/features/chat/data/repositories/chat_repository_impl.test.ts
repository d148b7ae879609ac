/*
 * Tests the road from HTTP answer to repository result with a fake adapter in place of the
 * network. `makeRepository` joins the real REST client, datasource and repository, so parsing and
 * error mapping run as they do in use. The datasource is handed out as well, which lets a test
 * compare a page before and after the repository has changed its logos.
 */
import { describe, expect, it } from 'vitest';
import { HttpRestClient } from '@/app/http_rest_client';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { makeCompanyJson } from '@/testing/company_factories';
import type { FakeAnswer } from '@/testing/fake_http_adapter';
import { makeTestHttpClient, testServicesRoot } from '@/testing/test_http_client';
import { ChatsDataEntity } from '../../domain/entities/chats_data_entity';
import { ChatRemoteDatasourceImpl } from '../datasources/chat_remote_datasource_impl';
import { ChatRepositoryImpl } from './chat_repository_impl';

const mediaRoot = 'https://media.quorvi.test/';

/**
 * The other values follow from the id, so chats stay distinct: chat 3 gets message 30 and an
 * unread count of 3.
 */
function chatJson(id: number, logo: string | null) {
  return {
    company: makeCompanyJson({ id, name: `Компания ${id}`, logo }),
    messages: [{ id: id * 10, message: 'Добрый день', sender: 'company', date: '2025-03-01T10:00:00Z' }],
    unread_count: id,
  };
}

function makeRepository(answer: FakeAnswer) {
  // The same answer is given to every request, so a test may ask twice, once through the
  // repository and once through the datasource.
  const { client, adapter } = makeTestHttpClient({ respond: () => answer });
  const datasource = new ChatRemoteDatasourceImpl(new HttpRestClient(client, testServicesRoot));
  return { repository: new ChatRepositoryImpl(datasource, mediaRoot), datasource, adapter };
}

describe('the chat data road', () => {
  it('asks for the page below the services host root', async () => {
    const { repository, adapter } = makeRepository({ status: 200, data: { data: [] } });
    await repository.getChats(2);
    expect(adapter.requests).toHaveLength(1);
    expect(adapter.requests[0]).toMatchObject({ method: 'GET', uri: `${testServicesRoot}api/chats/get?page=2` });
  });

  it('makes every logo absolute and changes nothing else', async () => {
    // Three kinds of logo: a relative path with backslashes, which must gain the media root and
    // forward slashes; a blank one, which must become null; and null, which must stay null.
    const page = { data: [chatJson(3, 'media\\companies\\tonus\\logo.png'), chatJson(0, '  '), chatJson(7, null)] };
    const { repository, datasource } = makeRepository({ status: 200, data: page });

    const result = await repository.getChats(0);

    // The expected page is derived from the parsed input, so a change to any field other than the
    // logo breaks the equality.
    const received = ChatsDataEntity.fromJson(page);
    const [tonus, support, seventh] = received.chats;
    // Indexed reads may be undefined to the type checker; this guard narrows them and stops the
    // test clearly if the page was read short.
    if (tonus === undefined || support === undefined || seventh === undefined) throw new Error('page not read');
    const expected = new ChatsDataEntity([
      tonus.copyWith({ company: tonus.company.copyWith({ logo: `${mediaRoot}media/companies/tonus/logo.png` }) }),
      support.copyWith({ company: support.company.copyWith({ logo: null }) }),
      seventh,
    ]);
    expect(result).toEqual(Result.success(expected));
    // The datasource hands over what the server sent.
    expect(await datasource.getChats(0)).toEqual(Result.success(received));
  });

  // One malformed chat fails the whole page: the valid chat 1 beside it is not returned on its
  // own.
  it.each<[string, FakeAnswer, Failure]>([
    ['a 401 answer', { status: 401, data: { message: 'error3' } }, Failure.missingToken()],
    ['a 503 answer', { status: 503, data: 'Service Unavailable' }, Failure.systemIsHandling()],
    ['a time-out', { fail: 'timeout' }, Failure.general()],
    [
      'a page with one malformed chat',
      { status: 200, data: { data: [chatJson(1, null), { company: {} }] } },
      Failure.general(),
    ],
    ['an empty answer body', { status: 200, data: '' }, Failure.general()],
  ])('passes the failure of %s through', async (_label, answer, failure) => {
    const { repository } = makeRepository(answer);
    expect(await repository.getChats(0)).toEqual(Result.failure(failure));
  });
});
