import { useState } from 'react';
import { appProviders } from './app_providers';
import { appRoutes, initialRoute } from './app_routes';
import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { ErrorBoundary } from '@core/platform/error_boundary/error_boundary';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { AppErrorView } from '@core/widget/entry_error_view';
import { init as initDI } from '@app/injector_container';

/**
 * Runs once when the app first comes up, before the first screen is built, so every lookup
 * made while building it finds its registration. The date texts use date-fns with its `id`
 * locale, which is bundled with the code that formats: there is no format data to load.
 */
function startApp(): AppNavigator {
  initDI();
  return new AppNavigator(appRoutes, initialRoute);
}

/**
 * The root view: the application-wide holders over the navigator, starting at the splash. Each entry has its
 * own error boundary; this one catches what fails outside them, so the root is never left empty.
 */
export function App() {
  const [navigator] = useState(startApp);
  return (
    <ErrorBoundary fallback={() => <AppErrorView />}>
      <MultiCubitProvider providers={appProviders}>
        <NavigatorHost navigator={navigator} />
      </MultiCubitProvider>
    </ErrorBoundary>
  );
}
