import { handleResponse } from '@core/api';
import type { Failure } from '@core/error';
import { BaseModel2 } from '@core/models';
import type { Either } from '@core/platform/state/either';
import { CountNotificationModel, UserModel } from '@features/user';
import { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';
import type { BookingServiceRemoteDataSource } from '@features/booking_service/data/datasources/booking_service_remote_data_source';
import { BsBookingDetailModel } from '@features/booking_service/data/models/bs_booking_detail_model';
import { BsDashboardModel } from '@features/booking_service/data/models/bs_dashboard_model';
import { BsListBookingModel } from '@features/booking_service/data/models/bs_list_booking_model';
import { BsNotificationModel } from '@features/booking_service/data/models/bs_notification_model';
import { BsScheduleModel } from '@features/booking_service/data/models/bs_schedule_model';
import { BsStallModel } from '@features/booking_service/data/models/bs_stall_model';
import { BsVisitConfirmModel } from '@features/booking_service/data/models/bs_visit_confirm_model';
import type {
  AddBsStallParams,
  BsAddDeviceParams,
  BsDeleteDeviceParams,
  BsEndOrNotParams,
  BsVisitConfirmParams,
  GetBsListBookingParams,
  GetBsNotificationsParams,
  GetBsScheduleParams,
  GetBsStallParams,
} from '@features/booking_service/domain/usecases/bs_params';

// The booking detail and its actions keep the envelope code: their screens end the session on 401.
export class BookingServiceRepositoryImpl extends BookingServiceRepository {
  constructor(private readonly remote: BookingServiceRemoteDataSource) {
    super();
  }

  getBsListBooking(params: GetBsListBookingParams): Promise<Either<Failure, BsListBookingModel>> {
    return handleResponse(() => this.remote.getBsListBooking(params), BsListBookingModel.fromJson);
  }

  getBsDashboard(dealerId: string | undefined): Promise<Either<Failure, BsDashboardModel>> {
    return handleResponse(() => this.remote.getBsDashboard(dealerId), BsDashboardModel.fromJson);
  }

  getNotificationsCount(): Promise<Either<Failure, CountNotificationModel>> {
    return handleResponse(() => this.remote.getNotificationsCount(), CountNotificationModel.fromJson);
  }

  getBsNotifications({ page, perPage }: GetBsNotificationsParams): Promise<Either<Failure, BsNotificationModel>> {
    return handleResponse(() => this.remote.getBsNotifications(page, perPage), BsNotificationModel.fromJson);
  }

  getBsBookingDetail(invoiceCode: string): Promise<Either<Failure, BsBookingDetailModel>> {
    return handleResponse(() => this.remote.getBsBookingDetail(invoiceCode), BsBookingDetailModel.fromJson, { keepCode: true });
  }

  checkToken(): Promise<Either<Failure, UserModel>> {
    return handleResponse(() => this.remote.checkToken(), UserModel.fromJson, { keepCode: true });
  }

  bsEndOrNot(params: BsEndOrNotParams): Promise<Either<Failure, BaseModel2>> {
    return handleResponse(() => this.remote.bsEndOrdNot(params), BaseModel2.fromJson, { keepCode: true });
  }

  bsAddDevice({ deviceId }: BsAddDeviceParams): Promise<Either<Failure, string | undefined>> {
    return handleResponse(() => this.remote.bsAddDevice(deviceId), BaseModel2.fromJson, { select: (m) => m.message });
  }

  bsDeleteDevice({ deviceId }: BsDeleteDeviceParams): Promise<Either<Failure, BaseModel2>> {
    // There is no removal call: a logout registers the device's current token again. The code is kept so an
    // expired session ends the session instead of keeping the user in a home they cannot leave.
    return handleResponse(() => this.remote.bsAddDevice(deviceId), BaseModel2.fromJson, { keepCode: true });
  }

  addBsStall(params: AddBsStallParams): Promise<Either<Failure, BaseModel2>> {
    return handleResponse(() => this.remote.addBsStall(params), BaseModel2.fromJson, { keepCode: true });
  }

  getBsStall(params: GetBsStallParams): Promise<Either<Failure, BsStallModel>> {
    return handleResponse(() => this.remote.getStall(params), BsStallModel.fromJson, { keepCode: true });
  }

  bsVisitConfirm(params: BsVisitConfirmParams): Promise<Either<Failure, BsVisitConfirmModel>> {
    return handleResponse(() => this.remote.bsVisitConfirm(params), BsVisitConfirmModel.fromJson, { keepCode: true });
  }

  getBsSchedule(params: GetBsScheduleParams): Promise<Either<Failure, BsScheduleModel>> {
    return handleResponse(() => this.remote.getBsSchedule(params), BsScheduleModel.fromJson, { keepCode: true });
  }
}
