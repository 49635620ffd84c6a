import { handleResponse } from '@core/api';
import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { MainRemoteDataSource } from '@features/region/data/datasources/main_remote_data_source';
import { CityModel } from '@features/region/data/models/city_model';
import { ProvinceModel } from '@features/region/data/models/province_model';
import { SubdistrictModel } from '@features/region/data/models/subdistrict_model';
import { MainRepository } from '@features/region/domain/repositories/main_repository';

export class MainRepositoryImpl extends MainRepository {
  constructor(private readonly remote: MainRemoteDataSource) {
    super();
  }

  getProvince(): Promise<Either<Failure, ProvinceModel>> {
    return handleResponse(() => this.remote.getProvince(), ProvinceModel.fromJson);
  }

  getCity(provinceId: number): Promise<Either<Failure, CityModel>> {
    return handleResponse(() => this.remote.getCity(provinceId), CityModel.fromJson);
  }

  getSubdistrict(cityId: number): Promise<Either<Failure, SubdistrictModel>> {
    return handleResponse(() => this.remote.getSubdistrict(cityId), SubdistrictModel.fromJson);
  }
}
