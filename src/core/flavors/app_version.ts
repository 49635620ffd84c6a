import type { Env } from './settings';

const buildEnv = (): Env => import.meta.env;

/** The version this copy of the app was built as (package.json's, put in by the build). */
export function appVersion(env: Env = buildEnv()): string | undefined {
  const value = env.VITE_APP_VERSION;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A built app (not the development server or a test run): only such a copy has a published version to compare. */
export function isBuiltApp(env: Env = buildEnv()): boolean {
  return env.PROD === true;
}
