import type { AuthModel } from '@features/user/data/models/auth_model';

export abstract class LoginState {}
export class LoginInitial extends LoginState {}
export class LoginLoading extends LoginState {}
export class LoginDone extends LoginState {
  constructor(readonly data: AuthModel) {
    super();
  }
}
export class LoginError extends LoginState {
  constructor(readonly message?: string) {
    super();
  }
}
