export abstract class ReadNotificationState {}
export class ReadNotificationInitial extends ReadNotificationState {}
export class ReadNotificationLoading extends ReadNotificationState {}
export class ReadNotificationDone extends ReadNotificationState {}
export class ReadNotificationError extends ReadNotificationState {
  constructor(readonly message?: string) {
    super();
  }
}
