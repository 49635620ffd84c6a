/// <reference types="google.maps" />
import { APIProvider, Map, Marker, useMap } from '@vis.gl/react-google-maps';
import { useEffect } from 'react';
import type { CameraPosition, MapViewProps } from './map_view';
import './google_map_view.css';

const toCamera = (detail: {
  center: google.maps.LatLngLiteral;
  zoom: number;
  heading: number;
  tilt: number;
}): CameraPosition => ({
  target: { latitude: detail.center.lat, longitude: detail.center.lng },
  zoom: detail.zoom,
  bearing: detail.heading,
  tilt: detail.tilt,
});

/** Hands the screen a controller once the map instance exists. */
function Controller({ onMapCreated }: { onMapCreated: MapViewProps['onMapCreated'] }) {
  const map = useMap();
  useEffect(() => {
    if (!map) return;
    onMapCreated({
      animateCamera: async (p) => {
        map.setHeading(p.bearing);
        map.setTilt(p.tilt);
        map.setZoom(p.zoom);
        // panTo animates when the distance is short and jumps otherwise; both end in an "idle" event.
        map.panTo({ lat: p.target.latitude, lng: p.target.longitude });
      },
      dispose: () => undefined,
    });
  }, [map, onMapCreated]);
  return null;
}

/** The device's position as a blue dot in a white ring: the web map has no my-location layer of its own. */
function MyLocationDot({ at }: { readonly at: NonNullable<MapViewProps['myLocation']> }) {
  return (
    <Marker
      position={{ lat: at.latitude, lng: at.longitude }}
      clickable={false}
      icon={{
        path: google.maps.SymbolPath.CIRCLE,
        scale: 7,
        fillColor: '#4285F4',
        fillOpacity: 1,
        strokeColor: '#FFFFFF',
        strokeWeight: 3,
      }}
    />
  );
}

/** The Google map (Maps JavaScript API) behind the map view's interface. */
export default function GoogleMapView({
  apiKey,
  initialCamera,
  label,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  myLocation,
}: MapViewProps & { apiKey: string }) {
  return (
    <APIProvider apiKey={apiKey}>
      <div role="region" aria-label={label} className="google-map-view">
        <Map
          defaultCenter={{ lat: initialCamera.target.latitude, lng: initialCamera.target.longitude }}
          defaultZoom={initialCamera.zoom}
          defaultHeading={initialCamera.bearing}
          defaultTilt={initialCamera.tilt}
          gestureHandling="greedy"
          mapTypeId="roadmap"
          zoomControl
          rotateControl
          mapTypeControl={false}
          streetViewControl={false}
          fullscreenControl={false}
          clickableIcons={false}
          onCameraChanged={(e) => onCameraMove(toCamera(e.detail))}
          onIdle={() => onCameraIdle()}
        >
          <Controller onMapCreated={onMapCreated} />
          {myLocation && <MyLocationDot at={myLocation} />}
        </Map>
      </div>
    </APIProvider>
  );
}
