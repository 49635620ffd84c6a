import type { APIExternal } from '@core/api';
import { MainRemoteDataSource } from './main_remote_data_source';

export class MainRemoteDataSourceImpl extends MainRemoteDataSource {
  /** @param baseUrl the shipping-region service's address, read at each call. */
  constructor(api: APIExternal, baseUrl: () => string) {
    super({ external: api, settings: { regionBaseUrl: baseUrl } });
  }
}
