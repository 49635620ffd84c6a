/**
 * Opening an address outside the app: on the web, a new browser tab (the Android shell hands it
 * to another application). The new tab gets neither a handle on this page nor its address.
 */
export const urlLauncher = {
  /** Throws "Could not launch <url>" when the platform cannot open it. */
  launch(url: string): void {
    try {
      // With "noopener" the browser gives no window back, so a blocked pop-up cannot be told
      // from an opened tab; only a refusal by exception is known.
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
  },
};
