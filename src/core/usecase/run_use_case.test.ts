/*
 * Runs `runUseCase` against a real `Cubit` and compares the states it publishes, in order. The
 * table feeds answers that are already resolved; the last test holds its answer back so that the
 * cubit can be closed during the wait.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@core/error';
import { Cubit } from '@core/platform/state/cubit';
import { left, right, type Either } from '@core/platform/state/either';
import { runUseCase } from './run_use_case';

type State = 'initial' | 'loading' | `done:${string}` | `error:${string}`;

function recorded() {
  const cubit = new Cubit<State>('initial');
  const states: State[] = [];
  // The expected lists start with the first emitted state, so 'initial' must not reach this
  // listener.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

const run = (cubit: Cubit<State>, answer: Either<Failure, string>, loading: State | undefined) =>
  runUseCase<State, string>(
    cubit,
    loading,
    () => Promise.resolve(answer),
    (value) => `done:${value}`,
    (message, failure) => `error:${message ?? '-'}/${failure.code ?? '-'}`,
  );

describe('runUseCase', () => {
  it.each([
    ['a value', right('x'), 'loading', ['loading', 'done:x']],
    ['a failure, with its code', left(new Failure('Gagal', 401)), 'loading', ['loading', 'error:Gagal/401']],
    ['no loading state', right('x'), undefined, ['done:x']],
  ] as const)('publishes the outcome of %s', async (_, answer, loading, expected) => {
    const { cubit, states } = recorded();
    await run(cubit, answer, loading);
    expect(states).toEqual(expected);
  });

  it('builds no outcome for a holder closed while it waited', async () => {
    const cubit = new Cubit<State>('initial');
    // The state alone could not tell an outcome that was dropped from one that was never built;
    // this flag can.
    let built = false;
    let answer!: (value: Either<Failure, string>) => void;
    const running = runUseCase<State, string>(
      cubit,
      'loading',
      () => new Promise((resolve) => (answer = resolve)),
      () => {
        built = true;
        return 'done:x';
      },
      () => 'error:x',
    );
    // By now `runUseCase` has run up to its `await`: 'loading' is out and `answer` is assigned.
    // Closing must come before answering, or the outcome would be published.
    cubit.close();
    answer(right('x'));
    await running;
    expect([built, cubit.state]).toEqual([false, 'loading']);
  });
});
