import { useEffect, useState } from 'react';
import type { DeviceLocation } from '@core/platform/location/device_location';
import type { LatLng } from '@core/platform/map/map_view';

/**
 * The device's position while the picker is open, from the moment the first position is in (the permission is
 * given then, so following it raises no prompt of its own). A permission taken back gives none: the dot and
 * its button go, and nothing more is said; a fix that cannot be had for a while keeps the last one.
 */
export function useMyLocation(device: DeviceLocation, first: LatLng | undefined): LatLng | undefined {
  // Nothing from the watch yet (undefined), its latest position, or refused (null).
  const [watched, setWatched] = useState<LatLng | null | undefined>(undefined);
  const started = first !== undefined;
  useEffect(() => {
    if (!started) return;
    return device.watchPosition(
      (p) => setWatched((w) => (w === null ? null : { latitude: p.latitude, longitude: p.longitude })),
      () => setWatched(null),
    );
  }, [device, started]);
  if (watched === null) return undefined;
  return watched ?? first;
}

/** The button that takes the camera to the device's position, drawn as the phone maps draw theirs. */
export function MyLocationButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="pick-maps-location__my-location" aria-label="My Location" onClick={onTap}>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
        <circle cx="12" cy="12" r="3" fill="currentColor" />
        <path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
