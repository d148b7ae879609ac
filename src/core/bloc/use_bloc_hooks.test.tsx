/*
 * Runs three hooks that tie a component to a state holder, through small probe components and a
 * real `CounterCubit`. One probe renders the whole state, one a selected part, and one only calls
 * back, so the evidence is a render count, the text on screen or the recorded calls. Moves made
 * after mounting go through `act`, which lets React finish its work before the assertions read the
 * result.
 */
import { act, render, screen } from '@testing-library/react';
import { Fragment, type ReactNode, StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useBlocListener } from './use_bloc_listener';
import { useBlocSelector } from './use_bloc_selector';
import { useBlocState } from './use_bloc_state';

class CounterCubit extends Cubit<number> {
  /**
   * Opens the protected `emit` to the tests. A value equal to the current state is dropped there
   * and reaches no listener.
   */
  set(value: number): void {
    this.emit(value);
  }
}

type Judge = (previous: number, current: number) => boolean;

function StateView({
  cubit,
  buildWhen,
  onRender = () => {},
}: {
  cubit: CounterCubit;
  buildWhen?: Judge;
  onRender?: () => void;
}): ReactNode {
  // Called in the render body, so the mount itself counts as the first call.
  onRender();
  const state = useBlocState(cubit, buildWhen ? { buildWhen } : {});
  return <p>{`значение ${state}`}</p>;
}

function ParityView({ cubit, onRender }: { cubit: CounterCubit; onRender: () => void }): ReactNode {
  onRender();
  // Both the function and the object it returns are new each time, so only the comparison by value
  // can prevent a re-render.
  const parity = useBlocSelector(cubit, (state) => ({ even: state % 2 === 0 }));
  return <p>{parity.even ? 'чётное' : 'нечётное'}</p>;
}

function Coordinator({
  cubit,
  listener,
  listenWhen,
}: {
  cubit: CounterCubit;
  listener: Judge;
  listenWhen?: Judge;
}): ReactNode {
  useBlocListener(cubit, listener, listenWhen ? { listenWhen } : {});
  return null;
}

/** Moves the cubit in a layout effect, which runs before the passive effects where listeners subscribe. */
function QuickStarter({ cubit }: { cubit: CounterCubit }): ReactNode {
  // Strict mode runs this effect twice; the second `set(1)` equals the current state and is
  // dropped.
  useLayoutEffect(() => cubit.set(1), [cubit]);
  return null;
}

describe('useBlocState', () => {
  it('re-renders only for states buildWhen lets through, judging each against the state before it', () => {
    const cubit = new CounterCubit(0);
    const judged: [number, number][] = [];
    const onRender = vi.fn();
    const buildWhen: Judge = (previous, current) => {
      judged.push([previous, current]);
      return current % 2 === 0;
    };
    render(<StateView cubit={cubit} buildWhen={buildWhen} onRender={onRender} />);

    // Both states are odd and refused, so 0 stays on screen, yet each still becomes the `previous`
    // of the next judgement.
    act(() => {
      cubit.set(1);
      cubit.set(3);
    });
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(screen.getByText('значение 0')).toBeInTheDocument();

    act(() => cubit.set(4));
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByText('значение 4')).toBeInTheDocument();
    // The last pair starts at 3, the state just before, not at 0, the state last rendered.
    expect(judged).toEqual([
      [0, 1],
      [1, 3],
      [3, 4],
    ]);
  });

  it('shows every state without buildWhen', () => {
    const cubit = new CounterCubit(0);
    render(<StateView cubit={cubit} />);

    act(() => cubit.set(9));

    expect(screen.getByText('значение 9')).toBeInTheDocument();
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when the selected part changes by value, even for a new object each time', () => {
    const cubit = new CounterCubit(0);
    const onRender = vi.fn();
    render(<ParityView cubit={cubit} onRender={onRender} />);

    // 0, 2 and 4 all select `{ even: true }`; the hook returns its earlier object, so React sees
    // no change.
    act(() => cubit.set(2));
    act(() => cubit.set(4));
    expect(onRender).toHaveBeenCalledTimes(1);

    act(() => cubit.set(5));
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByText('нечётное')).toBeInTheDocument();
  });
});

describe('useBlocListener', () => {
  it('hears transitions only, with (previous, current), and only when listenWhen holds', () => {
    const cubit = new CounterCubit(1);
    const listener = vi.fn();
    render(<Coordinator cubit={cubit} listener={listener} listenWhen={(previous, current) => current > previous} />);
    expect(listener).not.toHaveBeenCalled();

    // The transitions are 1→5, 5→2 and 2→3. The middle one is refused but still moves `previous`
    // to 2.
    act(() => {
      cubit.set(5);
      cubit.set(2);
      cubit.set(3);
    });

    expect(listener.mock.calls).toEqual([
      [1, 5],
      [2, 3],
    ]);
  });

  // Strict mode also subscribes twice, which would repeat the caught-up change if the hook did not
  // remember what it had heard.
  it.each([
    { mode: 'normal', Wrapper: Fragment },
    { mode: 'strict', Wrapper: StrictMode },
  ])('still hears, once, a change made after its first render but before it subscribed ($mode mode)', ({ Wrapper }) => {
    const cubit = new CounterCubit(0);
    const listener = vi.fn();
    render(
      <Wrapper>
        <Coordinator cubit={cubit} listener={listener} />
        <QuickStarter cubit={cubit} />
      </Wrapper>,
    );

    // Nobody was subscribed when 1 was emitted; the hook finds it by comparing the cubit with the
    // state of its first render.
    expect(listener.mock.calls).toEqual([[0, 1]]);
    act(() => cubit.set(2));
    expect(listener.mock.calls).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });
});
