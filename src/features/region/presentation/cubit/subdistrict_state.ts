import type { SubdistrictModel } from '@features/region/data/models/subdistrict_model';

export class SubdistrictInitial {
  get kind() {
    return 'SubdistrictInitial' as const;
  }
}
export class SubdistrictLoading {
  get kind() {
    return 'SubdistrictLoading' as const;
  }

  constructor(readonly cityId: number) {}
}
export class SubdistrictDone {
  get kind() {
    return 'SubdistrictDone' as const;
  }

  constructor(
    readonly data: SubdistrictModel | undefined,
    readonly cityId: number,
  ) {}
}
export class SubdistrictError {
  get kind() {
    return 'SubdistrictError' as const;
  }

  constructor(
    readonly message: string | undefined,
    readonly cityId: number,
  ) {}
}

/**
 * Every state after the first names the city it was asked for, so a view can tell an answer for the
 * city chosen now from a late one for an earlier choice.
 */
export type SubdistrictState = SubdistrictInitial | SubdistrictLoading | SubdistrictDone | SubdistrictError;
