export abstract class DeviceFirebaseState {}
export class DeviceFirebaseInitial extends DeviceFirebaseState {}
export class DeviceFirebaseDone extends DeviceFirebaseState {}
export class DeviceFirebaseError extends DeviceFirebaseState {}
