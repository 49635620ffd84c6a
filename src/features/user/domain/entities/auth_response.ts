import { jsonRecord, record } from '@core/json';
import { UserData } from './user_data';

/** The "response" of the sign-in answer: the signed-in user with the session token. */
export class AuthResponse extends jsonRecord({
  data: record('data', UserData.fromJson),
}) {}
