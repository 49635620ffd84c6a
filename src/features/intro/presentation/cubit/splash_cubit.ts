import { clock } from '@core/platform/time/clock';
import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetToken } from '@features/user';
import { SPLASH_DURATION_MS } from './splash_duration';
import { SplashDone, SplashInitial, type SplashState } from './splash_state';

export { SPLASH_DURATION_MS };

export class SplashCubit extends Cubit<SplashState> {
  /**
   * `wait` is the splash's three seconds; the page starts them at its first build, before this holder's
   * code has even been downloaded, so the download does not make the splash longer.
   */
  constructor(
    private readonly getToken: GetToken,
    private readonly wait: () => Promise<void> = () => clock.delay(SPLASH_DURATION_MS),
  ) {
    super(new SplashInitial());
  }

  async start(): Promise<void> {
    this.emit(new SplashInitial());
    await this.wait();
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
