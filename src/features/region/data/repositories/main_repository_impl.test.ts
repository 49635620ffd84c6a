/*
 * Checks the region calls end to end against a mock HTTP server: which requests go out, how an
 * answer becomes a failure or a value, and which states the holders publish. The repository, data
 * source and client are the real ones; only the network is replaced. The shared handler records a
 * request in `seen` and replies with whatever `answer` builds at that moment, so a test sets
 * `answer` before it makes its call.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { APIExternal } from '@core/api';
import { MainRemoteDataSourceImpl } from '@features/region/data/datasources/main_remote_data_source_impl';
import { MainRepositoryImpl } from '@features/region/data/repositories/main_repository_impl';
import { CityItem } from '@features/region/domain/entities/city_item';
import { GetCity } from '@features/region/domain/usecases/get_city';
import { GetProvince } from '@features/region/domain/usecases/get_province';
import { GetSubdistrict } from '@features/region/domain/usecases/get_subdistrict';
import { CityCubit } from '@features/region/presentation/cubit/city_cubit';
import { ProvinceCubit } from '@features/region/presentation/cubit/province_cubit';
import { SubdistrictCubit } from '@features/region/presentation/cubit/subdistrict_cubit';
import { CityDone, CityLoading, type CityState } from '@features/region/presentation/cubit/city_state';

const BASE = 'https://region.test/api';
const seen: Request[] = [];
/**
 * A function, because a response body can be read only once and each request needs a new one. It
 * is not restored between tests: the first test runs on this empty list, the later ones set their
 * own reply.
 */
let answer: () => Response = () => HttpResponse.json({ code: 200, message: 'OK', response: { data: [] } });
const server = setupServer(
  http.get(`${BASE}/shipping/*`, ({ request }) => {
    seen.push(request);
    return answer();
  }),
);
// A request that no handler matches, such as one outside `/shipping/`, is an error instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, since the handler and the tests share this one array.
  seen.length = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

const repository = () => new MainRepositoryImpl(new MainRemoteDataSourceImpl(new APIExternal(), () => BASE));

describe('the shipping-region calls', () => {
  it('go to the service base with the parent id as decimal digits and no header of the dealer back-end', async () => {
    await repository().getProvince();
    await repository().getCity(6);
    await repository().getSubdistrict(0);
    // `String(1e21)` gives "1e+21", so this id shows that the query carries plain digits: a 1
    // followed by 21 zeros.
    await repository().getCity(1e21);
    await repository().getSubdistrict(1e21);
    expect(seen.map((r) => r.url)).toEqual([
      `${BASE}/shipping/province`,
      `${BASE}/shipping/city?province_id=6`,
      `${BASE}/shipping/subdistrict?city_id=0`,
      `${BASE}/shipping/city?province_id=1000000000000000000000`,
      `${BASE}/shipping/subdistrict?city_id=1000000000000000000000`,
    ]);
    expect(seen.every((r) => !r.headers.has('authorization') && !r.headers.has('language'))).toBe(true);
  });

  // Each row is sent with HTTP status 200. A body of the wrong shape gives the general message,
  // while a refusing code inside the body brings the service's own message through.
  it.each<[string, object, string | undefined]>([
    [
      'an id sent as a number',
      { code: 200, response: { data: [{ id: 6, name: 'DKI Jakarta' }] } },
      'Unable to process the data',
    ],
    ['a list directly under "response"', { code: 200, response: [{ id: '6' }] }, 'Unable to process the data'],
    ['code 404 under HTTP 200', { code: 404, message: 'Provinsi tidak ada' }, 'Provinsi tidak ada'],
  ])('fail on %s', async (_name, body, message) => {
    answer = () => HttpResponse.json(body);
    const result = await repository().getProvince();
    // A success would make this expression `false`, which equals none of the messages, so it fails
    // here too.
    expect(result.isLeft && result.value.message).toBe(message);
  });

  it('take a code of 200.0 as 200, and an answer without "response" as one without a list', async () => {
    // The body is written out as text because `JSON.stringify` would turn 200.0 into 200 and the
    // case would be lost.
    answer = () =>
      new HttpResponse('{"code":200.0,"message":"OK"}', { headers: { 'content-type': 'application/json' } });
    const result = await repository().getCity(6);
    // A failure would give `false` here, not `undefined`, so this line checks for success as well.
    expect(result.isRight && result.value.response).toBeUndefined();
  });
});

