// What other features may use of this one; everything else in the folder is its own.
export { CheckToken } from './domain/usecases/check_token';
export { CheckTokenCubit } from './presentation/cubit/check_token_cubit';
export { CheckTokenDone, CheckTokenError, CheckTokenUnauthorized } from './presentation/cubit/check_token_state';
export { BsNotificationsCountCubit } from './presentation/cubit/bs_notifications_count_cubit';
export { GetBsNotificationsCount } from './domain/usecases/get_bs_notifications_count';
export { BsBookingDetailPageArgs } from './presentation/pages/bs_booking_detail_page_args';
