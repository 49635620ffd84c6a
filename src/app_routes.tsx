import { lazy } from 'react';
import type { AppRouteTable } from '@core/platform/navigator';
// The splash is the first screen of every start, so it comes with the main chunk: a lazy first screen would
// wait for a second download and for React's hold on revealing suspended content.
import { SplashPage } from '@features/intro/presentation/pages/splash_page';

// Every other screen is its own chunk, loaded when its route is first opened.

const LoginPage = lazy(() =>
  import('@features/user/presentation/pages/login_page').then((m) => ({ default: m.LoginPage })),
);
const EditAccountPage = lazy(() =>
  import('@features/user/presentation/pages/edit_account_page').then((m) => ({ default: m.EditAccountPage })),
);
const HomePage = lazy(() =>
  import('@features/main/presentation/pages/home_page').then((m) => ({ default: m.HomePage })),
);
const NotificationsPage = lazy(() =>
  import('@features/main/presentation/pages/notifications_page').then((m) => ({ default: m.NotificationsPage })),
);
const DealerInformationPage = lazy(() =>
  import('@features/dealer/presentation/pages/dealer_information_page').then((m) => ({ default: m.DealerInformationPage })),
);
const RatingDealerPage = lazy(() =>
  import('@features/dealer/presentation/pages/rating_dealer_page').then((m) => ({ default: m.RatingDealerPage })),
);
const RatingDealerDetailPage = lazy(() =>
  import('@features/dealer/presentation/pages/rating_dealer_detail_page').then((m) => ({ default: m.RatingDealerDetailPage })),
);
const EditDealerOperationalTimePage = lazy(() =>
  import('@features/dealer/presentation/pages/edit_dealer_operational_time_page').then((m) => ({
    default: m.EditDealerOperationalTimePage,
  })),
);
const PickMapsLocationPage = lazy(() =>
  import('@features/location/presentation/pages/pick_maps_location_page').then((m) => ({ default: m.PickMapsLocationPage })),
);
const CustomerChatDetailPage = lazy(() =>
  import('@features/chat/presentation/pages/customer_chat_detail_page').then((m) => ({
    default: m.CustomerChatDetailPage,
  })),
);
const BsHomePage = lazy(() =>
  import('@features/booking_service/presentation/pages/bs_home_page').then((m) => ({ default: m.BsHomePage })),
);
const BsBookingDetailPage = lazy(() =>
  import('@features/booking_service/presentation/pages/bs_booking_detail_page').then((m) => ({ default: m.BsBookingDetailPage })),
);
const BsNotificationsPage = lazy(() =>
  import('@features/booking_service/presentation/pages/bs_notifications_page').then((m) => ({ default: m.BsNotificationsPage })),
);

const OrderDataPage = lazy(() =>
  import('@features/transaction/presentation/order/pages/order_data_page').then((m) => ({ default: m.OrderDataPage })),
);
const OrderDetailPage = lazy(() =>
  import('@features/transaction/presentation/order/pages/order_detail_page').then((m) => ({
    default: m.OrderDetailPage,
  })),
);
const EditOrderResiPage = lazy(() =>
  import('@features/transaction/presentation/order/pages/edit_order_resi_page').then((m) => ({
    default: m.EditOrderResiPage,
  })),
);

const BookingDataPage = lazy(() =>
  import('@features/transaction/presentation/booking/pages/booking_data_page').then((m) => ({ default: m.BookingDataPage })),
);
const BookingDetailPage = lazy(() =>
  import('@features/transaction/presentation/booking/pages/booking_detail_page').then((m) => ({
    default: m.BookingDetailPage,
  })),
);
const ChangePartPage = lazy(() =>
  import('@features/transaction/presentation/booking/pages/change_part_page').then((m) => ({ default: m.ChangePartPage })),
);
const StockByPage = lazy(() =>
  import('@features/transaction/presentation/booking/pages/stock_by_page').then((m) => ({ default: m.StockByPage })),
);
const UpdateQtyPage = lazy(() =>
  import('@features/transaction/presentation/booking/pages/update_qty_page').then((m) => ({ default: m.UpdateQtyPage })),
);

const AddProductPage = lazy(() =>
  import('@features/product/presentation/pages/add_product_page').then((m) => ({ default: m.AddProductPage })),
);
const EditProductPage = lazy(() =>
  import('@features/product/presentation/pages/edit_product_page').then((m) => ({ default: m.EditProductPage })),
);

export const initialRoute = 'apps.pages.splash';

/**
 * The named routes; every screen but the in-app web view is opened through one of them. The type check holds
 * this table to the route map (app_route_args.ts): one builder for each declared route, and no other.
 */
export const appRoutes = {
  'apps.pages.splash': () => <SplashPage />,
  'apps.pages.login': () => <LoginPage />,
  'apps.pages.home': () => <HomePage />,
  'apps.pages.customer_chat_detail': () => <CustomerChatDetailPage />,
  'apps.pages.notifications': () => <NotificationsPage />,
  'apps.pages.dealer_information': () => <DealerInformationPage />,
  'apps.pages.rating_dealer': () => <RatingDealerPage />,
  'apps.pages.rating_dealer_detail': () => <RatingDealerDetailPage />,
  'apps.pages.edit_dealer_operational_time': () => <EditDealerOperationalTimePage />,
  'apps.pages.pick_location': () => <PickMapsLocationPage />,
  'apps.pages.edit_account': () => <EditAccountPage />,
  'apps.pages.bs_home': () => <BsHomePage />,
  'apps.pages.bs_booking_detail': () => <BsBookingDetailPage />,
  'apps.pages.bs_notifications': () => <BsNotificationsPage />,
  'apps.pages.order_data': () => <OrderDataPage />,
  'apps.pages.order_detail': () => <OrderDetailPage />,
  'apps.pages.edit_order_resi': () => <EditOrderResiPage />,
  'apps.pages.booking_data': () => <BookingDataPage />,
  'apps.pages.booking_detail': () => <BookingDetailPage />,
  'apps.pages.change_part': () => <ChangePartPage />,
  'apps.pages.stock_by': () => <StockByPage />,
  'apps.pages.update_qty': () => <UpdateQtyPage />,
  'apps.pages.add_product': () => <AddProductPage />,
  'apps.pages.edit_product': () => <EditProductPage />,
} satisfies AppRouteTable;
