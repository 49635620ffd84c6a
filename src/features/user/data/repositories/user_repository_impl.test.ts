/*
 * Feeds prepared back-end answers through the real API client and remote data source and checks
 * what the user repository makes of them. An answer can fail on its HTTP status, on the shape of
 * its JSON or on the code inside its envelope, and the tests fix the message and code that result.
 * The successful cases check that nested values come through parsing.
 */
import { HttpResponse } from 'msw';
import { API } from '@core/api';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { UserRemoteDataSourceImpl } from '@features/user/data/datasources/user_remote_data_source_impl';
import { UserRepositoryImpl } from './user_repository_impl';

const server = setUpDealerApiServer();
/**
 * Builds a new client on each call, so no token or other client state carries over between calls,
 * even within one test.
 */
const repository = () => new UserRepositoryImpl(new UserRemoteDataSourceImpl(new API(() => DEALER_BASE)));

describe('UserRepositoryImpl', () => {
  // Both endpoints get the same body, so the difference in `code` comes from how the repository
  // treats each endpoint, not from the answer.
  it('keeps the envelope code 401 of the profile answer, and only there', async () => {
    server.answer('profile', json({ code: 401, message: 'Unauthenticated' }));
    server.answer('update-status', json({ code: 401, message: 'Unauthenticated' }));
    const profile = await repository().getProfile();
    expect(profile.isLeft && profile.value).toMatchObject({ message: 'Unauthenticated', code: 401 });
    const status = await repository().updateStatusDealer();
    expect(status.isLeft && status.value).toMatchObject({ message: 'Unauthenticated', code: undefined });
  });

  // The HTTP status is judged apart from the envelope: a 201 fails although its body says 200, and
  // an HTTP 401 leaves `code` undefined although its body says 401. The text '200' is rejected,
  // not converted to a number.
  it.each([
    ['HTTP 401', json({ code: 401, message: 'x' }, 401), 'Unauthorised request'],
    ['HTTP 201', json({ code: 200, message: 'x' }, 201), 'Created'],
    ['a body that is not an object', () => HttpResponse.json([1, 2]), 'Unable to process the data'],
    ['a text code', json({ code: '200' }), 'Unable to process the data'],
  ])('fails the profile on %s without a code', async (_, answer, message) => {
    server.answer('profile', answer);
    const result = await repository().getProfile();
    expect(result.isLeft && result.value).toMatchObject({ message, code: undefined });
  });

  it('reads the profile user', async () => {
    server.answer('profile', json({ code: 200.0, message: 'OK', response: { data: { id: 'U1', type: 'service' } } }));
    const result = await repository().getProfile();
    expect(result.isRight && result.value.user?.isServiceUser).toBe(true);
  });

  // The message is optional: without one the registration is still a success, with undefined as
  // its value.
  it.each([
    ['a message', { code: 200, message: 'Device berhasil didaftarkan' }, 'Device berhasil didaftarkan'],
    ['no message', { code: 200 }, undefined],
  ])('succeeds a device registration with %s', async (_, body, expected) => {
    server.answer('register-device', json(body));
    expect(await repository().addDevice('tok')).toEqual({ isLeft: false, isRight: true, value: expected });
  });

  // The fraction is neither rounded nor skipped. One bad field fails the answer as a whole, even
  // with an empty list of notifications.
  it('fails a whole notification page on a fractional page number', async () => {
    server.answer('list-notification', json({ code: 200, response: { data: { last_page: 1.5, data: [] } } }));
    const result = await repository().getNotifications(1, 10);
    expect(result.isLeft && result.value.message).toBe('Unable to process the data');
  });

  // per_page arrives as text here and does not stop the page from being read. The entry with
  // status "inbox" counts as unread.
  it('reads a notification page and the counters', async () => {
    server.answer(
      'list-notification',
      json({
        code: 200,
        response: {
          data: {
            current_page: 2,
            last_page: 3,
            total: 23,
            per_page: '10',
            data: [{ id_notification: '9', status: 'inbox' }],
          },
        },
      }),
    );
    // The counters come inside a one-element list, yet the parsed response offers `unread`
    // directly: 2 here, not the 3 of `read`.
    server.answer('count-notification', json({ code: 200, response: { data: [{ read: 3, unread: 2 }] } }));
    const page = await repository().getNotifications(2, 10);
    expect(page.isRight && page.value.response?.data?.data?.[0]?.isUnread).toBe(true);
    const count = await repository().getNotificationsCount();
    expect(count.isRight && count.value.response?.unread).toBe(2);
  });
});
