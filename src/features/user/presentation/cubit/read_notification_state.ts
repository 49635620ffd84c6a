import { RequestError } from '@core/platform/state/request_state';

export class ReadNotificationInitial {
  get kind() {
    return 'ReadNotificationInitial' as const;
  }
}
export class ReadNotificationLoading {
  get kind() {
    return 'ReadNotificationLoading' as const;
  }
}
export class ReadNotificationDone {
  get kind() {
    return 'ReadNotificationDone' as const;
  }
}
export class ReadNotificationError extends RequestError {
  get kind() {
    return 'ReadNotificationError' as const;
  }
}

export type ReadNotificationState =
  | ReadNotificationInitial
  | ReadNotificationLoading
  | ReadNotificationDone
  | ReadNotificationError;
