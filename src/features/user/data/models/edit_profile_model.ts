import { EnvelopeModel, readEnvelope } from '@core/models';
import { EditProfileResponse } from '@features/user/domain/entities/edit_profile_response';

/** The answer of a profile update; only its message is shown. */
export class EditProfileModel extends EnvelopeModel<EditProfileResponse> {
  static override fromJson(json: unknown): EditProfileModel {
    return readEnvelope(json, EditProfileModel, EditProfileResponse.fromJson);
  }
}
