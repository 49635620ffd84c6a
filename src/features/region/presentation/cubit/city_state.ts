import type { CityModel } from '@features/region/data/models/city_model';

export class CityInitial {
  get kind() {
    return 'CityInitial' as const;
  }
}
export class CityLoading {
  get kind() {
    return 'CityLoading' as const;
  }

  constructor(readonly provinceId: number) {}
}
export class CityDone {
  get kind() {
    return 'CityDone' as const;
  }

  constructor(
    readonly data: CityModel | undefined,
    readonly provinceId: number,
  ) {}
}
export class CityError {
  get kind() {
    return 'CityError' as const;
  }

  constructor(
    readonly message: string | undefined,
    readonly provinceId: number,
  ) {}
}

/**
 * Every state after the first names the province it was asked for, so a view can tell an answer for the
 * province chosen now from a late one for an earlier choice.
 */
export type CityState = CityInitial | CityLoading | CityDone | CityError;
