/*
 * Passes the API client to the endpoint base class as a named option.
 */
import type { API } from '@core/api';
import { DealerRemoteDataSource } from './dealer_remote_data_source';

export class DealerRemoteDataSourceImpl extends DealerRemoteDataSource {
  constructor(api: API) {
    super({ api });
  }
}
