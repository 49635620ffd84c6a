import { Suspense, useState, type ComponentType } from 'react';
import { clock } from '@core/platform/time/clock';
import { lazy } from '@core/platform/navigation/lazy_route';
import { SPLASH_DURATION_MS } from '@features/intro/presentation/cubit/splash_duration';
import { SplashWidget } from '@features/intro/presentation/widgets/splash_widget';
import type { SplashRoadProps, SplashRoute } from './splash_road';

export interface SplashPageProps {
  /**
   * Downloads the splash's road (its holders and decisions) and whatever it needs to look up. By default
   * only its own chunk: a test wires the locator itself.
   */
  readonly loadRoad?: () => Promise<ComponentType<SplashRoadProps>>;
  /** Downloads ahead what the screen after the splash needs. */
  readonly preloadRoute?: (route: SplashRoute) => void;
}

const loadOwnRoad = () => import('./splash_road').then((m) => m.SplashRoad);

/**
 * The first screen after every start: the brand, shown while the session is looked at. Only the picture
 * comes with the app's first chunk; the session check downloads behind it. A download that fails there
 * reaches the entry's error boundary, which shows the network error with a retry.
 */
export function SplashPage({ loadRoad = loadOwnRoad, preloadRoute }: SplashPageProps) {
  // The three seconds start at the first build, however long the road takes to download.
  const [wait] = useState(() => clock.delay(SPLASH_DURATION_MS));
  const [Road] = useState(() => lazy<SplashRoadProps>(() => loadRoad().then((road) => ({ default: road }))));
  return (
    <>
      <SplashWidget />
      <Suspense fallback={null}>
        <Road wait={wait} preloadRoute={preloadRoute} />
      </Suspense>
    </>
  );
}
