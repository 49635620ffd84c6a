import type { CountNotificationModel } from '@features/user/data/models/count_notification_model';

export abstract class NotificationsCountState {}
export class NotificationsCountInitial extends NotificationsCountState {}
export class NotificationsCountLoading extends NotificationsCountState {}
export class NotificationsCountDone extends NotificationsCountState {
  constructor(readonly data: CountNotificationModel) {
    super();
  }
}
export class NotificationsCountError extends NotificationsCountState {}
