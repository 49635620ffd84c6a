import { lazy } from 'react';
import type { RouteTable } from './core/platform/navigator';

// Each screen is its own chunk, loaded when its route is first opened.
const SplashPage = lazy(() =>
  import('./features/intro/presentation/pages/splash_page').then((m) => ({ default: m.SplashPage })),
);

export const initialRoute = 'apps.pages.splash';

/** The named routes; every screen but the in-app web view is opened through one of them. */
export const appRoutes: RouteTable = {
  'apps.pages.splash': () => <SplashPage />,
};
