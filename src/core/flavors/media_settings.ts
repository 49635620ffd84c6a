import { optionalSetting, SettingError, type Env } from './settings';

const VARIABLE = 'VITE_ALLOW_INSECURE_MEDIA_HOSTS';
const LOOPBACK_HOSTNAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The hosts ("host:port") whose images may be loaded over plain http; every other image must come over https.
 * Only the local fake back-end of `npm start` and the browser tests needs it, so only loopback hosts are
 * taken: a deployment cannot open the app to images over http by mistake. Absent: none.
 */
export function insecureMediaHosts(env: Env = import.meta.env): readonly string[] {
  const value = optionalSetting(VARIABLE, env);
  if (value === undefined) return [];
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      let url: URL | undefined;
      try {
        url = new URL(`http://${entry}`);
      } catch {
        url = undefined;
      }
      // Exactly a host with an optional port: no path, no credentials, no other spelling of the host.
      if (!url || url.host !== entry.toLowerCase() || !LOOPBACK_HOSTNAMES.has(url.hostname)) {
        throw new SettingError(VARIABLE, `may name only loopback hosts as host:port (holds "${entry}")`);
      }
      return url.host;
    });
}
