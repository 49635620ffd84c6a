import { RequestDone } from '@core/platform/state/request_state';
import type { VehiclesModel } from '@features/product/data/models/vehicles_model';

export class VehiclesInitial {
  get kind() {
    return 'VehiclesInitial' as const;
  }
}
export class VehiclesLoading {
  get kind() {
    return 'VehiclesLoading' as const;
  }
}
export class VehiclesDone extends RequestDone<VehiclesModel | undefined> {
  get kind() {
    return 'VehiclesDone' as const;
  }
}
/** Carries no message; what the pages show for it is theirs. */
export class VehiclesError {
  get kind() {
    return 'VehiclesError' as const;
  }
}

export type VehiclesState = VehiclesInitial | VehiclesLoading | VehiclesDone | VehiclesError;
