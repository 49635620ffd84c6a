// What other features may use of this one.
export { PickLocationData } from './domain/entities/pick_location_data';
