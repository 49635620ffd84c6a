import { asObject, readObject, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { UserData } from './user_data';

/** The "response" of the profile and token-check answers. */
export class UserResponse extends Equatable {
  constructor(readonly data?: UserData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): UserResponse {
    return new UserResponse(readObject(asObject(json), 'data', UserData.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data });
  }
}
