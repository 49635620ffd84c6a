import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { GetBsListBookingParams } from '@features/booking_service/domain/usecases/bs_params';
import { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** One page of the dealer's service bookings. */
export class GetBsListBooking extends repositoryUseCase(BookingServiceRepository, (r, p: GetBsListBookingParams) => r.getBsListBooking(p)) {}
