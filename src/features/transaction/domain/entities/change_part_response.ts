import { asObject, readInt, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** Its "data" is a number, kept as an integer. */
export class ChangePartResponse extends valueRecord<{ readonly data?: number }>() {
  static fromJson(json: unknown): ChangePartResponse {
    return new ChangePartResponse({ data: readInt(asObject(json), 'data') });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
