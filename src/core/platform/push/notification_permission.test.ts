/*
 * Checks when the permission question is put, with a fake display that counts the requests. A bare
 * EventTarget is passed in place of the default window, so each test decides which taps and key
 * presses happen.
 */
import { FakeNotificationDisplay } from './notification_display_fake';
import { askNotificationPermission } from './notification_permission';

describe('askNotificationPermission', () => {
  it('asks once, at the first tap, when the permission was not given', async () => {
    const display = new FakeNotificationDisplay('default');
    const page = new EventTarget();
    askNotificationPermission(display, page);
    expect(display.requests).toBe(0);
    page.dispatchEvent(new Event('click'));
    // The click has already removed both listeners, so this key press finds none and the count
    // stays at 1.
    page.dispatchEvent(new Event('keydown'));
    expect(display.requests).toBe(1);
  });

  it.each([
    ['given', new FakeNotificationDisplay('granted')],
    ['unsupported', new FakeNotificationDisplay('default', false)],
  ])('does not ask when the permission is %s', (_, display) => {
    const page = new EventTarget();
    askNotificationPermission(display, page);
    page.dispatchEvent(new Event('click'));
    expect(display.requests).toBe(0);
  });
});
