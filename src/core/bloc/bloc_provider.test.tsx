/*
 * Checks how a provider hands a state holder to the components below it, judged by the text on
 * screen and by the `isClosed` flag of the holders. The small test components find a holder with
 * `useBloc` and draw its state, so a number on screen tells which holder answered. A provider
 * given `create` has to make its holder lazily and close it after unmount, while one given `value`
 * must leave it open. The close happens in a microtask after the effect clean-up, so tests
 * unmount, wait for `afterUnmount` and only then read `isClosed`.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, type ReactNode, StrictMode, Suspense, use } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { MultiBlocProvider } from './multi_bloc_provider';
import { BlocNotProvidedError, useBloc } from './use_bloc';
import { useBlocState } from './use_bloc_state';

class CounterCubit extends Cubit<number> {
  /**
   * Opens the protected `emit` to the tests, which here play the part of a cubit's own logic.
   */
  set(value: number): void {
    this.emit(value);
  }
}

/**
 * Adds no members: the difference of class alone decides which lookups it answers.
 */
class FakeCounterCubit extends CounterCubit {}

class TitleCubit extends Cubit<string> {}

function Counter({ label = 'счёт' }: { label?: string }): ReactNode {
  const cubit = useBloc(CounterCubit);
  return <p>{`${label}: ${useBlocState(cubit)}`}</p>;
}

function Title(): ReactNode {
  return <h1>{useBlocState(useBloc(TitleCubit))}</h1>;
}

/** Suspends on each of `waits` in turn, then draws the counter. */
function Waiting({ waits }: { waits: readonly Promise<void>[] }): ReactNode {
  // `use`, unlike other hooks, may be called in a loop. A pending promise stops the render here,
  // so the counter is reached only after all the promises have resolved. They come in as a prop
  // because a retry must meet the same promises, not new pending ones.
  for (const wait of waits) use(wait);
  return <Counter />;
}

/** A maker of counters that records what it made; each counter starts at the number made before it. */
function counting(made: CounterCubit[]): () => CounterCubit {
  return () => {
    // The length is read before the push, so the first counter shows 0 and the second 1.
    const cubit = new CounterCubit(made.length);
    made.push(cubit);
    return cubit;
  };
}

/** Lets the deferred close of an unmounted provider happen. */
async function afterUnmount(): Promise<void> {
  // Awaiting an async `act` drains the microtask queue and flushes the React updates this causes.
  await act(async () => {});
}

