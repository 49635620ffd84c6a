/*
 * Checks what the order detail page draws for a given record, and how it loads, refreshes and
 * closes. Many tests patch the answer for order/12, open the page through openOrder and read its
 * text. Tests of the loading, failed and argument-less states call openRoute themselves, because
 * openOrder waits for a drawn order. The request log is not cleared after opening, so the first
 * load counts in the path checks. The result from openRoute settles with the value the page closes
 * with.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react';
import { json } from '@testing/dealer_api_server';
import { part } from '@features/transaction/transaction_answers.test_helper';
import {
  detailAnswer,
  openRoute,
  routeNames,
  tap,
  setUpOrderPages,
} from '@features/transaction/presentation/order/order_pages.test_helper';
import { OrderDetailArgs } from './order_detail_args';

const server = setUpOrderPages();

/**
 * Returns once the order is drawn, so callers can read the page at once. The patch overrides
 * fields of the default record, and a key set to undefined stands for a field the back-end left
 * out.
 */
async function openOrder(patch: Record<string, unknown> = {}) {
  server.answer('order/12', detailAnswer(patch));
  const opened = openRoute('apps.pages.order_detail', new OrderDetailArgs('12'));
  await screen.findByText('Catatan dari dealer');
  return opened;
}

/**
 * shownControls filters this list, so it returns names in this order whatever their order on the
 * page. Expected lists have to follow it.
 */
const CONTROLS = [
  'Tambah Resi',
  'Process Order',
  'Tambah Catatan',
  'Edit Catatan',
  'Edit Nomor Resi',
  'Lacak Pengiriman',
];
const shownControls = () => CONTROLS.filter((name) => screen.queryByRole('button', { name }));
/**
 * Throws when there is no level 1 heading, so a status without a title must still draw the
 * heading, with empty text.
 */
