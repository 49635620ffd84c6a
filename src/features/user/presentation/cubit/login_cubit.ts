import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { LoginParams, type Login } from '@features/user/domain/usecases/login';
import { LoginDone, LoginError, LoginInitial, LoginLoading, type LoginState } from './login_state';

export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly loginUseCase: Login) {
    super(new LoginInitial());
  }

  login(email: string, password: string): Promise<void> {
    return runUseCase(
      this,
      new LoginLoading(),
      () => this.loginUseCase.call(new LoginParams(email, password)),
      (data) => new LoginDone(data),
      (message) => new LoginError(message),
    );
  }
}
