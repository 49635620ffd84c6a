import { asObject, readNumber, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/** A place's coordinates in degrees; JSON integers and reals alike. */
export class GeocodingLocation extends Equatable {
  constructor(
    readonly lat?: number,
    readonly lng?: number,
  ) {
    super();
  }

  static fromJson(json: unknown): GeocodingLocation {
    const o = asObject(json);
    return new GeocodingLocation(readNumber(o, 'lat'), readNumber(o, 'lng'));
  }

  toJson() {
    return writeJson({ lat: this.lat, lng: this.lng });
  }

  get props(): readonly unknown[] {
    return [this.lat, this.lng];
  }
}
