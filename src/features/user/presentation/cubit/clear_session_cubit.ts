import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { ClearSession } from '@features/user/domain/usecases/clear_session';
import { ClearSessionDone, ClearSessionError, ClearSessionInitial, type ClearSessionState } from './clear_session_state';

/** Ends the session; what follows (the login route) is up to its listeners. */
export class ClearSessionCubit extends Cubit<ClearSessionState> {
  constructor(private readonly clearSessionUseCase: ClearSession) {
    super(new ClearSessionInitial());
  }

  clearSession(): Promise<void> {
    return runUseCase(
      this,
      undefined,
      () => this.clearSessionUseCase.call(new NoParams()),
      () => new ClearSessionDone(),
      () => new ClearSessionError(),
    );
  }
}
