import type { Failure } from '@core/error';
import type { BaseModel2 } from '@core/models';
import type { Either } from '@core/platform/state/either';
import type { UserModel } from '@features/user';
import type { BsBookingDetailModel } from '@features/booking_service/data/models/bs_booking_detail_model';
import type { BsDashboardModel } from '@features/booking_service/data/models/bs_dashboard_model';
import type { BsListBookingModel } from '@features/booking_service/data/models/bs_list_booking_model';
import type { BsNotificationModel } from '@features/booking_service/data/models/bs_notification_model';
import type { BsScheduleModel } from '@features/booking_service/data/models/bs_schedule_model';
import type { BsStallModel } from '@features/booking_service/data/models/bs_stall_model';
import type { BsVisitConfirmModel } from '@features/booking_service/data/models/bs_visit_confirm_model';
import type { CountNotificationModel } from '@features/user';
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

/** The service-booking calls; each completes with a Failure or its value and never rejects. */
export abstract class BookingServiceRepository {
  abstract getBsListBooking(params: GetBsListBookingParams): Promise<Either<Failure, BsListBookingModel>>;
  abstract getBsDashboard(dealerId: string | undefined): Promise<Either<Failure, BsDashboardModel>>;
  abstract getNotificationsCount(): Promise<Either<Failure, CountNotificationModel>>;
  abstract getBsNotifications(params: GetBsNotificationsParams): Promise<Either<Failure, BsNotificationModel>>;
  abstract getBsBookingDetail(invoiceCode: string): Promise<Either<Failure, BsBookingDetailModel>>;
  /** The signed-in user; a failure keeps the envelope code, so 401 tells an expired session. */
  abstract checkToken(): Promise<Either<Failure, UserModel>>;
  abstract bsEndOrNot(params: BsEndOrNotParams): Promise<Either<Failure, BaseModel2>>;
  /** Succeeds with the answer's message, which may be absent. */
  abstract bsAddDevice(params: BsAddDeviceParams): Promise<Either<Failure, string | undefined>>;
  /** The device step of a logout; a failure keeps the envelope code, so 401 tells an expired session. */
  abstract bsDeleteDevice(params: BsDeleteDeviceParams): Promise<Either<Failure, BaseModel2>>;
  abstract addBsStall(params: AddBsStallParams): Promise<Either<Failure, BaseModel2>>;
  abstract getBsStall(params: GetBsStallParams): Promise<Either<Failure, BsStallModel>>;
  abstract bsVisitConfirm(params: BsVisitConfirmParams): Promise<Either<Failure, BsVisitConfirmModel>>;
  abstract getBsSchedule(params: GetBsScheduleParams): Promise<Either<Failure, BsScheduleModel>>;
}
