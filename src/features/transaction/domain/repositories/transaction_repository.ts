import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import type { AddNoteModel } from '@features/transaction/data/models/add_note_model';
import type { BookingDetailModel } from '@features/transaction/data/models/booking_detail_model';
import type { BookingModel } from '@features/transaction/data/models/booking_model';
import type { CancelBookingModel } from '@features/transaction/data/models/cancel_booking_model';
import type { ChangePartModel } from '@features/transaction/data/models/change_part_model';
import type { ConfirmBookingModel } from '@features/transaction/data/models/confirm_booking_model';
import type { DashboardDailyBookingModel } from '@features/transaction/data/models/dashboard_daily_booking_model';
import type { DashboardDailyTransactionModel } from '@features/transaction/data/models/dashboard_daily_transaction_model';
import type { DeletePartModel } from '@features/transaction/data/models/delete_part_model';
import type { OrderDetailModel } from '@features/transaction/data/models/order_detail_model';
import type { OrderModel } from '@features/transaction/data/models/order_model';
import type { ProcessBookingModel } from '@features/transaction/data/models/process_booking_model';
import type { ProcessOrderModel } from '@features/transaction/data/models/process_order_model';
import type { SearchSparepartModel } from '@features/transaction/data/models/search_sparepart_model';
import type { SearchTransactionModel } from '@features/transaction/data/models/search_transaction_model';
import type { SetStockByModel } from '@features/transaction/data/models/set_stock_by_model';
import type { UpdateResiModel } from '@features/transaction/data/models/update_resi_model';

/**
 * The order and booking operations. Every one resolves to a `Failure` or its answer model; none throws.
 * The two counter operations keep the back-end team's spelling ("Dahboard"), which the dashboard calls by.
 */
export abstract class TransactionRepository {
  abstract getListOrder(status?: string): Promise<Either<Failure, OrderModel>>;
  abstract getOrderDetail(id: string): Promise<Either<Failure, OrderDetailModel>>;
  abstract processOrder(id: string): Promise<Either<Failure, ProcessOrderModel>>;
  abstract updateResi(id: string, resi: string): Promise<Either<Failure, UpdateResiModel>>;
  abstract searchTransaction(query: string): Promise<Either<Failure, SearchTransactionModel>>;
  abstract getDahboardDailyTransaction(): Promise<Either<Failure, DashboardDailyTransactionModel>>;
  abstract getListBooking(status?: string): Promise<Either<Failure, BookingModel>>;
  abstract getBookingDetail(id: string): Promise<Either<Failure, BookingDetailModel>>;
  abstract processBooking(id: string): Promise<Either<Failure, ProcessBookingModel>>;
  abstract confirmBooking(id: string): Promise<Either<Failure, ConfirmBookingModel>>;
  abstract cancelBooking(id: string): Promise<Either<Failure, CancelBookingModel>>;
  abstract addNote(id: string, notes: string): Promise<Either<Failure, AddNoteModel>>;
  abstract deletePart(id: string, partId: string): Promise<Either<Failure, DeletePartModel>>;
  abstract searchSparepart(query: string): Promise<Either<Failure, SearchSparepartModel>>;
  /** Note the argument order: the new part before the old one. */
  abstract changePart(id: string, newPartId: string, oldPartId: string): Promise<Either<Failure, ChangePartModel>>;
  abstract setStockBy(id: string, partId: string, stock: string): Promise<Either<Failure, SetStockByModel>>;
  abstract getDahboardDailyBooking(): Promise<Either<Failure, DashboardDailyBookingModel>>;
  /** Asks the shipping-cost job to recompute a booking's shipping cost; true once the job answered 200. */
  abstract updateOngkir(id: string): Promise<Either<Failure, boolean>>;
}
