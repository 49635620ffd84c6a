import { asObject, readList, readObject, writeJson, type JsonReader, type JsonValue } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/**
 * The payload records whose one field is "data": a record, or a list of records. A payload declares itself
 * as `class DealerResponse extends objectDataResponse(DealerData.fromJson) {}`; it reads and writes
 * {"data": …} and compares by its data. An absent or null "data" stays absent; absent is not `[]`.
 */
export function objectDataResponse<T>(read: JsonReader<T>) {
  return class ObjectDataResponse extends Equatable {
    constructor(readonly data?: T) {
      super();
    }

    static fromJson<R>(this: new (data?: T) => R, json: unknown): R {
      return new this(readObject(asObject(json), 'data', read));
    }

    get props(): readonly unknown[] {
      return [this.data];
    }

    toJson(): { [key: string]: JsonValue } {
      return writeJson({ data: this.data });
    }
  };
}

/** As `objectDataResponse`, for a "data" that is a list of records. */
export function listDataResponse<T>(read: JsonReader<T>) {
  return class ListDataResponse extends Equatable {
    constructor(readonly data?: readonly T[]) {
      super();
    }

    static fromJson<R>(this: new (data?: readonly T[]) => R, json: unknown): R {
      return new this(readList(asObject(json), 'data', read));
    }

    get props(): readonly unknown[] {
      return [this.data];
    }

    toJson(): { [key: string]: JsonValue } {
      return writeJson({ data: this.data });
    }
  };
}
