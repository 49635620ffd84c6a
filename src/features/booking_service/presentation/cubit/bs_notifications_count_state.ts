import type { CountNotificationModel } from '@features/user';

export abstract class BsNotificationsCountState {}
export class BsNotificationsCountInitial extends BsNotificationsCountState {}
export class BsNotificationsCountLoading extends BsNotificationsCountState {}
export class BsNotificationsCountDone extends BsNotificationsCountState {
  constructor(readonly data: CountNotificationModel) {
    super();
  }
}
/** The failure's message is dropped: a missing count only hides the red dot. */
export class BsNotificationsCountError extends BsNotificationsCountState {}
