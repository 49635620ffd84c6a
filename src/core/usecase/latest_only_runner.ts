import type { Failure } from '@core/error';
import type { Cubit } from '@core/platform/state/cubit';
import type { Either } from '@core/platform/state/either';

export interface LatestOnlyOutcomes<S, R> {
  readonly loading: S;
  readonly done: (value: R) => S;
  /** Also gets the whole failure, for the holders that tell an ended session (code 401) from other failures. */
  readonly error: (message: string | undefined, failure: Failure) => S;
}

/**
 * The steps of `runUseCase` for a holder whose request follows a choice (a date, a dealer): Loading, then Done or
 * Error, and an answer that a later request of the same holder has overtaken is dropped, whatever order the
 * answers arrive in, so what is shown is always the answer for the choice made last.
 */
export function latestOnlyRunner<S>(cubit: Cubit<S>) {
  let generation = 0;
  return async <R>(call: () => Promise<Either<Failure, R>>, outcomes: LatestOnlyOutcomes<S, R>): Promise<void> => {
    generation += 1;
    const mine = generation;
    cubit.emit(outcomes.loading);
    const result = await call();
    if (mine !== generation || cubit.isClosed) return;
    cubit.emit(result.isLeft ? outcomes.error(result.value.message, result.value) : outcomes.done(result.value));
  };
}
