/*
 * Runs the token check as a request without input. The constructor maps the request's stages to
 * state classes for RequestCubit, and checkToken starts the inherited run.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { CheckToken } from '@features/booking_service/domain/usecases/check_token';
import {
  CheckTokenDone,
  CheckTokenError,
  CheckTokenInitial,
  CheckTokenLoading,
  CheckTokenUnauthorized,
  type CheckTokenState,
} from './check_token_state';

export class CheckTokenCubit extends RequestCubit<CheckTokenState, CheckToken> {
  constructor(useCase: CheckToken) {
    super(useCase, {
      initial: CheckTokenInitial,
      loading: CheckTokenLoading,
      done: CheckTokenDone,
      error: CheckTokenError,
      expired: CheckTokenUnauthorized,
    });
  }

  checkToken(): Promise<void> {
    // The use case takes a parameter object, so an empty one is passed.
    return this.run(new NoParams());
  }
}
