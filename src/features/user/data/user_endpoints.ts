import { dealer, endpoint, pathSegment } from '@core/api';
import { BaseModel } from '@core/models/base_model';
import { AuthModel } from '@features/user/data/models/auth_model';
import { CountNotificationModel } from '@features/user/data/models/count_notification_model';
import { EditProfileModel } from '@features/user/data/models/edit_profile_model';
import { NotificationModel } from '@features/user/data/models/notification_model';
import { ReadNotificationModel } from '@features/user/data/models/read_notification_model';
import { UserModel } from '@features/user/data/models/user_model';

const message = (model: BaseModel) => model.message;

/** The sign-in; the session around it (the stored token and user) is the auth repository's own. */
export const authEndpoints = {
  login: endpoint(
    (email: string, password: string) =>
      dealer.post('login', {
        multipart: [
          ['credential', email],
          ['password', password],
        ],
      }),
    AuthModel.fromJson,
  ),
};

/** The signed-in user's account, dealer status, device and notifications. */
export const accountEndpoints = {
  /** A failure here keeps the envelope code, so 401 tells an expired session (the dealer home ends it). */
  getProfile: endpoint(() => dealer.get('profile'), UserModel.fromJson, { keepCode: true }),
  editProfile: endpoint(
    (email: string, name: string, password: string) => dealer.put('profile-update', { name, email, password }),
    EditProfileModel.fromJson,
  ),
  /** Succeeds with the envelope's message. */
  updateStatusDealer: endpoint(() => dealer.put('update-status'), BaseModel.fromJson, { select: message }),
  /** Succeeds with the envelope's message. */
  addDevice: endpoint(
    (deviceId: string) => dealer.post('register-device', { multipart: [['device_id', deviceId]] }),
    BaseModel.fromJson,
    { select: message },
  ),
  getNotifications: endpoint(
    (page: number, perPage: number) =>
      dealer.get('list-notification', [
        ['page', String(page)],
        ['per_page', String(perPage)],
      ]),
    NotificationModel.fromJson,
  ),
  getNotificationsCount: endpoint(() => dealer.get('count-notification'), CountNotificationModel.fromJson),
  readNotification: endpoint(
    (idNotification: string) => dealer.get(`read-notification/${pathSegment(idNotification)}`),
    ReadNotificationModel.fromJson,
  ),
};

export const userEndpoints = { ...authEndpoints, ...accountEndpoints };

export type AccountEndpoints = typeof accountEndpoints;
