import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { Login, LoginParams } from '@features/user/domain/usecases/login';
import { LoginDone, LoginError, LoginInitial, LoginLoading, type LoginState } from './login_state';

export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly loginUseCase: Login = myDI.get(Login)) {
    super(new LoginInitial());
  }

  async login(email: string, password: string): Promise<void> {
    this.emit(new LoginLoading());
    const result = await this.loginUseCase.call(new LoginParams(email, password));
    this.emit(result.isRight ? new LoginDone(result.value) : new LoginError(result.value.message));
  }
}
