/*
 * Drives the dealer information page through its buttons and fields, from the widgets down to the
 * requests that reach a test server. Before each test the use cases are registered on a real
 * repository and default answers are set; a test then overrides an answer where it needs another.
 * Opening the page gives back the navigator and the promise of its result. The checks cover
 * default values, a failed save, reloading the hours, the state the editor opens in, and the
 * result on closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { API } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { DealerRemoteDataSourceImpl } from '@features/dealer/data/datasources/dealer_remote_data_source_impl';
import { DealerRepositoryImpl } from '@features/dealer/data/repositories/dealer_repository_impl';
import { EditDealer } from '@features/dealer/domain/usecases/edit_dealer';
import { EditDealerAlamat } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import { EditDealerJadwal } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import { GetDealerAlamat } from '@features/dealer/domain/usecases/get_dealer_alamat';
import { GetDealerInformation } from '@features/dealer/domain/usecases/get_dealer_information';
import { GetDealerJadwal } from '@features/dealer/domain/usecases/get_dealer_jadwal';
import { DealerInformationPage } from './dealer_information_page';
import { EditDealerOperationalTimePage } from './edit_dealer_operational_time_page';

const server = setUpDealerApiServer();

beforeEach(() => {
  // The data source, repository and use cases are the real ones, so a test also covers how fields
  // are named and sent.
  const repository = new DealerRepositoryImpl(new DealerRemoteDataSourceImpl(new API(() => DEALER_BASE)));
  myDI.registerSingleton(GetDealerInformation, new GetDealerInformation(repository));
  myDI.registerSingleton(GetDealerAlamat, new GetDealerAlamat(repository));
  myDI.registerSingleton(GetDealerJadwal, new GetDealerJadwal(repository));
  myDI.registerSingleton(EditDealer, new EditDealer(repository));
  myDI.registerSingleton(EditDealerAlamat, new EditDealerAlamat(repository));
  myDI.registerSingleton(EditDealerJadwal, new EditDealerJadwal(repository));
  // These answers are sparse on purpose for the checks: the profile lacks a code, a type and a
  // WhatsApp status, and the one day has no times. A test replaces an answer by setting the same
  // path again before the page asks.
  server.answer(
    'dealer-profile',
    json({ code: 200, message: 'OK', response: { data: { nama: 'Varnel', telp: '021' } } }),
  );
  server.answer('dealer-alamat', json({ code: 200, message: 'OK', response: { data: {} } }));
  server.answer(
    'dealer-jadwal',
    json({ code: 200, message: 'OK', response: { data: [{ hari: 'Minggu', status: 'tutup', jadwal_id: 'J7' }] } }),
  );
});
// Empties the locator, so no use case tied to this test's repository is left for the next one.
afterEach(() => myDI.reset());

function openPage() {
  const navigator = new AppNavigator(
    {
      'apps.pages.home': () => <div data-testid="opener" />,
      'apps.pages.dealer_information': () => <DealerInformationPage />,
      'apps.pages.edit_dealer_operational_time': () => <EditDealerOperationalTimePage />,
    },
    'apps.pages.home',
  );
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // The starting value is needed because TypeScript does not see that the callback below assigns
  // the variable.
  let result: Promise<unknown> = Promise.resolve();
  // The callback has a block body so that it returns nothing. Returning the promise would make act
  // wait for a page that is still open.
  act(() => {
    result = navigator.pushNamed('apps.pages.dealer_information');
  });
  return { navigator, result };
}

/**
 * A function, not a constant, so each use looks up the page element that is mounted at that
 * moment.
 */
const page = () => within(screen.getByTestId('dealer-information-page'));
/**
 * Counts requests whose path ends in exactly this segment. A save to "dealer-jadwal/J7" ends in
 * "/J7", so it does not count as a load of "dealer-jadwal".
 */
const asked = (path: string) => server.seen.filter((r) => r.url.pathname.endsWith(`/${path}`)).length;

