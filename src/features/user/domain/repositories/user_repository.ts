import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { CountNotificationModel } from '@features/user/data/models/count_notification_model';
import type { EditProfileModel } from '@features/user/data/models/edit_profile_model';
import type { NotificationModel } from '@features/user/data/models/notification_model';
import type { ReadNotificationModel } from '@features/user/data/models/read_notification_model';
import type { UserModel } from '@features/user/data/models/user_model';

/** The signed-in user's account, dealer status, device and notifications. */
export abstract class UserRepository {
  /** A failure here keeps the envelope code, so 401 tells an expired session. */
  abstract getProfile(): Promise<Either<Failure, UserModel>>;
  abstract editProfile(email: string, name: string, password: string): Promise<Either<Failure, EditProfileModel>>;
  /** Succeeds with the envelope's message. */
  abstract updateStatusDealer(): Promise<Either<Failure, string | undefined>>;
  /** Succeeds with the envelope's message. */
  abstract addDevice(deviceId: string): Promise<Either<Failure, string | undefined>>;
  abstract getNotifications(page: number, perPage: number): Promise<Either<Failure, NotificationModel>>;
  abstract getNotificationsCount(): Promise<Either<Failure, CountNotificationModel>>;
  abstract readNotification(idNotification: string): Promise<Either<Failure, ReadNotificationModel>>;
}
