export abstract class SplashState {}

/** Nothing decided yet. */
export class SplashInitial extends SplashState {}

/** The stored token was read; `hasToken` is true when a non-empty one is stored. */
export class SplashDone extends SplashState {
  constructor(readonly hasToken: boolean) {
    super();
  }
}