describe('BlocProvider', () => {
  it('creates on the first lookup only, once, and closes what it created on unmount', async () => {
    const made: CounterCubit[] = [];
    const create = vi.fn(() => {
      const cubit = new CounterCubit(7);
      made.push(cubit);
      return cubit;
    });
    const tree = (showCounter: boolean) => (
      <BlocProvider type={CounterCubit} create={create}>
        {showCounter ? <Counter /> : <p>пусто</p>}
      </BlocProvider>
    );

    const { rerender, unmount } = render(tree(false));
    // The provider is mounted, but its child never called `useBloc`, and mounting alone must make
    // nothing.
    expect(create).not.toHaveBeenCalled();

    rerender(tree(true));
    // A further render looks the holder up again and has to get the one kept in the slot.
    rerender(tree(true));
    expect(screen.getByText('счёт: 7')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
    expect(made[0]?.isClosed).toBe(false);

    unmount();
    await afterUnmount();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('survives the effect rehearsal of strict mode and still closes on unmount', async () => {
    const made: CounterCubit[] = [];
    const { unmount } = render(
      <StrictMode>
        <BlocProvider
          type={CounterCubit}
          create={() => {
            const cubit = new CounterCubit(1);
            made.push(cubit);
            return cubit;
          }}
        >
          <Counter />
        </BlocProvider>
      </StrictMode>,
    );
    // Strict mode has just cleaned up and re-run the provider's effect: `release` queued a close,
    // and `retain` called it off before the microtask ran. Waiting here lets a wrongly kept close
    // show itself in the checks below.
    await afterUnmount();

    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(false);
    // Emitting on a closed cubit throws, so this also shows that the counter on screen still
    // listens to a live holder.
    act(() => made[0]?.set(2));
    expect(screen.getByText('счёт: 2')).toBeInTheDocument();

    unmount();
    await afterUnmount();
    expect(made[0]?.isClosed).toBe(true);
  });

  it('makes and starts a new holder when a hidden subtree that closed its holder is shown again', async () => {
    const made: CounterCubit[] = [];
    const started: CounterCubit[] = [];
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <BlocProvider type={CounterCubit} create={counting(made)} start={(cubit) => started.push(cubit)}>
          <Counter />
        </BlocProvider>
      </Activity>
    );
    const { rerender } = render(tree('visible'));

    rerender(tree('hidden'));
    await afterUnmount();
    expect(made[0]?.isClosed).toBe(true);

    // React kept the provider's state while the tree was hidden, so its effect finds the slot with
    // the closed holder and swaps in a new slot. The next lookup then makes the second counter,
    // which starts at 1.
    rerender(tree('visible'));
    await afterUnmount();
    expect(made).toHaveLength(2);
    expect(started).toEqual(made);
    expect(made[1]?.isClosed).toBe(false);
    expect(screen.getByText('счёт: 1')).toBeInTheDocument();
  });

  it('makes and starts one holder for a page whose first draw suspends again and again, in every mode', async () => {
    // Strict mode adds double renders and an effect rehearsal, each a further chance to make a
    // second holder.
    for (const strict of [false, true]) {
      const made: CounterCubit[] = [];
      const started: CounterCubit[] = [];
      // What a page waits for on its first draw (its texts, its code, the app-wide holders), one after another.
      const waits = Array.from({ length: 4 }, () => {
        // The promise runs its executor synchronously, so this variable holds the real resolver
        // before the pair is returned.
        let resolve = () => {};
        const promise = new Promise<void>((done) => {
          resolve = done;
        });
        return { promise, resolve };
      });
      // The first counter looks the holder up before its sibling suspends, so a holder exists from
      // the first attempt. If the provider were discarded along with that attempt, each retry
      // would make and start another one.
      const page = (
        <Suspense fallback={<p>ждём</p>}>
          <BlocProvider type={CounterCubit} create={counting(made)} start={(cubit) => started.push(cubit)}>
            <Counter label="сразу" />
            <Waiting waits={waits.map((wait) => wait.promise)} />
          </BlocProvider>
        </Suspense>
      );
      const { unmount } = await act(async () => render(strict ? <StrictMode>{page}</StrictMode> : page));
      // Resolving one promise per `act` lets the render advance to the next pending one and
      // suspend again.
      for (const wait of waits) {
        await act(async () => wait.resolve());
      }

      // React throttles the retries of a boundary that shows its fallback.
      expect(await screen.findByText('счёт: 0')).toBeInTheDocument();
      expect(made).toHaveLength(1);
      expect(started).toEqual(made);
      unmount();
      await afterUnmount();
      expect(made[0]?.isClosed).toBe(true);
    }
  });

  it('offers a given holder under the class it names, and never closes it', async () => {
    const fake = new FakeCounterCubit(3);
    // Without `type` the fake would be offered under `FakeCounterCubit`, and the lookup of
    // `CounterCubit` would throw.
    const { unmount } = render(
      <BlocProvider type={CounterCubit} value={fake}>
        <Counter />
      </BlocProvider>,
    );
    expect(screen.getByText('счёт: 3')).toBeInTheDocument();

    unmount();
    await afterUnmount();
    expect(fake.isClosed).toBe(false);
  });

  it('finds the nearest provider of the exact class', () => {
    // No `type` is given, so each value is offered under its own constructor. Counters 1 and 2 use
    // the same context, where the inner provider hides the outer; 3 sits in a context of its own
    // and hides nothing, so the last label reads 2.
    render(
      <BlocProvider value={new CounterCubit(1)}>
        <Counter label="внешний" />
        <BlocProvider value={new CounterCubit(2)}>
          <Counter label="внутренний" />
          {/* A subclass offered under its own class does not answer a lookup of the base class. */}
          <BlocProvider value={new FakeCounterCubit(3)}>
            <Counter label="под подклассом" />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );

    expect(screen.getByText('внешний: 1')).toBeInTheDocument();
    expect(screen.getByText('внутренний: 2')).toBeInTheDocument();
    expect(screen.getByText('под подклассом: 2')).toBeInTheDocument();
  });

  it('fails with an error naming the class when no provider is above', () => {
    // React reports the render error to the console as well; keep the output clean.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // A function, because `toThrow` has to make the call itself, and each of the two checks
      // renders afresh. The provider of another class must not satisfy the lookup.
      const rendering = () =>
        render(
          <BlocProvider value={new TitleCubit('другой')}>
            <Counter />
          </BlocProvider>,
        );

      expect(rendering).toThrow(BlocNotProvidedError);
      expect(rendering).toThrow('useBloc(CounterCubit): no BlocProvider of CounterCubit above this component');
    } finally {
      // Restored even when a check fails; otherwise later tests would run with a muted console.
      consoleError.mockRestore();
    }
  });
});

describe('MultiBlocProvider', () => {
  it('provides several holders at once, each created lazily and closed on unmount', async () => {
    const title = new TitleCubit('Главная');
    const made: CounterCubit[] = [];
    const { unmount } = render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="title" value={title} />,
          <BlocProvider
            key="counter"
            type={CounterCubit}
            create={() => {
              const cubit = new CounterCubit(5);
              made.push(cubit);
              return cubit;
            }}
          />,
        ]}
      >
        <Title />
        <Counter />
      </MultiBlocProvider>,
    );

    expect(screen.getByRole('heading', { name: 'Главная' })).toBeInTheDocument();
    expect(screen.getByText('счёт: 5')).toBeInTheDocument();

    unmount();
    await afterUnmount();
    // One unmount, two outcomes: the counter made by its provider is closed, the title passed as a
    // value stays open.
    expect(made[0]?.isClosed).toBe(true);
    expect(title.isClosed).toBe(false);
  });
});
