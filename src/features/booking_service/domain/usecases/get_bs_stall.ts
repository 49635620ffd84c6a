import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { GetBsStallParams } from '@features/booking_service/domain/usecases/bs_params';
import { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** The stalls free on a date. */
export class GetBsStall extends repositoryUseCase(BookingServiceRepository, (r, p: GetBsStallParams) => r.getBsStall(p)) {}
