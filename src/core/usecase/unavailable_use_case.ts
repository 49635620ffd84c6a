import { Failure } from '@core/error/failure';
import { left, type Either } from '@core/platform/state/either';
import { UseCase } from './usecase';

export const NOT_AVAILABLE = 'This operation is not available';

/**
 * A use case the back-end offers no call for yet: registered with the others, it keeps nothing and sends
 * nothing, and reports a failure ("This operation is not available") rather than a success that did not happen.
 */
export function unavailableUseCase<T, P>() {
  return class UnavailableUseCase extends UseCase<T, P> {
    /** Built like the others, with the feature's repository, which it never calls. */
    constructor(_repository?: unknown) {
      super();
    }

    call(_params: P): Promise<Either<Failure, T>> {
      return Promise.resolve(left(new Failure(NOT_AVAILABLE)));
    }
  };
}
