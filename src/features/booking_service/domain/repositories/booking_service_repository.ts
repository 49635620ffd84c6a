import { repositoryPort } from '@core/usecase/repository_port';
import type { BookingServiceEndpoints } from '@features/booking_service/data/booking_service_endpoints';

/** The service-booking calls; each completes with a Failure or its value and never rejects. */
export abstract class BookingServiceRepository extends repositoryPort<BookingServiceEndpoints>() {}
