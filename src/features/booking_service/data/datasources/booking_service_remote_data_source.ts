import { remoteDataSource } from '@core/api';
import { bookingServiceEndpoints } from '@features/booking_service/data/booking_service_endpoints';

/** One method per service-booking call of the dealer back-end; each gives the raw answer. */
export class BookingServiceRemoteDataSource extends remoteDataSource(bookingServiceEndpoints) {}
