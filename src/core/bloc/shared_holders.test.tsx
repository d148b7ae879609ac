/*
 * Checks holders that a whole frame of components shares and that are built from recipes which may
 * still have to be fetched. A reader suspends until the recipes arrive, then gets the one holder
 * of its class, unless a nearer `BlocProvider` offers another. `Frame` supplies the
 * `SharedHolders` through context and ties their life to its own effect with `retain` and
 * `release`. The last test drives `SharedHolders` directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, Suspense, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { type SharedHolderRecipe, SharedHolders, SharedHoldersContext, sharedHolder } from './shared_holders';
import { useBloc, useMaybeBloc } from './use_bloc';
import { useBlocState } from './use_bloc_state';

class CounterCubit extends Cubit<number> {
  set(value: number): void {
    this.emit(value);
  }
}

class FakeCounterCubit extends CounterCubit {}

class TitleCubit extends Cubit<string> {}

function Counter({ label }: { label: string }): ReactNode {
  const cubit = useBloc(CounterCubit);
  // Only the second counter changes the state, so a 5 under the first label proves that both read
  // the same holder.
  useEffect(() => {
    if (label === 'второй') cubit.set(5);
  }, [cubit, label]);
  return <p>{`${label}: ${useBlocState(cubit)}`}</p>;
}

function Title(): ReactNode {
  return <h1>{useBlocState(useBloc(TitleCubit))}</h1>;
}

function MaybeTitle(): ReactNode {
  // For a class that has neither a provider nor a recipe this hook gives null, where `useBloc`
  // throws.
  return <p>{useMaybeBloc(TitleCubit) === null ? 'без заголовка' : 'с заголовком'}</p>;
}

/** A source whose recipes arrive when the test says so. */
function deferredSource(recipes: readonly SharedHolderRecipe[]) {
  // Assigned only when `load` runs, so a test must let something ask for the recipes before it
  // calls `arrive`.
  let arrive!: () => void;
  let arrived = false;
  const load = vi.fn(
    () =>
      new Promise<readonly SharedHolderRecipe[]>((resolve) => {
        arrive = () => {
          // Both ways to the recipes switch together: a reader retried once the promise resolves
          // also finds them through `loaded`.
          arrived = true;
          resolve(recipes);
        };
      }),
  );
  // `arrive` is wrapped because the variable has no value yet at this point; the wrapper reads it
  // when called.
  return { source: { loaded: () => (arrived ? recipes : null), load }, load, arrive: () => arrive() };
}

function Frame({ holders, children }: { holders: SharedHolders; children?: ReactNode }): ReactNode {
  // The context and this effect sit outside the `Suspense` boundary, so the frame mounts and
  // retains the holders even while its children are suspended.
  useEffect(() => {
    holders.retain();
    return () => holders.release();
  }, [holders]);
  return (
    <SharedHoldersContext.Provider value={holders}>
      <Suspense fallback={<p>загрузка</p>}>{children}</Suspense>
    </SharedHoldersContext.Provider>
  );
}

describe('SharedHolders', () => {
  it('waits for the recipes, then gives every reader one holder, made once, closed when the frame goes', async () => {
    const made: CounterCubit[] = [];
    const create = vi.fn(() => {
      const cubit = new CounterCubit(1);
      made.push(cubit);
      return cubit;
    });
    const { source, load, arrive } = deferredSource([sharedHolder(CounterCubit, create)]);
    const holders = new SharedHolders(source);

    // Drawn inside an asynchronous act, so that React retries the suspended readers once the recipes arrive.
    let unmount!: () => void;
    await act(async () => {
      ({ unmount } = render(
        <StrictMode>
          <Frame holders={holders}>
            <Counter label="первый" />
            <Counter label="второй" />
            <MaybeTitle />
          </Frame>
        </StrictMode>,
      ));
    });
    expect(screen.getByText('загрузка')).toBeInTheDocument();
    // Strict mode renders the readers more than once while the recipes are pending, yet they have
    // to share one request.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => arrive());
    expect(await screen.findByText('первый: 5')).toBeInTheDocument();
    expect(screen.getByText('второй: 5')).toBeInTheDocument();
    expect(screen.getByText('без заголовка')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
    // Development mode's rehearsal of the effects closed nothing.
    expect(made[0]?.isClosed).toBe(false);

    unmount();
    // Gives a close that is put off past the effect clean-up time to happen before the check.
    await act(async () => {});
    expect(made[0]?.isClosed).toBe(true);
  });

  it('draws at once when the recipes have arrived, and a nearer provider wins over the shared holder', () => {
    const recipes = [sharedHolder(CounterCubit, () => new CounterCubit(1))];
    const holders = new SharedHolders({ loaded: () => recipes, load: async () => recipes });

    // Nothing is awaited after this render: had a reader suspended, the fallback would be on
    // screen and the lookups below would fail.
    render(
      <Frame holders={holders}>
        <Counter label="общий" />
        <BlocProvider type={CounterCubit} value={new FakeCounterCubit(9)}>
          <Counter label="свой" />
        </BlocProvider>
      </Frame>,
    );
    expect(screen.getByText('общий: 1')).toBeInTheDocument();
    expect(screen.getByText('свой: 9')).toBeInTheDocument();
  });

  it('names the class that neither a provider nor the shared holders have', () => {
    // An empty list means the recipes have arrived and lack the class, so the reader must fail at
    // once; null would mean that it should wait.
    const holders = new SharedHolders({ loaded: () => [], load: async () => [] });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() =>
        render(
          <Frame holders={holders}>
            <Title />
          </Frame>,
        ),
      ).toThrow('useBloc(TitleCubit): no BlocProvider of TitleCubit above this component');
    } finally {
      consoleError.mockRestore();
    }
  });

  it('fetches the recipes again after a failed fetch', async () => {
    const recipes = [sharedHolder(CounterCubit, () => new CounterCubit(3))];
    const load = vi
      .fn<() => Promise<readonly SharedHolderRecipe[]>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(recipes);
    // `loaded` stays null throughout, so each `preload` depends on `load`, which rejects the first
    // time and succeeds from then on.
    const holders = new SharedHolders({ loaded: () => null, load });

    await expect(holders.preload()).rejects.toThrow('Failed to fetch');
    // A remembered rejection would fail here again; the failed attempt has to be forgotten for a
    // new fetch to start.
    await expect(holders.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    // Since `loaded` still answers null, the recipe found here can only come from what the second
    // `load` returned.
    expect(holders.slotFor(CounterCubit)?.get()).toBeInstanceOf(CounterCubit);
  });
});
