/*
 * Reads a paging block from JSON into a value that compares by its four fields and writes itself
 * back under the same keys. A wrongly typed page number fails the whole read, while `per_page` is
 * carried through in whatever type it came.
 */
import { asObject, readAny, readIntStrict, writeJson, type JsonValue } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/** The paging block of the dealer's notification list; its page numbers are integers only (1.0 is refused). */
export class ListModel extends Equatable {
  constructor(
    readonly currentPage?: number,
    readonly lastPage?: number,
    readonly total?: number,
    readonly perPage?: unknown,
  ) {
    super();
  }

  static fromJson(json: unknown): ListModel {
    const o = asObject(json);
    // Arguments go by position and the first three share a type, so the compiler would not notice
    // two of them swapped.
    return new ListModel(
      readIntStrict(o, 'current_page'),
      readIntStrict(o, 'last_page'),
      readIntStrict(o, 'total'),
      readAny(o, 'per_page'),
    );
  }

  get props(): readonly unknown[] {
    return [this.currentPage, this.lastPage, this.total, this.perPage];
  }

  toJson(): { [key: string]: JsonValue } {
    return writeJson({
      current_page: this.currentPage,
      last_page: this.lastPage,
      total: this.total,
      per_page: this.perPage,
    });
  }
}
