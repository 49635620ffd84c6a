import { remoteDataSource } from '@core/api';
import { regionEndpoints } from '@features/region/data/region_endpoints';

/** The shipping-region service; each method answers with the raw HTTP response. */
export class MainRemoteDataSource extends remoteDataSource(regionEndpoints) {}
