import type { UserModel } from '@features/user/data/models/user_model';

export abstract class ProfileState {}
export class ProfileInitial extends ProfileState {}
export class ProfileLoading extends ProfileState {}
export class ProfileDone extends ProfileState {
  constructor(readonly data: UserModel) {
    super();
  }
}
/** The profile answer's envelope code 401: the session has expired. */
export class ProfileUnauthorized extends ProfileState {}
export class ProfileError extends ProfileState {
  constructor(readonly message?: string) {
    super();
  }
}
