export class DeviceFirebaseInitial {
  get kind() {
    return 'DeviceFirebaseInitial' as const;
  }
}
export class DeviceFirebaseDone {
  get kind() {
    return 'DeviceFirebaseDone' as const;
  }
}
export class DeviceFirebaseError {
  get kind() {
    return 'DeviceFirebaseError' as const;
  }
}

export type DeviceFirebaseState = DeviceFirebaseInitial | DeviceFirebaseDone | DeviceFirebaseError;
