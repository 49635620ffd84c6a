import type { VehiclesModel } from '@features/product/data/models/vehicles_model';

export abstract class VehiclesState {}
export class VehiclesInitial extends VehiclesState {}
export class VehiclesLoading extends VehiclesState {}
export class VehiclesDone extends VehiclesState {
  constructor(readonly data: VehiclesModel | undefined) {
    super();
  }
}
/** Carries no message; what the pages show for it is theirs. */
export class VehiclesError extends VehiclesState {}
