import { RequestDone } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { PickLocationData } from '@features/location/domain/entities/pick_location_data';

export class PickLocationInitial extends tagged('PickLocationInitial') {}
export class PickLocationDone extends tagged('PickLocationDone', RequestDone<PickLocationData>) {}
/** The point under the pin has no address: the card offers nothing to save. */
export class PickLocationError extends tagged('PickLocationError') {}

export type PickLocationState = PickLocationInitial | PickLocationDone | PickLocationError;
