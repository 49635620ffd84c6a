import type { EditProfileModel } from '@features/user/data/models/edit_profile_model';

export abstract class EditProfileState {}
export class EditProfileInitial extends EditProfileState {}
export class EditProfileLoading extends EditProfileState {}
export class EditProfileDone extends EditProfileState {
  constructor(readonly data: EditProfileModel) {
    super();
  }
}
export class EditProfileError extends EditProfileState {
  constructor(readonly message?: string) {
    super();
  }
}
