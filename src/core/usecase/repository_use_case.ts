import type { Failure } from '@core/error/failure';
import type { Either } from '@core/platform/state/either';
import { UseCase } from './usecase';

/**
 * A use case that runs one repository operation and passes its outcome on unchanged:
 *
 *   export class ProcessOrder extends repositoryUseCase((r: TransactionRepository, p: ProcessOrderParams) => r.processOrder(p.id)) {}
 *
 * Its result type is the operation's; it is built with the repository (`new ProcessOrder(repository)`). The
 * repository is named by type only, so a use case in the first chunk brings no repository code with it.
 */
export function repositoryUseCase<R, P, T>(run: (repository: R, params: P) => Promise<Either<Failure, T>>) {
  return class RepositoryUseCase extends UseCase<T, P> {
    // Declared, not defined: the field costs the first chunk bytes, and the constructor sets it anyway.
    declare readonly repository: R;

    constructor(repository: R) {
      super();
      this.repository = repository;
    }

    call(params: P): Promise<Either<Failure, T>> {
      return run(this.repository, params);
    }
  };
}
