/*
 * Binds the product endpoint calls to the API instance passed in.
 */
import type { API } from '@core/api';
import { ProductRemoteDataSource } from './product_remote_data_source';

export class ProductRemoteDataSourceImpl extends ProductRemoteDataSource {
  constructor(api: API) {
    super({ api });
  }
}
