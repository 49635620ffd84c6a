import type { NotificationDisplay } from './notification_display';

/**
 * Asks for the permission to post notifications unless it was given. Browsers refuse or ignore
 * the question unless the user has just interacted with the page, so it is put at the first tap
 * or key press. Nobody waits for the answer; a refusal leaves the notifications silent, and
 * the question comes again at the next start.
 */
export function askNotificationPermission(display: NotificationDisplay, events: EventTarget = window): void {
  if (!display.isSupported || display.permission() === 'granted') return;
  const ask = () => {
    events.removeEventListener('click', ask, true);
    events.removeEventListener('keydown', ask, true);
    void display.requestPermission().catch(() => undefined);
  };
  events.addEventListener('click', ask, true);
  events.addEventListener('keydown', ask, true);
}
