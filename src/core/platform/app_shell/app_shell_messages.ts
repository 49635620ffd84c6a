/** What the update prompt posts to a waiting service worker so that it takes over the app. */
export const SKIP_WAITING_MESSAGE = 'SKIP_WAITING';
