/*
 * Reads the profile-update answer, whose "data" object becomes an `EditProfileData`.
 */
import { jsonRecord, record } from '@core/json';
import { EditProfileData } from './edit_profile_data';

export class EditProfileResponse extends jsonRecord({
  data: record('data', EditProfileData.fromJson),
}) {}
