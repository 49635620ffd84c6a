import { API, MultipartForm, pathSegment, type ApiResponse } from '@core/api';
import { UserRemoteDataSource } from './user_remote_data_source';

export class UserRemoteDataSourceImpl extends UserRemoteDataSource {
  constructor(private readonly api: API) {
    super();
  }

  login(email: string, password: string): Promise<ApiResponse> {
    return this.api.post('login', { formData: new MultipartForm([['credential', email], ['password', password]]) });
  }

  getProfile(): Promise<ApiResponse> {
    return this.api.get('profile');
  }

  editProfile(email: string, name: string, password: string): Promise<ApiResponse> {
    return this.api.put('profile-update', { formObj: { name, email, password } });
  }

  updateStatusDealer(): Promise<ApiResponse> {
    return this.api.put('update-status');
  }

  addDevice(deviceId: string): Promise<ApiResponse> {
    return this.api.post('register-device', { formData: new MultipartForm([['device_id', deviceId]]) });
  }

  getNotifications(page: number, perPage: number): Promise<ApiResponse> {
    return this.api.get('list-notification', {
      queryParameters: [
        ['page', String(page)],
        ['per_page', String(perPage)],
      ],
    });
  }

  getNotificationsCount(): Promise<ApiResponse> {
    return this.api.get('count-notification');
  }

  readNotification(idNotification: string): Promise<ApiResponse> {
    return this.api.get(`read-notification/${pathSegment(idNotification)}`);
  }

  setToken(token: string): void {
    this.api.setToken(token);
  }

  clearToken(): void {
    this.api.clearToken();
  }
}
