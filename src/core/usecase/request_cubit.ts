import type { Failure } from '@core/error/failure';
import { Cubit } from '@core/platform/state/cubit';
import type { Either } from '@core/platform/state/either';
import { runUseCase } from './run_use_case';
import { SESSION_EXPIRED_CODE } from './session_expired_code';

/** What a standard holder runs: a use case, or anything of its shape. */
export interface RequestCall<P, R> {
  call(params: P): Promise<Either<Failure, R>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCall = RequestCall<any, any>;
type ParamsOf<U extends AnyCall> = Parameters<U['call']>[0];
type ValueOf<U extends AnyCall> = Awaited<ReturnType<U['call']>> extends Either<Failure, infer R> ? R : never;

/**
 * The classes of a standard request's states: `initial` until the first call, `loading` while the use case runs,
 * then `done` with its value (a class may ignore it) or `error` with the failure's message (or without it).
 */
export interface RequestStates<S, R> {
  readonly initial: new () => S;
  /** Absent for the few holders that publish no loading state (nobody waits on them). */
  readonly loading?: new () => S;
  readonly done: new (data: R) => S;
  readonly error: new (message: string | undefined) => S;
  /** Published instead of `error` when the back-end says the session has expired (`SESSION_EXPIRED_CODE`). */
  readonly expired?: new () => S;
}

/**
 * The holder that only runs its use case: each `run` publishes Loading, then Done or Error (or Expired) through
 * `runUseCase` (overlapping calls each publish their own outcome; after `close` it is dropped). A holder with
 * steps of its own (pages, latest-only answers, a token asked for first) keeps its own code.
 */
export abstract class RequestCubit<S, U extends AnyCall> extends Cubit<S> {
  protected constructor(
    private readonly useCase: U,
    private readonly states: RequestStates<S, ValueOf<U>>,
  ) {
    super(new states.initial());
  }

  protected run(params: ParamsOf<U>): Promise<void> {
    const { loading, done, error, expired } = this.states;
    return runUseCase<S, ValueOf<U>>(
      this,
      loading && new loading(),
      () => this.useCase.call(params),
      (data) => new done(data),
      (message, failure) => (expired && failure.code === SESSION_EXPIRED_CODE ? new expired() : new error(message)),
    );
  }
}
