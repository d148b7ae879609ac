/*
 * Drives a SpecialistsBloc with its two use cases over a fake repository whose promises the test
 * resolves by hand, which puts the order of the answers under the test's control. A typical test
 * adds an event, waits a tick until the handler has sent its request, answers that request through
 * pages or likes, and lets the handlers settle before it reads the state. Tests of the bloc build
 * their own bloc and fake, so nothing carries over between them. The last group checks only how
 * events print.
 */
import { describe, expect, it } from 'vitest';
import { whenHandlersSettled } from '@/core/bloc/bloc';
import { Failure } from '@/core/error/failure';
import { Result } from '@/core/result/result';
import { recordStates } from '@/testing/record_states';
import { makeSpecialist } from '@/testing/specialist_factories';
import type { SpecialistEntity } from '../../domain/entities/specialist_entity';
import { SpecialistsEntity } from '../../domain/entities/specialists_entity';
import type { SpecialistsRepository } from '../../domain/repositories/specialists_repository';
import { GetSpecialistsByCompanyIdUseCase } from '../../domain/usecases/get_specialists_by_company_id_use_case';
import { LikeSpecialistUseCase } from '../../domain/usecases/like_specialist_use_case';
import { SpecialistsBloc } from './specialists_bloc';
import { SpecialistsEvent } from './specialists_event';

type Answer<T> = (result: Result<T, Failure>) => void;

/** Every request waits until the test answers it, in any order. */
function fakeRepository() {
  const pages: { companyId: number; page: number; answer: Answer<SpecialistsEntity> }[] = [];
  const likes: { specialistId: number; answer: Answer<void> }[] = [];
  const repository: SpecialistsRepository = {
    // The executor runs at once, so the array order is the order of the calls; keeping the
    // resolver as answer leaves the promise pending until the test calls it.
    getSpecialistsByCompanyId: (companyId, page) => new Promise((answer) => pages.push({ companyId, page, answer })),
    likeSpecialist: (specialistId) => new Promise((answer) => likes.push({ specialistId, answer })),
  };
  return { repository, pages, likes };
}

/**
 * Ids run on from first: team(21, 19) gives 21 to 39, which lets a second page continue the first
 * without overlap.
 */
const team = (first: number, count: number): SpecialistEntity[] =>
  Array.from({ length: count }, (_, index) => makeSpecialist(first + index));
const page = (specialists: SpecialistEntity[]) =>
  Result.success<SpecialistsEntity, Failure>(new SpecialistsEntity({ specialists }));
