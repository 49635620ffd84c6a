import type { API, ApiResponse } from '@core/api';
import { BookingServiceRemoteDataSource } from './booking_service_remote_data_source';

export class BookingServiceRemoteDataSourceImpl extends BookingServiceRemoteDataSource {
  constructor(private readonly api: API) {
    super();
  }

  checkToken(): Promise<ApiResponse> {
    return this.api.get('check-token');
  }
}
