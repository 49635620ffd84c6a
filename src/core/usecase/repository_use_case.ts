import { Failure } from '@core/error/failure';
import { left, type Either } from '@core/platform/state/either';
import { UseCase } from './usecase';

/** A type the locator finds a repository by (its abstract class). */
type Port<R> = abstract new (...args: never) => R;

/**
 * A use case that runs one repository operation and passes its outcome on unchanged:
 *
 *   export class ProcessOrder extends repositoryUseCase(TransactionRepository, (r, p: ProcessOrderParams) => r.processOrder(p.id)) {}
 *
 * Its result type is the operation's; it is built with the repository (`new ProcessOrder(repository)`).
 */
export function repositoryUseCase<R, P, T>(_port: Port<R>, run: (repository: R, params: P) => Promise<Either<Failure, T>>) {
  return class RepositoryUseCase extends UseCase<T, P> {
    constructor(readonly repository: R) {
      super();
    }

    call(params: P): Promise<Either<Failure, T>> {
      return run(this.repository, params);
    }
  };
}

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
