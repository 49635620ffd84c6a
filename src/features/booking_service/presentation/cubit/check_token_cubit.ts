import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { CheckToken } from '@features/booking_service/domain/usecases/check_token';
import {
  CheckTokenDone,
  CheckTokenError,
  CheckTokenInitial,
  CheckTokenLoading,
  CheckTokenUnauthorized,
  type CheckTokenState,
} from './check_token_state';
import { SESSION_EXPIRED_CODE } from '@features/user';

export class CheckTokenCubit extends Cubit<CheckTokenState> {
  constructor(private readonly checkTokenUseCase: CheckToken) {
    super(new CheckTokenInitial());
  }

  checkToken(): Promise<void> {
    return runUseCase(
      this,
      new CheckTokenLoading(),
      () => this.checkTokenUseCase.call(new NoParams()),
      (data) => new CheckTokenDone(data),
      (message, failure) => (failure.code === SESSION_EXPIRED_CODE ? new CheckTokenUnauthorized() : new CheckTokenError(message)),
    );
  }
}
