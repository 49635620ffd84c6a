export abstract class BsAddDeviceState {}
export class BsAddDeviceInitial extends BsAddDeviceState {}
export class BsAddDeviceDone extends BsAddDeviceState {}
export class BsAddDeviceError extends BsAddDeviceState {}
