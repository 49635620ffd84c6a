import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** Its "data" is a text. */
export class AddNoteResponse extends valueRecord<{ readonly data?: string }>() {
  static fromJson(json: unknown): AddNoteResponse {
    return new AddNoteResponse({ data: readString(asObject(json), 'data') });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
