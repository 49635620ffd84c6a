/*
 * Drives the real dealer information page against a fake API server and checks the requests that
 * come out. The set-up before each test registers the profile and region answers, then openAddress
 * registers the stored address and only afterwards mounts the navigator and pushes the page, so
 * that the first requests already find their answers. The tests act through the picker, choose and
 * save helpers and read the outcome from the drop-downs and from the server's record of requests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { setUpWiring } from '@testing/test_wiring';
import { DealerInformationPage } from '@features/dealer/presentation/pages/dealer_information_page';

// The address section over the wire: what each pick asks the shipping-region service for, in order, and what
// a save sends to the dealer back-end.
const REGION_BASE = 'http://region.test/api';
/**
 * The host name "region" becomes the "region:" prefix of the answer keys below, which regionAsked
 * also filters on. The same base URL goes into the wiring, so the page's region calls land on this
 * server.
 */
const server = setUpDealerApiServer({ hosts: { region: REGION_BASE } });

/**
 * json gives back a function that produces the answer, which is why the id-dependent answers below
 * call the result of list once more.
 */
const list = (data: object[]) => json({ code: 200, message: 'OK', response: { data } });
const PROVINCES = list([
  { id: '6', name: 'DKI Jakarta' },
  { id: '9', name: 'Jawa Barat' },
]);
const cities = (provinceId: string) =>
  provinceId === '6'
    ? [{ id: '153', name: 'Jakarta Selatan', type: 'Kota' }]
    : [
        { id: '54', name: 'Bekasi', type: 'Kota' },
        { id: '55', name: 'Bogor', type: 'Kabupaten' },
      ];
/**
 * City 0 stands for "no city" and has an empty list; cities 54 and 55 both lead to subdistrict
 * 771.
 */
const subdistricts = (cityId: string) =>
  cityId === '153' ? [{ id: '2103', name: 'Setiabudi' }] : cityId === '0' ? [] : [{ id: '771', name: 'Bekasi Barat' }];

setUpWiring({ dealerBaseUrl: DEALER_BASE, env: { VITE_REGION_BASE_URL: REGION_BASE } });
beforeEach(() => {
  server.answer('dealer-profile', json({ code: 200, message: 'OK', response: { data: { nama: 'Varnel' } } }));
  server.answer('region:shipping/province', PROVINCES);
  // The city and subdistrict answers follow the id asked for.
  server.answer('region:shipping/city', () => list(cities(server.last().query.province_id))());
  // server.last() is read when the request comes in, so the query is that of the request being
  // answered.
  server.answer('region:shipping/subdistrict', () => list(subdistricts(server.last().query.city_id))());
});

/**
 * The stored fields are spread last, so a test adds region ids to the street and zip code or
 * overrides those two; {} leaves the ids out altogether.
 */
function openAddress(stored: Record<string, unknown>) {
  server.answer(
    'dealer-alamat',
    json({ code: 200, message: 'OK', response: { data: { alamat: 'Jl. A', zip_code: '12920', ...stored } } }),
  );
  const navigator = new AppNavigator(
    { 'apps.pages.home': () => <div />, 'apps.pages.dealer_information': () => <DealerInformationPage /> },
    'apps.pages.home',
  );
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  act(() => void navigator.pushNamed('apps.pages.dealer_information'));
}

const form = () => within(screen.getByTestId('dealer-address-form'));
/**
 * Finds a level only while its drop-down shows. The inert box holds a plain button and no
 * combobox, so this throws then, and callers wait around it.
 */
const picker = (name: string) => form().getByRole('combobox', { name }) as HTMLSelectElement;
/** The region requests so far, as path and query. */
const regionAsked = () =>
  server.seen
    .filter((r) => r.path.startsWith('region:'))
    .map((r) => `${r.path.slice('region:shipping/'.length)}${r.search}`);
/**
 * Waits for the option before changing the select, because a level's list arrives only after its
 * parent's request was answered; a select cannot take a value it has no option for.
 */
const choose = async (name: string, value: string) => {
  await waitFor(() => expect([...picker(name).options].map((o) => o.value)).toContain(value));
  fireEvent.change(picker(name), { target: { value } });
};
const save = () => fireEvent.click(form().getByRole('button', { name: 'Simpan Perubahan' }));

describe('the address section over the wire', () => {
  it('puts a full stored address back level by level', async () => {
    openAddress({ provinsi_id: 6, kota_id: 153, kecamatan_id: 2103 });
    fireEvent.click(await screen.findByRole('button', { name: 'Alamat Dealer' }));
    // The subdistrict is the last level to be restored, so once it reads 2103 the levels above
    // have settled and can be checked without waiting.
    await waitFor(() => expect(picker('Kecamatan').value).toBe('2103'));
    expect([picker('Provinsi').value, picker('Kota / Kabupaten').value]).toEqual(['6', '153']);
    expect(regionAsked()).toEqual(['province', 'city?province_id=6', 'subdistrict?city_id=153']);
  });

  it("sends each pick's request in order, and saves the three picks", async () => {
    openAddress({});
    fireEvent.click(await screen.findByRole('button', { name: 'Alamat Dealer' }));
    await choose('Provinsi', '9');
    await choose('Kota / Kabupaten', '55');
    await choose('Kecamatan', '771');
    // No city request precedes the first pick, as there was no stored province to restore, and
    // each parent pick leads to exactly one request.
    expect(regionAsked()).toEqual(['province', 'city?province_id=9', 'subdistrict?city_id=55']);
    // Picking the subdistrict keeps the province and city.
    expect([picker('Provinsi').value, picker('Kota / Kabupaten').value, picker('Kecamatan').value]).toEqual([
      '9',
      '55',
      '771',
    ]);

    server.answer('dealer-update-alamat', json({ code: 200, message: 'Alamat dealer berhasil diubah' }));
    save();
    await waitFor(() => expect(server.seen.some((r) => r.method === 'PUT')).toBe(true));
    // The fields are compared as ordered pairs, so their order counts too. No pin was chosen, so
    // both coordinates go out as empty texts.
    expect(server.seen.find((r) => r.method === 'PUT')?.fields).toEqual([
      ['address', 'Jl. A'],
      ['zipcode', '12920'],
      ['latitude', ''],
      ['longitude', ''],
      ['province_id', '9'],
      ['city_id', '55'],
      ['subdistrict_id', '771'],
    ]);
  });

  it("with a stored province only, asks the subdistricts of no city once; the user's own pick then asks only for its cities, and no subdistrict refuses the save", async () => {
    openAddress({ provinsi_id: 6, kota_id: null, kecamatan_id: null });
    fireEvent.click(await screen.findByRole('button', { name: 'Alamat Dealer' }));
    // Waiting for the third request makes sure the restore is over before the user's pick, and the
    // slice(3) below relies on exactly these three having gone out.
    await waitFor(() => expect(regionAsked()).toEqual(['province', 'city?province_id=6', 'subdistrict?city_id=0']));
    await choose('Provinsi', '9');
    await choose('Kota / Kabupaten', '54');
    // With the subdistrict list on screen, the refusal below comes from the missing pick and not
    // from a list still loading.
    await waitFor(() => expect([...picker('Kecamatan').options].map((o) => o.value)).toContain('771'));
    expect(regionAsked().slice(3)).toEqual(['city?province_id=9', 'subdistrict?city_id=54']);

    save();
    expect(await screen.findByText('Lengkapi data terlebih dahulu!')).toBeVisible();
    // The refusal returns before the edit cubit is called, so once the message shows no PUT can
    // still be on its way.
    expect(server.seen.filter((r) => r.method === 'PUT')).toEqual([]);
  });
});
