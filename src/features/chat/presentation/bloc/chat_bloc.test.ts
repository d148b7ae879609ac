/*
 * Drives ChatBloc with scripted repository answers and compares the states it emits, in order,
 * with the expected ones. A fetch shows as a loading state followed by a loaded or error one,
 * while `repository.pages` records the page numbers asked for and so reveals missing or
 * superfluous requests. Events are added at once to test dropping, in turn through addInTurn to
 * test paging, or around a gate that holds an answer back to test a late one. The merging cases
 * use small lists in which order and version show which chat survived.
 */
import { describe, expect, it } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { blocTest } from '@/testing/bloc_test';
import { makeChat, makeChats } from '@/testing/chat_factories';
import { FakeChatRepository } from '@/testing/fake_chat_repository';
import type { ChatEntity } from '../../domain/entities/chat_entity';
import { ChatsDataEntity } from '../../domain/entities/chats_data_entity';
import { ChatBloc } from './chat_bloc';
import { ChatEvent, type FetchChatsEvent } from './chat_event';
import { ChatState, type ChatStateFields } from './chat_state';

type Answer = Result<ChatsDataEntity, Failure>;

/**
 * An answer that stays pending until the test calls `open`, so that other events can arrive while
 * the request is in flight.
 */
interface Gate {
  readonly answer: Promise<Answer>;
  open(answer: Answer): void;
}

function gate(): Gate {
  let open: (answer: Answer) => void = () => {};
  // The Promise executor runs synchronously, so `open` already holds the resolver when the object
  // below is built; the empty function only gives the variable a value before that.
  const answer = new Promise<Answer>((resolve) => {
    open = resolve;
  });
  return { answer, open };
}

const page = (chats: readonly ChatEntity[]): Answer => Result.success(new ChatsDataEntity(chats));
const failed = (failure: Failure): Answer => Result.failure(failure);

/**
 * Starts from the initial state and replaces the given fields, so a case names just what it is
 * about. An omitted hasMoreChats is therefore true and an omitted chatsPage is -1.
 */
function state(fields: Partial<ChatStateFields> = {}): ChatState {
  const initial = ChatState.initial();
  return new ChatState({
    chatStatus: fields.chatStatus ?? initial.chatStatus,
    chats: fields.chats ?? initial.chats,
    chatsPage: fields.chatsPage ?? initial.chatsPage,
    hasMoreChats: fields.hasMoreChats ?? initial.hasMoreChats,
    failure: fields.failure ?? initial.failure,
  });
}

const refresh = ChatEvent.fetchChats({ refresh: true });
const nextPage = ChatEvent.fetchChats({ refresh: false });

/** Lets every pending promise callback run; no time passes. */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Adds the events one after another, each once the previous one has been handled. */
async function addInTurn(bloc: ChatBloc, ...events: FetchChatsEvent[]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    // Without this wait the next event would arrive while a fetch is running and be dropped.
    await whenHandlersSettled(bloc);
  }
}

