/*
 * Loads the vehicle models of one type through the shared request cubit, with the use case and
 * state classes given to it.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import { VehiclesDone, VehiclesError, VehiclesInitial, VehiclesLoading, type VehiclesState } from './vehicles_state';

/** The vehicle models of one vehicle type ("2-wheels", "4-wheels" or "marine"). */
export class VehiclesCubit extends RequestCubit<VehiclesState, GetVehicles> {
  constructor(useCase: GetVehicles) {
    super(useCase, { initial: VehiclesInitial, loading: VehiclesLoading, done: VehiclesDone, error: VehiclesError });
  }

  /**
   * A plain string, not checked here against the known types; the caller picks the right one.
   */
  getVehicles(type: string): Promise<void> {
    return this.run({ type });
  }
}
