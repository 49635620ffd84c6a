import { asObject, requireString, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/** One place the search offers: its place id (looked up when picked) and the text shown. */
export class Suggestion extends Equatable {
  constructor(
    readonly placeId: string,
    readonly description: string,
  ) {
    super();
  }

  /** Both keys are required: a prediction without either makes the whole answer unreadable. */
  static fromJson(json: unknown): Suggestion {
    const o = asObject(json);
    return new Suggestion(requireString(o, 'place_id'), requireString(o, 'description'));
  }

  toJson() {
    return writeJson({ place_id: this.placeId, description: this.description });
  }

  get props(): readonly unknown[] {
    return [this.placeId, this.description];
  }
}
