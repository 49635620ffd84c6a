/*
 * Turns the sign-in JSON into a typed envelope, with AuthResponse.fromJson as the reader for its
 * response.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { AuthResponse } from '@features/user/domain/entities/auth_response';

/** The sign-in answer. */
export class AuthModel extends EnvelopeModel<AuthResponse> {
  static override fromJson(json: unknown): AuthModel {
    return readEnvelope(json, AuthModel, AuthResponse.fromJson);
  }
}
