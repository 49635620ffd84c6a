import { asObject, readAny, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** The back-end sends varying things as "data" here (true, a list, an id); it is kept as read, unchecked. */
export class DeletePartResponse extends valueRecord<{ readonly data?: unknown }>() {
  static fromJson(json: unknown): DeletePartResponse {
    return new DeletePartResponse({ data: readAny(asObject(json), 'data') });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
