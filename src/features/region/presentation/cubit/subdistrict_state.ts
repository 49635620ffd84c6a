import type { SubdistrictModel } from '@features/region/data/models/subdistrict_model';

/**
 * Every state after the first names the city it was asked for, so a view can tell an answer for the
 * city chosen now from a late one for an earlier choice.
 */
export abstract class SubdistrictState {}
export class SubdistrictInitial extends SubdistrictState {}
export class SubdistrictLoading extends SubdistrictState {
  constructor(readonly cityId: number) {
    super();
  }
}
export class SubdistrictDone extends SubdistrictState {
  constructor(
    readonly data: SubdistrictModel | undefined,
    readonly cityId: number,
  ) {
    super();
  }
}
export class SubdistrictError extends SubdistrictState {
  constructor(
    readonly message: string | undefined,
    readonly cityId: number,
  ) {
    super();
  }
}
