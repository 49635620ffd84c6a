/*
 * Reads a geocoding result's coordinates; an absent location stays undefined.
 */
import { jsonRecord, record } from '@core/json';
import { GeocodingLocation } from './geocoding_location';

export class Geometry extends jsonRecord({
  location: record('location', GeocodingLocation.fromJson),
}) {}
