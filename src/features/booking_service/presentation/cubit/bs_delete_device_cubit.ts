import { Cubit } from '@core/platform/state/cubit';
import { forgetPushRegistration, type PushTokenSource } from '@core/platform/push/push_token_source';
import { BsDeleteDeviceParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BsDeleteDevice } from '@features/booking_service/domain/usecases/bs_delete_device';
import {
  BsDeleteDeviceDone,
  BsDeleteDeviceError,
  BsDeleteDeviceInitial,
  BsDeleteDeviceLoading,
  BsDeleteDeviceUnauthorized,
  type BsDeleteDeviceState,
} from './bs_delete_device_state';
import { SESSION_EXPIRED_CODE } from '@core/usecase/session_expired_code';

/**
 * The device step of a logout: the back-end is sent the device's current token again before the session ends.
 * Once the back-end has let the session go (a success, or an expired session), the browser's own push
 * registration is deleted too, so no message reaches it until someone signs in again.
 */
export class BsDeleteDeviceCubit extends Cubit<BsDeleteDeviceState> {
  constructor(
    private readonly bsDeleteDeviceUseCase: BsDeleteDevice,
    private readonly pushTokens: PushTokenSource,
  ) {
    super(new BsDeleteDeviceInitial());
  }

  async bsDeleteDevice(): Promise<void> {
    this.emit(new BsDeleteDeviceLoading());
    let token: string | undefined;
    try {
      token = await this.pushTokens.getToken();
    } catch {
      // Without a token from the platform the empty one goes out, as for a device that has none, so a push
      // service that is down never keeps the user from signing out.
      token = undefined;
    }
    const result = await this.bsDeleteDeviceUseCase.call(new BsDeleteDeviceParams(token ?? ''));
    if (result.isLeft && result.value.code !== SESSION_EXPIRED_CODE) {
      this.emit(new BsDeleteDeviceError(result.value.message));
      return;
    }
    forgetPushRegistration(this.pushTokens);
    this.emit(result.isRight ? new BsDeleteDeviceDone() : new BsDeleteDeviceUnauthorized());
  }
}
