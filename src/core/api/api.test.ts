/*
 * Runs the real `API` and `APIExternal` clients against an in-process msw server and checks what
 * reaches the wire. The catch-all handler copies method, URL, headers and body of each request to
 * a `.test` host into `seen`, and `last()` gives the newest copy, so a test awaits its call before
 * it looks. Where HTTP itself would alter a header, a transport that stores the request object
 * takes the server's place. The base URL group works on the shared `FlavorConfig` instead of a URL
 * of its own and resets it after its test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { API } from './api';
import { HttpTransport, type HttpRequest } from './http_transport';
import { APIExternal } from './api_external';
import { MultipartForm } from './multipart_form';
import { pathSegment } from './path_segment';

/**
 * Header names are in lower case here, because iterating a `Headers` object yields them so:
 * "Language" is read as `headers.language`.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}
let seen: Seen[] = [];
const server = setupServer(
  http.all('http://*.test/*', async ({ request }) => {
    // The body is read to its end before the entry is added, and the answer goes out only after
    // that. An awaited client call therefore finds its request recorded, while requests that
    // overlap may be recorded in either order.
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    return HttpResponse.json({ code: 200 });
  }),
);
// With 'error', a request to a host the handler does not match fails its test instead of going out
// to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  seen = [];
  server.resetHandlers();
});
afterAll(() => server.close());

const BASE = 'http://dealer.test/api/v1';
/**
 * Looks `seen` up at call time, since `afterEach` replaces the array. With nothing recorded it
 * gives undefined, and reading a field of that throws, so a test cannot pass on a request that was
 * not sent.
 */
const last = () => seen[seen.length - 1];

