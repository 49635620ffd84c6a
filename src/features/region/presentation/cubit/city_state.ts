import type { CityModel } from '@features/region/data/models/city_model';

/**
 * Every state after the first names the province it was asked for, so a view can tell an answer for the
 * province chosen now from a late one for an earlier choice.
 */
export abstract class CityState {}
export class CityInitial extends CityState {}
export class CityLoading extends CityState {
  constructor(readonly provinceId: number) {
    super();
  }
}
export class CityDone extends CityState {
  constructor(
    readonly data: CityModel | undefined,
    readonly provinceId: number,
  ) {
    super();
  }
}
export class CityError extends CityState {
  constructor(
    readonly message: string | undefined,
    readonly provinceId: number,
  ) {
    super();
  }
}
