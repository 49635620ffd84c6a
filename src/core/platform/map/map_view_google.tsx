import { lazy } from 'react';
import { MapViewPlatform, type MapViewProps } from './map_view';

// The binding and the Maps JavaScript API it loads come only when a screen first shows the map.
const GoogleMapView = lazy(() => import('./google_map_view'));

/** The Google map, loaded with the map services' key. */
export class GoogleMapViewPlatform extends MapViewPlatform {
  readonly view: (props: MapViewProps) => React.JSX.Element;

  constructor(apiKey: () => string) {
    super();
    this.view = function GoogleMap(props: MapViewProps) {
      return <GoogleMapView apiKey={apiKey()} {...props} />;
    };
  }
}
