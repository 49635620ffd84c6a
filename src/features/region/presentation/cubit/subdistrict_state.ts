import { tagged } from '@core/platform/state/tagged';
import type { SubdistrictModel } from '@features/region/data/models/subdistrict_model';

export class SubdistrictInitial extends tagged('SubdistrictInitial') {}
export class SubdistrictLoading extends tagged('SubdistrictLoading') {
  constructor(readonly cityId: number) {
    super();
  }
}
export class SubdistrictDone extends tagged('SubdistrictDone') {
  constructor(
    readonly data: SubdistrictModel | undefined,
    readonly cityId: number,
  ) {
    super();
  }
}
export class SubdistrictError extends tagged('SubdistrictError') {
  constructor(
    readonly message: string | undefined,
    readonly cityId: number,
  ) {
    super();
  }
}

/**
 * Every state after the first names the city it was asked for, so a view can tell an answer for the
 * city chosen now from a late one for an earlier choice.
 */
export type SubdistrictState = SubdistrictInitial | SubdistrictLoading | SubdistrictDone | SubdistrictError;
