// Builds the chat repository the way the wiring does, over the MSW stand-in of the dealer back-end, an
// in-memory realtime database and a stored user that the test chooses.
import { API } from '@core/api';
import { MemoryRealtimeDatabase } from '@core/platform/realtime/realtime_database_memory';
import { UserLocalDataSource } from '@features/user';
import { UserData } from '@features/user';
import { UserDealerItem } from '@features/user';
import { DEALER_BASE } from '@testing/dealer_api_server';
import { ChatFirebaseDataSourceImpl } from './data/datasources/chat_firebase_data_source_impl';
import { ChatRemoteDataSourceImpl } from './data/datasources/chat_remote_data_source_impl';
import { ChatRepositoryImpl } from './data/repositories/chat_repository_impl';

export class StoredUser extends UserLocalDataSource {
  constructor(public user: UserData | undefined) {
    super();
  }
  setToken(): Promise<void> {
    return Promise.resolve();
  }
  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
  setUserData(user: UserData | undefined): Promise<void> {
    this.user = user;
    return Promise.resolve();
  }
  getUserData(): Promise<UserData | undefined> {
    return Promise.resolve(this.user);
  }
  clearUserData(): Promise<void> {
    this.user = undefined;
    return Promise.resolve();
  }
}

export const dealerUser = (...dealerIds: (string | undefined)[]) =>
  new UserData({ id: 'U1', nama: 'Rina', dealerData: dealerIds.map((dealerId) => new UserDealerItem({ dealerId })) });

/** With no argument the stored user works for the dealer "D001"; pass `undefined` for no stored user. */
export function chatRepository(...args: [user?: UserData]) {
  const realtime = new MemoryRealtimeDatabase();
  const stored = new StoredUser(args.length === 0 ? dealerUser('D001') : args[0]);
  const repository = new ChatRepositoryImpl(
    new ChatRemoteDataSourceImpl(new API(() => DEALER_BASE)),
    stored,
    new ChatFirebaseDataSourceImpl(realtime.root.child('chat')),
  );
  return { repository, realtime, stored };
}

/** Lets the background realtime writes and their deliveries run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
