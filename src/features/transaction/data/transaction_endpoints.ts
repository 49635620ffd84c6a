import { dealer, endpoint, endpointWithRule, external, pathSegment, statusOnly } from '@core/api';
import { AddNoteModel } from '@features/transaction/data/models/add_note_model';
import { BookingDetailModel } from '@features/transaction/data/models/booking_detail_model';
import { BookingModel } from '@features/transaction/data/models/booking_model';
import { CancelBookingModel } from '@features/transaction/data/models/cancel_booking_model';
import { ChangePartModel } from '@features/transaction/data/models/change_part_model';
import { ConfirmBookingModel } from '@features/transaction/data/models/confirm_booking_model';
import { DashboardDailyBookingModel } from '@features/transaction/data/models/dashboard_daily_booking_model';
import { DashboardDailyTransactionModel } from '@features/transaction/data/models/dashboard_daily_transaction_model';
import { DeletePartModel } from '@features/transaction/data/models/delete_part_model';
import { OrderDetailModel } from '@features/transaction/data/models/order_detail_model';
import { OrderModel } from '@features/transaction/data/models/order_model';
import { ProcessBookingModel } from '@features/transaction/data/models/process_booking_model';
import { ProcessOrderModel } from '@features/transaction/data/models/process_order_model';
import { SearchSparepartModel } from '@features/transaction/data/models/search_sparepart_model';
import { SearchTransactionModel } from '@features/transaction/data/models/search_transaction_model';
import { SetStockByModel } from '@features/transaction/data/models/set_stock_by_model';
import { UpdateResiModel } from '@features/transaction/data/models/update_resi_model';

/** The order and booking endpoints: each one's request and answer, once. */
export const transactionEndpoints = {
  // The lists of all orders and all bookings are asked for with an empty "status", never without the key.
  getListOrder: endpoint((status?: string) => dealer.get('list-order', { status: status ?? '' }), OrderModel.fromJson),
  getOrderDetail: endpoint((id: string) => dealer.get(`order/${pathSegment(id)}`), OrderDetailModel.fromJson),
  processOrder: endpoint((id: string) => dealer.post(`process-order/${pathSegment(id)}`), ProcessOrderModel.fromJson),
  updateResi: endpoint(
    (id: string, resi: string) =>
      dealer.post('update-resi', {
        multipart: [
          ['id', id],
          ['resi', resi],
        ],
      }),
    UpdateResiModel.fromJson,
  ),
  searchTransaction: endpoint(
    (query: string) => dealer.get('search-order', { inv_code: query }),
    SearchTransactionModel.fromJson,
  ),
  getDashboardDailyTransaction: endpoint(
    () => dealer.get('daily-transaction'),
    DashboardDailyTransactionModel.fromJson,
  ),
  getListBooking: endpoint(
    (status?: string) => dealer.get('list-booking', { status: status ?? '' }),
    BookingModel.fromJson,
  ),
  getBookingDetail: endpoint((id: string) => dealer.get(`booking/${pathSegment(id)}`), BookingDetailModel.fromJson),
  processBooking: endpoint(
    (id: string) => dealer.post(`process-booking/${pathSegment(id)}`),
    ProcessBookingModel.fromJson,
  ),
  confirmBooking: endpoint(
    (id: string) => dealer.post(`confirm-booking/${pathSegment(id)}`),
    ConfirmBookingModel.fromJson,
  ),
  // The back-end cancels part bookings on its "cancel-order/" path; no reason is sent.
  cancelBooking: endpoint((id: string) => dealer.post(`cancel-order/${pathSegment(id)}`), CancelBookingModel.fromJson),
  addNote: endpoint(
    (id: string, notes: string) =>
      dealer.post(`trx/notes/${pathSegment(id)}`, {
        multipart: [
          ['id', id],
          ['notes', notes],
        ],
      }),
    AddNoteModel.fromJson,
  ),
  deletePart: endpoint(
    (id: string, partId: string) =>
      dealer.post('delete-part', {
        multipart: [
          ['id', id],
          ['part_id', partId],
        ],
      }),
    DeletePartModel.fromJson,
  ),
  // The typed part number is the last path segment; "/", "?" or ".." in it stay inside that segment.
  searchSparepart: endpoint(
    (query: string) => dealer.get(`search-sparepart/${pathSegment(query)}`),
    SearchSparepartModel.fromJson,
  ),
  /** Note the argument order: the new part before the old one. */
  changePart: endpoint(
    (id: string, newPartId: string, oldPartId: string) =>
      dealer.post('change-part', {
        multipart: [
          ['id', id],
          ['old_part_id', oldPartId],
          ['new_part_id', newPartId],
        ],
      }),
    ChangePartModel.fromJson,
  ),
  setStockBy: endpoint(
    (id: string, partId: string, stock: string) =>
      dealer.post('stockby', {
        multipart: [
          ['id', id],
          ['part_id', partId],
          ['stock', stock],
        ],
      }),
    SetStockByModel.fromJson,
  ),
  getDashboardDailyBooking: endpoint(() => dealer.get('daily-booking'), DashboardDailyBookingModel.fromJson),
  /**
   * Has the shipping-cost job on the dealer web host (a setting, without a trailing "/") recompute a booking's
   * shipping cost. The job answers with whatever page its host renders (a PHP notice, broken JSON): only a 200
   * counts, and its body is never read.
   */
  updateOngkir: endpointWithRule(
    (id: string) =>
      external.get((setting) => `${setting('dealerWebHost')}/Cronjob/hitung_ongkir/${pathSegment(id)}`, {
        ignoreBody: true,
      }),
    statusOnly,
  ),
};

export type TransactionEndpoints = typeof transactionEndpoints;
