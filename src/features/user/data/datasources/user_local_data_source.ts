import type { UserData } from '@features/user/domain/entities/user_data';

/** The only reader and writer of the session keys "token" and "user_data". */
export abstract class UserLocalDataSource {
  /** Issues the write and returns without waiting for it to be stored. */
  abstract setToken(token: string): Promise<void>;
  abstract getToken(): Promise<string | undefined>;
  /** Stores the user's JSON text, or "null" without a user; does not wait for the write. */
  abstract setUserData(user: UserData | undefined): Promise<void>;
  /** The stored user; undefined when none (or JSON null) is stored. Throws on a text that is not a user. */
  abstract getUserData(): Promise<UserData | undefined>;
  /** Removes "token", then "user_data"; the other session keys stay. Does not wait for the removals. */
  abstract clearUserData(): Promise<void>;
}
