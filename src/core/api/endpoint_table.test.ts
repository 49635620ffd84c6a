/*
 * Declares a small endpoint table and derives a data source, a port, a repository and a use case
 * from it, as a feature does, then runs them against a fake back-end. A repository operation
 * passes its entry's answer rule a call to the data source method of the same name, which sends
 * the entry's request through the dealer or the external client. The tests check both ends: the
 * request the server saw and the `Either` the caller got.
 */
import { Failure } from '@core/error';
import { BaseModel2 } from '@core/models/base_model2';
import { right, type Either } from '@core/platform/state/either';
import { repositoryPort } from '@core/usecase/repository_port';
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import {
  API,
  APIExternal,
  dealer,
  endpoint,
  endpointWithRule,
  external,
  pathSegment,
  remoteDataSource,
  repositoryOf,
  statusOnly,
} from './index';

const WEB = 'http://web.test/web';
const server = setUpDealerApiServer({ hosts: { web: WEB } });

/**
 * Each key becomes a method on both derived classes, and the parameters of its request function
 * become that method's parameters. The entries cover each body form and both kinds of answer rule.
 */
const table = {
  show: endpoint(
    (id: string) =>
      dealer.get(`item/${pathSegment(id)}`, [
        ['b', 'x y'],
        ['a', '1'],
      ]),
    BaseModel2.fromJson,
  ),
  send: endpoint(
    (id: string, note: string) =>
      dealer.post('note', {
        multipart: [
          ['note', note],
          ['id', id],
        ],
      }),
    BaseModel2.fromJson,
    {
      keepCode: true,
    },
  ),
  add: endpoint((stall: number) => dealer.post('stall', { json: { stall, id: null } }), BaseModel2.fromJson, {
    // With `select` the operation resolves to the message text instead of the whole model.
    select: (m) => m.message,
  }),
  rename: endpoint((name: string) => dealer.put('name', { name }), BaseModel2.fromJson),
  remove: endpoint((id: string) => dealer.delete(`item/${pathSegment(id)}`), BaseModel2.fromJson),
  job: endpointWithRule(
    (id: string) => external.get((setting) => `${setting('web')}/job/${pathSegment(id)}`, { ignoreBody: true }),
    statusOnly,
  ),
};

class Remote extends remoteDataSource(table) {}
/**
 * The port's own method reaches `show` through `this`. `repositoryOf` extends the port and defines
 * the operations on the subclass prototype, so the call finds them at run time.
 */
abstract class Port extends repositoryPort<typeof table>() {
  showTwice(id: string) {
    return this.show(id);
  }
}
class Repository extends repositoryOf(table, Port) {}

/**
 * A fresh repository for each use, with a token set so that dealer requests can be told from
 * external ones by their header.
 */
function built() {
  const api = new API(() => DEALER_BASE);
  api.setToken('t');
  return new Repository(new Remote({ api, external: new APIExternal(), settings: { web: () => WEB } }));
}

describe('an endpoint table', () => {
  // The last column is the expected body: text starting with "{" is compared with the raw body,
  // other text with the decoded fields joined by commas, and undefined skips the check. That is
  // why "a&b" appears unescaped.
  it.each<[string, (r: Repository) => Promise<unknown>, string, string, string | undefined]>([
    ['a query in the order given', (r) => r.show('..'), 'GET', '/api/item/%252E%252E?b=x%20y&a=1', undefined],
    ['a multipart form in field order', (r) => r.send('7', 'a&b'), 'POST', '/api/note', 'note=a&b,id=7'],
    ['a JSON body in key order', (r) => r.add(2), 'POST', '/api/stall', '{"stall":2,"id":null}'],
    ['an urlencoded form', (r) => r.rename('A B'), 'PUT', '/api/name', 'name=A B'],
    ['a delete', (r) => r.remove('3'), 'DELETE', '/api/item/3', undefined],
  ])('sends %s', async (_name, run, method, pathAndQuery, body) => {
    // The outcome is ignored, as only the request matters here.
    await run(built());
    const [req] = server.seen;
    expect([req.method, req.url.pathname + req.url.search]).toEqual([method, pathAndQuery]);
    expect(req.authorization).toBe('Bearer t');
    if (body?.startsWith('{')) expect(req.text).toBe(body);
    else if (body) expect(req.fields?.map(([k, v]) => `${k}=${v}`).join(',')).toBe(body);
  });

  it('gives each answer its rule: the model, a selected value, the code kept only where asked', async () => {
    server.answer('item/1', json({ code: 200, message: 'OK' }));
    server.answer('stall', json({ code: 200, message: 'Ditambah' }));
    // `send` and `rename` get the same envelope, yet only `send` was declared with `keepCode`, so
    // only its `Failure` carries 401.
    server.answer('note', json({ code: 401, message: 'Unauthenticated' }));
    server.answer('name', json({ code: 401, message: 'Unauthenticated' }));
    const r = built();
    expect(await r.showTwice('1')).toEqual(right(new BaseModel2(200, 'OK')));
    expect(await r.add(1)).toEqual(right('Ditambah'));
    expect((await r.send('1', 'x')).value).toEqual(new Failure('Unauthenticated', 401));
    expect((await r.rename('x')).value).toEqual(new Failure('Unauthenticated'));
  });

  it('reaches an external host from a setting, without the dealer headers, and reads no body', async () => {
    // The body is deliberately no JSON: `statusOnly` looks at the status alone, so 200 is enough
    // for `right(true)`.
    server.answer('web:job/5', () => new Response('<b>Notice</b>{', { status: 200 }));
    expect(await built().job('5')).toEqual(right(true));
    const [req] = server.seen;
    expect(req.url.href).toBe('http://web.test/web/job/5');
    expect(req.headers).not.toHaveProperty('authorization');
  });

  it('turns a missing client or setting into a Failure, never a rejection', async () => {
    // With no clients, `sendRequest` throws before anything is sent. The throw happens inside the
    // call that the answer rule runs, so it ends up as a left value, and the server sees no
    // request.
    const r = new Repository(new Remote({}));
    const results: Either<Failure, unknown>[] = [await r.show('1'), await r.job('1')];
    expect(results.map((e) => e.isLeft)).toEqual([true, true]);
    expect(server.seen).toHaveLength(0);
  });

  it('builds use cases over the port that pass the outcome on', async () => {
    // The function receives the repository given to the constructor first, then the arguments of
    // `call`.
    class Show extends repositoryUseCase((repository: Port, id: string) => repository.show(id)) {}
    server.answer('item/9', json({ code: 200, message: 'nine' }));
    expect(await new Show(built()).call('9')).toEqual(right(new BaseModel2(200, 'nine')));
  });
});
