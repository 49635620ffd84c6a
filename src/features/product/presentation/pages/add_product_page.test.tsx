/*
 * Drives the add page through its real route, with a fake API server and a fake image picker. The
 * helpers open the page, fill it from the catalogue and press its controls by their visible
 * labels; the tests then look at the field texts, the messages and the requests sent. Opening the
 * page itself sends requests, so tests that expect silence reset the server first. The labels and
 * messages are the app's Indonesian texts, and changing one in the page breaks the lookups here.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { FakeImagePicker } from '@core/platform/image_picker/image_picker_fake';
import { json, setUpDealerApiServer } from '@testing/dealer_api_server';
import {
  answerDialog,
  answerProfileAndVehicles,
  field,
  openProductRoute,
  profileAnswer,
  sent,
  unwireProducts,
  vehiclesAnswer,
  wireProducts,
  control,
} from '@testing/product_pages';

const server = setUpDealerApiServer();
/**
 * Replaced before each test, so picks and recorded requests do not carry over.
 */
let picker: FakeImagePicker;
beforeEach(() => {
  picker = wireProducts();
});
afterEach(unwireProducts);

/**
 * A successful search answer around the given part; leaving keys out of the part imitates a sparse
 * catalogue entry.
 */
const catalogue = (part: Record<string, unknown>) => json({ code: 200, message: 'OK', response: { data: part } });
/**
 * The values are chosen to exercise conversion: prices as text with decimals, halves to round
 * (350.5 and 95.5) and a number large enough to be grouped (1200).
 */
const CLUTCH = {
  name: 'Kampas Kopling Set',
  number_part: '22535-K0J-N01',
  number_sub_part: '22535-K0J-N00',
  price: '125000.00',
  price_diskon: '0.00',
  weight_original: 350.5,
  weight_shipping: 400,
  dim_length: 1200,
  dim_width: 95.5,
  dim_height: 30,
};

async function openAdd() {
  answerProfileAndVehicles(server);
  const opened = openProductRoute('apps.pages.add_product');
  // The select appears once the vehicles are in, so waiting for it keeps a test from starting on a
  // half-loaded page.
  await screen.findByLabelText('Kendaraan', { selector: 'select' });
  return opened;
}

/**
 * For successful searches only: a failed one leaves the sheet open, and the last wait would time
 * out.
 */
async function takeFromCatalogue(partNumber: string, answer = catalogue(CLUTCH)) {
  server.answer('search-genuine', answer);
  act(() => control('Tambah Sparepart').click());
  const sheet = await screen.findByTestId('genuine-search-sheet');
  fireEvent.change(within(sheet).getByRole('textbox', { name: 'Part Number' }), { target: { value: partNumber } });
  act(() => within(sheet).getByRole('button', { name: 'Submit' }).click());
  await waitFor(() => expect(screen.queryByTestId('genuine-search-sheet')).toBeNull());
}

const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * The selector matters because the same label can also belong to a button, as it does when the
 * vehicles cannot be loaded.
 */
const choose = (name: string, value: string) =>
  fireEvent.change(screen.getByLabelText(name, { selector: 'select' }), { target: { value } });
const save = () => act(() => control('Simpan').click());
/**
 * queryAll gives an empty list instead of throwing when no message is shown.
 */
const alerts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

