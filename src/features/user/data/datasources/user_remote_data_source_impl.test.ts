/*
 * Pins down the HTTP request behind each user endpoint. Each row of the first table calls one
 * method on a data source whose client holds the token "tok-1", then compares the last request the
 * test server received. The second table covers ids that would change the URL if they were
 * inserted as they are.
 */
import { API } from '@core/api';
import { DEALER_BASE, setUpDealerApiServer } from '@testing/dealer_api_server';
import { UserRemoteDataSourceImpl } from './user_remote_data_source_impl';

const server = setUpDealerApiServer();

function dataSource() {
  const api = new API(() => DEALER_BASE);
  api.setToken('tok-1');
  return new UserRemoteDataSourceImpl(api);
}

// A row holds the test name, the call, the HTTP method, the path below /api, the query with its
// "?", the body kind and the decoded fields.
describe('UserRemoteDataSourceImpl request shapes', () => {
  it.each([
    [
      'login',
      (d: UserRemoteDataSourceImpl) => d.login('a@b.id', 'p&ss=1'),
      'POST',
      '/login',
      '',
      'multipart',
      [
        ['credential', 'a@b.id'],
        ['password', 'p&ss=1'],
      ],
    ],
    ['getProfile', (d: UserRemoteDataSourceImpl) => d.getProfile(), 'GET', '/profile', '', undefined, undefined],
    [
      'editProfile',
      (d: UserRemoteDataSourceImpl) => d.editProfile('e@x.id', 'Rina W', 'old pw'),
      'PUT',
      '/profile-update',
      '',
      'urlencoded',
      [
        ['name', 'Rina W'],
        ['email', 'e@x.id'],
        ['password', 'old pw'],
      ],
    ],
    [
      'updateStatusDealer',
      (d: UserRemoteDataSourceImpl) => d.updateStatusDealer(),
      'PUT',
      '/update-status',
      '',
      'urlencoded',
      [],
    ],
    [
      'addDevice',
      (d: UserRemoteDataSourceImpl) => d.addDevice('push:abc'),
      'POST',
      '/register-device',
      '',
      'multipart',
      [['device_id', 'push:abc']],
    ],
    [
      'getNotifications',
      (d: UserRemoteDataSourceImpl) => d.getNotifications(2, 10),
      'GET',
      '/list-notification',
      '?page=2&per_page=10',
      undefined,
      undefined,
    ],
    [
      'getNotificationsCount',
      (d: UserRemoteDataSourceImpl) => d.getNotificationsCount(),
      'GET',
      '/count-notification',
      '',
      undefined,
      undefined,
    ],
    [
      'readNotification',
      (d: UserRemoteDataSourceImpl) => d.readNotification('1007'),
      'GET',
      '/read-notification/1007',
      '',
      undefined,
      undefined,
    ],
  ] as const)('%s sends %s %s', async (_, send, method, path, query, kind, fields) => {
    const response = await send(dataSource());
    expect(response.status).toBe(200);
    const req = server.last();
    expect(req.method).toBe(method);
    expect(req.url.pathname).toBe(`/api${path}`);
    expect(req.url.search).toBe(query);
    expect(req.headers.authorization).toBe('Bearer tok-1');
    expect(req.headers.language).toBe('EN');
    // The boundary differs from request to request, so only the start of the header is matched.
    // The urlencoded type is compared whole, and an added charset would fail it.
    if (kind === 'multipart') expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    if (kind === 'urlencoded') expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    if (kind === undefined) expect(req.text).toBe('');
    // An empty form and no body are different cases: updateStatusDealer expects [], the GET rows
    // expect undefined.
    expect(req.fields).toEqual(fields);
  });

  // Unescaped, "a/b?c#d" would split into a path, a query and a fragment. For ".." plain
  // percent-encoding is not enough, because URL parsing also treats "%2E%2E" as a parent segment;
  // hence the percent sign is itself encoded, giving "%252E%252E".
  it.each([
    ['a/b?c#d', '/api/read-notification/a%2Fb%3Fc%23d'],
    ['..', '/api/read-notification/%252E%252E'],
  ])('keeps the notification id %j inside one path segment', async (id, path) => {
    await dataSource().readNotification(id);
    expect(server.last().url.pathname).toBe(path);
  });
});
