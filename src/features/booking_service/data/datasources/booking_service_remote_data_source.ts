import type { ApiResponse } from '@core/api';

/** One method per service-booking call of the dealer back-end; each gives the raw answer. */
export abstract class BookingServiceRemoteDataSource {
  /** GET "check-token" with the bearer token the client holds at that moment. */
  abstract checkToken(): Promise<ApiResponse>;
}
