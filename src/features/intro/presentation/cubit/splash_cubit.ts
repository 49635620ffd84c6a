import { clock } from '@core/platform/clock';
import { Cubit } from '@core/platform/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetToken } from '@features/user';
import { SplashDone, SplashInitial, type SplashState } from './splash_state';

/** How long the brand shows before the session is looked at; start-up opens the store meanwhile. */
export const SPLASH_DURATION_MS = 3000;

export class SplashCubit extends Cubit<SplashState> {
  constructor(private readonly getToken: GetToken) {
    super(new SplashInitial());
  }

  async start(): Promise<void> {
    this.emit(new SplashInitial());
    await clock.delay(SPLASH_DURATION_MS);
    // A splash that went away during the wait has nobody to tell: the store is not touched.
    if (this.isClosed) return;
    // The wait was its loading state; a missing token is an answer too ("not signed in"), not an error.
    return runUseCase(
      this,
      undefined,
      () => this.getToken.call(new NoParams()),
      () => new SplashDone(true),
      () => new SplashDone(false),
    );
  }
}
