import { Cubit } from '@core/platform/state/cubit';
import { DeleteDeviceInitial, type DeleteDeviceState } from './delete_device_state';

/** Provided by the dealer home beside the device registration; it has no operation and never changes. */
export class DeleteDeviceCubit extends Cubit<DeleteDeviceState> {
  constructor() {
    super(new DeleteDeviceInitial());
  }
}
