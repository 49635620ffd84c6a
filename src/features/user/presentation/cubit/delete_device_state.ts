export abstract class DeleteDeviceState {}
export class DeleteDeviceInitial extends DeleteDeviceState {}
