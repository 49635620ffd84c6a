import type { Failure } from '@core/error';
import type { Cubit } from '@core/platform/cubit';
import type { Either } from '@core/platform/either';

/**
 * The one pattern of every state holder that runs a use case: publish Loading before anything else (so a screen shows
 * its indicator in the same turn as the tap), wait for the use case, then publish Done or Error. Overlapping
 * calls are not refused; each publishes its own outcome when its answer arrives. After the holder is closed
 * the outcome is dropped by the holder itself.
 */
export async function runUseCase<S, R>(
  cubit: Cubit<S>,
  loading: S,
  call: () => Promise<Either<Failure, R>>,
  done: (value: R) => S,
  error: (message: string | undefined) => S,
): Promise<void> {
  cubit.emit(loading);
  const result = await call();
  cubit.emit(result.isLeft ? error(result.value.message) : done(result.value));
}
