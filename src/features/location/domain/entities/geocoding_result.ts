import { asObject, readObject, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { Geometry } from './geometry';

/** One place the geocoding by place id found; only its geometry is read. */
export class GeocodingResult extends Equatable {
  constructor(readonly geometry?: Geometry) {
    super();
  }

  static fromJson(json: unknown): GeocodingResult {
    return new GeocodingResult(readObject(asObject(json), 'geometry', Geometry.fromJson));
  }

  toJson() {
    return writeJson({ geometry: this.geometry });
  }

  get props(): readonly unknown[] {
    return [this.geometry];
  }
}
