/*
 * Reads a smaller paging block, compares it by its three fields and writes it back with absent
 * values as null. A fractional page number is truncated here, so a page of 1.7 is held, and
 * written back, as 1.
 */
import { asObject, readAny, readInt, writeJson, type JsonValue } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/** The "pagination" block of the service-booking list, the service notifications and the product list. */
export class ListModel2 extends Equatable {
  constructor(
    readonly page?: number,
    readonly totalPage?: number,
    readonly perPage?: unknown,
  ) {
    super();
  }

  static fromJson(json: unknown): ListModel2 {
    const o = asObject(json);
    return new ListModel2(readInt(o, 'page'), readInt(o, 'total_page'), readAny(o, 'per_page'));
  }

  get props(): readonly unknown[] {
    return [this.page, this.totalPage, this.perPage];
  }

  toJson(): { [key: string]: JsonValue } {
    return writeJson({ page: this.page, total_page: this.totalPage, per_page: this.perPage });
  }
}