describe('ChatBloc fetching', () => {
  it('starts with no chats, page -1 and more to come, and loads nothing by itself', () => {
    const repository = new FakeChatRepository();
    const bloc = new ChatBloc(repository);
    expect(bloc.state).toEqual(
      new ChatState({ chatStatus: 'initial', chats: [], chatsPage: -1, hasMoreChats: true, failure: null }),
    );
    expect(repository.pages).toEqual([]);
  });

  it.each([
    ['a refresh', refresh],
    ['a next-page fetch', nextPage],
  ])('loads page 0 first, whether the first fetch is %s', (_label, event) => {
    const repository = new FakeChatRepository(page(makeChats(3)));
    return blocTest({
      build: () => new ChatBloc(repository),
      act: (bloc) => bloc.add(event),
      expect: [
        state({ chatStatus: 'loading' }),
        state({ chatStatus: 'loaded', chats: makeChats(3), chatsPage: 0, hasMoreChats: false }),
      ],
      verify: () => expect(repository.pages).toEqual([0]),
    });
  });

  it.each([
    [0, false],
    [19, false],
    [20, true],
    // The server sends 20 a page; a fuller page must not stop the paging either.
    [21, true],
  ])('after a page of %i chats sets hasMoreChats %s', (size, more) => {
    // hasMoreChats follows from the size of the page received: 19 chats are a short page and end
    // the paging, 20 are a full one that may have a successor.
    const repository = new FakeChatRepository(page(makeChats(size)));
    return blocTest({
      build: () => new ChatBloc(repository),
      act: (bloc) => bloc.add(nextPage),
      skip: 1,
      expect: [state({ chatStatus: 'loaded', chats: makeChats(size), chatsPage: 0, hasMoreChats: more })],
    });
  });

  it('drops fetches asked for while one runs, queueing nothing', () => {
    const repository = new FakeChatRepository(page(makeChats(2)));
    return blocTest({
      build: () => new ChatBloc(repository),
      // All three events are added before the first request can answer, so one request goes out
      // and a single pair of loading and loaded appears.
      act: (bloc) => {
        bloc.add(refresh);
        bloc.add(nextPage);
        bloc.add(refresh);
      },
      expect: [
        state({ chatStatus: 'loading' }),
        state({ chatStatus: 'loaded', chats: makeChats(2), chatsPage: 0, hasMoreChats: false }),
      ],
      verify: () => expect(repository.pages).toEqual([0]),
    });
  });

  it('pages on after full pages and stops at an empty one, the list unchanged', () => {
    const first = makeChats(20);
    const second = makeChats(20, 21);
    const all = [...first, ...second];
    // The fake hands out its answers in the order given, one per request. Page 1 is full, so
    // nothing shows that the list has ended until page 2 comes back empty; chatsPage still moves
    // to 2 then.
    const repository = new FakeChatRepository(page(first), page(second), page([]));
    return blocTest({
      build: () => new ChatBloc(repository),
      act: (bloc) => addInTurn(bloc, nextPage, nextPage, nextPage, nextPage),
      expect: [
        state({ chatStatus: 'loading' }),
        state({ chatStatus: 'loaded', chats: first, chatsPage: 0, hasMoreChats: true }),
        state({ chatStatus: 'loading', chats: first, chatsPage: 0, hasMoreChats: true }),
        state({ chatStatus: 'loaded', chats: all, chatsPage: 1, hasMoreChats: true }),
        state({ chatStatus: 'loading', chats: all, chatsPage: 1, hasMoreChats: true }),
        state({ chatStatus: 'loaded', chats: all, chatsPage: 2, hasMoreChats: false }),
      ],
      // The fourth fetch met hasMoreChats false and asked for nothing.
      verify: () => expect(repository.pages).toEqual([0, 1, 2]),
    });
  });

  it('still refreshes when no more pages are expected, and takes hasMoreChats from page 0', () => {
    // With hasMoreChats false, nextPage emits nothing and asks for nothing, so both expected
    // states belong to the refresh. It puts chatsPage back from 2 to 0, and its full page of 20
    // turns hasMoreChats on again.
    const seeded = state({ chatStatus: 'loaded', chats: makeChats(5), chatsPage: 2, hasMoreChats: false });
    const repository = new FakeChatRepository(page(makeChats(20)));
    return blocTest({
      build: () => new ChatBloc(repository),
      seed: seeded,
      act: (bloc) => addInTurn(bloc, nextPage, refresh),
      expect: [
        seeded.copyWith({ chatStatus: 'loading' }),
        state({ chatStatus: 'loaded', chats: makeChats(20), chatsPage: 0, hasMoreChats: true }),
      ],
      verify: () => expect(repository.pages).toEqual([0]),
    });
  });

  it('after a refresh loads page 1 again, ignoring the companies already listed', () => {
    // The refresh keeps companies 21 to 40 in the list but sets chatsPage back to 0, so the next
    // fetch asks for page 1 and not page 2. That page brings only companies already listed, and
    // the list stays at 40.
    const seeded = state({ chatStatus: 'loaded', chats: makeChats(40), chatsPage: 1, hasMoreChats: true });
    const repository = new FakeChatRepository(page(makeChats(20)), page(makeChats(20, 21)));
    return blocTest({
      build: () => new ChatBloc(repository),
      seed: seeded,
      act: (bloc) => addInTurn(bloc, refresh, nextPage),
      skip: 3,
      expect: [state({ chatStatus: 'loaded', chats: makeChats(40), chatsPage: 1, hasMoreChats: true })],
      verify: () => expect(repository.pages).toEqual([0, 1]),
    });
  });
});

