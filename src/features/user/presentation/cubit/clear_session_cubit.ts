import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { NoParams } from '@core/usecase';
import { ClearSession } from '@features/user/domain/usecases/clear_session';
import { ClearSessionDone, ClearSessionError, ClearSessionInitial, type ClearSessionState } from './clear_session_state';

/** Ends the session; what follows (the login route) is up to its listeners. */
export class ClearSessionCubit extends Cubit<ClearSessionState> {
  constructor(private readonly clearSessionUseCase: ClearSession = myDI.get(ClearSession)) {
    super(new ClearSessionInitial());
  }

  async clearSession(): Promise<void> {
    const result = await this.clearSessionUseCase.call(new NoParams());
    this.emit(result.isRight ? new ClearSessionDone() : new ClearSessionError());
  }
}
