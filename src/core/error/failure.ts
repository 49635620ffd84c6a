import { Equatable } from '@core/platform/state/equatable';

/**
 * The error value of every repository call. `message` is what the user is shown; `code` is the envelope
 * code, kept only by the calls whose state holders tell an expired session (code 401) from other failures.
 */
export class Failure extends Equatable {
  constructor(
    readonly message?: string,
    readonly code?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.code];
  }
}
