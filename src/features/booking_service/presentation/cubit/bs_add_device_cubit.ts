import { Cubit } from '@core/platform/state/cubit';
import type { PushTokenSource } from '@core/platform/push/push_token_source';
import { runUseCase } from '@core/usecase/run_use_case';
import { BsAddDeviceParams } from '@features/booking_service/domain/usecases/bs_params';
import type { BsAddDevice } from '@features/booking_service/domain/usecases/bs_add_device';
import { BsAddDeviceDone, BsAddDeviceError, BsAddDeviceInitial, type BsAddDeviceState } from './bs_add_device_state';

/** Registers this device's push token for the workshop staff; the token itself is never logged or shown. */
export class BsAddDeviceCubit extends Cubit<BsAddDeviceState> {
  constructor(
    private readonly bsAddDeviceUseCase: BsAddDevice,
    private readonly pushTokens: PushTokenSource,
  ) {
    super(new BsAddDeviceInitial());
  }

  async addDevice(): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.pushTokens.getToken();
    } catch {
      // The platform failed to give a token (permission refused, service down): nothing to register.
      this.emit(new BsAddDeviceError());
      return;
    }
    return runUseCase(
      this,
      undefined,
      () => this.bsAddDeviceUseCase.call(new BsAddDeviceParams(token ?? '')),
      () => new BsAddDeviceDone(),
      () => new BsAddDeviceError(),
    );
  }
}
