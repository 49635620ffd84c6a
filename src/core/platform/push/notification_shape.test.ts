/*
 * Pins down how a push message becomes the notification that is shown: the texts and their
 * fallbacks, the fixed id and tag, and the channel key. Each case passes a message to the shaping
 * function and compares the result, with no display or browser involved.
 */
import { PUSH_NOTIFICATION_TAG, shapePushNotification, type PushMessageLike } from './notification_shape';

describe('shapePushNotification', () => {
  it.each<[string, PushMessageLike, string, string]>([
    [
      'a mixed-case title and a body',
      { notification: { title: 'Pesanan Baru', body: 'Ada pesanan Baru' } },
      'PESANAN BARU',
      'Ada pesanan Baru',
    ],
    ['a title without a body', { notification: { title: 'Chat baru' } }, 'CHAT BARU', 'No Message'],
    ['a body without a title', { notification: { body: 'Isi' } }, 'No Title', 'Isi'],
    ['data only', {}, 'No Title', 'No Message'],
    ['nulls', { notification: { title: null, body: null } }, 'No Title', 'No Message'],
    ['an empty notification part', { notification: null }, 'No Title', 'No Message'],
  ])('shows %s', (_, message, title, body) => {
    const shape = shapePushNotification(message, 'com.kav.myvarneldealer.channel');
    expect(shape.title).toBe(title);
    expect(shape.options.body).toBe(body);
  });

  it('gives every message the same id and tag, on the configured channel, with sound', () => {
    const a = shapePushNotification({ notification: { title: 'a' } }, 'channel-key');
    const b = shapePushNotification({}, 'channel-key');
    // The 10 is written out instead of using the constant, so a changed id fails here.
    expect([a.id, b.id]).toEqual([10, 10]);
    expect([a.options.tag, b.options.tag]).toEqual([PUSH_NOTIFICATION_TAG, PUSH_NOTIFICATION_TAG]);
    expect(a).toMatchObject({
      channelKey: 'channel-key',
      options: { renotify: true, silent: false, data: { channelKey: 'channel-key' } },
    });
  });

  it('reads nothing of the message data', () => {
    // Held in a variable because TypeScript would reject the extra data member in a literal passed
    // directly. Serialising the whole result then catches a leak at any depth.
    const message = { notification: { title: 't' }, data: { token: 'secret', link: 'https://x.test' } };
    expect(JSON.stringify(shapePushNotification(message, 'k'))).not.toMatch(/secret|x\.test/);
  });
});
