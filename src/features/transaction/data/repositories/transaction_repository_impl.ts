import { catchFailure, handleResponse } from '@core/api';
import { Failure } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';
import { TransactionRemoteDataSource } from '@features/transaction/data/datasources/transaction_remote_data_source';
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

export class TransactionRepositoryImpl extends TransactionRepository {
  constructor(private readonly remote: TransactionRemoteDataSource) {
    super();
  }

  getListOrder(status?: string) {
    return handleResponse(() => this.remote.getListOrder(status), OrderModel.fromJson);
  }

  getOrderDetail(id: string) {
    return handleResponse(() => this.remote.getOrderDetail(id), OrderDetailModel.fromJson);
  }

  processOrder(id: string) {
    return handleResponse(() => this.remote.processOrder(id), ProcessOrderModel.fromJson);
  }

  updateResi(id: string, resi: string) {
    return handleResponse(() => this.remote.updateResi(id, resi), UpdateResiModel.fromJson);
  }

  searchTransaction(query: string) {
    return handleResponse(() => this.remote.searchTransaction(query), SearchTransactionModel.fromJson);
  }

  getDahboardDailyTransaction() {
    return handleResponse(() => this.remote.getDashboardDailyTransaction(), DashboardDailyTransactionModel.fromJson);
  }

  getListBooking(status?: string) {
    return handleResponse(() => this.remote.getListBooking(status), BookingModel.fromJson);
  }

  getBookingDetail(id: string) {
    return handleResponse(() => this.remote.getBookingDetail(id), BookingDetailModel.fromJson);
  }

  processBooking(id: string) {
    return handleResponse(() => this.remote.processBooking(id), ProcessBookingModel.fromJson);
  }

  confirmBooking(id: string) {
    return handleResponse(() => this.remote.confirmBooking(id), ConfirmBookingModel.fromJson);
  }

  cancelBooking(id: string) {
    return handleResponse(() => this.remote.cancelBooking(id), CancelBookingModel.fromJson);
  }

  addNote(id: string, notes: string) {
    return handleResponse(() => this.remote.addNote(id, notes), AddNoteModel.fromJson);
  }

  deletePart(id: string, partId: string) {
    return handleResponse(() => this.remote.deletePart(id, partId), DeletePartModel.fromJson);
  }

  searchSparepart(query: string) {
    return handleResponse(() => this.remote.searchSparepart(query), SearchSparepartModel.fromJson);
  }

  changePart(id: string, newPartId: string, oldPartId: string) {
    return handleResponse(() => this.remote.changePart(id, newPartId, oldPartId), ChangePartModel.fromJson);
  }

  setStockBy(id: string, partId: string, stock: string) {
    return handleResponse(() => this.remote.setStockBy(id, partId, stock), SetStockByModel.fromJson);
  }

  getDahboardDailyBooking() {
    return handleResponse(() => this.remote.getDashboardDailyBooking(), DashboardDailyBookingModel.fromJson);
  }

  // The job answers with whatever page its host renders; only a 200 counts, and the body is never read.
  updateOngkir(id: string): Promise<Either<Failure, boolean>> {
    return catchFailure(async () => {
      const res = await this.remote.updateOngkir(id);
      return res.status === 200 ? right(true) : left(new Failure(res.statusText));
    });
  }
}
