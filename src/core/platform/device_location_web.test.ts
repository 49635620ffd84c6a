/*
 * Drives the browser location service with a scripted geolocation object and a fixed permission
 * state. Each test picks the state and the answers, then checks which permission, position or
 * error comes out. The number of position requests is counted too, since asking for a position is
 * what can bring up the browser's prompt.
 */
import { PositionError, WebDeviceLocation } from './device_location_web';

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number; message: string };

/** A browser whose permission state and position answers the test sets. */
function browser(state: PermissionState | 'missing', answers: Answer[]) {
  let asked = 0;
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      // The last answer repeats once the list is used up: with one answer, the first and second
      // requests both get index 0. The list must not be empty.
      const a = answers[Math.min(asked, answers.length - 1)];
      asked += 1;
      if ('coords' in a) ok(a as unknown as GeolocationPosition);
      else fail(a as unknown as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  // The state stays the same however often it is queried, even after a position was given or
  // refused.
  const permissions = state === 'missing' ? undefined : ({ query: () => Promise.resolve({ state }) } as unknown as Permissions);
  // `asked` is a function so that a test reads the count at that moment; a plain property would
  // stay at 0.
  return { location: new WebDeviceLocation(geolocation, permissions), asked: () => asked };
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
    // Checking must not trigger a position request, which could prompt the user.
    expect(b.asked()).toBe(0);
  });

  it('requests by asking for a position: given, dismissed (still "prompt") or blocked ("denied")', async () => {
    // The state still says "prompt" here, so the granted result has to come from the position that
    // was delivered.
    expect(await browser('prompt', [here]).location.requestPermission()).toBe('whileInUse');
    expect(await browser('prompt', [refused]).location.requestPermission()).toBe('denied');
    // The refusal is the same as in the case before; only the permission state separates "denied"
    // from "deniedForever".
    expect(await browser('denied', [refused]).location.requestPermission()).toBe('deniedForever');
  });

  it('gives the position, and rejects with the browser code when it is unavailable', async () => {
    expect(await browser('granted', [here]).location.getCurrentPosition()).toEqual({ latitude: -6.1, longitude: 106.8, accuracy: 12 });
    await expect(browser('granted', [unavailable]).location.getCurrentPosition()).rejects.toEqual(new PositionError(2, 'Position unavailable'));
    // Code 2 is no refusal, so the request rejects instead of reporting a permission.
    await expect(browser('prompt', [unavailable]).location.requestPermission()).rejects.toBeInstanceOf(PositionError);
  });

  it('says the service is off in a browser without geolocation', async () => {
    expect(await new WebDeviceLocation(undefined, undefined).isLocationServiceEnabled()).toBe(false);
  });
});