describe('ChatBloc merging', () => {
  const [a, b, c, d, e] = [1, 2, 3, 4, 5];

  it('puts a refreshed page 0 first, then the earlier chats of other companies', () => {
    const seeded = state({ chatStatus: 'loaded', chats: [makeChat(c), makeChat(a), makeChat(d)], chatsPage: 0 });
    // Company 1 moves from the middle of the old list to the front with its new version, company 2
    // is new, and the others follow in their old order: 3, 1, 4 becomes 1, 2, 3, 4.
    const fresh = [makeChat(a, { version: 1, unreadCount: 2 }), makeChat(b)];
    return blocTest({
      build: () => new ChatBloc(new FakeChatRepository(page(fresh))),
      seed: seeded,
      act: (bloc) => bloc.add(refresh),
      skip: 1,
      expect: [
        state({
          chatStatus: 'loaded',
          chats: [makeChat(a, { version: 1, unreadCount: 2 }), makeChat(b), makeChat(c), makeChat(d)],
          chatsPage: 0,
          hasMoreChats: false,
        }),
      ],
    });
  });

  it('keeps the first place and the last value of a company that a refreshed page holds twice', () => {
    const fresh = [makeChat(a, { version: 1 }), makeChat(b), makeChat(a, { version: 2 })];
    return blocTest({
      build: () => new ChatBloc(new FakeChatRepository(page(fresh))),
      act: (bloc) => bloc.add(refresh),
      skip: 1,
      expect: [
        state({
          chatStatus: 'loaded',
          chats: [makeChat(a, { version: 2 }), makeChat(b)],
          chatsPage: 0,
          hasMoreChats: false,
        }),
      ],
    });
  });

  it('appends only the companies of a next page that are not listed yet, keeping the listed data', () => {
    // Leaving hasMoreChats out makes it true, without which the next page would not be fetched.
    const seeded = state({ chatStatus: 'loaded', chats: [makeChat(a), makeChat(b)], chatsPage: 0 });
    // Here the earlier value wins, unlike on a refresh: the listed company 1 keeps its data
    // despite the 9 unread, and of the two entries for company 5 the first is taken.
    const next = [makeChat(a, { version: 1, unreadCount: 9 }), makeChat(e), makeChat(e, { version: 1 })];
    return blocTest({
      build: () => new ChatBloc(new FakeChatRepository(page(next))),
      seed: seeded,
      act: (bloc) => bloc.add(nextPage),
      skip: 1,
      expect: [
        state({
          chatStatus: 'loaded',
          chats: [makeChat(a), makeChat(b), makeChat(e)],
          chatsPage: 1,
          hasMoreChats: false,
        }),
      ],
    });
  });
});

describe('ChatBloc failures', () => {
  it('keeps the list on a failed fetch and is loaded again after the next success', () => {
    const seeded = state({ chatStatus: 'loaded', chats: makeChats(20), chatsPage: 0, hasMoreChats: true });
    const repository = new FakeChatRepository(failed(Failure.systemIsHandling()), page(makeChats(3, 21)));
    return blocTest({
      build: () => new ChatBloc(repository),
      seed: seeded,
      // The failure stays in the state through the retry and its success, so chatStatus, not
      // `failure`, tells whether the latest fetch failed.
      act: (bloc) => addInTurn(bloc, nextPage, nextPage),
      expect: [
        seeded.copyWith({ chatStatus: 'loading' }),
        seeded.copyWith({ chatStatus: 'error', failure: Failure.systemIsHandling() }),
        seeded.copyWith({ chatStatus: 'loading', failure: Failure.systemIsHandling() }),
        // A failed next page is retried by the next one: the same page is asked for again.
        state({
          chatStatus: 'loaded',
          chats: [...makeChats(20), ...makeChats(3, 21)],
          chatsPage: 1,
          hasMoreChats: false,
          failure: Failure.systemIsHandling(),
        }),
      ],
      // chatsPage moves on only with a success: after the error it is still 0, so the second fetch
      // asks for page 1 again.
      verify: () => expect(repository.pages).toEqual([1, 1]),
    });
  });

  it('leaves the old list on screen after a failed refresh', () => {
    // Page 3 and hasMoreChats false must survive as well, so a failed refresh does not rewind the
    // paging.
    const seeded = state({ chatStatus: 'loaded', chats: makeChats(4), chatsPage: 3, hasMoreChats: false });
    return blocTest({
      build: () => new ChatBloc(new FakeChatRepository(failed(Failure.general()))),
      seed: seeded,
      act: (bloc) => bloc.add(refresh),
      skip: 1,
      expect: [seeded.copyWith({ chatStatus: 'error', failure: Failure.general() })],
    });
  });
});

describe('ChatBloc reset', () => {
  it('forgets the list and drops the answer of the fetch still running', async () => {
    const running = gate();
    const repository = new FakeChatRepository(running.answer, page([makeChat(7)]));
    const seeded = state({ chatStatus: 'loaded', chats: makeChats(3), chatsPage: 0, hasMoreChats: false });
    await blocTest({
      build: () => new ChatBloc(repository),
      seed: seeded,
      act: async (bloc) => {
        bloc.add(refresh);
        // Lets the refresh reach the repository first, so that the reset meets a request in
        // flight.
        await flush();
        bloc.add(ChatEvent.reset());
        await flush();
        // The next account's first fetch runs although the earlier one has not answered yet.
        bloc.add(refresh);
        await flush();
        // By now the second fetch has loaded company 7. The old answer with its 20 chats arrives
        // last and must change nothing, so the expected states end with that one chat.
        running.open(page(makeChats(20)));
      },
      expect: [
        seeded.copyWith({ chatStatus: 'loading' }),
        ChatState.initial(),
        state({ chatStatus: 'loading' }),
        state({ chatStatus: 'loaded', chats: [makeChat(7)], chatsPage: 0, hasMoreChats: false }),
      ],
      verify: () => expect(repository.pages).toEqual([0, 0]),
    });
  });
});
