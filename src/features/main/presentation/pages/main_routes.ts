// The named routes the dealer home and its tabs open, beside those of the order, booking and session screens.
export { HOME_ROUTE, LOGIN_ROUTE } from '../../../user/presentation/pages/session_routes';
export { ORDER_DATA_ROUTE, ORDER_DETAIL_ROUTE } from '../../../transaction/presentation/order/pages/order_routes';
export { BOOKING_DATA_ROUTE, BOOKING_DETAIL_ROUTE } from '../../../transaction/presentation/booking/pages/booking_routes';

export const NOTIFICATIONS_ROUTE = 'apps.pages.notifications';
export const EDIT_ACCOUNT_ROUTE = 'apps.pages.edit_account';
export const RATING_DEALER_ROUTE = 'apps.pages.rating_dealer';
export const DEALER_INFORMATION_ROUTE = 'apps.pages.dealer_information';
