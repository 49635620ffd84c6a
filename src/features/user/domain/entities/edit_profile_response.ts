import { asObject, readObject, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { EditProfileData } from './edit_profile_data';

export class EditProfileResponse extends Equatable {
  constructor(readonly data?: EditProfileData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): EditProfileResponse {
    return new EditProfileResponse(readObject(asObject(json), 'data', EditProfileData.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data });
  }
}
