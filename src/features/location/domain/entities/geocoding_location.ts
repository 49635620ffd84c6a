import { jsonRecord, number, readRecord, type JsonReader } from '@core/json';

/** A place's coordinates in degrees; JSON integers and reals alike. */
export class GeocodingLocation extends jsonRecord({
  lat: number('lat'),
  lng: number('lng'),
}) {
  /** A point is its two numbers, so it is built from them in that order. */
  constructor(lat?: number, lng?: number) {
    super({ lat, lng });
  }

  static override get fromJson(): JsonReader<GeocodingLocation> {
    return readLocation;
  }
}

const readLocation: JsonReader<GeocodingLocation> = (json) => {
  const { lat, lng } = readRecord(GeocodingLocation.fields, json);
  return new GeocodingLocation(lat, lng);
};