describe('DealerInformationPage', () => {
  it('fills the profile with its defaults: "-" for a missing code and type, OFF without a WhatsApp status', async () => {
    openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Detail Dealer' }));
    expect(await page().findByRole('textbox', { name: 'Nama Dealer' })).toHaveValue('Varnel');
    expect(page().getByRole('textbox', { name: 'WhatsApp' })).toHaveValue('');
    expect(page().getByRole('group', { name: 'Kode Dealer' })).toHaveTextContent('-');
    expect(page().getByRole('group', { name: 'Jenis Dealer' })).toHaveTextContent('-');
    expect(page().getByRole('radio', { name: 'OFF' })).toHaveAttribute('aria-checked', 'true');
    expect(page().getByRole('radio', { name: 'ON' })).toHaveAttribute('aria-checked', 'false');
  });

  it('keeps what was typed when the save fails', async () => {
    server.answer('dealer-update', json({ code: 400, message: 'Nama terlalu panjang' }));
    openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Detail Dealer' }));
    const name = await page().findByRole('textbox', { name: 'Nama Dealer' });
    fireEvent.change(name, { target: { value: 'Varnel Baru' } });
    fireEvent.click(page().getByRole('radio', { name: 'ON' }));
    fireEvent.click(page().getByRole('button', { name: 'Simpan Perubahan' }));
    expect(await screen.findByText('Nama terlalu panjang')).toBeVisible();
    // The phone comes unchanged from the loaded profile, the absent WhatsApp number goes as an
    // empty text, and ON is sent as "1".
    expect(server.last().fields).toEqual([
      ['name', 'Varnel Baru'],
      ['phone', '021'],
      ['no_wa', ''],
      ['status_wa', '1'],
    ]);
    expect(name).toHaveValue('Varnel Baru');
    expect(page().getByRole('radio', { name: 'ON' })).toHaveAttribute('aria-checked', 'true');
    // The single request is the first load: a failed save must not fetch the profile again, which
    // could overwrite the typed name.
    expect(asked('dealer-profile')).toBe(1);
  });

  it('reloads the hours only when the editor answers true', async () => {
    openPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Jam Operasional Dealer' }));
    fireEvent.click(await page().findByRole('button', { name: 'Ubah Jadwal MINGGU' }));
    const editor = await screen.findByTestId('edit-operational-time-page');
    // The day follows its colon after two spaces, as the text was given.
    expect(editor.querySelector('.operational-time__day')?.textContent).toBe('Hari :  MINGGU');
    fireEvent.click(within(editor).getByRole('button', { name: 'Kembali' }));
    // Gives an unwanted reload time to reach the server; without the pause the count below could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(asked('dealer-jadwal')).toBe(1);

    // The last path segment is the jadwal_id of the listed day.
    server.answer('dealer-jadwal/J7', json({ code: 200, message: 'Jadwal berhasil diubah' }));
    fireEvent.click(await page().findByRole('button', { name: 'Ubah Jadwal MINGGU' }));
    fireEvent.click(
      within(await screen.findByTestId('edit-operational-time-page')).getByRole('button', { name: 'Simpan Perubahan' }),
    );
    // The save button opens a question first; the request goes out after "Ya".
    fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The schedule id is not among the fields, since it travels in the path. The day has no times,
    // so both are sent as empty texts.
    expect(server.seen.find((r) => r.method === 'PUT')?.fields).toEqual([
      ['status', 'tutup'],
      ['jam_buka', ''],
      ['jam_tutup', ''],
    ]);
    // One load from opening the section and one after the successful save.
    expect(asked('dealer-jadwal')).toBe(2);
  });

  it('opens the editor as the list shows the day, and its time picker at the time of day', async () => {
    // Fakes Date alone. The timers stay real, because the find queries rely on them while they
    // wait.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This moment is 06:45 in UTC, so the 13 and 45 expected from the picker hold when it is read
    // at +07:00.
    vi.setSystemTime(new Date('2026-03-02T13:45:00+07:00'));
    server.answer(
      'dealer-jadwal',
      json({
        code: 200,
        message: 'OK',
        response: {
          data: [
            { hari: 'Senin', status: 'buka', jam_buka: '08:00', jam_tutup: '17:00', jadwal_id: 'J1' },
            { hari: 'Sabtu', status: 'buka', jam_buka: '08:00', jam_tutup: null, jadwal_id: 'J6' },
          ],
        },
      }),
    );
    try {
      openPage();
      fireEvent.click(await screen.findByRole('button', { name: 'Jam Operasional Dealer' }));
      // Saturday has the status "buka" but no closing time, and the list shows it as closed.
      expect((await page().findAllByTestId('dealer-hours-row')).map((r) => r.textContent)).toEqual([
        'SENIN:  08:00 - 17:00 WIBUbah Jadwal',
        'SABTU:  TUTUPUbah Jadwal',
      ]);
      fireEvent.click(page().getByRole('button', { name: 'Ubah Jadwal SABTU' }));
      let editor = within(await screen.findByTestId('edit-operational-time-page'));
      // The editor follows the list here, not the raw status "buka".
      expect(editor.getByRole('radio', { name: /Tutup/ })).toHaveAttribute('aria-checked', 'true');
      expect(editor.getByRole('button', { name: 'Jam Buka' })).toHaveTextContent('Jam Buka');
      fireEvent.click(editor.getByRole('button', { name: 'Kembali' }));

      fireEvent.click(await page().findByRole('button', { name: 'Ubah Jadwal SENIN' }));
      // Bound again, because the earlier queries belong to the editor that was just closed.
      editor = within(await screen.findByTestId('edit-operational-time-page'));
      expect(editor.getByRole('radio', { name: /Buka/ })).toHaveAttribute('aria-checked', 'true');
      fireEvent.click(editor.getByRole('button', { name: 'Jam Buka' }));
      expect(await screen.findByRole('combobox', { name: 'Jam' })).toHaveValue('13');
      expect(screen.getByRole('combobox', { name: 'Menit' })).toHaveValue('45');
    } finally {
      // Runs even when a check above fails, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('closes with true, once, however it is left', async () => {
    const { navigator, result } = openPage();
    const back = await screen.findByRole('button', { name: 'Kembali' });
    fireEvent.click(back);
    // The second click on the same button must not close another page: the home entry has to
    // remain.
    fireEvent.click(back);
    await expect(result).resolves.toBe(true);
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['apps.pages.home']);
  });
});
