import type { ComponentType } from 'react';
import { preloadable } from '@core/platform/navigation/lazy_route';
import type { RouteName } from '@core/platform/navigation/navigator';
import { loadWiring, type AppFeature } from '@app/injector_container';
import type { SplashRoute } from '@features/intro/presentation/pages/splash_road';

// The screens after the splash, by route. This table downloads with the splash's road (vite.config.ts), not with
// the first chunk: the splash is the one screen that every start draws before anything else comes in. Each screen
// loads when its route is first opened (or ahead, by `preload`), together with the wiring of the features its
// pages and holders look up; the build puts them in the chunk of their road.

/**
 * A route's screen: its chunk and its features' wiring load side by side, and the page renders once both are
 * in. `preload` starts the same download ahead (a failed one is tried again when the route opens), and the font
 * faces its first screen draws with (`fonts`, as `document.fonts.load` takes them).
 */
function wired<M>(
  features: AppFeature[],
  chunk: () => Promise<M>,
  pick: (module: M) => ComponentType,
  fonts: readonly string[] = [],
) {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const load = () => {
    if (!loading) {
      const attempt = Promise.all([chunk(), loadWiring(...features)]).then(([module]) => ({ default: pick(module) }));
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading;
  };
  const route = preloadable(load);
  const preloadCode = route.preload;
  const preload = () => {
    void preloadCode();
    for (const font of fonts) void globalThis.document?.fonts?.load(font).catch(() => undefined);
  };
  return Object.assign(route, { preload });
}

// The font faces of the first screens the splash opens, fetched during its three seconds with their code.
const poppins = (...weights: number[]) => weights.map((weight) => `${weight} 1em Poppins`);
const LOGIN_FONTS = poppins(300, 500, 600);
const HOME_FONTS = [
  ...poppins(300, 400, 500, 600, 700, 800),
  '500 1em Montserrat',
  '700 1em Montserrat',
  '300 1em "Plus Jakarta Sans"',
  '700 1em "Plus Jakarta Sans"',
  '500 1em Inter',
];
const BS_HOME_FONTS = [...poppins(300, 400, 500, 600, 700), '500 1em Inter', '600 1em Inter'];

const LoginPage = wired(
  ['user'],
  () => import('@features/user/presentation/pages/login_page'),
  (m) => m.LoginPage,
  LOGIN_FONTS,
);
const EditAccountPage = wired(
  ['user'],
  () => import('@features/user/presentation/pages/edit_account_page'),
  (m) => m.EditAccountPage,
);
const HomePage = wired(
  ['user', 'transaction', 'chat', 'product', 'dealer'],
  () => import('@features/main/presentation/pages/home_page'),
  (m) => m.HomePage,
  HOME_FONTS,
);
const NotificationsPage = wired(
  ['user', 'transaction', 'chat', 'product', 'dealer'],
  () => import('@features/main/presentation/pages/notifications_page'),
  (m) => m.NotificationsPage,
);
const DealerInformationPage = wired(
  ['dealer', 'region'],
  () => import('@features/dealer/presentation/pages/dealer_information_page'),
  (m) => m.DealerInformationPage,
);
const RatingDealerPage = wired(
  ['dealer', 'region'],
  () => import('@features/dealer/presentation/pages/rating_dealer_page'),
  (m) => m.RatingDealerPage,
);
const RatingDealerDetailPage = wired(
  ['dealer', 'region'],
  () => import('@features/dealer/presentation/pages/rating_dealer_detail_page'),
  (m) => m.RatingDealerDetailPage,
);
const EditDealerOperationalTimePage = wired(
  ['dealer', 'region'],
  () => import('@features/dealer/presentation/pages/edit_dealer_operational_time_page'),
  (m) => m.EditDealerOperationalTimePage,
);
const PickMapsLocationPage = wired(
  ['location'],
  () => import('@features/location/presentation/pages/pick_maps_location_page'),
  (m) => m.PickMapsLocationPage,
);
const CustomerChatDetailPage = wired(
  ['chat'],
  () => import('@features/chat/presentation/pages/customer_chat_detail_page'),
  (m) => m.CustomerChatDetailPage,
);
const BsHomePage = wired(
  ['booking_service', 'user'],
  () => import('@features/booking_service/presentation/pages/bs_home_page'),
  (m) => m.BsHomePage,
  BS_HOME_FONTS,
);
const BsBookingDetailPage = wired(
  ['booking_service', 'user'],
  () => import('@features/booking_service/presentation/pages/bs_booking_detail_page'),
  (m) => m.BsBookingDetailPage,
);
const BsNotificationsPage = wired(
  ['booking_service', 'user'],
  () => import('@features/booking_service/presentation/pages/bs_notifications_page'),
  (m) => m.BsNotificationsPage,
);

const OrderDataPage = wired(
  ['transaction', 'user'],
  () => import('@features/transaction/presentation/order/pages/order_data_page'),
  (m) => m.OrderDataPage,
);
const OrderDetailPage = wired(
  ['transaction', 'user'],
  () => import('@features/transaction/presentation/order/pages/order_detail_page'),
  (m) => m.OrderDetailPage,
);
const EditOrderResiPage = wired(
  ['transaction', 'user'],
  () => import('@features/transaction/presentation/order/pages/edit_order_resi_page'),
  (m) => m.EditOrderResiPage,
);

const BookingDataPage = wired(
  ['transaction', 'user'],
  () => import('@features/transaction/presentation/booking/pages/booking_data_page'),
  (m) => m.BookingDataPage,
);
const BookingDetailPage = wired(
  ['transaction', 'user'],
  () => import('@features/transaction/presentation/booking/pages/booking_detail_page'),
  (m) => m.BookingDetailPage,
);
const ChangePartPage = wired(
  ['transaction', 'user'],
  () => import('@features/transaction/presentation/booking/pages/change_part_page'),
  (m) => m.ChangePartPage,
);
const StockByPage = wired(
  ['transaction', 'user'],
  () => import('@features/transaction/presentation/booking/pages/stock_by_page'),
  (m) => m.StockByPage,
);
const UpdateQtyPage = wired(
  ['transaction', 'user'],
  () => import('@features/transaction/presentation/booking/pages/update_qty_page'),
  (m) => m.UpdateQtyPage,
);

const AddProductPage = wired(
  ['product'],
  () => import('@features/product/presentation/pages/add_product_page'),
  (m) => m.AddProductPage,
);
const EditProductPage = wired(
  ['product'],
  () => import('@features/product/presentation/pages/edit_product_page'),
  (m) => m.EditProductPage,
);

/** The page of every route but the splash's. */
export const pages: Readonly<Record<Exclude<RouteName, 'apps.pages.splash'>, ComponentType>> = {
  'apps.pages.login': LoginPage,
  'apps.pages.home': HomePage,
  'apps.pages.customer_chat_detail': CustomerChatDetailPage,
  'apps.pages.notifications': NotificationsPage,
  'apps.pages.dealer_information': DealerInformationPage,
  'apps.pages.rating_dealer': RatingDealerPage,
  'apps.pages.rating_dealer_detail': RatingDealerDetailPage,
  'apps.pages.edit_dealer_operational_time': EditDealerOperationalTimePage,
  'apps.pages.pick_location': PickMapsLocationPage,
  'apps.pages.edit_account': EditAccountPage,
  'apps.pages.bs_home': BsHomePage,
  'apps.pages.bs_booking_detail': BsBookingDetailPage,
  'apps.pages.bs_notifications': BsNotificationsPage,
  'apps.pages.order_data': OrderDataPage,
  'apps.pages.order_detail': OrderDetailPage,
  'apps.pages.edit_order_resi': EditOrderResiPage,
  'apps.pages.booking_data': BookingDataPage,
  'apps.pages.booking_detail': BookingDetailPage,
  'apps.pages.change_part': ChangePartPage,
  'apps.pages.stock_by': StockByPage,
  'apps.pages.update_qty': UpdateQtyPage,
  'apps.pages.add_product': AddProductPage,
  'apps.pages.edit_product': EditProductPage,
};

/** The screens the splash opens: the one that the stored session leads to downloads while the splash shows. */
const splashRoutes = {
  'apps.pages.login': LoginPage,
  'apps.pages.home': HomePage,
  'apps.pages.bs_home': BsHomePage,
} satisfies Record<SplashRoute, { preload: () => void }>;
export const preloadSplashRoute = (route: SplashRoute) => splashRoutes[route].preload();
