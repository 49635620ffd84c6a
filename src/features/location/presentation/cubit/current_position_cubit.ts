import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetCurrentPosition } from '@features/location/domain/usecases/get_current_position';
import {
  CurrentPositionDone,
  CurrentPositionError,
  CurrentPositionInitial,
  CurrentPositionLoading,
  type CurrentPositionState,
} from './current_position_state';

/** The device's position, asked for once when the picker opens. */
export class CurrentPositionCubit extends Cubit<CurrentPositionState> {
  disposed = false;

  constructor(private readonly useCase: GetCurrentPosition) {
    super(new CurrentPositionInitial());
  }

  getCurrentPosition(): Promise<void> {
    return runUseCase(
      this,
      new CurrentPositionLoading(),
      () => this.useCase.call(new NoParams()),
      (position) => new CurrentPositionDone(position),
      () => new CurrentPositionError(),
    );
  }

  override close(): void {
    this.disposed = true;
    super.close();
  }
}
