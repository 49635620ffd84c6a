import { useState } from 'react';
import { lazy } from '@core/platform/navigation/lazy_route';
import type { AppRouteTable, RouteName } from '@core/platform/navigation/navigator';
import { preloadNavigatorLayers } from '@core/platform/navigation/navigator_host';
import { pageLoaded } from '@core/platform/navigation/page_loaded';
import { loadWiring } from '@app/injector_container';
// The splash's picture is the first screen of every start, so it comes with the main chunk: a lazy first
// screen would wait for a second download and for React's hold on revealing suspended content. Its road (the
// session check) downloads behind it, with the wiring it looks up.
import { SplashPage } from '@features/intro/presentation/pages/splash_page';
import type { SplashRoute } from '@features/intro/presentation/pages/splash_road';

// The pages of every other route, with their wiring and fonts, are in `app_pages.tsx`, which downloads with the
// splash's road: the first chunk holds only what the splash draws.
type AppPages = typeof import('./app_pages');
let appPages: AppPages | undefined;
const loadPages = () =>
  import('./app_pages').then((m) => {
    appPages = m;
    return m;
  });

// The splash's road downloads once the splash is drawn, so it does not share the link with the splash's pictures;
// the navigator's dialogs and the pages' focus come in the same chunk.
const loadSplashRoad = () =>
  pageLoaded()
    .then(() =>
      Promise.all([
        import('@features/intro/presentation/pages/splash_road'),
        loadPages(),
        loadWiring('user', 'booking_service'),
        preloadNavigatorLayers(),
      ]),
    )
    .then(([m]) => m.SplashRoad);

const preloadSplashRoute = (route: SplashRoute) => void loadPages().then((m) => m.preloadSplashRoute(route));

type PageRoute = Exclude<RouteName, 'apps.pages.splash'>;

/**
 * The builder of a route's page. Once the pages' table is in (always, after the splash's road), the page is built
 * in the same commit; before it, the table is asked for first.
 */
function page(name: PageRoute) {
  const Later = lazy<object>(() => loadPages().then((m) => ({ default: m.pages[name] })));
  function AppPage() {
    const [Page] = useState(() => appPages?.pages[name] ?? Later);
    return <Page />;
  }
  return () => <AppPage />;
}

export const initialRoute = 'apps.pages.splash';

/**
 * The named routes; every screen but the in-app web view is opened through one of them. The type check holds
 * this table to the route map (app_route_args.ts): one builder for each declared route, and no other.
 */
export const appRoutes = {
  'apps.pages.splash': () => <SplashPage loadRoad={loadSplashRoad} preloadRoute={preloadSplashRoute} />,
  'apps.pages.login': page('apps.pages.login'),
  'apps.pages.home': page('apps.pages.home'),
  'apps.pages.customer_chat_detail': page('apps.pages.customer_chat_detail'),
  'apps.pages.notifications': page('apps.pages.notifications'),
  'apps.pages.dealer_information': page('apps.pages.dealer_information'),
  'apps.pages.rating_dealer': page('apps.pages.rating_dealer'),
  'apps.pages.rating_dealer_detail': page('apps.pages.rating_dealer_detail'),
  'apps.pages.edit_dealer_operational_time': page('apps.pages.edit_dealer_operational_time'),
  'apps.pages.pick_location': page('apps.pages.pick_location'),
  'apps.pages.edit_account': page('apps.pages.edit_account'),
  'apps.pages.bs_home': page('apps.pages.bs_home'),
  'apps.pages.bs_booking_detail': page('apps.pages.bs_booking_detail'),
  'apps.pages.bs_notifications': page('apps.pages.bs_notifications'),
  'apps.pages.order_data': page('apps.pages.order_data'),
  'apps.pages.order_detail': page('apps.pages.order_detail'),
  'apps.pages.edit_order_resi': page('apps.pages.edit_order_resi'),
  'apps.pages.booking_data': page('apps.pages.booking_data'),
  'apps.pages.booking_detail': page('apps.pages.booking_detail'),
  'apps.pages.change_part': page('apps.pages.change_part'),
  'apps.pages.stock_by': page('apps.pages.stock_by'),
  'apps.pages.update_qty': page('apps.pages.update_qty'),
  'apps.pages.add_product': page('apps.pages.add_product'),
  'apps.pages.edit_product': page('apps.pages.edit_product'),
} satisfies AppRouteTable;
