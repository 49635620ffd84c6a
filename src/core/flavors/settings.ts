import type { FlavorValues } from './flavor_config';

/** The build's variables; `import.meta.env` in the app, a plain object in tests. */
export type Env = Readonly<Record<string, string | boolean | undefined>>;

const buildEnv = (): Env => import.meta.env;

/** A setting the build did not supply (or supplied in a form the app cannot use). */
export class SettingError extends Error {
  constructor(
    readonly variable: string,
    problem: string,
  ) {
    super(`Setting ${variable} ${problem}. Set it in .env.production.local (see .env.example).`);
    this.name = 'SettingError';
  }
}

export function optionalSetting(name: string, env: Env = buildEnv()): string | undefined {
  const raw = env[name];
  if (typeof raw !== 'string') return undefined;
  const value = raw.trim();
  return value === '' ? undefined : value;
}

export function requiredSetting(name: string, env: Env = buildEnv()): string {
  const value = optionalSetting(name, env);
  if (value === undefined) throw new SettingError(name, 'is missing');
  return value;
}

const pageOrigin = (): string | undefined => globalThis.location?.origin;

/**
 * An http(s) base URL without a trailing "/": the HTTP clients put "/" and the path after it,
 * so a base written with a trailing "/" would otherwise give "//login". A value that is a path ("/dealer")
 * names that path on the page's own origin: the `npm start` build is served to phones on the network at an
 * address only known when it runs, and its preview server passes those paths on to the fake back-end.
 */
export function baseUrlSetting(name: string, env: Env = buildEnv(), origin: string | undefined = pageOrigin()): string {
  const value = requiredSetting(name, env);
  // "//host" would be another host, not a path on this one.
  const isPath = value.startsWith('/') && !value.startsWith('//');
  if (isPath && (origin === undefined || origin === 'null')) {
    throw new SettingError(name, `is a path ("${value}") but the page has no origin to put it on`);
  }
  let url: URL;
  try {
    url = isPath ? new URL(value, origin) : new URL(value);
  } catch {
    throw new SettingError(name, `is not a URL ("${value}")`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new SettingError(name, 'must be an http(s) URL');
  if (url.search || url.hash) throw new SettingError(name, 'must not carry a query or a fragment');
  return (isPath ? url.origin + url.pathname : value).replace(/\/+$/, '');
}

function choiceSetting<T extends string>(name: string, choices: readonly T[], env: Env): T {
  const value = requiredSetting(name, env);
  if (!(choices as readonly string[]).includes(value)) {
    throw new SettingError(name, `must be one of ${choices.join(', ')} (is "${value}")`);
  }
  return value as T;
}

/** The five values the configuration is built with at start. */
export function readFlavorValues(env: Env = buildEnv()): FlavorValues {
  return {
    dealerBaseUrl: baseUrlSetting('VITE_DEALER_BASE_URL', env),
    commerceBaseUrl: baseUrlSetting('VITE_COMMERCE_BASE_URL', env),
    firebaseAppId: requiredSetting('VITE_FIREBASE_APP_ID', env),
    firebaseDatabaseUrl: baseUrlSetting('VITE_FIREBASE_DATABASE_URL', env),
    notificationChannelKey: requiredSetting('VITE_NOTIFICATION_CHANNEL_KEY', env),
  };
}

/** Where chat's live data comes from: the cloud project, or the local stand-in. */
export type RealtimeMode = 'firebase' | 'local';
export function realtimeMode(env: Env = buildEnv()): RealtimeMode {
  return choiceSetting<RealtimeMode>('VITE_REALTIME', ['firebase', 'local'], env);
}

/** Whether push messages come from the cloud project's messaging, or not at all. */
export type PushMode = 'firebase' | 'none';
export function pushMode(env: Env = buildEnv()): PushMode {
  return choiceSetting<PushMode>('VITE_PUSH', ['firebase', 'none'], env);
}

/** The cloud project's settings that are not part of the configuration; read only when it is used. */
export interface FirebaseProjectSettings {
  readonly apiKey: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

export function readFirebaseProjectSettings(env: Env = buildEnv()): FirebaseProjectSettings {
  return {
    apiKey: requiredSetting('VITE_FIREBASE_API_KEY', env),
    messagingSenderId: requiredSetting('VITE_FIREBASE_MESSAGING_SENDER_ID', env),
    projectId: requiredSetting('VITE_FIREBASE_PROJECT_ID', env),
  };
}

/** The web-push key pair's public half that push subscription needs. */
export function firebaseVapidKey(env: Env = buildEnv()): string {
  return requiredSetting('VITE_FIREBASE_VAPID_KEY', env);
}

/**
 * The dealer web host that runs the shipping-cost job (https://<host>, or with a path prefix), without a
 * trailing "/". It is not one of the five configuration values; it is read when the job is first called.
 */
export function dealerWebHost(env: Env = buildEnv()): string {
  return baseUrlSetting('VITE_DEALER_WEB_HOST', env);
}

/**
 * Where the local stand-in of the realtime database answers (the fake back-end's "/realtime"), without a
 * trailing "/". Read only by builds with VITE_REALTIME=local.
 */
export function localRealtimeUrl(env: Env = buildEnv()): string {
  return baseUrlSetting('VITE_LOCAL_REALTIME_URL', env);
}

/**
 * The hosts ("host" or "host:port", comma-separated) that serve chat media: an image of a message, or an
 * <img> in its markup, loads only from one of them, since a customer could otherwise plant an address that
 * reports when and from where the dealer read the conversation. Absent: the dealer back-end's own host.
 */
export function chatMediaHosts(env: Env = buildEnv()): readonly string[] {
  const name = 'VITE_CHAT_MEDIA_HOSTS';
  const value = optionalSetting(name, env);
  if (value === undefined) {
    const base = optionalSetting('VITE_DEALER_BASE_URL', env);
    return base === undefined ? [] : [new URL(baseUrlSetting('VITE_DEALER_BASE_URL', env)).host];
  }
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      let host: string | undefined;
      try {
        host = new URL(`https://${entry}`).host;
      } catch {
        host = undefined;
      }
      // Exactly a host with an optional port: no scheme, path or credentials.
      if (host === undefined || host !== entry.toLowerCase()) {
        throw new SettingError(name, `must list hosts as host or host:port (holds "${entry}")`);
      }
      return host;
    });
}

/**
 * The shipping-region service's base address (its "/shipping/province", "/shipping/city" and
 * "/shipping/subdistrict" go after it), without a trailing "/". Read when the address pickers first ask.
 */
export function regionBaseUrl(env: Env = buildEnv()): string {
  return baseUrlSetting('VITE_REGION_BASE_URL', env);
}

/**
 * The host of the map web services (place search, geocoding), without a trailing "/"; "/maps/api/..." goes
 * after it. Browsers may not call the map web services across origins, so a deployment points this at a
 * proxy of its own; the e2e build points it at the fake back-end. Read when the picker first needs it.
 */
export function mapsHost(env: Env = buildEnv()): string {
  return baseUrlSetting('VITE_MAPS_HOST', env);
}

/** The key of the map services (web services and the map view). A setting, never written to a log. */
export function mapsKey(env: Env = buildEnv()): string {
  return requiredSetting('VITE_MAPS_KEY', env);
}

/** Which map the pin picker draws: the Google map, or the local stand-in (`npm start`, browser tests). */
export type MapViewMode = 'google' | 'local';
export function mapViewMode(env: Env = buildEnv()): MapViewMode {
  return choiceSetting<MapViewMode>('VITE_MAP_VIEW', ['google', 'local'], env);
}
