/*
 * Drives the edit route from opening to closing against a stubbed dealer API and a fake image
 * picker. openEdit registers the answers, opens the route and waits for the form; the tests then
 * act on the rendered controls and check the requests the server saw, the texts on screen and the
 * value the route closes with. They share one detail fixture and patch single fields of it. An
 * answer has to be registered before the action that requests it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { FakeImagePicker } from '@core/platform/image_picker/image_picker_fake';
import { json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { ProductItem } from '@features/product/domain/entities/product_item';
import {
  answerDialog,
  answerProfileAndVehicles,
  field,
  openProductRoute,
  sent,
  unwireProducts,
  wireProducts,
  control,
} from '@testing/product_pages';
import { EditProductPageArgs } from './edit_product_page_args';

const server = setUpDealerApiServer();
let picker: FakeImagePicker;
// The picker is assigned again before each test; a test taps a photo button first and then
// supplies the file through picker.answer.
beforeEach(() => {
  picker = wireProducts();
});
afterEach(unwireProducts);

const photo = (id: string) => ({ id_image_encrypted: id, url: `https://img.test/${id}.jpg` });
/**
 * Several values need converting before they match what the form shows: 400.6 becomes 401, 5.5
 * becomes 6, 150000 becomes 150.000 and the null discount becomes 0. The slash in the photo id i/1
 * has to be encoded as i%2F1 when it goes into a request path.
 */
const DETAIL = {
  number_part: '06450-K59',
  name: 'Kampas Rem',
  description: 'Depan',
  price: '150000',
  price_diskon: null,
  number_sub_part: 'A1',
  moving_code: 'fast-moving',
  id_encrypted: 'enc/7',
  weight_original: 400.6,
  weight_shipping: 1000,
  dim_length: 10,
  dim_width: 5.5,
  dim_height: 2,
  image: [photo('i/1'), photo('i2')],
  vehicle: [{ id: 2 }, { id: 9 }],
};
/**
 * The patch is spread last, so a key patched with undefined still overrides the fixture's value;
 * tests use that to take a field away.
 */
const detailAnswer = (patch: Record<string, unknown> = {}) =>
  json({ code: 200, message: 'OK', response: { ...DETAIL, ...patch } });

/**
 * Passing undefined as the stock selects the default of 50, so a product without a stock cannot be
 * opened through this helper. The id "P 7" holds a space, which is why the expected path reads
 * P%207.
 */
async function openEdit(patch: Record<string, unknown> = {}, stock: number | undefined = 50) {
  answerProfileAndVehicles(server);
  server.answer('detail-vehicle/P%207', detailAnswer(patch));
  const opened = openProductRoute(
    'apps.pages.edit_product',
    new EditProductPageArgs(new ProductItem({ id: 'P 7', stock })),
  );
  // The form is rendered once the detail has arrived, so waiting for this select keeps a test from
  // acting on the loading view.
  await screen.findByLabelText('Kendaraan', { selector: 'select' });
  return opened;
}

const back = () => act(() => screen.getByRole('button', { name: 'Kembali' }).click());
const saveEdit = () => act(() => control('Edit').click());
/**
 * Counts stored photos by their delete buttons. New photos are labelled "Hapus Foto baru" and do
 * not match the pattern; with no match the count is 0.
 */
const serverTiles = () => screen.queryAllByRole('button', { name: /^Hapus Foto produk/ }).length;

