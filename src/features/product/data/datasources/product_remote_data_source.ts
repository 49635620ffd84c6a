import { remoteDataSource } from '@core/api';
import { productEndpoints } from '@features/product/data/product_endpoints';

/** The product endpoints of the dealer back-end; each method answers with the raw HTTP response. */
export class ProductRemoteDataSource extends remoteDataSource(productEndpoints) {}
