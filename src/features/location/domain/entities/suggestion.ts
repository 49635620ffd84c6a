import { jsonRecord, readRecord, required, text, type JsonReader } from '@core/json';

/**
 * One place the search offers: its place id (looked up when picked) and the text shown. Both keys are
 * required: a prediction without either makes the whole answer unreadable.
 */
export class Suggestion extends jsonRecord({
  placeId: required(text('place_id')),
  description: required(text('description')),
}) {
  constructor(placeId: string, description: string) {
    super({ placeId, description });
  }

  static override get fromJson(): JsonReader<Suggestion> {
    return readSuggestion;
  }
}

const readSuggestion: JsonReader<Suggestion> = (json) => {
  const { placeId, description } = readRecord(Suggestion.fields, json);
  return new Suggestion(placeId, description);
};
