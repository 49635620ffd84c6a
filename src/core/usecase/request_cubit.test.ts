/*
 * Drives `RequestCubit` through a small use case with a preset answer and compares the states it
 * publishes. `recorded` wires the use case, cubit and state log together; a test then calls
 * `lookUp` and awaits it before reading the log. The cases cover success, failure, an expired
 * session, closing during a request, and type errors that the compiler must report.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@core/error';
import { RequestDone, RequestError } from '@core/platform/state/request_state';
import { left, right, type Either } from '@core/platform/state/either';
import { tagged } from '@core/platform/state/tagged';
import { UseCase } from './usecase';
import { RequestCubit } from './request_cubit';
import { SESSION_EXPIRED_CODE } from './session_expired_code';

/**
 * Returns the same preset answer at each call and keeps the parameters it was given, so a test can
 * see what the cubit passed on.
 */
class Lookup extends UseCase<number, string> {
  readonly asked: string[] = [];
  constructor(private readonly answer: Either<Failure, number>) {
    super();
  }
  call(params: string) {
    this.asked.push(params);
    return Promise.resolve(this.answer);
  }
}

class LookupInitial extends tagged('LookupInitial') {}
class LookupLoading extends tagged('LookupLoading') {}
/**
 * The type argument ties this state to a number, the result type of `Lookup`; the type test at the
 * end relies on that link.
 */
class LookupDone extends tagged('LookupDone', RequestDone<number>) {}
class LookupError extends tagged('LookupError', RequestError) {}
type LookupState = LookupInitial | LookupLoading | LookupDone | LookupError;

class LookupCubit extends RequestCubit<LookupState, Lookup> {
  constructor(useCase: Lookup) {
    super(useCase, { initial: LookupInitial, loading: LookupLoading, done: LookupDone, error: LookupError });
  }
  /**
   * Forwards to the inherited `run`, handing back its promise so that tests can wait until the
   * last state is out.
   */
  lookUp(text: string) {
    return this.run(text);
  }
}

function recorded(answer: Either<Failure, number>) {
  const useCase = new Lookup(answer);
  const cubit = new LookupCubit(useCase);
  const states: LookupState[] = [];
  // Subscribed after construction, and the log doesn't include the initial state: the first entry
  // is the first state published by a request.
  cubit.subscribe((s) => states.push(s));
  return { useCase, cubit, states };
}

describe('RequestCubit', () => {
  it('starts Initial, passes the parameters on, then publishes Loading and Done with the value', async () => {
    const { useCase, cubit, states } = recorded(right(7));
    expect(cubit.state).toBeInstanceOf(LookupInitial);
    await cubit.lookUp('a');
    expect(useCase.asked).toEqual(['a']);
    expect(states.map((s) => s.kind)).toEqual(['LookupLoading', 'LookupDone']);
    // Index 1 is the outcome, as index 0 holds Loading.
    expect(states[1]).toHaveProperty('data', 7);
  });

  it.each([
    ['with its message', new Failure('Gagal'), 'Gagal'],
    ['without one', new Failure(), undefined],
  ])('publishes Error with the failure %s', async (_, failure, message) => {
    const { cubit, states } = recorded(left(failure));
    await cubit.lookUp('a');
    expect(states[1]).toBeInstanceOf(LookupError);
    expect(states[1]).toHaveProperty('message', message);
  });

  it('tells an expired session from other failures when it has a state for it, and can do without Loading', async () => {
    class LookupExpired extends tagged('LookupExpired') {}
    // Differs from `LookupCubit` in two entries: it leaves out `loading` and adds `expired`.
    class QuietCubit extends RequestCubit<LookupState | LookupExpired, Lookup> {
      constructor(useCase: Lookup) {
        super(useCase, { initial: LookupInitial, done: LookupDone, error: LookupError, expired: LookupExpired });
      }
      lookUp(text: string) {
        return this.run(text);
      }
    }
    // Builds a new cubit for each failure, so the states of one case can't mix with those of the
    // next.
    const outcomes = async (failure: Failure) => {
      const cubit = new QuietCubit(new Lookup(left(failure)));
      const states: string[] = [];
      cubit.subscribe((s) => states.push(s.kind));
      await cubit.lookUp('a');
      return states;
    };
    // The list has a single entry, which shows both that Loading was skipped and that the code,
    // not the message, led to the expired state: the failure with code 500 below ends in Error.
    expect(await outcomes(new Failure('Unauthenticated', SESSION_EXPIRED_CODE))).toEqual(['LookupExpired']);
    expect(await outcomes(new Failure('Gagal', 500))).toEqual(['LookupError']);
    // Without a state for it, an expired session is an ordinary failure.
    const { cubit, states } = recorded(left(new Failure('Unauthenticated', SESSION_EXPIRED_CODE)));
    await cubit.lookUp('a');
    expect(states.map((s) => s.kind)).toEqual(['LookupLoading', 'LookupError']);
  });

  it('publishes nothing of an answer that comes after close', async () => {
    const { cubit, states } = recorded(right(7));
    // Not awaited yet: Loading is already published when the call returns, and the close on the
    // next line comes before the answer is handled.
    const pending = cubit.lookUp('a');
    cubit.close();
    await pending;
    expect(states.map((s) => s.kind)).toEqual(['LookupLoading']);
  });

  it('takes only the use case its states fit (checked by the type check)', () => {
    class TextDone extends tagged('TextDone', RequestDone<string>) {}
    // Never called, so the mismatched class is not created at run time; the function exists to
    // give the compiler its body to check.
    const typeChecks = (useCase: Lookup) => {
      class Mismatched extends RequestCubit<LookupState | TextDone, Lookup> {
        constructor() {
          // @ts-expect-error a Done of a text cannot carry the use case's number
          super(useCase, { initial: LookupInitial, loading: LookupLoading, done: TextDone, error: LookupError });
        }
        wrongParams() {
          // @ts-expect-error the use case takes a text
          return this.run(42);
        }
      }
      return Mismatched;
    };
    // Gives the test an assertion to run and uses the function without calling it.
    expect(typeChecks).toBeTypeOf('function');
  });
});
