import { tagged } from '@core/platform/state/tagged';

/** Nothing decided yet. */
export class SplashInitial extends tagged('SplashInitial') {}

/** The stored token was read; `hasToken` is true when a non-empty one is stored. */
export class SplashDone extends tagged('SplashDone') {
  constructor(readonly hasToken: boolean) {
    super();
  }
}

export type SplashState = SplashInitial | SplashDone;
