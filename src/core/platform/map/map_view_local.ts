import { lazy } from 'react';
import { MapViewPlatform } from './map_view';

/** The drawn stand-in map (`npm start`, browser tests); its code comes only when a screen shows it. */
export class LocalMapViewPlatform extends MapViewPlatform {
  readonly view = lazy(() => import('./local_map_view'));
}
