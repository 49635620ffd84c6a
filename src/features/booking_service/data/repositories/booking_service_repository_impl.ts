/*
 * Joins the service-booking endpoint table to the abstract repository through repositoryOf, so the
 * class body adds no method itself.
 */
import { repositoryOf } from '@core/api';
import { bookingServiceEndpoints } from '@features/booking_service/data/booking_service_endpoints';
import { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

export class BookingServiceRepositoryImpl extends repositoryOf(bookingServiceEndpoints, BookingServiceRepository) {}
