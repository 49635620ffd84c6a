import { RequestDone } from '@core/platform/state/request_state';
import type { PickLocationData } from '@features/location/domain/entities/pick_location_data';

export class PickLocationInitial {
  get kind() {
    return 'PickLocationInitial' as const;
  }
}
export class PickLocationDone extends RequestDone<PickLocationData> {
  get kind() {
    return 'PickLocationDone' as const;
  }
}
/** The point under the pin has no address: the card offers nothing to save. */
export class PickLocationError {
  get kind() {
    return 'PickLocationError' as const;
  }
}

export type PickLocationState = PickLocationInitial | PickLocationDone | PickLocationError;
