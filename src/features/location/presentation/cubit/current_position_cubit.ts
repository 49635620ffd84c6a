/*
 * Runs the position use case and publishes its progress as states. The request cycle itself lives
 * in `RequestCubit`; this class supplies the state for each phase and a named method that starts a
 * run.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetCurrentPosition } from '@features/location/domain/usecases/get_current_position';
import {
  CurrentPositionDone,
  CurrentPositionError,
  CurrentPositionInitial,
  CurrentPositionLoading,
  type CurrentPositionState,
} from './current_position_state';

/** The device's position, asked for once when the picker opens. */
export class CurrentPositionCubit extends RequestCubit<CurrentPositionState, GetCurrentPosition> {
  constructor(useCase: GetCurrentPosition) {
    // Hands over the classes, not instances, since the done state can only be built once there is
    // a position.
    super(useCase, {
      initial: CurrentPositionInitial,
      loading: CurrentPositionLoading,
      done: CurrentPositionDone,
      error: CurrentPositionError,
    });
  }

  getCurrentPosition(): Promise<void> {
    return this.run(new NoParams());
  }
}
