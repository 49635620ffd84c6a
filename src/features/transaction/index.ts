// What other features may use of this one; everything else in the folder is its own.
export { type DashboardDailyBookingModel } from './data/models/dashboard_daily_booking_model';
export { type DashboardDailyTransactionModel } from './data/models/dashboard_daily_transaction_model';
export { DashboardDailyBookingResponse } from './domain/entities/dashboard_daily_booking_response';
export { GetDashboardDailyBooking } from './domain/usecases/get_dashboard_daily_booking';
export { GetDashboardDailyTransaction } from './domain/usecases/get_dashboard_daily_transaction';
export { SearchTransaction } from './domain/usecases/search_transaction';
export { BookingDataArgs } from './presentation/booking/pages/booking_data_args';
export { BookingDetailArgs } from './presentation/booking/pages/booking_detail_args';
export { DashboardDailyBookingCubit } from './presentation/cubit/dashboard_daily_booking_cubit';
export {
  DashboardDailyBookingDone,
  DashboardDailyBookingError,
} from './presentation/cubit/dashboard_daily_booking_state';
export { DashboardDailyTransactionCubit } from './presentation/cubit/dashboard_daily_transaction_cubit';
export {
  DashboardDailyTransactionDone,
  DashboardDailyTransactionError,
} from './presentation/cubit/dashboard_daily_transaction_state';
export { SearchTransactionCubit } from './presentation/cubit/search_transaction_cubit';
export {
  SearchTransactionDone,
  SearchTransactionError,
  SearchTransactionLoading,
} from './presentation/cubit/search_transaction_state';
export { OrderDataArgs } from './presentation/order/pages/order_data_args';
export { OrderDetailArgs } from './presentation/order/pages/order_detail_args';
export { type ChangePartArgs } from './presentation/booking/pages/change_part_args';
export { type StockByArgs } from './presentation/booking/pages/stock_by_args';
export { type UpdateQtyArgs } from './presentation/booking/pages/update_qty_args';
