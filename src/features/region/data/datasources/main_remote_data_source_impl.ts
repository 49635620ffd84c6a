import { numberDigits } from '@core/utils/decimal_digits';
import type { APIExternal, ApiResponse } from '@core/api';
import { MainRemoteDataSource } from './main_remote_data_source';

/**
 * Reaches the shipping-region service with the client for absolute URLs, so neither the dealer's token nor
 * the language header goes to it. The base address is a setting, read at each call.
 */
export class MainRemoteDataSourceImpl extends MainRemoteDataSource {
  constructor(
    private readonly api: APIExternal,
    private readonly baseUrl: () => string,
  ) {
    super();
  }

  getProvince(): Promise<ApiResponse> {
    return this.api.get(`${this.baseUrl()}/shipping/province`);
  }

  getCity(provinceId: number): Promise<ApiResponse> {
    return this.api.get(`${this.baseUrl()}/shipping/city`, { queryParameters: [['province_id', numberDigits(provinceId)]] });
  }

  getSubdistrict(cityId: number): Promise<ApiResponse> {
    return this.api.get(`${this.baseUrl()}/shipping/subdistrict`, { queryParameters: [['city_id', numberDigits(cityId)]] });
  }
}
