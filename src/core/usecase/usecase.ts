import type { Failure } from '@core/error/failure';
import type { Either } from '@core/platform/state/either';

/** One operation: it calls one repository operation and passes its outcome on unchanged. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}
