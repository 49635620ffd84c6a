/*
 * Checks how the browser's permission states, position fixes and error codes become the app's own
 * permission values, positions and errors. A helper builds a location object over a fake
 * geolocation that replays scripted answers and counts the position requests. Watches are kept in
 * a map, so a test can send fixes or errors to them and see whether stopping removed them.
 */
import { PositionError, WebDeviceLocation } from './device_location_web';

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number; message: string };

/** A browser whose permission state and position answers the test sets. */
function browser(state: PermissionState | 'missing', answers: Answer[]) {
  let asked = 0;
  const watches = new Map<number, [PositionCallback, PositionErrorCallback]>();
  const geolocation = {
    watchPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      const id = watches.size + 1;
      watches.set(id, [ok, fail]);
      return id;
    },
    clearWatch: (id: number) => watches.delete(id),
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      // Answers are used in order and the last one repeats: with two, requests 1, 2 and 3 get
      // indexes 0, 1 and 1.
      const a = answers[Math.min(asked, answers.length - 1)];
      asked += 1;
      if ('coords' in a) ok(a as unknown as GeolocationPosition);
      else fail(a as unknown as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  const permissions =
    state === 'missing' ? undefined : ({ query: () => Promise.resolve({ state }) } as unknown as Permissions);
  /** The browser's watch gives a fix to every watcher. */
  const move = (latitude: number, longitude: number) =>
    watches.forEach(([ok]) => ok({ coords: { latitude, longitude, accuracy: 5 } } as unknown as GeolocationPosition));
  const fail = (a: { code: number; message: string }) =>
    watches.forEach(([, no]) => no(a as unknown as GeolocationPositionError));
  return {
    location: new WebDeviceLocation(geolocation, permissions),
    asked: () => asked,
    move,
    fail,
    watching: () => watches.size,
  };
}

const here: Answer = { coords: { latitude: -6.1, longitude: 106.8, accuracy: 12 } };
const refused: Answer = { code: 1, message: 'User denied Geolocation' };
const unavailable: Answer = { code: 2, message: 'Position unavailable' };

describe('WebDeviceLocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['missing', 'denied'],
  ] as const)('reads the browser permission %s as %s, without asking for a position', async (state, permission) => {
    const b = browser(state, [here]);
    expect(await b.location.checkPermission()).toBe(permission);
    // On the web a position request is what raises the prompt, so merely checking the permission
    // must leave this count at zero.
    expect(b.asked()).toBe(0);
  });

  it('requests by asking for a position: given, dismissed (still "prompt") or blocked ("denied")', async () => {
    expect(await browser('prompt', [here]).location.requestPermission()).toBe('whileInUse');
    // A refusal with code 1 does not tell a dismissed prompt from a block, so the permission state
    // is read afterwards: "prompt" gives "denied", and "denied" gives "deniedForever".
    expect(await browser('prompt', [refused]).location.requestPermission()).toBe('denied');
    expect(await browser('denied', [refused]).location.requestPermission()).toBe('deniedForever');
  });

  it('gives the position, and rejects with the browser code when it is unavailable', async () => {
    expect(await browser('granted', [here]).location.getCurrentPosition()).toEqual({
      latitude: -6.1,
      longitude: 106.8,
      accuracy: 12,
    });
    await expect(browser('granted', [unavailable]).location.getCurrentPosition()).rejects.toEqual(
      new PositionError(2, 'Position unavailable'),
    );
    // Code 2 says nothing about permission, so the request rejects instead of reporting a refusal.
    await expect(browser('prompt', [unavailable]).location.requestPermission()).rejects.toBeInstanceOf(PositionError);
  });

  it('a first visit reads one fix: the one that raised the prompt answers the position request after it', async () => {
    const b = browser('prompt', [here, { coords: { latitude: 1, longitude: 2, accuracy: 3 } }]);
    expect(await b.location.requestPermission()).toBe('whileInUse');
    // The second scripted fix (1, 2) is still unused here: the answer is the fix kept from the
    // permission request, which is cleared once handed out.
    expect(await b.location.getCurrentPosition()).toEqual({ latitude: -6.1, longitude: 106.8, accuracy: 12 });
    expect(b.asked()).toBe(1);
    // Only once: a later request reads the position again.
    expect(await b.location.getCurrentPosition()).toEqual({ latitude: 1, longitude: 2, accuracy: 3 });
    expect(b.asked()).toBe(2);
  });

  it('follows the position until the watch is stopped, and reports only a refusal', () => {
    const b = browser('granted', [here]);
    const seen: string[] = [];
    const stop = b.location.watchPosition(
      (p) => seen.push(`${p.latitude},${p.longitude}`),
      () => seen.push('refused'),
    );
    b.move(-6.2, 106.9);
    // Code 2 is dropped and the watch goes on, so the next move is still heard. Code 1 below does
    // reach the refusal callback.
    b.fail(unavailable);
    b.move(-6.3, 107);
    b.fail(refused);
    stop();
    b.move(0, 0);
    expect(seen).toEqual(['-6.2,106.9', '-6.3,107', 'refused']);
    expect(b.watching()).toBe(0);
  });

  it('says the service is off in a browser without geolocation', async () => {
    // Undefined arguments fall back to the navigator's own objects, so this result relies on a
    // test environment that has no geolocation.
    expect(await new WebDeviceLocation(undefined, undefined).isLocationServiceEnabled()).toBe(false);
  });
});
