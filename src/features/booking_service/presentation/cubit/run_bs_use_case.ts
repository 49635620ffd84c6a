import type { Failure } from '@core/error';
import type { Cubit } from '@core/platform/cubit';
import type { Either } from '@core/platform/either';

/** The envelope code with which the back-end says the session has expired. */
export const SESSION_EXPIRED_CODE = 401;

export interface BsOutcomes<S, R> {
  readonly loading: S;
  readonly done: (value: R) => S;
  readonly error: (message: string | undefined) => S;
  /** An expired session is told apart, so the screen ends the session instead of offering a retry. */
  readonly unauthorized: () => S;
}

/**
 * The steps of core's runUseCase for the two holders whose request follows a choice (the visit dialog's date):
 * Loading, then Done, Error or Unauthorized, and an answer that a later request of the same holder has overtaken
 * is dropped, so the list shown is always the one of the date picked last.
 */
export function latestOnlyRunner<S>(cubit: Cubit<S>) {
  let generation = 0;
  return async <R>(call: () => Promise<Either<Failure, R>>, outcomes: BsOutcomes<S, R>): Promise<void> => {
    generation += 1;
    const mine = generation;
    cubit.emit(outcomes.loading);
    const result = await call();
    if (mine !== generation || cubit.isClosed) return;
    if (result.isRight) cubit.emit(outcomes.done(result.value));
    else if (result.value.code === SESSION_EXPIRED_CODE) cubit.emit(outcomes.unauthorized());
    else cubit.emit(outcomes.error(result.value.message));
  };
}
