import { appVersion, isBuiltApp } from '@core/flavors/app_version';
import { reloadApp } from '@core/platform/app_shell/app_reload';

/** A newer version than the one running, as the published copy describes it. */
export interface AppUpdate {
  readonly installedVersion: string;
  readonly storeVersion: string;
  readonly releaseNotes?: string;
}

/** Compares the running version with the published one and brings the newer one in. */
export abstract class StoreUpdateChecker {
  /** The newer version, or undefined when there is none or it cannot be told (offline, no file, bad file). */
  abstract check(): Promise<AppUpdate | undefined>;
  /** Replaces the running copy by the published one. */
  abstract launchUpdate(): void | Promise<void>;
}

/** Numeric "1.2.3" parts; undefined for anything else, which is then never taken for newer. */
function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (parts.length === 0 || !parts.every((p) => /^\d{1,9}$/.test(p))) return undefined;
  return parts.map(Number);
}

/** Whether `candidate` is a later version than `current` ("1.10.0" is later than "1.9.3"; "1.2" equals "1.2.0"). */
export function isNewerVersion(candidate: string, current: string): boolean {
  const a = versionParts(candidate);
  const b = versionParts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** Reads what a published version file says: {"version": text, "releaseNotes"?: text}. */
export function readPublishedVersion(json: unknown): { version: string; releaseNotes?: string } | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { version, releaseNotes } = json as Record<string, unknown>;
  if (typeof version !== 'string') return undefined;
  return {
    version,
    releaseNotes: typeof releaseNotes === 'string' && releaseNotes.trim() !== '' ? releaseNotes : undefined,
  };
}

/**
 * The web form of a store check: every build publishes its version in "version.json" beside the
 * app, so a copy that is still running (an open tab, an installed app, a start from the device's
 * copy) learns that a newer one was deployed. The update brings the new copy onto the device
 * (`bringIn`: the service worker's new version installed and active), then reloads the page.
 */
export class PublishedVersionChecker extends StoreUpdateChecker {
  constructor(
    private readonly installedVersion: string,
    private readonly fetchPublished: () => Promise<unknown>,
    private readonly reload: () => void = reloadApp,
    private readonly bringIn: () => Promise<void> = () =>
      import('@core/platform/app_shell/app_shell_worker').then((m) => m.activateNewVersion()),
  ) {
    super();
  }

  async check(): Promise<AppUpdate | undefined> {
    let published;
    try {
      published = readPublishedVersion(await this.fetchPublished());
    } catch {
      return undefined; // offline or no file: ask again next time
    }
    if (!published || !isNewerVersion(published.version, this.installedVersion)) return undefined;
    return {
      installedVersion: this.installedVersion,
      storeVersion: published.version,
      releaseNotes: published.releaseNotes,
    };
  }

  async launchUpdate(): Promise<void> {
    try {
      await this.bringIn();
    } catch {
      // Even when the new copy could not be brought in, the reload loads what there is, and the
      // prompt shows again while the running copy is older than the published one.
    }
    this.reload();
  }
}

/** Where nothing is published (development server, tests): never an update. */
export class NoStoreUpdateChecker extends StoreUpdateChecker {
  check(): Promise<AppUpdate | undefined> {
    return Promise.resolve(undefined);
  }

  launchUpdate(): void {}
}

async function fetchVersionFile(): Promise<unknown> {
  // Past every cache (the service worker passes it through too): the point is to see a deployment
  // that happened after this copy was loaded.
  const response = await fetch(new URL('version.json', document.baseURI), { cache: 'no-store' });
  if (!response.ok) throw new Error(`version.json: HTTP ${response.status}`);
  return response.json();
}

let shared: StoreUpdateChecker | undefined;

/** The checker every update prompt uses. */
export function storeUpdateChecker(): StoreUpdateChecker {
  if (!shared) {
    const version = appVersion();
    shared =
      isBuiltApp() && version ? new PublishedVersionChecker(version, fetchVersionFile) : new NoStoreUpdateChecker();
  }
  return shared;
}

/** Tests: make every prompt use this checker (undefined builds the default one again). */
export function setStoreUpdateCheckerForTesting(checker: StoreUpdateChecker | undefined): void {
  shared = checker;
}
