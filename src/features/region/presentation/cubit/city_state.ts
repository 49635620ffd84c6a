import { tagged } from '@core/platform/state/tagged';
import type { CityModel } from '@features/region/data/models/city_model';

export class CityInitial extends tagged('CityInitial') {}
export class CityLoading extends tagged('CityLoading') {
  constructor(readonly provinceId: number) {
    super();
  }
}
export class CityDone extends tagged('CityDone') {
  constructor(
    readonly data: CityModel | undefined,
    readonly provinceId: number,
  ) {
    super();
  }
}
export class CityError extends tagged('CityError') {
  constructor(
    readonly message: string | undefined,
    readonly provinceId: number,
  ) {
    super();
  }
}

/**
 * Every state after the first names the province it was asked for, so a view can tell an answer for the
 * province chosen now from a late one for an earlier choice.
 */
export type CityState = CityInitial | CityLoading | CityDone | CityError;