describe('EditProductPage', () => {
  it('fills the form from the detail, rounded and grouped, with the stock of the listed product', async () => {
    await openEdit();
    // The three loads may start in any order, so the check asks for their presence and not for a
    // sequence.
    expect(sent(server)).toEqual(
      expect.arrayContaining(['GET detail-vehicle/P%207', 'GET profile', 'GET list-vehicle?type=2-wheels']),
    );
    const values = [
      'Part Number',
      'Subtitusi Part',
      'Nama',
      'Deskripsi (Opsional)',
      'Harga',
      'Harga Diskon',
      'Stok',
      'Panjang (mm)',
      'Lebar (mm)',
      'Tinggi (mm)',
      'Original (gram)',
      'Pengiriman (gram)',
    ];
    expect(values.map((l) => field(l).value)).toEqual([
      '06450-K59',
      'A1',
      'Kampas Rem',
      'Depan',
      '150.000',
      '0',
      '50',
      '10',
      '6',
      '2',
      '401',
      '1.000',
    ]);
    expect(screen.getByLabelText('Moving Code', { selector: 'select' })).toHaveValue('fast-moving');
    // Vehicle 9 is not in the motor list: its chip still shows, so it can be removed.
    expect(screen.getAllByTestId('vehicle-chip').map((c) => c.textContent)).toEqual(['Vario', 'Kendaraan #9']);
    expect(serverTiles()).toBe(2);
    // The catalogue search button belongs to the add page; an existing product is not filled from
    // a catalogue part.
    expect(screen.queryByRole('button', { name: 'Tambah Sparepart' })).toBeNull();
  });

  it('shows a stored moving code the list does not hold, and the empty photo and vehicle texts', async () => {
    await openEdit({ moving_code: 'F', image: undefined, vehicle: undefined });
    expect(screen.getByLabelText('Moving Code', { selector: 'select' })).toHaveValue('F');
    expect(screen.getByText('Belum ada foto produk.')).toBeVisible();
    expect(screen.queryAllByTestId('vehicle-chip')).toEqual([]);
  });

  it('leaving at once gives false', async () => {
    const { result } = await openEdit();
    // Neither a save nor a deletion was confirmed, so the changed flag still has its initial
    // false.
    back();
    await expect(result).resolves.toBe(false);
  });

  it('a confirmed photo deletion sends DELETE with the encoded id, removes the photo, and leaving gives true', async () => {
    const { result } = await openEdit();
    server.answer(
      'delete-image-part/i%2F1',
      json({ code: 200, message: 'OK', response: { id_image_encrypted: 'i/1' } }),
    );
    act(() => screen.getByRole('button', { name: 'Hapus Foto produk 1' }).click());
    expect(await screen.findByText('Apakah Anda yakin ingin menghapus foto ini?')).toBeVisible();
    await answerDialog('Batalkan');
    // Declining the dialog must send nothing. The same photo is then asked for again and accepted,
    // and the later check finds exactly one DELETE.
    expect(server.seen.some((r) => r.method === 'DELETE')).toBe(false);
    act(() => screen.getByRole('button', { name: 'Hapus Foto produk 1' }).click());
    await answerDialog('Ya');
    await waitFor(() => expect(serverTiles()).toBe(1));
    expect(sent(server).filter((r) => r.startsWith('DELETE'))).toEqual(['DELETE delete-image-part/i%2F1']);
    back();
    await expect(result).resolves.toBe(true);
  });

  // Both cases delete the second photo, i2. One answer carries no id and the other names i/1, so
  // the right tile disappears only if the page goes by the id it requested and not by the echoed
  // one.
  it.each([
    ['without "response"', { code: 200, message: 'OK' }],
    ['echoing another id', { code: 200, message: 'OK', response: { id_image_encrypted: 'i/1' } }],
  ])('a deletion answered %s removes the photo that was asked for', async (_, answer) => {
    await openEdit();
    server.answer('delete-image-part/i2', json(answer));
    act(() => screen.getByRole('button', { name: 'Hapus Foto produk 2' }).click());
    await answerDialog('Ya');
    await vi.waitFor(() => expect(serverTiles()).toBe(1));
    // Tile names are numbered by position, so the remaining tile is number 1 whichever photo was
    // removed. The image source tells which one stayed.
    expect(screen.getByRole('button', { name: 'Lihat Foto produk 1' }).querySelector('img')).toHaveAttribute(
      'src',
      'https://img.test/i/1.jpg',
    );
  });

  it('a failed deletion shows its message once, keeps the photo, and still reports a change', async () => {
    const { result } = await openEdit();
    server.answer('delete-image-part/i2', json({ code: 404, message: 'Foto tidak ditemukan' }));
    act(() => screen.getByRole('button', { name: 'Hapus Foto produk 2' }).click());
    await answerDialog('Ya');
    expect(await screen.findAllByText('Foto tidak ditemukan')).toHaveLength(1);
    // Closes the error dialog, which is answered with the same label as the confirmation.
    await answerDialog('Ya');
    expect(serverTiles()).toBe(2);
    back();
    // The flag is set when the deletion is confirmed, before the answer arrives, so a failure
    // still gives true.
    await expect(result).resolves.toBe(true);
  });

  it('"Edit" sends the part id and only the new photos, stays open, and loads the product again', async () => {
    const { result, navigator } = await openEdit();
    fireEvent.change(field('Nama'), { target: { value: 'Kampas Rem Baru' } });
    act(() => control('Galeri').click());
    // The pick resolves asynchronously, so the async act lets the form take in the file before the
    // test goes on.
    await act(async () => picker.answer(new File(['x'], 'IMG_9.jpg', { type: 'image/jpeg' })));
    // Drops the requests made while opening, so the checks below see the save and what follows it.
    // The detail answer registered next is the one for the reload and holds a third photo.
    server.reset();
    server.answer('insert-product-dealer', json({ code: 200, message: 'Produk berhasil diubah' }));
    server.answer(
      'detail-vehicle/P%207',
      detailAnswer({ name: 'Kampas Rem Baru', image: [photo('i/1'), photo('i2'), photo('i3')] }),
    );
    saveEdit();
    await answerDialog('Ya');
    expect(await screen.findByText('Edit Produk Berhasil!')).toBeVisible();
    // Read while the success dialog is still open: once it is closed, the reload's GET becomes the
    // last request.
    const request = server.last();
    // Object.fromEntries keeps one value per key, so the repeatable photo field is left out here
    // and counted separately below.
    const fields = Object.fromEntries(request.fields!.filter(([k]) => k !== 'image_part[]'));
    expect(fields).toMatchObject({
      part_id: 'enc/7',
      name: 'Kampas Rem Baru',
      price: '150000',
      price_diskon: '0',
      stock: '50',
      weight_original: '401',
      selected_vehicles: '2,9',
      description: 'Depan',
    });
    expect(request.fields!.filter(([k]) => k === 'image_part[]')).toHaveLength(1);
    await answerDialog('Ya');
    // The third tile comes from the reloaded detail. The picked file has left the new photos by
    // then, so it is not shown twice.
    await waitFor(() => expect(serverTiles()).toBe(3));
    expect(sent(server).at(-1)).toBe('GET detail-vehicle/P%207');
    expect(screen.getByText('Belum ada foto yang diunggah.')).toBeVisible();
    // The detail carries no stock, so the value in the form has to survive the reload.
    expect(field('Stok').value).toBe('50');
    // The edit entry is still on top of the home entry, so the save did not close the page.
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['apps.pages.home', 'apps.pages.edit_product']);
    back();
    await expect(result).resolves.toBe(true);
  });

  it('saves a sold-out product with its stock of 0 and its amounts back exactly as they came', async () => {
    // The first amount arrives in exponent form and must be written out as 1 followed by 21 zeros.
    // The second lies above 9007199254740991, the largest integer a JavaScript number holds
    // safely, so passing it through a number would change its last digits.
    await openEdit({ price: '1e21', price_diskon: '12345678901234567890' }, 0);
    expect(field('Stok').value).toBe('0');
    expect(field('Harga').value).toBe('1.000.000.000.000.000.000.000');
    expect(field('Harga Diskon').value).toBe('12.345.678.901.234.567.890');
    server.answer('insert-product-dealer', json({ code: 200, message: 'Produk berhasil diubah' }));
    saveEdit();
    // The edit page passes a minimum of 0, so the add page's minimum of 1 must not be applied to a
    // sold-out product.
    expect(screen.queryByText('Stok minimal adalah 1!')).toBeNull();
    await answerDialog('Ya');
    expect(await screen.findByText('Edit Produk Berhasil!')).toBeVisible();
    const fields = Object.fromEntries(server.last().fields!);
    expect(fields).toMatchObject({ stock: '0', price: '1000000000000000000000', price_diskon: '12345678901234567890' });
  });

  it('refuses a stock below 0 on the edit page', async () => {
    await openEdit();
    fireEvent.change(field('Stok'), { target: { value: '-1' } });
    // Clears the opening loads, so an empty list afterwards proves that the refused save sent
    // nothing.
    server.reset();
    saveEdit();
    expect(await screen.findByText('Stok minimal adalah 0!')).toBeVisible();
    expect(server.seen).toEqual([]);
  });

  it('refuses to save a product whose detail has no id, and sends nothing', async () => {
    // Without the detail's id the save is turned away before any confirmation, so the changed flag
    // stays false and leaving gives false.
    const { result } = await openEdit({ id_encrypted: undefined });
    server.reset();
    saveEdit();
    expect(await screen.findByText(/tidak dapat diubah/)).toBeVisible();
    await answerDialog('Ya');
    expect(server.seen).toEqual([]);
    back();
    await expect(result).resolves.toBe(false);
  });

  it('a failed save keeps the form and the new photos', async () => {
    await openEdit();
    fireEvent.change(field('Stok'), { target: { value: '7' } });
    act(() => control('Kamera').click());
    await act(async () => picker.answer(new File(['x'], 'a.jpg', { type: 'image/jpeg' })));
    // The body is empty, so the message expected below cannot have been read from it.
    server.answer('insert-product-dealer', () => HttpResponse.text('', { status: 500 }));
    saveEdit();
    await answerDialog('Ya');
    expect(await screen.findByText('Internal Server Error')).toBeVisible();
    await answerDialog('Ya');
    expect(field('Stok').value).toBe('7');
    // Only a loaded detail clears the new photos, and a failed save triggers no reload.
    expect(screen.getAllByRole('button', { name: /^Hapus Foto baru/ })).toHaveLength(1);
  });

  it('a failed detail shows the error view, whose retry loads it again', async () => {
    answerProfileAndVehicles(server);
    // The two answers are used in turn: the first load gets the 404 and the retry gets the detail.
    server.answer('detail-vehicle/P%207', json({ code: 404, message: 'Produk tidak ditemukan' }), detailAnswer());
    // Opened directly because openEdit would wait for a select that the error view does not have,
    // and would supply a stock.
    openProductRoute('apps.pages.edit_product', new EditProductPageArgs(new ProductItem({ id: 'P 7' })));
    expect(await screen.findByText('Produk tidak ditemukan')).toBeVisible();
    act(() => control('Muat Ulang').click());
    expect(await screen.findByLabelText('Kendaraan', { selector: 'select' })).toBeVisible();
    // No stock on the listed product: the field starts at 1.
    expect(field('Stok').value).toBe('1');
  });
});
