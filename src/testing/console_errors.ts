import { format } from 'node:util';

let allowed: RegExp[] = [];
let logged: string[] = [];

/**
 * Lets the running test write console errors that match one of these (a caught render error that React
 * reports, a failure the code under test logs on purpose). Any other console error fails the test.
 */
export function allowConsoleErrors(...patterns: RegExp[]): void {
  allowed.push(...patterns);
}

/**
 * Keeps every console error from now on for `unexpectedConsoleErrors`, instead of writing it: what a test did
 * not expect is shown in its failure, and what it expected is no noise in the run.
 */
export function watchConsoleErrors(): void {
  console.error = (...args: unknown[]) => {
    logged.push(format(...args));
  };
}

/** The console errors written since the last call that no `allowConsoleErrors` of the test let through. */
export function unexpectedConsoleErrors(): string[] {
  const unexpected = logged.filter((line) => !allowed.some((pattern) => pattern.test(line)));
  logged = [];
  allowed = [];
  return unexpected;
}
