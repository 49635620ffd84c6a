import type { ApiResponse } from '@core/api';

/** The shipping-region service; each method answers with the raw HTTP response. */
export abstract class MainRemoteDataSource {
  /** GET <region base>/shipping/province. */
  abstract getProvince(): Promise<ApiResponse>;
  /** GET <region base>/shipping/city?province_id=<id>. */
  abstract getCity(provinceId: number): Promise<ApiResponse>;
  /** GET <region base>/shipping/subdistrict?city_id=<id>. */
  abstract getSubdistrict(cityId: number): Promise<ApiResponse>;
}
