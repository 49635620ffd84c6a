/*
 * Turns a Places Autocomplete answer into typed suggestions with its status and error text, and
 * back to the service's key names. The getPlaces endpoint hands these fields to serviceRule, which
 * picks the list or a failure.
 */
import { asObject, readList, readString, writeJson } from '@core/json';
import { Suggestion } from '@features/location/domain/entities/suggestion';

/** The Places Autocomplete answer: its predictions count only when "status" is "OK". */
export class Predictions {
  constructor(
    readonly predictions?: readonly Suggestion[],
    readonly status?: string,
    readonly errorMessage?: string,
  ) {}

  /**
   * The status is only carried along here, so a caller must look at it before using the
   * predictions.
   */
  static fromJson(json: unknown): Predictions {
    const o = asObject(json);
    return new Predictions(
      readList(o, 'predictions', Suggestion.fromJson),
      readString(o, 'status'),
      readString(o, 'error_message'),
    );
  }

  toJson() {
    return writeJson({ predictions: this.predictions, status: this.status, error_message: this.errorMessage });
  }
}
