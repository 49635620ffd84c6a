import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import {
  VehiclesDone,
  VehiclesError,
  VehiclesInitial,
  VehiclesLoading,
  type VehiclesState,
} from './vehicles_state';

/** The vehicle models of one vehicle type ("2-wheels", "4-wheels" or "marine"). */
export class VehiclesCubit extends Cubit<VehiclesState> {
  constructor(private readonly useCase: GetVehicles) {
    super(new VehiclesInitial());
  }

  getVehicles(type: string): Promise<void> {
    return runUseCase(
      this,
      new VehiclesLoading(),
      () => this.useCase.call({ type }),
      (data) => new VehiclesDone(data),
      () => new VehiclesError(),
    );
  }
}
