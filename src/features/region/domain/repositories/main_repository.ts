import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { CityModel } from '@features/region/data/models/city_model';
import type { ProvinceModel } from '@features/region/data/models/province_model';
import type { SubdistrictModel } from '@features/region/data/models/subdistrict_model';

/** The three levels of the shipping-region grid; every operation completes with a `Failure` or its answer. */
export abstract class MainRepository {
  abstract getProvince(): Promise<Either<Failure, ProvinceModel>>;
  abstract getCity(provinceId: number): Promise<Either<Failure, CityModel>>;
  abstract getSubdistrict(cityId: number): Promise<Either<Failure, SubdistrictModel>>;
}
