import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { PushTokenSource } from '@core/platform/push_token_source';
import { AddDevice, AddDeviceParams } from '@features/user/domain/usecases/add_device';
import {
  DeviceFirebaseDone,
  DeviceFirebaseError,
  DeviceFirebaseInitial,
  type DeviceFirebaseState,
} from './device_firebase_state';

/** Registers this device's push token with the dealer back-end; the token itself is never logged. */
export class DeviceFirebaseCubit extends Cubit<DeviceFirebaseState> {
  constructor(
    private readonly addDeviceUseCase: AddDevice = myDI.get(AddDevice),
    private readonly pushTokens: PushTokenSource = myDI.get(PushTokenSource),
  ) {
    super(new DeviceFirebaseInitial());
  }

  async addDevice(): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.pushTokens.getToken();
    } catch {
      // No token from the platform (permission refused, service down): nothing to register.
      return;
    }
    const result = await this.addDeviceUseCase.call(new AddDeviceParams(token ?? ''));
    this.emit(result.isRight ? new DeviceFirebaseDone() : new DeviceFirebaseError());
  }
}
