import type { API, APIExternal } from '@core/api';
import { TransactionRemoteDataSource } from './transaction_remote_data_source';

export class TransactionRemoteDataSourceImpl extends TransactionRemoteDataSource {
  /**
   * @param dealerWebHost gives the dealer web host the shipping-cost job runs on. It is read when the job is
   *   called, and the job is reached through `APIExternal`, so the dealer's token never goes there.
   */
  constructor(api: API, apiExternal: APIExternal, dealerWebHost: () => string) {
    super({ api, external: apiExternal, settings: { dealerWebHost } });
  }
}
