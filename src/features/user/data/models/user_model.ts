import { EnvelopeModel, readEnvelope } from '@core/models';
import type { UserData } from '@features/user/domain/entities/user_data';
import { UserResponse } from '@features/user/domain/entities/user_response';

/** The answer of "profile" and of the token check: the signed-in user. */
export class UserModel extends EnvelopeModel<UserResponse> {
  static override fromJson(json: unknown): UserModel {
    return readEnvelope(json, UserModel, UserResponse.fromJson);
  }

  /** The signed-in user ("response" → "data"), when the answer carries one. */
  get user(): UserData | undefined {
    return this.response?.data;
  }

  /** Two answers are the same when they carry the same user, whatever their code and message. */
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
