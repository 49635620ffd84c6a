/*
 * Passes the API client on to its base class, which holds the calls.
 */
import type { API } from '@core/api';
import { BookingServiceRemoteDataSource } from './booking_service_remote_data_source';

export class BookingServiceRemoteDataSourceImpl extends BookingServiceRemoteDataSource {
  constructor(api: API) {
    super({ api });
  }
}
