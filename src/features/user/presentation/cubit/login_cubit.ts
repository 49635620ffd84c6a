/*
 * Runs the sign-in and reports it as login states; the base class gets the state constructors, and
 * `login` only packs the two typed values into `LoginParams`.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import { LoginParams, type Login } from '@features/user/domain/usecases/login';
import { LoginDone, LoginError, LoginInitial, LoginLoading, type LoginState } from './login_state';

export class LoginCubit extends RequestCubit<LoginState, Login> {
  constructor(useCase: Login) {
    super(useCase, { initial: LoginInitial, loading: LoginLoading, done: LoginDone, error: LoginError });
  }

  login(email: string, password: string): Promise<void> {
    return this.run(new LoginParams(email, password));
  }
}
