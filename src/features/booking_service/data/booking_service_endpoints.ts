import { dealer, endpoint } from '@core/api';
import { BaseModel2 } from '@core/models/base_model2';
import { numberDigits } from '@core/utils/decimal_digits';
import { CountNotificationModel, UserModel } from '@features/user';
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
  BsBookingActionParams,
  BsDeleteDeviceParams,
  BsEndOrNotParams,
  BsVisitConfirmParams,
  GetBsListBookingParams,
  GetBsNotificationsParams,
  GetBsScheduleParams,
  GetBsStallParams,
} from '@features/booking_service/domain/usecases/bs_params';

/** The back-end reads every value of these calls as a text, numbers included, and expects every key. */
const text = (value: string | undefined): string => value ?? '';

/** The head of every booking action's body, in the back-end's key order. */
function actionHead({ dealerId, serviceId, dealerName }: BsBookingActionParams) {
  return { dealer_id: text(dealerId), service_id: text(serviceId), dealer_name: text(dealerName) };
}

const dealerAndDate = ({ dealerId, date }: GetBsStallParams): [string, string][] => [
  ['dealer_id', text(dealerId)],
  ['date', text(date)],
];

const addDevice = (deviceId: string) => dealer.post('service/add-device', { multipart: [['device_id', deviceId]] });

function listBooking({ dealerId, page, perPage, status, startDate, endDate }: GetBsListBookingParams) {
  const query: [string, string][] = [
    ['dealer_id', text(dealerId)],
    ['page', String(page)],
    ['per_page', String(perPage)],
    // The empty status asks for every status.
    ['status', text(status)],
  ];
  if (startDate) query.push(['start_date', startDate]);
  if (endDate) query.push(['end_date', endDate]);
  return dealer.get('service/bookings', query);
}

/**
 * The service-booking calls. The booking detail and its actions keep the envelope code: their screens end the
 * session on 401.
 */
export const bookingServiceEndpoints = {
  getBsListBooking: endpoint(listBooking, BsListBookingModel.fromJson),
  getBsDashboard: endpoint(
    (dealerId: string | undefined) => dealer.get('service', [['dealer_id', text(dealerId)]]),
    BsDashboardModel.fromJson,
  ),
  getNotificationsCount: endpoint(() => dealer.get('service/count-notification'), CountNotificationModel.fromJson),
  getBsNotifications: endpoint(
    ({ page, perPage }: GetBsNotificationsParams) =>
      dealer.get('service/list-notification', [
        ['page', String(page)],
        ['per_page', String(perPage)],
      ]),
    BsNotificationModel.fromJson,
  ),
  getBsBookingDetail: endpoint(
    (invoiceCode: string) => dealer.get('service/booking', [['invoice_code', invoiceCode]]),
    BsBookingDetailModel.fromJson,
    { keepCode: true },
  ),
  /** The signed-in user, asked with the bearer token the client holds at that moment. */
  checkToken: endpoint(() => dealer.get('check-token'), UserModel.fromJson, { keepCode: true }),
  bsEndOrNot: endpoint(
    (p: BsEndOrNotParams) =>
      dealer.post('service/end-or-not', {
        json: { ...actionHead(p), status_service: p.statusService, sro_id: text(p.sroId) },
      }),
    BaseModel2.fromJson,
    { keepCode: true },
  ),
  /** Succeeds with the answer's message, which may be absent. */
  bsAddDevice: endpoint(({ deviceId }: BsAddDeviceParams) => addDevice(deviceId), BaseModel2.fromJson, {
    select: (m) => m.message,
  }),
  // There is no removal call: a logout registers the device's current token again. The code is kept so an
  // expired session ends the session instead of keeping the user in a home they cannot leave.
  bsDeleteDevice: endpoint(({ deviceId }: BsDeleteDeviceParams) => addDevice(deviceId), BaseModel2.fromJson, {
    keepCode: true,
  }),
  addBsStall: endpoint(
    (p: AddBsStallParams) =>
      dealer.post('service/add-stall', {
        json: { ...actionHead(p), status_service: 'finish', stall: numberDigits(p.stall), sro_id: text(p.sroId) },
      }),
    BaseModel2.fromJson,
    { keepCode: true },
  ),
  getBsStall: endpoint(
    (p: GetBsStallParams) => dealer.get('service/list-stall', dealerAndDate(p)),
    BsStallModel.fromJson,
    {
      keepCode: true,
    },
  ),
  bsVisitConfirm: endpoint(
    (p: BsVisitConfirmParams) =>
      dealer.post('service/visit-confirmation', {
        json: {
          ...actionHead(p),
          status_service: 'finish',
          stall: numberDigits(p.stall),
          date: p.date,
          time: p.time,
          sro_id: text(p.sroId),
        },
      }),
    BsVisitConfirmModel.fromJson,
    { keepCode: true },
  ),
  getBsSchedule: endpoint(
    (p: GetBsScheduleParams) => dealer.get('service/schedule', dealerAndDate(p)),
    BsScheduleModel.fromJson,
    {
      keepCode: true,
    },
  ),
};

export type BookingServiceEndpoints = typeof bookingServiceEndpoints;
