import { RequestError } from '@core/platform/state/request_state';

export class BsDeleteDeviceInitial {
  get kind() {
    return 'BsDeleteDeviceInitial' as const;
  }
}
export class BsDeleteDeviceLoading {
  get kind() {
    return 'BsDeleteDeviceLoading' as const;
  }
}
export class BsDeleteDeviceDone {
  get kind() {
    return 'BsDeleteDeviceDone' as const;
  }
}
/** The device call answered that the session has expired: the logout ends the session as an expiry does. */
export class BsDeleteDeviceUnauthorized {
  get kind() {
    return 'BsDeleteDeviceUnauthorized' as const;
  }
}
export class BsDeleteDeviceError extends RequestError {
  get kind() {
    return 'BsDeleteDeviceError' as const;
  }
}

export type BsDeleteDeviceState =
  | BsDeleteDeviceInitial
  | BsDeleteDeviceLoading
  | BsDeleteDeviceDone
  | BsDeleteDeviceUnauthorized
  | BsDeleteDeviceError;