describe('AddProductPage', () => {
  it('starts with the initial texts; an empty save shows the three messages at once and sends nothing', async () => {
    await openAdd();
    expect(['Part Number', 'Subtitusi Part', 'Nama', 'Deskripsi (Opsional)'].map((l) => field(l).value)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(field('Stok').value).toBe('1');
    // These seven start at "0", not empty, which is why the empty save below does not complain
    // about the price or the discount.
    expect(
      [
        'Harga',
        'Harga Diskon',
        'Panjang (mm)',
        'Lebar (mm)',
        'Tinggi (mm)',
        'Original (gram)',
        'Pengiriman (gram)',
      ].map((l) => field(l).value),
    ).toEqual(Array(7).fill('0'));
    server.reset();
    save();
    expect(alerts()).toEqual(['Tidak boleh kosong!', 'Nama tidak boleh kosong!', 'Harap pilih moving code.']);
    // No dialog: the confirmation is asked only after the fields pass.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(server.seen).toEqual([]);
  });

  it.each([
    ['motor', '2-wheels'],
    ['mobil', '4-wheels'],
    ['kapal', 'marine'],
    [undefined, 'marine'],
  ])('a first dealer of type %s gets the %s vehicle list', async (dealerType, vehicleType) => {
    server.answer('profile', profileAnswer(dealerType));
    server.answer('list-vehicle', vehiclesAnswer('Beat'));
    openProductRoute('apps.pages.add_product');
    await screen.findByLabelText('Kendaraan', { selector: 'select' });
    // The order matters: the vehicle type comes from the dealer's profile, so the profile has to
    // be in first. A dealer without a type falls back to "marine".
    expect(sent(server)).toEqual(['GET profile', `GET list-vehicle?type=${vehicleType}`]);
  });

  it('fills the catalogue fields rounded and grouped, keeps the rest on a second search, and a part without price blocks the save', async () => {
    await openAdd();
    type('Stok', '12');
    type('Deskripsi (Opsional)', 'Untuk motor bebek');
    await takeFromCatalogue('22535-K0J-N01');
    // Takes the last request, as opening the page has already sent some.
    expect(sent(server).at(-1)).toBe('GET search-genuine?part_number=22535-K0J-N01');
    const values = () =>
      [
        'Part Number',
        'Subtitusi Part',
        'Nama',
        'Harga',
        'Harga Diskon',
        'Panjang (mm)',
        'Lebar (mm)',
        'Tinggi (mm)',
        'Original (gram)',
        'Pengiriman (gram)',
        'Stok',
        'Deskripsi (Opsional)',
      ].map((l) => field(l).value);
    // "125000.00" as it came would lose its dot on save and go out as 12500000.
    expect(values()).toEqual([
      '22535-K0J-N01',
      '22535-K0J-N00',
      'Kampas Kopling Set',
      '125.000',
      '0',
      '1.200',
      '96',
      '30',
      '351',
      '400',
      '12',
      'Untuk motor bebek',
    ]);

    type('Nama', 'Diubah');
    // The server answers "90101" with a fuller number, and the field shows the answer's number,
    // not the text searched for.
    await takeFromCatalogue('90101', catalogue({ number_part: '90101-MW0-000' }));
    // The second part replaces the catalogue fields even where it has nothing: the typed name is
    // cleared, prices become empty and sizes and weights go to 0. Stock and description are the
    // user's own and stay.
    expect(values()).toEqual(['90101-MW0-000', '', '', '', '', '0', '0', '0', '0', '0', '12', 'Untuk motor bebek']);
    // The price cannot be typed by hand, so a part that comes without one cannot be saved.
    expect(field('Harga')).toBeDisabled();
    server.reset();
    save();
    // arrayContaining lets other messages appear next to these two.
    expect(alerts()).toEqual(
      expect.arrayContaining(['Tidak boleh kosong!', 'Harga diskon tidak boleh kosong, minimal Rp. 0.']),
    );
    expect(server.seen).toEqual([]);
  });

  it('keeps the sheet open with its text on a failed search, and "Submit" on an empty field sends nothing', async () => {
    await openAdd();
    server.reset();
    act(() => control('Tambah Sparepart').click());
    const sheet = await screen.findByTestId('genuine-search-sheet');
    act(() => within(sheet).getByRole('button', { name: 'Submit' }).click());
    expect(server.seen).toEqual([]);
    server.answer('search-genuine', json({ code: 404, message: 'Part number tidak ditemukan' }));
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Part Number' }), { target: { value: ' 123 ' } });
    act(() => within(sheet).getByRole('button', { name: 'Submit' }).click());
    expect(await screen.findByText('Part number tidak ditemukan')).toBeVisible();
    // The spaces around 123 are sent as %20, so the search text is not trimmed.
    expect(sent(server)).toEqual(['GET search-genuine?part_number=%20123%20']);
    // Closes the error message; the sheet below it must still be there with its text.
    await answerDialog('Ya');
    expect(
      within(screen.getByTestId('genuine-search-sheet')).getByRole('textbox', { name: 'Part Number' }),
    ).toHaveValue(' 123 ');
  });

  it('regroups numbers while typing, validates the stock and the discount against the price', async () => {
    await openAdd();
    await takeFromCatalogue('22535-K0J-N01');
    type('Harga Diskon', '1500000');
    expect(field('Harga Diskon').value).toBe('1.500.000');
    type('Stok', '0');
    type('Nama', 'Kopling');
    choose('Moving Code', 'fast-moving');
    save();
    // 1.500.000 is above the price of 125.000 and a stock of 0 is below the minimum of 1, so both
    // messages show in one go.
    expect(alerts()).toEqual(['Stok minimal adalah 1!', 'Harga diskon tidak boleh melebihi harga.']);
    type('Stok', '1000');
    expect(field('Stok').value).toBe('1.000');
    type('Harga Diskon', '');
    save();
    // An emptied discount is not taken as 0. The stock message is gone, so "1.000" was read as one
    // thousand and not as 1.
    expect(alerts()).toEqual(['Harga diskon tidak boleh kosong, minimal Rp. 0.']);
  });

  it('chooses vehicles as chips without repeats, in the order chosen', async () => {
    await openAdd();
    const chips = () => screen.queryAllByTestId('vehicle-chip').map((c) => c.textContent);
    choose('Kendaraan', '2');
    choose('Kendaraan', '1');
    // Vario a second time changes nothing: it is neither added again nor moved.
    choose('Kendaraan', '2');
    expect(chips()).toEqual(['Vario', 'Beat']);
    // The select returns to its empty choice after each pick, which leaves the chips as the record
    // of what was chosen.
    expect(screen.getByLabelText('Kendaraan', { selector: 'select' })).toHaveValue('');
    act(() => screen.getByRole('button', { name: 'Hapus Vario' }).click());
    choose('Kendaraan', '2');
    // A removed vehicle can be chosen again and then goes to the end.
    expect(chips()).toEqual(['Beat', 'Vario']);
  });

  it('shows the box and its message while the vehicles cannot be had', async () => {
    server.answer('profile', json({ code: 500, message: 'Server sibuk' }));
    openProductRoute('apps.pages.add_product');
    const box = await screen.findByRole('button', { name: 'Kendaraan: Pilih Kendaraan' });
    act(() => box.click());
    expect(await screen.findByText('Terjadi kesalahan, Silahkan refresh ulang halaman!')).toBeVisible();
    // Without a profile the type is unknown, so no vehicle list is asked for; pressing the box
    // shows the message but does not try again.
    expect(sent(server)).toEqual(['GET profile']);
  });

  // The search has to come first, because it overwrites the name and the discount typed after it.
  // The space at the end of "Kopling Set " is deliberate: the tests check that it is kept.
  async function fillForSave() {
    await takeFromCatalogue('22535-K0J-N01');
    type('Nama', 'Kopling Set ');
    type('Harga Diskon', '120000');
    type('Stok', '1000');
    choose('Moving Code', 'new-part');
    choose('Kendaraan', '3');
    choose('Kendaraan', '1');
    const photos = [
      new File(['a'], 'IMG_1.jpg', { type: 'image/jpeg' }),
      new File(['b'], 'IMG_2.png', { type: 'image/png' }),
    ];
    for (const [name, photo] of [
      ['Galeri', photos[0]],
      ['Kamera', photos[1]],
    ] as const) {
      act(() => control(name).click());
      // The click opens the fake picker and this answers it; the async act lets the page take the
      // photo in before the next step.
      await act(async () => picker.answer(photo));
    }
    expect(picker.requests).toEqual(['gallery', 'camera']);
    act(() => control('Galeri').click());
    // undefined stands for a pick that was cancelled; it must add no tile.
    await act(async () => picker.answer(undefined));
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
  }

  it('saves after the confirmation: every field in order without dots, one "image_part[]" per photo, then closes with true', async () => {
    const { result } = await openAdd();
    await fillForSave();
    server.reset();
    server.answer('insert-product-dealer', json({ code: 200, message: 'Produk berhasil ditambahkan' }));
    save();
    expect(await screen.findByText('Apa semua data sudah sesuai?')).toBeVisible();
    await answerDialog('Ya');
    expect(await screen.findByText('Produk berhasil ditambahkan')).toBeVisible();
    const request = server.last();
    expect(request.method).toBe('POST');
    // The order is part of the check. The description was left empty and has no key here.
    expect(request.fields?.map(([k]) => k)).toEqual([
      'name',
      'number_part',
      'number_sub_part',
      'price',
      'price_diskon',
      'dim_length',
      'dim_width',
      'dim_height',
      'weight_original',
      'weight_shipping',
      'owner',
      'stock',
      'moving_code',
      'selected_vehicles',
      'image_part[]',
      'image_part[]',
    ]);
    // The photos are filtered out first, since an object keeps just one value for a repeated key.
    // Vehicles go out in the order chosen, "3,1", and grouped numbers lose their dots: "1.000"
    // becomes "1000".
    expect(Object.fromEntries(request.fields!.filter(([k]) => k !== 'image_part[]'))).toEqual({
      name: 'Kopling Set ',
      number_part: '22535-K0J-N01',
      number_sub_part: '22535-K0J-N00',
      price: '125000',
      price_diskon: '120000',
      dim_length: '1200',
      dim_width: '96',
      dim_height: '30',
      weight_original: '351',
      weight_shipping: '400',
      owner: 'dealer',
      stock: '1000',
      moving_code: 'new-part',
      selected_vehicles: '3,1',
    });
    // File names are looked up in the raw body; [\s\S]* also matches line breaks, so the pattern
    // checks that the first photo comes before the second.
    expect(request.text).toMatch(
      /name="image_part\[\]"; filename="IMG_1.jpg"[\s\S]*name="image_part\[\]"; filename="IMG_2.png"/,
    );
    // This "Ya" closes the success message, not the confirmation; the route then completes with
    // true.
    await answerDialog('Ya');
    await expect(result).resolves.toBe(true);
  });

  // Three ways to fail: an error code in the body, an HTTP error whose own text "oops" is not
  // shown, and a code that is not a number.
  it.each([
    ['an envelope error', json({ code: 422, message: 'Nama produk wajib diisi' }), 'Nama produk wajib diisi'],
    ['HTTP 500', () => HttpResponse.text('oops', { status: 500 }), 'Internal Server Error'],
    ['an unreadable answer', json({ code: 'x' }), 'Unable to process the data'],
  ])('shows %s and keeps everything typed and picked', async (_, answer, message) => {
    const { navigator } = await openAdd();
    await fillForSave();
    server.answer('insert-product-dealer', answer);
    save();
    await answerDialog('Ya');
    expect(await screen.findByText(message)).toBeVisible();
    await answerDialog('Ya');
    expect(field('Nama').value).toBe('Kopling Set ');
    // Still grouped: preparing the values for sending must not change what the fields show.
    expect(field('Stok').value).toBe('1.000');
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
    expect(screen.getAllByTestId('vehicle-chip').map((c) => c.textContent)).toEqual(['Scoopy', 'Beat']);
    // The add page is still on the stack, so a failed save does not close it.
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['apps.pages.home', 'apps.pages.add_product']);
  });

  it('removes a picked photo at once and opens one in the zoom viewer', async () => {
    await openAdd();
    act(() => control('Kamera').click());
    await act(async () => picker.answer(new File(['a'], 'a.jpg', { type: 'image/jpeg' })));
    act(() => screen.getByRole('button', { name: 'Lihat Foto 1' }).click());
    expect(await screen.findByTestId('photo-zoom')).toBeVisible();
    await answerDialog('Tutup');
    // Photo labels count from 1. Removing asks for no confirmation, and the empty text returns
    // once the last photo is gone.
    act(() => screen.getByRole('button', { name: 'Hapus Foto 1' }).click());
    expect(screen.getByText('Belum ada foto yang diunggah.')).toBeVisible();
  });
});