describe('API request shapes', () => {
  it('joins base URL, "/" and path as text', async () => {
    const api = new API(() => BASE);
    await api.get(`read-notification/${pathSegment('15')}`);
    expect(last().url).toBe('http://dealer.test/api/v1/read-notification/15');
    await new API(() => 'http://dealer.test/api/').get('profile');
    expect(last().url).toBe('http://dealer.test/api//profile');
  });

  // URL parsing treats "%2E%2E" just like "..", so a dot segment has to arrive with its percent
  // sign encoded too, as "%252E%252E", or it would climb out of `order/`. Three dots have no
  // special meaning and pass unchanged. In the third row "/" becomes %2F, "?" %3F and "#" %23, so
  // the value can start neither a new segment nor a query nor a fragment.
  it.each([
    ['..', '/order/%252E%252E'],
    ['.', '/order/%252E'],
    ['12/../../login?x=1#f', '/order/12%2F..%2F..%2Flogin%3Fx%3D1%23f'],
    ['...', '/order/...'],
  ])('keeps the path value %j one segment under order/', async (value, path) => {
    await new API(() => BASE).get(`order/${pathSegment(value)}`);
    expect(new URL(last().url).pathname).toBe(`/api/v1${path}`);
  });

  it('sends Language always and Authorization only after setToken, until clearToken', async () => {
    const api = new API(() => BASE);
    await api.get('a');
    expect(last().headers.language).toBe('EN');
    expect(last().headers).not.toHaveProperty('authorization');
    // The client tests the token against undefined, not for truthiness, so an empty token still
    // produces the header.
    api.setToken('');
    await api.get('a');
    // HTTP drops the trailing blank of "Bearer " on the wire.
    expect(last().headers.authorization).toMatch(/^Bearer ?$/);
    api.setToken('t1');
    await api.post('a');
    expect(last().headers.authorization).toBe('Bearer t1');
    api.clearToken();
    await api.delete('a');
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it('keeps the old token on a request already on its way', async () => {
    const api = new API(() => BASE);
    api.setToken('old');
    // Left un-awaited on purpose: the header text is built synchronously inside `get`, so "Bearer
    // old" is already fixed when the next line changes the token.
    const first = api.get('first');
    api.setToken('new');
    await Promise.all([first, api.get('second')]);
    // Keyed by path because the two requests overlap and their order in `seen` is not certain.
    const byPath = Object.fromEntries(seen.map((s) => [new URL(s.url).pathname, s.headers.authorization]));
    expect(byPath).toEqual({ '/api/v1/first': 'Bearer old', '/api/v1/second': 'Bearer new' });
  });

  it('encodes query values with encodeURIComponent in the order given', async () => {
    const api = new API(() => BASE);
    // An undefined value drops its key altogether, while an empty string stays as "empty=". A
    // space becomes %20, not "+", and a literal "+" becomes %2B, so the two cannot be confused.
    await api.get('list-order', {
      queryParameters: { status: 'paid', q: 'a b:,$[]+&=/?', empty: '', skip: undefined, page: 2 },
    });
    expect(last().url).toBe(`${BASE}/list-order?status=paid&q=a%20b%3A%2C%24%5B%5D%2B%26%3D%2F%3F&empty=&page=2`);
    // Pairs are needed for this order: an object with the keys "2" and "1" would be walked as 1,
    // 2, since JavaScript visits integer-like keys in ascending order.
    await api.get('x', {
      queryParameters: [
        ['2', 'b'],
        ['1', 'a'],
      ],
    });
    expect(last().url).toBe(`${BASE}/x?2=b&1=a`);
  });

  it('sends multipart text fields in order, then file parts in order', async () => {
    // Covers a repeated field name, which must give two separate parts, and a Blob without a type,
    // which goes out as application/octet-stream. Quotes and line breaks inside a text value stay
    // as they are; only names are escaped.
    const form = new MultipartForm(
      [
        ['nama', 'Rem "depan"'],
        ['harga', '1000'],
        ['catatan', 'baris\r\nkedua'],
      ],
      [
        { field: 'image_part[]', content: new Blob(['AAA']), filename: 'a.jpg' },
        { field: 'image_part[]', content: new Blob(['BB'], { type: 'image/png' }), filename: 'b.png' },
      ],
    );
    // `formData` wins over `formObj` when both are given, so nothing of the map may show up in the
    // body.
    await new API(() => BASE).post('insert-product-dealer', { formData: form, formObj: { ignored: true } });
    const { headers, body } = last();
    // The boundary is not known beforehand, so it is taken from the content type the request
    // declared.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'])![1];
    // Five parts split into seven pieces: what precedes the first delimiter, the parts, and the
    // "--" that follows the closing delimiter. `slice(1, -1)` leaves just the parts.
    const parts = body.split(`--${boundary}`);
    expect(parts.at(-1)).toBe('--\r\n');
    expect(parts.slice(1, -1)).toEqual([
      '\r\nContent-Disposition: form-data; name="nama"\r\n\r\nRem "depan"\r\n',
      '\r\nContent-Disposition: form-data; name="harga"\r\n\r\n1000\r\n',
      '\r\nContent-Disposition: form-data; name="catatan"\r\n\r\nbaris\r\nkedua\r\n',
      '\r\nContent-Disposition: form-data; name="image_part[]"; filename="a.jpg"\r\nContent-Type: application/octet-stream\r\n\r\nAAA\r\n',
      '\r\nContent-Disposition: form-data; name="image_part[]"; filename="b.png"\r\nContent-Type: image/png\r\n\r\nBB\r\n',
    ]);
  });

  it('escapes quotes and line breaks in part names and file names', async () => {
    // A raw quote would end the quoted name early and a raw line break would start a new header
    // line, so they become %22, %0D and %0A. Both the map form and the file name go through this.
    const form = new MultipartForm({ 'a"b\r\nc': 'v' }, [{ field: 'f', content: new Blob(['x']), filename: 'x".jpg' }]);
    await new API(() => BASE).post('chat', { formData: form });
    expect(last().body).toContain('name="a%22b%0D%0Ac"');
    expect(last().body).toContain('filename="x%22.jpg"');
  });

  it('sends a map as JSON, and a POST with neither body nor content type', async () => {
    const api = new API(() => BASE);
    await api.post('service/add-stall', { formObj: { b: '1', a: '2' } });
    expect(last()).toMatchObject({ method: 'POST', body: '{"b":"1","a":"2"}' });
    expect(last().headers['content-type']).toBe('application/json');
    // Without options the client passes no body at all, which is what keeps the content type off;
    // PUT and DELETE differ here.
    await api.post('process-order/7');
    expect(last()).toMatchObject({ method: 'POST', body: '' });
    expect(last().headers).not.toHaveProperty('content-type');
  });

  it('sends PUT and DELETE form-urlencoded, also when empty', async () => {
    const api = new API(() => BASE);
    // "&" and "=" inside the password are encoded, so "p&q=r" stays one value instead of adding a
    // field `q`.
    await api.put('profile-update', { formObj: { name: 'Budi S', email: 'b@x.id', password: 'p&q=r' } });
    expect(last()).toMatchObject({ method: 'PUT', body: 'name=Budi%20S&email=b%40x.id&password=p%26q%3Dr' });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    // PUT and DELETE hand over an urlencoded body even without a map, so the content type is sent
    // with zero bytes of content.
    await api.put('update-status');
    expect(last()).toMatchObject({ method: 'PUT', body: '' });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    await api.delete('product/3');
    expect(last()).toMatchObject({ method: 'DELETE', body: '' });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('APIExternal', () => {
  it('never carries the dealer headers, even after setToken, and encodes its query the same way', async () => {
    const api = new API(() => BASE);
    api.setToken('secret');
    const external = new APIExternal();
    // The URL already has a query, so `input` must be joined with "&" and not a second "?". Its
    // `language=id` belongs to the caller's URL and is unrelated to the Language header checked
    // below.
    await external.get('http://maps.test/place/autocomplete/json?language=id', {
      queryParameters: { input: 'Jl. Sudirman, No 1' },
    });
    expect(last().url).toBe('http://maps.test/place/autocomplete/json?language=id&input=Jl.%20Sudirman%2C%20No%201');
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('language');
  });
});

describe('API header composition', () => {
  // Stores requests as `API` built them, before HTTP can trim the blank after "Bearer" or
  // lower-case the names, so the exact text can be compared.
  class CapturingTransport extends HttpTransport {
    readonly sent: HttpRequest[] = [];
    override send(request: HttpRequest) {
      this.sent.push(request);
      return Promise.resolve({ status: 200, statusText: 'OK', headers: {}, data: undefined });
    }
  }

  it('writes "Bearer " and the token exactly, also for the empty token', async () => {
    const transport = new CapturingTransport();
    const api = new API(() => BASE, transport);
    api.setToken('');
    await api.get('a');
    api.setToken('abc');
    await api.get('a');
    // Each call builds a new headers object, so the first entry still shows the empty token after
    // the second `setToken`.
    expect(transport.sent.map((r) => r.headers)).toEqual([
      { Language: 'EN', Authorization: 'Bearer ' },
      { Language: 'EN', Authorization: 'Bearer abc' },
    ]);
  });
});

describe('API base URL', () => {
  afterEach(() => FlavorConfig.resetForTesting());

  it('reads the configured dealer base URL once, when built', async () => {
    FlavorConfig.resetForTesting();
    new FlavorConfig(Flavor.production, {
      dealerBaseUrl: 'http://first.test/dealer',
      commerceBaseUrl: 'http://shop.test',
      firebaseAppId: 'a',
      firebaseDatabaseUrl: 'http://db.test',
      notificationChannelKey: 'k',
    });
    // Without arguments the constructor reads `FlavorConfig.instance` and stores the URL as a
    // string, so a configuration must exist by now, and the one built next does not move this
    // client.
    const api = new API();
    new FlavorConfig(Flavor.production, {
      dealerBaseUrl: 'http://second.test/dealer',
      commerceBaseUrl: 'http://shop.test',
      firebaseAppId: 'a',
      firebaseDatabaseUrl: 'http://db.test',
      notificationChannelKey: 'k',
    });
    await api.get('profile');
    expect(last().url).toBe('http://first.test/dealer/profile');
  });
});
