// @vitest-environment node
// The fake's dealer routes keep what the app saves and refuse what the real back-end refuses (a city of another
// province, an open day without times, a placeholder word as a time); contract.test.mjs reads every answer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startFakeBackend } from '../server.mjs';
import { DEMO_DEALER } from '../seed.mjs';
import { DealerModel } from '../../../src/features/dealer/data/models/dealer_model.ts';
import { DealerAlamatModel } from '../../../src/features/dealer/data/models/dealer_alamat_model.ts';
import { DealerRatingModel } from '../../../src/features/dealer/data/models/dealer_rating_model.ts';
import { EditDealerModel } from '../../../src/features/dealer/data/models/edit_dealer_model.ts';
import { EditDealerAlamatModel } from '../../../src/features/dealer/data/models/edit_dealer_alamat_model.ts';
import { EditDealerJadwalModel } from '../../../src/features/dealer/data/models/edit_dealer_jadwal_model.ts';

/**
 * Set once in beforeAll and read by the helper below. The tests share one running server, so data
 * saved by one test stays there for those after it.
 */
let backend;
let token;
/**
 * The same header goes with the login and with each later request, so the token is used under the
 * session that issued it.
 */
const SESSION = { 'X-Fake-Session': 'dealer-contract' };

beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why the requests build their address from
  // backend.url.
  backend = await startFakeBackend({ port: 0 });
  const body = new FormData();
  body.append('credential', DEMO_DEALER.email);
  body.append('password', DEMO_DEALER.password);
  const res = await fetch(`${backend.url}/dealer/login`, { method: 'POST', body, headers: SESSION });
  token = (await res.json()).response.data.token;
});

afterAll(async () => {
  await backend.close();
});

/**
 * Sends a GET without a form and a PUT with one, and returns the parsed body. The HTTP status is
 * not looked at, so the tests judge an answer by the "code" inside it.
 */
async function dealer(path, form) {
  const headers = { ...SESSION, Authorization: `Bearer ${token}` };
  if (!form) return (await fetch(`${backend.url}/dealer/${path}`, { headers })).json();
  // The form is passed on as a string, which fetch would label as plain text, so the form type has
  // to be named here.
  headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return (
    await fetch(`${backend.url}/dealer/${path}`, { method: 'PUT', headers, body: new URLSearchParams(form).toString() })
  ).json();
}

describe('the dealer routes', () => {
  it('reads a rating of 4.6 as 4 stars', async () => {
    const model = DealerRatingModel.fromJson(await dealer('dealer-rating'));
    // The second entry is the 4.6: the model drops the fraction, as rounding would give 5.
    expect(model.response?.data?.map((r) => r.rating)).toEqual([5, 4, 3, 1]);
  });

  it('saves the profile, the address and a day, and answers with readable echoes', async () => {
    const profile = EditDealerModel.fromJson(
      await dealer('dealer-update', { name: 'Varnel Baru', phone: '021', no_wa: '0812', status_wa: '0' }),
    );
    expect(profile.code).toBe(200);
    expect(DealerModel.fromJson(await dealer('dealer-profile')).response?.data?.nama).toBe('Varnel Baru');

    // The three ids must fit together: in region.mjs city 54 lies in province 9 and subdistrict
    // 747 in city 54.
    const address = {
      address: 'Jl. Baru 1',
      zipcode: '17141',
      latitude: '',
      longitude: '',
      province_id: '9',
      city_id: '54',
      subdistrict_id: '747',
    };
    expect(EditDealerAlamatModel.fromJson(await dealer('dealer-update-alamat', address)).code).toBe(200);
    const stored = DealerAlamatModel.fromJson(await dealer('dealer-alamat')).response?.data;
    // The ids were sent as text and come back through the model as numbers; the latitude sent
    // empty comes back as undefined.
    expect([stored?.provinsiId, stored?.kotaId, stored?.kecamatanId, stored?.latitude]).toEqual([
      9,
      54,
      747,
      undefined,
    ]);

    const day = EditDealerJadwalModel.fromJson(
      await dealer('dealer-jadwal/D001-7', { status: 'buka', jam_buka: '09:05', jam_tutup: '16:30' }),
    );
    expect(day.response?.data?.jamBuka).toBe('09:05');
  });

  // Each row has one thing wrong. City 54 belongs to province 9, not 6, and the placeholder words
  // are refused even though that day is closed.
  it.each([
    [
      'a city of another province',
      'dealer-update-alamat',
      { address: '', zipcode: '', latitude: '', longitude: '', province_id: '6', city_id: '54', subdistrict_id: '747' },
    ],
    ['an open day without times', 'dealer-jadwal/D001-1', { status: 'buka', jam_buka: '', jam_tutup: '' }],
    [
      'a placeholder word as a time',
      'dealer-jadwal/D001-7',
      { status: 'tutup', jam_buka: 'JAM BUKA', jam_tutup: 'JAM TUTUP' },
    ],
    ['an unknown day', 'dealer-jadwal/nope', { status: 'tutup', jam_buka: '', jam_tutup: '' }],
  ])('refuses %s', async (_name, path, form) => {
    const answer = await dealer(path, form);
    // Just a code other than 200 and a text message are required, so the exact code and wording
    // may change without breaking this test.
    expect(answer.code).not.toBe(200);
    expect(typeof answer.message).toBe('string');
  });
});
