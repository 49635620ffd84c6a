import { handleResponse } from '@core/api';
import type { Failure } from '@core/error';
import { BaseModel } from '@core/models';
import type { Either } from '@core/platform/state/either';
import { UserRepository } from '@features/user/domain/repositories/user_repository';
import type { UserRemoteDataSource } from '@features/user/data/datasources/user_remote_data_source';
import { CountNotificationModel } from '@features/user/data/models/count_notification_model';
import { EditProfileModel } from '@features/user/data/models/edit_profile_model';
import { NotificationModel } from '@features/user/data/models/notification_model';
import { ReadNotificationModel } from '@features/user/data/models/read_notification_model';
import { UserModel } from '@features/user/data/models/user_model';

const message = (model: BaseModel) => model.message;

export class UserRepositoryImpl extends UserRepository {
  constructor(private readonly remote: UserRemoteDataSource) {
    super();
  }

  getProfile(): Promise<Either<Failure, UserModel>> {
    // The envelope code 401 of this answer is how the dealer home learns that the session expired.
    return handleResponse(() => this.remote.getProfile(), UserModel.fromJson, { keepCode: true });
  }

  editProfile(email: string, name: string, password: string): Promise<Either<Failure, EditProfileModel>> {
    return handleResponse(() => this.remote.editProfile(email, name, password), EditProfileModel.fromJson);
  }

  updateStatusDealer(): Promise<Either<Failure, string | undefined>> {
    return handleResponse(() => this.remote.updateStatusDealer(), BaseModel.fromJson, { select: message });
  }

  addDevice(deviceId: string): Promise<Either<Failure, string | undefined>> {
    return handleResponse(() => this.remote.addDevice(deviceId), BaseModel.fromJson, { select: message });
  }

  getNotifications(page: number, perPage: number): Promise<Either<Failure, NotificationModel>> {
    return handleResponse(() => this.remote.getNotifications(page, perPage), NotificationModel.fromJson);
  }

  getNotificationsCount(): Promise<Either<Failure, CountNotificationModel>> {
    return handleResponse(() => this.remote.getNotificationsCount(), CountNotificationModel.fromJson);
  }

  readNotification(idNotification: string): Promise<Either<Failure, ReadNotificationModel>> {
    return handleResponse(() => this.remote.readNotification(idNotification), ReadNotificationModel.fromJson);
  }
}
