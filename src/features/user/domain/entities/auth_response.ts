import { asObject, readObject, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { UserData } from './user_data';

/** The "response" of the sign-in answer: the signed-in user with the session token. */
export class AuthResponse extends Equatable {
  constructor(readonly data?: UserData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): AuthResponse {
    return new AuthResponse(readObject(asObject(json), 'data', UserData.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data });
  }
}
