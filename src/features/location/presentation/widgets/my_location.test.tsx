/*
 * Checks `useMyLocation` against a fake device that the tests move or make refuse. The hook is
 * rendered alone, so its result is read straight after each step.
 */
import { act, renderHook } from '@testing-library/react';
import { FakeDeviceLocation } from '@core/platform/location/device_location_fake';
import type { LatLng } from '@core/platform/map/map_view';
import { useMyLocation } from './my_location';

const FIRST = { latitude: -6.1754, longitude: 106.8272 };

describe('the my-location dot', () => {
  it('follows the device from its first position, not before, and stops with the picker', async () => {
    const device = new FakeDeviceLocation();
    const view = renderHook(({ first }: { first: LatLng | undefined }) => useMyLocation(device, first), {
      initialProps: { first: undefined } as { first: LatLng | undefined },
    });
    expect(view.result.current).toBeUndefined();
    // Having no result is not enough: the device must not even have been asked to watch before a
    // first position exists.
    expect(device.calls).not.toContain('watch');
    view.rerender({ first: FIRST });
    expect(view.result.current).toEqual(FIRST);
    await act(async () => device.move({ latitude: -6.18, longitude: 106.83, accuracy: 5 }));
    // The exact match also proves that `accuracy` is dropped from the fix.
    expect(view.result.current).toEqual({ latitude: -6.18, longitude: 106.83 });
    view.unmount();
    expect(device.watching).toBe(0);
  });

  it('goes when the permission is taken back, and does not come back', async () => {
    const device = new FakeDeviceLocation();
    const view = renderHook(() => useMyLocation(device, FIRST));
    await act(async () => device.refuse());
    expect(view.result.current).toBeUndefined();
    // A fix arriving after the refusal must bring back neither itself nor `FIRST`.
    await act(async () => device.move({ latitude: 1, longitude: 2 }));
    expect(view.result.current).toBeUndefined();
  });
});
