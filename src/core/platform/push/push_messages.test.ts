/*
 * Follows push messages from arrival to what stays on screen, in the foreground through
 * showPushMessage and in the background through showBackgroundMessage, and then the tap that opens
 * the app. The background tests use a host that keeps notifications in a list and replaces them by
 * tag, so they can check what is left after several messages. The tap tests pass hand-made window
 * lists and look at which window is focused or opened.
 */
import { FakeNotificationDisplay } from './notification_display_fake';
import { WebNotificationDisplay } from './notification_display_web';
import { showPushMessage } from './push_messages';
import { openAppOnTap, showBackgroundMessage, type NotificationHost } from './push_service_worker_handlers';

/** Shown notifications as a browser keeps them: one per tag, untagged ones side by side. */
class FakeNotificationHost implements NotificationHost {
  readonly shown: Notification[] = [];
  async showNotification(title: string, options: NotificationOptions = {}) {
    // An empty or absent tag makes the condition falsy, so untagged notifications match nothing
    // and pile up.
    const existing = this.shown.findIndex((n) => options.tag && n.tag === options.tag);
    if (existing >= 0) this.shown.splice(existing, 1);
    const notification = {
      title,
      body: options.body ?? '',
      tag: options.tag ?? '',
      data: options.data,
      close: () => this.shown.splice(this.shown.indexOf(notification), 1),
    } as unknown as Notification;
    this.shown.push(notification);
  }
  async getNotifications() {
    // A copy, so that closing a notification while the handler loops over the result does not
    // shift the entries it still has to visit.
    return [...this.shown];
  }
}

const view = (list: Iterable<{ title: string; body?: string }>) => [...list].map((n) => [n.title, n.body]);

describe('push message display', () => {
  it('leaves one notification, the second, after two messages in the foreground', async () => {
    const display = new FakeNotificationDisplay('granted');
    showPushMessage(display, 'k', { notification: { title: 'Satu', body: 'pertama' } });
    showPushMessage(display, 'k', { notification: { title: 'Dua', body: 'kedua' } });
    // showPushMessage returns nothing to await, so the result is polled for.
    await vi.waitFor(() =>
      expect([...display.shown.values()].map((s) => [s.title, s.options.body])).toEqual([['DUA', 'kedua']]),
    );
  });

  it('leaves one notification in the background too, replacing the copy the messaging library shows itself', async () => {
    const host = new FakeNotificationHost();
    for (const [title, body] of [
      ['Satu', 'pertama'],
      ['Dua', 'kedua'],
    ]) {
      // The library's own copy of a message with a notification part, shown before our handler runs.
      await host.showNotification(title, { body, data: { FCM_MSG: { notification: { title, body } } } });
      // After "Satu" the library's untagged copy is closed and SATU remains. The copy of "Dua" is
      // then added beside SATU, our DUA replaces SATU through the shared tag, and the copy is
      // closed because its data has the FCM_MSG key. One notification is left.
      await showBackgroundMessage(host, { notification: { title, body } }, 'k');
    }
    expect(view(host.shown)).toEqual([['DUA', 'kedua']]);
  });

  it('keeps showing later messages after one fails to post', async () => {
    const display = new FakeNotificationDisplay('granted');
    // Only the first call rejects; the second falls through to the fake's own method, so "b" is
    // really shown.
    const show = vi.spyOn(display, 'show').mockRejectedValueOnce(new Error('quota'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    showPushMessage(display, 'k', { notification: { title: 'a' } });
    showPushMessage(display, 'k', { notification: { title: 'b' } });
    await vi.waitFor(() => expect(display.shown.get('notification-10')?.title).toBe('B'));
    expect(show).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('posts through the push worker when it is registered, and nothing without the permission', async () => {
    const host = new FakeNotificationHost();
    const registration = async () => host as unknown as ServiceWorkerRegistration;
    // The permission is all that differs between the two halves: denied leaves the host's list
    // empty, granted adds the fallback texts of an empty message.
    vi.stubGlobal('Notification', { permission: 'denied' });
    await new WebNotificationDisplay(registration).show(
      (await import('./notification_shape')).shapePushNotification({}, 'k'),
    );
    expect(host.shown).toEqual([]);
    vi.stubGlobal('Notification', { permission: 'granted' });
    await new WebNotificationDisplay(registration).show(
      (await import('./notification_shape')).shapePushNotification({}, 'k'),
    );
    expect(view(host.shown)).toEqual([['No Title', 'No Message']]);
    vi.unstubAllGlobals();
  });
});

describe('openAppOnTap', () => {
  const notification = () => ({ close: vi.fn() }) as unknown as Notification;

  it('brings an open window of the app forward', async () => {
    const focus = vi.fn(async () => undefined);
    const openWindow = vi.fn(async () => undefined);
    // The window of another origin comes first, so taking simply the first window would fail.
    // Origins are compared, not whole addresses, which is why the path /x still counts as the app.
    const clients = {
      matchAll: async () => [
        { url: 'https://other.test/', focus: vi.fn() },
        { url: 'https://app.test/x', focus },
      ],
      openWindow,
    };
    const tapped = notification();
    await openAppOnTap(tapped, clients, 'https://app.test/');
    expect(tapped.close).toHaveBeenCalled();
    expect(focus).toHaveBeenCalledOnce();
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('opens the app at its start when no window of it is open', async () => {
    const openWindow = vi.fn(async () => undefined);
    await openAppOnTap(notification(), { matchAll: async () => [], openWindow }, 'https://app.test/');
    expect(openWindow).toHaveBeenCalledWith('https://app.test/');
  });
});
