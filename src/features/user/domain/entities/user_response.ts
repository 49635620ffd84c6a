import { jsonRecord, record } from '@core/json';
import { UserData } from './user_data';

/** The "response" of the profile and token-check answers. */
export class UserResponse extends jsonRecord({
  data: record('data', UserData.fromJson),
}) {}
