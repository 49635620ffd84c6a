import type { PickLocationData } from '@features/location/domain/entities/pick_location_data';

export abstract class PickLocationState {}
export class PickLocationInitial extends PickLocationState {}
export class PickLocationDone extends PickLocationState {
  constructor(readonly data: PickLocationData) {
    super();
  }
}
/** The point under the pin has no address: the card offers nothing to save. */
export class PickLocationError extends PickLocationState {}
