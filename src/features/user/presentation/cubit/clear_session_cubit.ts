import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { ClearSession } from '@features/user/domain/usecases/clear_session';
import {
  ClearSessionDone,
  ClearSessionError,
  ClearSessionInitial,
  type ClearSessionState,
} from './clear_session_state';

/** Ends the session; what follows (the login route) is up to its listeners. */
export class ClearSessionCubit extends RequestCubit<ClearSessionState, ClearSession> {
  constructor(useCase: ClearSession) {
    super(useCase, { initial: ClearSessionInitial, done: ClearSessionDone, error: ClearSessionError });
  }

  clearSession(): Promise<void> {
    return this.run(new NoParams());
  }
}
