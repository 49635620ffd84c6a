// What other features may use of this one; everything else in the folder is its own.
export { UserLocalDataSource } from './data/datasources/user_local_data_source';
export { CountNotificationModel } from './data/models/count_notification_model';
export { UserModel } from './data/models/user_model';
export { type NotificationItem } from './domain/entities/notification_item';
export { UserData } from './domain/entities/user_data';
export { UserDealerItem } from './domain/entities/user_dealer_item';
export { AddDevice } from './domain/usecases/add_device';
export { ClearSession } from './domain/usecases/clear_session';
export { DeleteDevice } from './domain/usecases/delete_device';
export { GetNotifications } from './domain/usecases/get_notifications';
export { GetNotificationsCount } from './domain/usecases/get_notifications_count';
export { GetProfile } from './domain/usecases/get_profile';
export { GetToken } from './domain/usecases/get_token';
export { ReadNotification } from './domain/usecases/read_notification';
export { UpdateStatusDealer } from './domain/usecases/update_status_dealer';
export { ClearSessionCubit } from './presentation/cubit/clear_session_cubit';
export { ClearSessionDone } from './presentation/cubit/clear_session_state';
export { DeleteDeviceCubit } from './presentation/cubit/delete_device_cubit';
export { DeviceFirebaseCubit } from './presentation/cubit/device_firebase_cubit';
export { NotificationsCountCubit } from './presentation/cubit/notifications_count_cubit';
export { NotificationsCountDone } from './presentation/cubit/notifications_count_state';
export { NotificationsCubit } from './presentation/cubit/notifications_cubit';
export {
  NotificationsDone,
  NotificationsError,
  NotificationsLoadingMore,
} from './presentation/cubit/notifications_state';
export { ProfileCubit } from './presentation/cubit/profile_cubit';
export { ProfileDone, ProfileError, ProfileUnauthorized } from './presentation/cubit/profile_state';
export { ReadNotificationCubit } from './presentation/cubit/read_notification_cubit';
export { ReadNotificationDone, ReadNotificationError } from './presentation/cubit/read_notification_state';
export { UpdateStatusDealerCubit } from './presentation/cubit/update_status_dealer_cubit';
export { UpdateStatusDealerDone, UpdateStatusDealerError } from './presentation/cubit/update_status_dealer_state';
export { homeRouteFor, openAsOnlyRoute } from './presentation/pages/session_routes';
export { hasUnread, NotificationBell } from './presentation/widgets/notification_bell';
export {
  alertSessionExpired,
  confirmLogout,
  SESSION_EXPIRED_MESSAGE,
  useSessionEndListener,
} from './presentation/widgets/session_end';
