export class BsAddDeviceInitial {
  get kind() {
    return 'BsAddDeviceInitial' as const;
  }
}
export class BsAddDeviceDone {
  get kind() {
    return 'BsAddDeviceDone' as const;
  }
}
export class BsAddDeviceError {
  get kind() {
    return 'BsAddDeviceError' as const;
  }
}

export type BsAddDeviceState = BsAddDeviceInitial | BsAddDeviceDone | BsAddDeviceError;
