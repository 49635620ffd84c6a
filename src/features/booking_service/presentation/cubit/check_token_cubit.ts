import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { NoParams } from '@core/usecase';
import { CheckToken } from '@features/booking_service/domain/usecases/check_token';
import {
  CheckTokenDone,
  CheckTokenError,
  CheckTokenInitial,
  CheckTokenLoading,
  CheckTokenUnauthorized,
  type CheckTokenState,
} from './check_token_state';

const SESSION_EXPIRED_CODE = 401;

export class CheckTokenCubit extends Cubit<CheckTokenState> {
  constructor(private readonly checkTokenUseCase: CheckToken = myDI.get(CheckToken)) {
    super(new CheckTokenInitial());
  }

  /** The creator that the service home, the booking detail and the booking dialogs share: it checks at once. */
  static checked(checkToken: CheckToken = myDI.get(CheckToken)): CheckTokenCubit {
    const cubit = new CheckTokenCubit(checkToken);
    void cubit.checkToken();
    return cubit;
  }

  async checkToken(): Promise<void> {
    this.emit(new CheckTokenLoading());
    const result = await this.checkTokenUseCase.call(new NoParams());
    if (result.isRight) this.emit(new CheckTokenDone(result.value));
    else if (result.value.code === SESSION_EXPIRED_CODE) this.emit(new CheckTokenUnauthorized());
    else this.emit(new CheckTokenError(result.value.message));
  }
}
