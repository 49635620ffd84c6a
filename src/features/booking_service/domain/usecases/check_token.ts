import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';

/** Checks the session's token with the back-end and gives the signed-in user. */
export class CheckToken extends repositoryUseCase((r: BookingServiceRepository, _p: NoParams) => r.checkToken()) {}
