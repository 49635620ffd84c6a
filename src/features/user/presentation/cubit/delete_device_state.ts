export class DeleteDeviceInitial {
  get kind() {
    return 'DeleteDeviceInitial' as const;
  }
}

export type DeleteDeviceState = DeleteDeviceInitial;
