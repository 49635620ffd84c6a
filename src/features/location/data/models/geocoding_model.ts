/*
 * Turns a Geocoding answer into typed fields and back, mapping error_message to errorMessage and
 * reversing that in toJson. The endpoint table's serviceRule then decides from the status whether
 * the list or a failure comes out.
 */
import { asObject, readList, readString, writeJson } from '@core/json';
import { GeocodingResult } from '@features/location/domain/entities/geocoding_result';

/** The Geocoding answer by place id: its results count only when "status" is "OK". */
export class GeocodingModel {
  constructor(
    readonly results?: readonly GeocodingResult[],
    readonly status?: string,
    readonly errorMessage?: string,
  ) {}

  /**
   * Does not judge the status: an answer reporting an error is still built.
   */
  static fromJson(json: unknown): GeocodingModel {
    const o = asObject(json);
    return new GeocodingModel(
      readList(o, 'results', GeocodingResult.fromJson),
      readString(o, 'status'),
      readString(o, 'error_message'),
    );
  }

  toJson() {
    return writeJson({ results: this.results, status: this.status, error_message: this.errorMessage });
  }
}
