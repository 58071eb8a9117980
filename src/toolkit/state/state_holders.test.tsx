import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { Equatable } from './equatable';
import { HolderProvider, useHolder, useHolderState } from './holder_provider';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }

  get props() {
    return [this.value];
  }
}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }

  set(value: number) {
    this.emit(new Count(value));
  }
}

class Increment {}
class Reset {}

class CounterBloc extends Bloc<Increment | Reset, Count> {
  constructor() {
    super(new Count(0));
    this.on(Increment, (_, emit) => emit(new Count(this.state.value + 1)));
    this.on(Reset, (_, emit) => emit(new Count(0)));
  }
}

describe('Cubit', () => {
  it('announces only states that differ by value', () => {
    const cubit = new CounterCubit();
    const heard = vi.fn();
    cubit.subscribe(heard);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(heard.mock.calls.map(([state]) => state.value)).toEqual([1, 2]);
  });

  it('refuses to emit after close', () => {
    const cubit = new CounterCubit();
    cubit.close();
    expect(() => cubit.set(3)).toThrow('Cannot emit new states after calling close');
  });
});

describe('Bloc', () => {
  it('turns events into states by their kind', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Increment());
    expect(bloc.state.value).toBe(2);
    bloc.add(new Reset());
    expect(bloc.state).toEqual(new Count(0));
  });
});

describe('HolderProvider', () => {
  function Reader() {
    const cubit = useHolder(CounterCubit);
    const state = useHolderState(cubit);
    return <button onClick={() => cubit.set(state.value + 1)}>count {state.value}</button>;
  }

  it('creates the holder on first read, re-renders on its states and closes it with the subtree', () => {
    let created: CounterCubit | undefined;
    const create = vi.fn(() => (created = new CounterCubit()));
    const { rerender, unmount } = render(
      <HolderProvider type={CounterCubit} create={create}>
        <span>nothing reads it</span>
      </HolderProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    rerender(
      <HolderProvider type={CounterCubit} create={create}>
        <Reader />
      </HolderProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count 1');
    unmount();
    expect(created!.isClosed).toBe(true);
  });

  it('tells which holder is missing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No CounterCubit provided above this view');
  });
});
