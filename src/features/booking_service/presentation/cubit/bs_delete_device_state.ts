export abstract class BsDeleteDeviceState {}
export class BsDeleteDeviceInitial extends BsDeleteDeviceState {}
export class BsDeleteDeviceLoading extends BsDeleteDeviceState {}
export class BsDeleteDeviceDone extends BsDeleteDeviceState {}
/** The device call answered that the session has expired: the logout ends the session as an expiry does. */
export class BsDeleteDeviceUnauthorized extends BsDeleteDeviceState {}
export class BsDeleteDeviceError extends BsDeleteDeviceState {
  constructor(readonly message?: string) {
    super();
  }
}
