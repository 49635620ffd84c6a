import { Cubit } from '@core/platform/state/cubit';
import { forgetPushRegistration, type PushTokenSource } from '@core/platform/push/push_token_source';
import { runUseCase } from '@core/usecase/run_use_case';
import { AddDeviceParams, type AddDevice } from '@features/user/domain/usecases/add_device';
import {
  DeviceFirebaseDone,
  DeviceFirebaseError,
  DeviceFirebaseInitial,
  type DeviceFirebaseState,
} from './device_firebase_state';

/**
 * Registers this device's push token with the dealer back-end, and deletes the browser's push registration at
 * logout; the token itself is never logged.
 */
export class DeviceFirebaseCubit extends Cubit<DeviceFirebaseState> {
  constructor(
    private readonly addDeviceUseCase: AddDevice,
    private readonly pushTokens: PushTokenSource,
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
    return runUseCase(
      this,
      undefined,
      () => this.addDeviceUseCase.call(new AddDeviceParams(token ?? '')),
      () => new DeviceFirebaseDone(),
      () => new DeviceFirebaseError(),
    );
  }

  /** The push step of a logout: it never waits, and a failure there keeps no one signed in. */
  forgetDevice(): void {
    forgetPushRegistration(this.pushTokens);
  }
}
