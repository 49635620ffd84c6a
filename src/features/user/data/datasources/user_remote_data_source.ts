import type { ApiResponse } from '@core/api';

/** One method per user endpoint of the dealer back-end; each gives the raw answer and inspects nothing. */
export abstract class UserRemoteDataSource {
  abstract login(email: string, password: string): Promise<ApiResponse>;
  abstract getProfile(): Promise<ApiResponse>;
  abstract editProfile(email: string, name: string, password: string): Promise<ApiResponse>;
  abstract updateStatusDealer(): Promise<ApiResponse>;
  abstract addDevice(deviceId: string): Promise<ApiResponse>;
  abstract getNotifications(page: number, perPage: number): Promise<ApiResponse>;
  abstract getNotificationsCount(): Promise<ApiResponse>;
  abstract readNotification(idNotification: string): Promise<ApiResponse>;
  /** From the next request on, the client sends "Bearer " + token. */
  abstract setToken(token: string): void;
  /** The client stops sending the session's token. */
  abstract clearToken(): void;
}
