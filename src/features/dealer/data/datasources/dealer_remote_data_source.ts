import { remoteDataSource } from '@core/api';
import { dealerEndpoints } from '@features/dealer/data/dealer_endpoints';

/** The dealer's own endpoints; each method answers with the raw HTTP response. */
export class DealerRemoteDataSource extends remoteDataSource(dealerEndpoints) {}
