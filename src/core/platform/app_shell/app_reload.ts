let reload: () => void = () => window.location.reload();

/** Starts the app afresh; it always starts at the splash, whatever the address. */
export function reloadApp(): void {
  reload();
}

/** Tests: replace the reload (undefined puts the browser's back). */
export function setAppReloadForTesting(fake: (() => void) | undefined): void {
  reload = fake ?? (() => window.location.reload());
}
