import type { Failure } from '@core/error';
import type { Cubit } from '@core/platform/state/cubit';
import type { Either } from '@core/platform/state/either';

/**
 * The one pattern of every state holder that runs a use case: publish Loading before anything else (so a screen shows
 * its indicator in the same turn as the tap), wait for the use case, then publish Done or Error. Overlapping
 * calls are not refused; each publishes its own outcome when its answer arrives. After the holder is closed
 * the outcome is dropped, and not even built: some outcomes fill a list the holder keeps.
 *
 * `loading` is `undefined` for the few holders that publish no loading state (nobody waits on them). `error`
 * also gets the whole failure, for the holders that tell an ended session (code 401) from other failures.
 */
export async function runUseCase<S, R>(
  cubit: Cubit<S>,
  loading: S | undefined,
  call: () => Promise<Either<Failure, R>>,
  done: (value: R) => S,
  error: (message: string | undefined, failure: Failure) => S,
): Promise<void> {
  if (loading !== undefined) cubit.emit(loading);
  const result = await call();
  if (cubit.isClosed) return;
  cubit.emit(result.isLeft ? error(result.value.message, result.value) : done(result.value));
}
