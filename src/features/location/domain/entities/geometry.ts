import { asObject, readObject, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { GeocodingLocation } from './geocoding_location';

export class Geometry extends Equatable {
  constructor(readonly location?: GeocodingLocation) {
    super();
  }

  static fromJson(json: unknown): Geometry {
    return new Geometry(readObject(asObject(json), 'location', GeocodingLocation.fromJson));
  }

  toJson() {
    return writeJson({ location: this.location });
  }

  get props(): readonly unknown[] {
    return [this.location];
  }
}