const title = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('OrderDetailPage', () => {
  // Status names are matched exactly. "Cancel" has a title, while "Canceled", "paid" and a missing
  // status get an empty one and no controls. Only Paid and Shipped orders offer actions, and only
  // Shipped shows the shipment block.
  it.each([
    ['Paid', 'Transaction Paid', false, ['Tambah Resi', 'Process Order', 'Edit Catatan']],
    ['Pending', 'Transaction Pending', false, []],
    ['Shipped', 'Transaction On Shipping', true, ['Edit Nomor Resi', 'Lacak Pengiriman']],
    ['Received', 'Transaction Received', false, []],
    ['Cancel', 'Transaction Canceled', false, []],
    ['Pickedup', 'Transaction Picked Up', false, []],
    ['Completed', 'Transaction Completed', false, []],
    ['Canceled', '', false, []],
    ['paid', '', false, []],
    [undefined, '', false, []],
  ])('status %s: titled "%s", shipment block %s, controls %j', async (status, heading, shipment, controls) => {
    await openOrder({ status });
    expect(title()).toBe(heading);
    expect(screen.queryByText('Detail Pengiriman') !== null).toBe(shipment);
    expect(shownControls()).toEqual(controls);
    // The blocks every status shows.
    for (const text of ['INV/OL/2024/0012', 'Catatan dari dealer', 'Detail pembayaran'])
      expect(screen.getByText(text)).toBeVisible();
  });

  // Only the exact code "take" removes "Tambah Resi" and the cost row; "Take" is treated as a
  // courier. A cost that cannot be read, or a missing shipment, still gives a row, with "Rp. 0".
  // The last column is null where no row is expected.
  it.each([
    ['a pick-up ("take")', { shipping_code: 'take', shipping_cost: '0' }, ['Process Order', 'Edit Catatan'], null],
    [
      'a courier',
      { shipping_code: 'jne', shipping_cost: '18000' },
      ['Tambah Resi', 'Process Order', 'Edit Catatan'],
      'Ongkos Kirim : Rp. 18.000',
    ],
    [
      '"Take" (codes are exact)',
      { shipping_code: 'Take', shipping_cost: '7500' },
      ['Tambah Resi', 'Process Order', 'Edit Catatan'],
      'Ongkos Kirim : Rp. 7.500',
    ],
    [
      'a cost that is no number',
      { shipping_code: 'jne', shipping_cost: 'gratis' },
      ['Tambah Resi', 'Process Order', 'Edit Catatan'],
      'Ongkos Kirim : Rp. 0',
    ],
    ['no shipment block', undefined, ['Tambah Resi', 'Process Order', 'Edit Catatan'], 'Ongkos Kirim : Rp. 0'],
  ])('a paid order with %s: its buttons and its shipping-cost row', async (_, shipping, controls, costRow) => {
    await openOrder({ status: 'Paid', shipping });
    expect(shownControls()).toEqual(controls);
    // A missing row makes the optional chain undefined, which is turned into the null used in the
    // table.
    expect(screen.queryByTestId('order-shipping-cost')?.textContent ?? null).toBe(costRow);
  });

  it('shows the customer only on request, with "-" for what is missing, and keeps it open across a pull-to-refresh', async () => {
    await openOrder({ customer_telepon: undefined, customer_address: undefined, date: '2024-05-01 21:30:00' });
    expect(screen.queryByTestId('order-customer-details')).toBeNull();
    tap('Cek Detail');
    const details = screen.getByTestId('order-customer-details');
    // textContent puts nothing between elements, so the four rows run together here. The phone and
    // address left out of the record each give "-".
    expect(details.textContent).toBe('Nama : SariNo. Telepon : -Alamat : -Tanggal : Rabu, 1 Mei 2024 09:30');

    // The second answer lacks the name and has a date that cannot be parsed. Both become "-",
    // which tells the refreshed record from the first.
    server.answer('order/12', detailAnswer({ date: 'kemarin', customer_name: undefined }));
    const box = screen.getByTestId('refresh-indicator');
    // This pull goes from 10 to 200, a distance of 190, and reloads. The short pull in the next
    // test covers 50 and does not, so the threshold lies between the two.
    fireEvent.touchStart(box, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(box);
    await waitFor(() => expect(server.seen.map((r) => r.url.pathname)).toEqual(['/api/order/12', '/api/order/12']));
    // The block is found without another tap on "Cek Detail", so its open state was kept while the
    // record changed.
    await waitFor(() => expect(screen.getByTestId('order-customer-details').textContent).toContain('Nama : -'));
    expect(screen.getByTestId('order-customer-details').textContent).toContain('Tanggal : -');
  });

  it('a short pull does not reload', async () => {
    await openOrder();
    const box = screen.getByTestId('refresh-indicator');
    fireEvent.touchStart(box, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 60 }] });
    fireEvent.touchEnd(box);
    // A request that must not come cannot be awaited, so it gets 20 ms to show up before the log
    // is counted. The one entry is the first load.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(server.seen).toHaveLength(1);
  });

  it.each([
    ['jne and a number', { shipping_code: 'jne', shipping_number: 'JNE123' }, ['JNE', 'JNE123']],
    ['no shipment block', undefined, ['-', '-']],
  ])('a shipped order with %s names the courier in capitals and the tracking number', async (_, shipping, values) => {
    await openOrder({ status: 'Shipped', shipping });
    // The rows are reached through the heading's parent, and the last span of each is its value.
    // Only the first two, courier and number, are compared: "jne" becomes "JNE".
    const block = screen.getByText('Detail Pengiriman').parentElement!;
    const rows = [...block.querySelectorAll('div > span:last-child')].map((s) => s.textContent);
    expect(rows.slice(0, 2)).toEqual(values);
  });

  it('lists the parts with their stock source and hides their vehicle and measures behind the bar', async () => {
    // The patch is spread last, so an undefined in it replaces the default part's value.
    const line = (patch: Record<string, unknown>) => ({ ...part(), ...patch });
    await openOrder({
      parts: [
        line({ id: 'a', name: 'Kampas Rem', stock_dealer: 1, stock_kav: 1 }),
        line({ id: 'b', name: 'Busi', stock_dealer: 0, stock_kav: 1 }),
        line({ id: 'c', name: 'Rantai', stock_dealer: 0, stock_kav: 0, canceled: 1 }),
        line({
          id: 'd',
          name: undefined,
          part_no: undefined,
          stock_dealer: undefined,
          stock_kav: undefined,
          canceled: undefined,
          quantity: undefined,
          vehicle: [],
          figure: undefined,
          dim_width: undefined,
          weight_original: undefined,
        }),
      ],
    });
    const cards = screen.getAllByTestId('order-part-card');
    // Turns each row into "label=value", taking the first span and the last child of its parent,
    // as in "Qty=2".
    const rowsOf = (card: HTMLElement) =>
      [...card.querySelectorAll('div > span:first-child')].map(
        (label) => `${label.textContent}=${label.parentElement!.lastElementChild!.textContent}`,
      );
    expect(cards.map((c) => rowsOf(c).slice(0, 3))).toEqual([
      ['Part No=06455-K59-A71', 'Stock By=Dealer', 'Qty=2'],
      ['Part No=06455-K59-A71', 'Stock By=KAV', 'Qty=2'],
      ['Part No=06455-K59-A71', 'Stock By=Tidak Ada', 'Qty=2'],
      ['Part No=-', 'Stock By=-', 'Qty=0'],
    ]);
    expect(rowsOf(cards[0]).slice(3)).toEqual([
      'Kendaraan=Varnel Beat',
      'Body=Engine Body',
      'Panjang=120 mm',
      'Lebar=60 mm',
      'Tinggi=20 mm',
      'Berat=250 g',
    ]);
    // Length and height were not patched and keep the default part's values. A missing measure
    // loses its unit too, giving "-" and not "- mm".
    expect(rowsOf(cards[3]).slice(3)).toEqual([
      'Kendaraan=-',
      'Body=-',
      'Panjang=120 mm',
      'Lebar=-',
      'Tinggi=20 mm',
      'Berat=-',
    ]);
    // The selector leaves out the "-" values held in spans, as several matches would make
    // getByText throw.
    expect(within(cards[3]).getByText('-', { selector: 'div' })).toBeVisible();

    const bar = within(cards[0]).getByRole('button', { name: 'Detail Kampas Rem' });
    expect(bar).toHaveAttribute('aria-expanded', 'false');
    // While the bar is closed its rows are in the document but hidden, which is why rowsOf could
    // read them above before any click.
    expect(within(cards[0]).getByText('Varnel Beat')).not.toBeVisible();
    fireEvent.click(bar);
    expect(bar).toHaveAttribute('aria-expanded', 'true');
    expect(within(cards[0]).getByText('Varnel Beat')).toBeVisible();
  });

  it.each([
    ['an empty list', [], true],
    ['no list', undefined, false],
  ])('with %s of parts, the part section says so or shows its heading alone', async (_, parts, message) => {
    await openOrder({ parts });
    expect(screen.queryByText('Tidak ada catatan dari dealer.') !== null).toBe(message);
    expect(screen.queryAllByTestId('order-part-card')).toHaveLength(0);
  });

  // Rows give the totals and the five texts expected. A whole weight of 2 prints as "2.0 Kg". The
  // discount always carries "- " in front, while a negative amount to pay puts the sign directly
  // before "Rp.". In the last row the three totals not patched keep the default record's values.
  it.each([
    [
      'given',
      { total_berat: 0.6, total_harga: 1500000, ongkos_kirim: 18000, total_diskon: 10000, jumlah_bayar: 1508000 },
      ['0.6 Kg', 'Rp. 1.500.000', 'Rp. 18.000', '- Rp. 10.000', 'Rp. 1.508.000'],
    ],
    [
      'absent',
      {
        total_berat: undefined,
        total_harga: undefined,
        ongkos_kirim: undefined,
        total_diskon: undefined,
        jumlah_bayar: undefined,
      },
      ['- Kg', 'Rp. 0', 'Rp. 0', '- Rp. 0', 'Rp. 0'],
    ],
    [
      'whole and negative',
      { total_berat: 2, jumlah_bayar: -500 },
      ['2.0 Kg', 'Rp. 110.000', 'Rp. 18.000', '- Rp. 5.000', '-Rp. 500'],
    ],
  ])('payment totals %s', async (_, totals, values) => {
    await openOrder(totals);
    const box = screen.getByText('Detail pembayaran').nextElementSibling!;
    // Takes direct child rows only, skips those with a margin in their inline style, and reads the
    // last span of each.
    const valueCells = [...box.querySelectorAll(':scope > div:not([style*="margin"]) > span:last-child')];
    expect(valueCells.map((v) => v.textContent)).toEqual(values);
    const red = valueCells.map((v) => (v as HTMLElement).style.color === 'rgb(253, 90, 90)');
    // Red follows the dash in the text: the discount, a negative amount and the "- Kg" of a
    // missing weight are all red.
    expect(red).toEqual(values.map((v) => v.includes('-')));
  });

  // A code of 200 is not enough: without a record in the data the page shows the error view with
  // the body's message. The HTTP 500 has an empty body, so its text does not come from a message
  // there.
  it.each([
    ['an empty list', json({ code: 200, message: 'Pesanan tidak ada', response: { data: [] } }), 'Pesanan tidak ada'],
    ['no list', json({ code: 200, message: 'Kosong', response: {} }), 'Kosong'],
    ['a failure', json({ code: 404, message: 'Order not found' }), 'Order not found'],
    ['an HTTP error', json({}, 500), 'Internal Server Error'],
  ])(
    'an answer with %s shows the error view without an app bar; its retry asks for the route’s id',
    async (_, bad, message) => {
      // The first load gets the bad answer and the retry the record. Both requests must go to
      // order/12, although that record carries id 77.
      server.answer('order/12', bad, detailAnswer({ id: '77' }));
      openRoute('apps.pages.order_detail', new OrderDetailArgs('12'));
      expect(await screen.findByText(message)).toBeVisible();
      expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
      tap('Muat Ulang');
      expect(await screen.findByText('Transaction Paid')).toBeVisible();
      expect(server.seen.map((r) => r.url.pathname)).toEqual(['/api/order/12', '/api/order/12']);
    },
  );

  it('shows the note field only once a note was typed while the order has none', async () => {
    server.answer('trx/notes/12', json({ code: 500, message: 'Gagal' }));
    await openOrder({ notes: undefined });
    expect(shownControls()).toContain('Tambah Catatan');
    expect(screen.queryByRole('textbox', { name: 'Catatan' })).toBeNull();
    tap('Tambah Catatan');
    fireEvent.change(await screen.findByRole('textbox', { name: 'Masukkan Catatan' }), {
      target: { value: 'Titip satpam' },
    });
    tap('Batalkan');
    // The cancelled draft is shown as the field's value, while a saved note appears as its
    // placeholder, as the next test checks.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Titip satpam'));
    expect(screen.getByRole('textbox', { name: 'Catatan' })).toBeDisabled();
  });

  it('shows a saved note, an empty one included, as the hint of a disabled field', async () => {
    // An empty string counts as a note: the button reads "Edit Catatan" and the field is drawn.
    // Only a missing note leads to "Tambah Catatan" without a field.
    await openOrder({ notes: '' });
    expect(shownControls()).toContain('Edit Catatan');
    expect(screen.getByRole('textbox', { name: 'Catatan' })).toHaveAttribute('placeholder', '');
    expect(screen.getByRole('textbox', { name: 'Catatan' })).toBeDisabled();
  });

  it.each([
    ['while loading', () => undefined],
    ['after a failed load', () => screen.findByText('Terjadi Kesalahan')],
    ['with the order shown', () => screen.findByText('Catatan dari dealer')],
  ])('closes with true on a back request %s', async (state, reach) => {
    // The row's name picks the answer, so renaming the failed-load row without changing this
    // literal would give it a good record.
    server.answer('order/12', state === 'after a failed load' ? json({ code: 500, message: 'x' }) : detailAnswer());
    const { navigator, result } = openRoute('apps.pages.order_detail', new OrderDetailArgs('12'));
    // The loading row waits for nothing here, so its back request comes before the order is drawn.
    await reach();
    act(() => navigator.maybePop());
    await expect(result).resolves.toBe(true);
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
  });

  it('asks for the order once per visit under StrictMode too, and its actions still work', async () => {
    server.answer('order/12', detailAnswer({ shipping: { shipping_code: 'take' } }));
    server.answer('process-order/12', json({ code: 200, message: 'Order diproses' }));
    openRoute('apps.pages.order_detail', new OrderDetailArgs('12'), { strict: true });
    await screen.findByText('Catatan dari dealer');
    // StrictMode runs mount effects twice in development, so a load started by each mount would
    // ask twice. The pause gives a second request time to arrive. The tap on "Process Order" then
    // checks that the page's cubits still work after the extra unmount.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(server.seen.map((r) => r.url.pathname)).toEqual(['/api/order/12']);
    tap('Process Order');
    tap('Ya');
    expect(await screen.findByText('Order diproses')).toBeVisible();
  });

  it('closes with true by its app bar’s arrow', async () => {
    const { result } = await openOrder();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['without an argument', undefined],
    ['with an empty id', new OrderDetailArgs('')],
  ])('opened %s shows "not found", asks for nothing and still closes with true', async (_, args) => {
    // openOrder cannot be used, as no order is ever drawn. The log is checked after closing, so it
    // covers the whole visit.
    const { navigator, result } = openRoute('apps.pages.order_detail', args);
    expect(await screen.findByText('Order tidak ditemukan')).toBeVisible();
    act(() => navigator.maybePop());
    await expect(result).resolves.toBe(true);
    expect(server.seen).toEqual([]);
  });
});
