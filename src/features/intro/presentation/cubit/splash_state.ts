/** Nothing decided yet. */
export class SplashInitial {
  get kind() {
    return 'SplashInitial' as const;
  }
}

/** The stored token was read; `hasToken` is true when a non-empty one is stored. */
export class SplashDone {
  get kind() {
    return 'SplashDone' as const;
  }

  constructor(readonly hasToken: boolean) {}
}

export type SplashState = SplashInitial | SplashDone;