describe('CityCubit', () => {
  it('tags every state with the province it was asked for, so a late answer can be told apart', async () => {
    answer = () =>
      HttpResponse.json({ code: 200, message: 'OK', response: { data: [{ id: '54', name: 'Bekasi', type: 'Kota' }] } });
    const cubit = new CityCubit(new GetCity(repository()));
    const states: CityState[] = [];
    // Subscribed before the call, so loading lands at index 0 and done at index 1; the initial
    // state is not delivered to the listener.
    cubit.subscribe((s) => states.push(s));
    await cubit.getCity(9);
    expect(states[0]).toBeInstanceOf(CityLoading);
    expect((states[0] as CityLoading).provinceId).toBe(9);
    const done = states[1] as CityDone;
    expect(done.provinceId).toBe(9);
    expect(done.data?.response?.data).toEqual([new CityItem({ id: '54', name: 'Bekasi', type: 'Kota' })]);
  });
});

describe('the region holders', () => {
  const ok = (data: object[]) => () => HttpResponse.json({ code: 200, message: 'OK', response: { data } });
  const refused = () => HttpResponse.json({ code: 400, message: 'Wilayah tidak tersedia' });
  // Writes a state as short text: the class name without its level, the parent id in brackets,
  // then the message or the record count. A `CityDone` for province 6 with two records becomes
  // "Done(6) 2"; a missing list counts as 0.
  const describeState = (s: object) => {
    const name = s.constructor.name.replace(/^(Province|City|Subdistrict)/, '');
    const parent = 'provinceId' in s ? `(${String(s.provinceId)})` : 'cityId' in s ? `(${String(s.cityId)})` : '';
    if ('message' in s) return `${name}${parent} ${String(s.message)}`;
    if ('data' in s)
      return `${name}${parent} ${((s.data as { response?: { data?: unknown[] } })?.response?.data ?? []).length}`;
    return `${name}${parent}`;
  };
  // Functions, so each case starts with a new holder. The ids 6 and 153 used here reappear in the
  // expected texts of the table.
  const holders = {
    province: () => {
      const c = new ProvinceCubit(new GetProvince(repository()));
      return {
        cubit: c as { subscribe: (l: (s: object) => void) => void; state: object },
        load: () => c.getProvince(),
      };
    },
    city: () => {
      const c = new CityCubit(new GetCity(repository()));
      return { cubit: c as { subscribe: (l: (s: object) => void) => void; state: object }, load: () => c.getCity(6) };
    },
    subdistrict: () => {
      const c = new SubdistrictCubit(new GetSubdistrict(repository()));
      return {
        cubit: c as { subscribe: (l: (s: object) => void) => void; state: object },
        load: () => c.getSubdistrict(153),
      };
    },
  };

  it.each<[keyof typeof holders, () => Response, string[]]>([
    ['province', ok([{ id: '6', name: 'DKI Jakarta' }]), ['Initial', 'Loading', 'Done 1']],
    ['province', refused, ['Initial', 'Loading', 'Error Wilayah tidak tersedia']],
    [
      'city',
      ok([
        { id: '153', name: 'Jakarta Selatan', type: 'Kota' },
        { id: '154', name: 'Jakarta Timur', type: 'Kota' },
      ]),
      ['Initial', 'Loading(6)', 'Done(6) 2'],
    ],
    ['city', refused, ['Initial', 'Loading(6)', 'Error(6) Wilayah tidak tersedia']],
    ['subdistrict', ok([{ id: '2103', name: 'Setiabudi' }]), ['Initial', 'Loading(153)', 'Done(153) 1']],
    ['subdistrict', refused, ['Initial', 'Loading(153)', 'Error(153) Wilayah tidak tersedia']],
  ])('the %s holder goes through its states', async (which, reply, states) => {
    answer = reply;
    const { cubit, load } = holders[which]();
    // Starts from the current state, which the listener is not told about. This list of texts
    // hides the outer `seen` of requests.
    const seen = [describeState(cubit.state)];
    cubit.subscribe((s) => seen.push(describeState(s)));
    await load();
    expect(seen).toEqual(states);
  });
});