/**
 * A timer fires after the queued promise callbacks have run, so the handler has sent its request
 * by then. Without this wait pages[0] may still be undefined, and the ?. would skip the answer.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function build() {
  const fake = fakeRepository();
  const bloc = new SpecialistsBloc(
    new GetSpecialistsByCompanyIdUseCase(fake.repository),
    new LikeSpecialistUseCase(fake.repository),
  );
  return { bloc, ...fake, states: recordStates(bloc) };
}

describe('SpecialistsBloc paging', () => {
  it('asks for page 0 first; a page of 20 may be followed by more, one of 19 ends the list', async () => {
    const { bloc, pages, states } = build();
    bloc.add(SpecialistsEvent.fetchNextPage(7));
    await tick();
    pages[0]?.answer(page(team(1, 20)));
    await whenHandlersSettled(bloc);
    expect(bloc.state).toMatchObject({ status: 'loaded', page: 0, hasMoreData: true, companyId: 7 });

    bloc.add(SpecialistsEvent.fetchNextPage(7));
    await tick();
    pages[1]?.answer(page(team(21, 19)));
    await whenHandlersSettled(bloc);
    expect(pages.map((request) => [request.companyId, request.page])).toEqual([
      [7, 0],
      [7, 1],
    ]);
    expect(bloc.state).toMatchObject({ status: 'loaded', page: 1, hasMoreData: false });
    // The 20 and 19 specialists join in page order, ids 1 to 39, so the second page is appended
    // and does not replace the first.
    expect(bloc.state.specialists.map((specialist) => specialist.id)).toEqual(team(1, 39).map((s) => s.id));
    // The leading 'empty' is the new list emitted for company 7, whose id differs from the
    // starting null. The second load finds the same company and goes straight to 'loading'.
    expect(states.map((state) => state.status)).toEqual(['empty', 'loading', 'loaded', 'loading', 'loaded']);
  });

  it('keeps the list and the page on a failure, so that "Обновить" asks for the same page again', async () => {
    const { bloc, pages } = build();
    bloc.add(SpecialistsEvent.fetchNextPage(7));
    await tick();
    pages[0]?.answer(page(team(1, 20)));
    await whenHandlersSettled(bloc);
    bloc.add(SpecialistsEvent.fetchNextPage(7));
    await tick();
    pages[1]?.answer(Result.failure(Failure.general()));
    await whenHandlersSettled(bloc);
    expect(bloc.state).toMatchObject({ status: 'error', page: 0, hasMoreData: true, failure: Failure.general() });
    expect(bloc.state.specialists).toHaveLength(20);

    // The failed load left page at 0, so the next request is again 0 + 1 = 1. Storing the page
    // number before the answer came would skip page 1 here.
    bloc.add(SpecialistsEvent.fetchNextPage(7));
    await tick();
    expect(pages[2]).toMatchObject({ companyId: 7, page: 1 });
  });

  it('starts a new list for another company and drops the answer still on its way for the old one', async () => {
    const { bloc, pages } = build();
    bloc.add(SpecialistsEvent.fetchNextPage(1));
    await tick();
    pages[0]?.answer(page(team(1, 20)));
    await whenHandlersSettled(bloc);
    bloc.add(SpecialistsEvent.fetchNextPage(1));
    await tick();

    // The running load does not block this one, because the guard needs the same company as well
    // as the status 'loading'.
    bloc.add(SpecialistsEvent.fetchNextPage(2));
    await tick();
    expect(pages[2]).toMatchObject({ companyId: 2, page: 0 });
    expect(bloc.state).toMatchObject({ status: 'loading', companyId: 2, specialists: [] });
    // The old load started under generation 1 and company 2 raised it to 2, so this answer is
    // dropped on arrival. Appended, it would put ids 21 to 40 into the list of company 2.
    pages[1]?.answer(page(team(21, 20)));
    pages[2]?.answer(page(team(100, 3)));
    await whenHandlersSettled(bloc);
    expect(bloc.state.specialists.map((specialist) => specialist.id)).toEqual([100, 101, 102]);
    expect(bloc.state).toMatchObject({ companyId: 2, page: 0, hasMoreData: false });
  });

  it('drops a load of the same list asked for while one runs', async () => {
    const { bloc, pages } = build();
    bloc.add(SpecialistsEvent.fetchNextPage(7));
    // The first event has already set 'loading' for company 7, so this one returns before it
    // reaches the repository. It is dropped, not queued: one request is seen even after everything
    // settles.
    bloc.add(SpecialistsEvent.fetchNextPage(7));
    await tick();
    pages[0]?.answer(page(team(1, 20)));
    await whenHandlersSettled(bloc);
    expect(pages).toHaveLength(1);
    expect(bloc.state.specialists).toHaveLength(20);
  });

  it('clear forgets everything, and a load that was running is not appended', async () => {
    const { bloc, pages } = build();
    bloc.add(SpecialistsEvent.fetchNextPage(1));
    await tick();
    // Clearing raises the generation from 1 to 2 while the request still holds 1, so the answer
    // below finds a mismatch and leaves the initial state alone.
    bloc.add(SpecialistsEvent.clear());
    pages[0]?.answer(page(team(1, 20)));
    await whenHandlersSettled(bloc);
    expect(bloc.state).toMatchObject({
      status: 'empty',
      specialists: [],
      page: -1,
      hasMoreData: true,
      companyId: null,
    });
  });
});

describe('SpecialistsBloc likes', () => {
  // Starts the like tests from one loaded page of company 1, with ids 1 to count and no
  // favourites. The test that appends a second page passes 20, a full page.
  async function loaded(count = 3) {
    const built = build();
    built.bloc.add(SpecialistsEvent.fetchNextPage(1));
    await tick();
    built.pages[0]?.answer(page(team(1, count)));
    await whenHandlersSettled(built.bloc);
    return built;
  }
  const marks = (bloc: SpecialistsBloc) => bloc.state.specialists.map((specialist) => specialist.isFavorite);

  it('flips the heart at once and keeps it when the server takes the like', async () => {
    const { bloc, likes } = await loaded();
    const outcomes: boolean[] = [];
    bloc.add(SpecialistsEvent.likeSpecialist(2, (succeeded) => outcomes.push(succeeded)));
    await tick();
    // Read before the server has answered, so this mark can come only from the flip made ahead of
    // the request.
    expect(marks(bloc)).toEqual([false, true, false]);
    likes[0]?.answer(Result.success(undefined));
    await whenHandlersSettled(bloc);
    expect(marks(bloc)).toEqual([false, true, false]);
    expect(outcomes).toEqual([true]);
  });

  it('a failed like takes back only its own flip: a page appended meanwhile and another like stay', async () => {
    const { bloc, likes, pages } = await loaded(20);
    const outcomes: boolean[] = [];
    bloc.add(SpecialistsEvent.likeSpecialist(2, (succeeded) => outcomes.push(succeeded)));
    bloc.add(SpecialistsEvent.likeSpecialist(3));
    bloc.add(SpecialistsEvent.fetchNextPage(1));
    await tick();
    pages[1]?.answer(page(team(21, 5)));
    // Lets the five new specialists join before the likes are answered, so the take-back works on
    // a list of 25 rather than on the 20 present when the like was sent.
    await tick();
    likes[1]?.answer(Result.success(undefined));
    likes[0]?.answer(Result.failure(Failure.general()));
    await whenHandlersSettled(bloc);

    expect(bloc.state.specialists).toHaveLength(25);
    // Specialist 2 is flipped back and specialist 3 keeps its mark. Restoring a list saved before
    // the like would lose both that mark and the appended page.
    expect(marks(bloc).slice(0, 4)).toEqual([false, false, true, false]);
    // A failed like sets only the failure; the status stays 'loaded', since the list itself loaded
    // well.
    expect(bloc.state).toMatchObject({ status: 'loaded', page: 1, failure: Failure.general() });
    expect(outcomes).toEqual([false]);
  });

  it('two quick likes of one specialist send two requests and flip twice', async () => {
    const { bloc, likes } = await loaded();
    bloc.add(SpecialistsEvent.likeSpecialist(1));
    bloc.add(SpecialistsEvent.likeSpecialist(1));
    await tick();
    for (const like of likes) like.answer(Result.success(undefined));
    await whenHandlersSettled(bloc);
    expect(likes.map((like) => like.specialistId)).toEqual([1, 1]);
    // The mark goes false, true, false. The second flip starts from the state the first one left,
    // and the two requests keep the server's toggle in step.
    expect(marks(bloc)).toEqual([false, false, false]);
  });

  it('a like of a specialist not in the list changes nothing there but is still sent', async () => {
    const { bloc, likes, states } = await loaded();
    const before = states.length;
    bloc.add(SpecialistsEvent.likeSpecialist(99));
    await tick();
    likes[0]?.answer(Result.success(undefined));
    await whenHandlersSettled(bloc);
    expect(likes.map((like) => like.specialistId)).toEqual([99]);
    // The handler does call emit, but with a list holding the same specialists, and a state equal
    // to the current one adds nothing to the record.
    expect(states).toHaveLength(before);
  });
});

describe('SpecialistsEvent', () => {
  // The like event carries a callback, yet its text shows only specialistId, because onOutcome is
  // listed in secretFields.
  it.each([
    [SpecialistsEvent.fetchNextPage(7), 'SpecialistsEvent.fetchNextPage(companyId: 7)'],
    [SpecialistsEvent.clear(), 'SpecialistsEvent.clear()'],
    [SpecialistsEvent.likeSpecialist(5, () => {}), 'SpecialistsEvent.likeSpecialist(specialistId: 5)'],
  ])('reads as %s', (event, text) => {
    expect(event.toString()).toBe(text);
  });
});
