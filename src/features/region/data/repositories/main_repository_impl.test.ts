import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { APIExternal } from '@core/api';
import { MainRemoteDataSourceImpl } from '@features/region/data/datasources/main_remote_data_source_impl';
import { MainRepositoryImpl } from '@features/region/data/repositories/main_repository_impl';
import { CityItem } from '@features/region/domain/entities/city_item';
import { GetCity } from '@features/region/domain/usecases/get_city';
import { CityCubit } from '@features/region/presentation/cubit/city_cubit';
import { CityDone, CityLoading, type CityState } from '@features/region/presentation/cubit/city_state';

const BASE = 'https://region.test/api';
const seen: Request[] = [];
let answer: () => Response = () => HttpResponse.json({ code: 200, message: 'OK', response: { data: [] } });
const server = setupServer(
  http.get(`${BASE}/shipping/*`, ({ request }) => {
    seen.push(request);
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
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

  it.each<[string, object, string | undefined]>([
    ['an id sent as a number', { code: 200, response: { data: [{ id: 6, name: 'DKI Jakarta' }] } }, 'Unable to process the data'],
    ['a list directly under "response"', { code: 200, response: [{ id: '6' }] }, 'Unable to process the data'],
    ['code 404 under HTTP 200', { code: 404, message: 'Provinsi tidak ada' }, 'Provinsi tidak ada'],
  ])('fail on %s', async (_name, body, message) => {
    answer = () => HttpResponse.json(body);
    const result = await repository().getProvince();
    expect(result.isLeft && result.value.message).toBe(message);
  });

  it('take a code of 200.0 as 200, and an answer without "response" as one without a list', async () => {
    answer = () => new HttpResponse('{"code":200.0,"message":"OK"}', { headers: { 'content-type': 'application/json' } });
    const result = await repository().getCity(6);
    expect(result.isRight && result.value.response).toBeUndefined();
  });
});

describe('CityCubit', () => {
  it('tags every state with the province it was asked for, so a late answer can be told apart', async () => {
    answer = () => HttpResponse.json({ code: 200, message: 'OK', response: { data: [{ id: '54', name: 'Bekasi', type: 'Kota' }] } });
    const cubit = new CityCubit(new GetCity(repository()));
    const states: CityState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getCity(9);
    expect(states[0]).toBeInstanceOf(CityLoading);
    expect((states[0] as CityLoading).provinceId).toBe(9);
    const done = states[1] as CityDone;
    expect(done.provinceId).toBe(9);
    expect(done.data?.response?.data).toEqual([new CityItem({ id: '54', name: 'Bekasi', type: 'Kota' })]);
  });
});
