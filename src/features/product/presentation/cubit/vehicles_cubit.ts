import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import {
  VehiclesDone,
  VehiclesError,
  VehiclesInitial,
  VehiclesLoading,
  type VehiclesState,
} from './vehicles_state';

/** The vehicle models of one vehicle type ("2-wheels", "4-wheels" or "marine"). */
export class VehiclesCubit extends Cubit<VehiclesState> {
  constructor(private readonly useCase: GetVehicles = myDI.get(GetVehicles)) {
    super(new VehiclesInitial());
  }

  async getVehicles(type: string): Promise<void> {
    this.emit(new VehiclesLoading());
    const result = await this.useCase.call({ type });
    this.emit(result.isRight ? new VehiclesDone(result.value) : new VehiclesError());
  }
}
