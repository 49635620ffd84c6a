/** How long the brand shows before the session is looked at; start-up opens the store meanwhile. */
export const SPLASH_DURATION_MS = 3000;
