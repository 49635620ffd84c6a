import { handleResponse } from '../../../../core/api';
import type { Failure } from '../../../../core/error';
import type { Either } from '../../../../core/platform/either';
import { UserModel } from '../../../user/data/models/user_model';
import { BookingServiceRepository } from '../../domain/repositories/booking_service_repository';
import type { BookingServiceRemoteDataSource } from '../datasources/booking_service_remote_data_source';

export class BookingServiceRepositoryImpl extends BookingServiceRepository {
  constructor(private readonly remote: BookingServiceRemoteDataSource) {
    super();
  }

  checkToken(): Promise<Either<Failure, UserModel>> {
    return handleResponse(() => this.remote.checkToken(), UserModel.fromJson, { keepCode: true });
  }
}
