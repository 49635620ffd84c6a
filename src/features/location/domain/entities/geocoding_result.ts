import { jsonRecord, record } from '@core/json';
import { Geometry } from './geometry';

/** One place the geocoding by place id found; only its geometry is read. */
export class GeocodingResult extends jsonRecord({
  geometry: record('geometry', Geometry.fromJson),
}) {}
