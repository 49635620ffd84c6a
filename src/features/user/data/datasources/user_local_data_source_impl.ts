import { SessionKeys, type SessionStore } from '@core/platform/session/session_store';
import { openSessionStore } from '@core/platform/session/session_store_provider';
import { UserData } from '@features/user/domain/entities/user_data';
import { UserLocalDataSource } from './user_local_data_source';

/**
 * A write that fails to reach the disk still holds in memory for this run; the next sign-in writes
 * again. Its error carries no value, and nothing of the session goes to the log.
 */
const keepRunningOnWriteFailure = () => undefined;

export class UserLocalDataSourceImpl extends UserLocalDataSource {
  constructor(private readonly openStore: () => Promise<SessionStore> = openSessionStore) {
    super();
  }

  async setToken(token: string): Promise<void> {
    const store = await this.openStore();
    store.put(SessionKeys.token, token).catch(keepRunningOnWriteFailure);
  }

  async getToken(): Promise<string | undefined> {
    return (await this.openStore()).get(SessionKeys.token);
  }

  async setUserData(user: UserData | undefined): Promise<void> {
    const store = await this.openStore();
    const text = JSON.stringify(user === undefined ? null : user.toJson());
    store.put(SessionKeys.userData, text).catch(keepRunningOnWriteFailure);
  }

  async getUserData(): Promise<UserData | undefined> {
    const text = (await this.openStore()).get(SessionKeys.userData);
    if (text === undefined) return undefined;
    const json: unknown = JSON.parse(text);
    return json === null ? undefined : UserData.fromJson(json);
  }

  async clearUserData(): Promise<void> {
    const store = await this.openStore();
    store.delete(SessionKeys.token).catch(keepRunningOnWriteFailure);
    store.delete(SessionKeys.userData).catch(keepRunningOnWriteFailure);
  }
}
