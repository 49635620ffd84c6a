/*
 * Checks that `latestOnlyRunner` publishes the answer to the newest request and drops overtaken
 * ones. `held` keeps requests open until a test answers them by index, and `recorded` logs each
 * state the cubit emits afterwards, as short strings that show which outcome was built.
 */
import { Failure } from '@core/error';
import { Cubit } from '@core/platform/state/cubit';
import { left, right, type Either } from '@core/platform/state/either';
import { latestOnlyRunner } from './latest_only_runner';

type State = string;

/** Requests whose answers the test releases in the order it wants. */
function held() {
  // Each call adds its resolver, so `answer(0, …)` settles the first request made and `answer(1,
  // …)` the second.
  const pending: ((r: Either<Failure, string>) => void)[] = [];
  const call = () => new Promise<Either<Failure, string>>((resolve) => pending.push(resolve));
  return { call, answer: (i: number, r: Either<Failure, string>) => pending[i](r) };
}

function recorded() {
  const cubit = new Cubit<State>('initial');
  const states: State[] = [];
  cubit.subscribe((s) => states.push(s));
  // Both requests must go through this one runner, as the counter that detects overtaking lives
  // inside it.
  const run = latestOnlyRunner(cubit);
  const ask = (call: () => Promise<Either<Failure, string>>) =>
    run(call, { loading: 'loading', done: (v) => `done:${v}`, error: (m, f) => `error:${m ?? '-'}/${f.code ?? '-'}` });
  return { cubit, states, ask };
}

describe('latestOnlyRunner', () => {
  it.each([
    ['the later answer first', [1, 0]],
    ['the earlier answer first', [0, 1]],
  ])('shows only the answer of the last request, with %s', async (_, order) => {
    const { states, ask } = recorded();
    const { call, answer } = held();
    // Both calls run up to their wait at once, so two resolvers are stored before the loop
    // answers.
    const runs = [ask(call), ask(call)];
    // The overtaken request fails and the newer one succeeds, so a stale answer let through would
    // show as an error state.
    for (const i of order) answer(i, i === 0 ? left(new Failure('stale', 500)) : right('B'));
    await Promise.all(runs);
    expect(states).toEqual(['loading', 'loading', 'done:B']);
  });

  it('hands the whole failure on, and builds nothing for a holder closed while it waited', async () => {
    const { cubit, states, ask } = recorded();
    await ask(() => Promise.resolve(left(new Failure('Unauthenticated', 401))));
    expect(states).toEqual(['loading', 'error:Unauthenticated/401']);
    const { call, answer } = held();
    const run = ask(call);
    // Closing comes before the answer, so the runner finds the cubit closed when its wait ends.
    cubit.close();
    answer(0, right('late'));
    await run;
    expect(states).toEqual(['loading', 'error:Unauthenticated/401', 'loading']);
  });
});
