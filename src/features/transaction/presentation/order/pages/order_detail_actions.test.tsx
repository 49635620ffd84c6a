/*
 * Drives the order detail page through its buttons and dialogs against a fake back-end and
 * compares the requests it receives with exact lists. A test registers answers by path, opens the
 * page with openOrder, taps, and reads the log through sent. The answer for an action has to be
 * registered before the tap that sends it. Since openOrder empties the log once the order is
 * drawn, the first load is not in the expected lists, while a reload after a success is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { json, type SeenRequest } from '@testing/dealer_api_server';
import {
  closeMessage,
  COMMERCE_BASE,
  detailAnswer,
  okAnswer,
  openRoute,
  routeNames,
  tap,
  setUpOrderPages,
} from '@features/transaction/presentation/order/order_pages.test_helper';
import { OrderDetailArgs } from './order_detail_args';

const server = setUpOrderPages();

// The route's id and the record's own id differ on purpose: each action is fixed to one of them.
const ROUTE_ID = '12';
/**
 * With equal ids, a request built from the wrong one would still match. With 12 and 77,
 * process-order/12 and trx/notes/77 show which id was used.
 */
const RECORD_ID = '77';

/**
 * Registers the same record under both ids, because some actions reload order/12 and others
 * order/77. It waits for the order to be drawn before it clears the log, so the first GET cannot
 * arrive after the clearing.
 */
async function openOrder(patch: Record<string, unknown> = {}) {
  const answer = detailAnswer({ id: RECORD_ID, ...patch });
  server.answer(`order/${ROUTE_ID}`, answer);
  server.answer(`order/${RECORD_ID}`, answer);
  const opened = openRoute('apps.pages.order_detail', new OrderDetailArgs(ROUTE_ID));
  await screen.findByText('Catatan dari dealer');
  // Cutting the length empties the server's own array in place, so sent goes on reading the same
  // log.
  server.seen.length = 0;
  return opened;
}

/**
 * Reduces a request to method, path without "/api/", and form fields if it has them. A GET of
 * /api/order/12 becomes ['GET', 'order/12'], with no third element, so expected lists leave it out
 * as well.
 */
const wire = (r: SeenRequest) => [r.method, r.url.pathname.replace('/api/', ''), ...(r.fields ? [r.fields] : [])];
/**
 * Maps the log afresh on each call, so a waitFor around it sees requests that arrive between its
 * tries.
 */
const sent = () => server.seen.map(wire);
const field = (name: string) => screen.findByRole('textbox', { name });
/**
 * Waits for the box, as the dialog may still be opening, then sets the whole value in one change
 * event, replacing the old text instead of adding to it.
 */
const type = async (name: string, text: string) => fireEvent.change(await field(name), { target: { value: text } });
/**
 * Process Order only opens a confirmation; the request leaves after "Ya". The caller still has to
 * await the answer.
 */
const confirmYes = async () => {
  await screen.findByText('Mohon Periksa Kembali');
  tap('Ya');
};
const SNACK = 'Tambah resi terlebih dahulu!';

describe('order detail actions', () => {
  // Each row holds a name, a patch for the record, the steps, the requests they cause and the path
  // loaded after the message closes. Processing and adding a number reload by the route's id 12,
  // the two edits by the record's id 77.
  it.each([
    [
      'Process Order on a pick-up',
      { shipping: { shipping_code: 'take' } },
      async () => {
        tap('Process Order');
        await confirmYes();
      },
      [['POST', 'process-order/12']],
      'order/12',
    ],
    [
      'Tambah Resi',
      {},
      async () => {
        tap('Tambah Resi');
        await type('Tambah Nomor Resi', 'JNE999');
        tap('Simpan');
      },
      [
        [
          'POST',
          'update-resi',
          [
            ['id', '77'],
            ['resi', 'JNE999'],
          ],
        ],
      ],
      'order/12',
    ],
    [
      'Edit Nomor Resi',
      { status: 'Shipped' },
      async () => {
        tap('Edit Nomor Resi');
        await type('Edit Nomor Resi', 'JNE777');
        tap('Simpan');
      },
      [
        [
          'POST',
          'update-resi',
          [
            ['id', '77'],
            ['resi', 'JNE777'],
          ],
        ],
      ],
      'order/77',
    ],
    [
      'Edit Catatan',
      {},
      async () => {
        tap('Edit Catatan');
        await type('Masukkan Catatan', 'Titip satpam');
        tap('Simpan');
      },
      [
        [
          'POST',
          'trx/notes/77',
          [
            ['id', '77'],
            ['notes', 'Titip satpam'],
          ],
        ],
      ],
      'order/77',
    ],
  ])('%s sends its id and, after the success message, reloads %s', async (_, patch, act_, requests, reloadPath) => {
    // Every row gets answers for all three paths, so an action that posts to the wrong one is
    // still answered and then fails the list comparison below.
    for (const path of ['process-order/12', 'update-resi', 'trx/notes/77'])
      server.answer(path, okAnswer('Berhasil disimpan'));
    await openOrder(patch);
    await act_();
    expect(await screen.findByText('Berhasil disimpan')).toBeVisible();
    // Compared while the message is still open: only the POST may be there. The GET joins the list
    // after closeMessage, which fixes the order of message and reload.
    expect(sent()).toEqual(requests);
    await closeMessage();
    await waitFor(() => expect(sent()).toEqual([...requests, ['GET', reloadPath]]));
    expect(await screen.findByText('Catatan dari dealer')).toBeVisible();
  });

  it('a courier order cannot be processed before a tracking number is saved in this visit; after it, it can', async () => {
    server.answer('update-resi', okAnswer('Resi tersimpan'));
    server.answer('process-order/12', okAnswer('Order diproses'));
    // A number from an earlier visit does not count.
    const { navigator } = await openOrder({ shipping: { shipping_code: 'jne', shipping_number: 'OLD1' } });

    tap('Process Order');
    expect(await screen.findByText(SNACK)).toBeVisible();
    expect(screen.getByRole('status')).toHaveStyle({ background: '#FD5A5A' });
    // A second tap while the snack bar is showing must not stack another one; two would make the
    // length check fail.
    tap('Process Order');
    expect(screen.getAllByText(SNACK)).toHaveLength(1);
    expect(screen.queryByText('Mohon Periksa Kembali')).toBeNull();
    expect(sent()).toEqual([]);

    tap('Tambah Resi');
    await type('Tambah Nomor Resi', 'JNE999');
    tap('Simpan');
    await screen.findByText('Resi tersimpan');
    await closeMessage();
    // Awaits the reload's request and then the redrawn order. That the number was saved has to
    // outlive this reload, since the next tap expects the confirmation and not the snack bar.
    await waitFor(() => expect(sent().at(-1)).toEqual(['GET', 'order/12']));
    await screen.findByText('Catatan dari dealer');

    // "Batalkan" sends nothing and keeps the number counted.
    tap('Process Order');
    await screen.findByText('Mohon Periksa Kembali');
    expect(screen.getByText('Proses ini tidak bisa dibatalkan')).toBeVisible();
    tap('Batalkan');
    // Cancelling brings up no new text to wait for, so a short real pause inside act lets the
    // pending updates finish before the button is tapped again.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    tap('Process Order');
    await confirmYes();
    expect(await screen.findByText('Order diproses')).toBeVisible();
    await closeMessage();
    // The confirmation was opened twice, but the log holds one process-order POST, so the
    // cancelled round sent nothing. Each success is followed by one GET of the route's id.
    await waitFor(() =>
      expect(sent()).toEqual([
        [
          'POST',
          'update-resi',
          [
            ['id', '77'],
            ['resi', 'JNE999'],
          ],
        ],
        ['GET', 'order/12'],
        ['POST', 'process-order/12'],
        ['GET', 'order/12'],
      ]),
    );
    // The page stays open after processing.
    expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.order_detail']);
  });

  it('a failed, cancelled or dismissed "Tambah Resi" leaves the order unprocessable and keeps what was typed', async () => {
    server.answer('update-resi', json({ code: 422, message: 'Resi tidak valid' }));
    await openOrder();
    tap('Tambah Resi');
    await type('Tambah Nomor Resi', 'XX');
    tap('Simpan');
    expect(await screen.findByText('Resi tidak valid')).toBeVisible();
    await closeMessage();
    // The dialog stays with its text, and "Simpan" can be pressed again.
    expect(await field('Tambah Nomor Resi')).toHaveValue('XX');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeVisible();
    tap('Batalkan');
    await act(() => new Promise((r) => setTimeout(r, 5)));

    // The refused text outlives the cancelled dialog, so the user can correct it instead of typing
    // it again.
    tap('Tambah Resi');
    expect(await field('Tambah Nomor Resi')).toHaveValue('XX');
    // A click on the layer around the dialog dismisses it without a request, like "Batalkan".
    fireEvent.click(screen.getByTestId('dialog-layer'));
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(screen.queryByRole('textbox', { name: 'Tambah Nomor Resi' })).toBeNull();

    // Typed text alone does not unlock processing. "XX" was refused by the back-end, so the snack
    // bar comes back and the log stays at the one failed POST.
    tap('Process Order');
    expect(await screen.findByText(SNACK)).toBeVisible();
    expect(sent()).toEqual([
      [
        'POST',
        'update-resi',
        [
          ['id', '77'],
          ['resi', 'XX'],
        ],
      ],
    ]);
  });

  it('does nothing for an empty tracking number and sends blanks as they are; a note may be empty', async () => {
    server.answer('update-resi', json({ code: 422, message: 'Resi kosong' }));
    server.answer('trx/notes/77', json({ code: 500, message: 'Catatan gagal' }));
    await openOrder();
    tap('Tambah Resi');
    await field('Tambah Nomor Resi');
    tap('Simpan');
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(sent()).toEqual([]);
    // The ignored press left the dialog open, so the blanks go into the same field. Two blanks
    // count as text and are sent untrimmed; refusing them is left to the back-end.
    await type('Tambah Nomor Resi', '  ');
    tap('Simpan');
    await screen.findByText('Resi kosong');
    await closeMessage();
    tap('Batalkan');
    await act(() => new Promise((r) => setTimeout(r, 5)));

    tap('Edit Catatan');
    // The check for empty text applies to the tracking number only: here the POST goes out with
    // ['notes', ''].
    await type('Masukkan Catatan', '');
    tap('Simpan');
    await screen.findByText('Catatan gagal');
    expect(sent()).toEqual([
      [
        'POST',
        'update-resi',
        [
          ['id', '77'],
          ['resi', '  '],
        ],
      ],
      [
        'POST',
        'trx/notes/77',
        [
          ['id', '77'],
          ['notes', ''],
        ],
      ],
    ]);
  });

  it('"Edit Nomor Resi" starts from the record’s number each time it opens', async () => {
    await openOrder({ status: 'Shipped', shipping: { shipping_code: 'jne', shipping_number: 'JNE123' } });
    tap('Edit Nomor Resi');
    await type('Edit Nomor Resi', 'JNE0');
    tap('Batalkan');
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // The cancelled "JNE0" is dropped and "JNE123" returns, the opposite of "Tambah Resi", which
    // keeps what was typed.
    tap('Edit Nomor Resi');
    expect(await field('Edit Nomor Resi')).toHaveValue('JNE123');
    tap('Batalkan');
    await act(() => new Promise((r) => setTimeout(r, 5)));
  });

  it('the note dialog starts from the saved note each time it opens', async () => {
    await openOrder({ notes: 'Kirim pagi' });
    tap('Edit Catatan');
    await type('Masukkan Catatan', 'Kirim sore');
    tap('Batalkan');
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // "Kirim sore" was typed and cancelled, so "Kirim pagi" can only come from the loaded record.
    tap('Edit Catatan');
    expect(await field('Masukkan Catatan')).toHaveValue('Kirim pagi');
  });

  it('shows a failed processing with its message and changes nothing', async () => {
    server.answer('process-order/12', json({ code: 409, message: 'Order sudah diproses' }));
    const { navigator } = await openOrder({ shipping: { shipping_code: 'take' } });
    tap('Process Order');
    await confirmYes();
    expect(await screen.findByText('Order sudah diproses')).toBeVisible();
    await closeMessage();
    // After a failure, closing the message starts no reload: the POST stays alone in the log, and
    // the button is there for another try.
    expect(sent()).toEqual([['POST', 'process-order/12']]);
    expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.order_detail']);
    expect(screen.getByRole('button', { name: 'Process Order' })).toBeVisible();
  });

  it.each([
    ['a pick-up, by a loading bar', { shipping_code: 'take' }, false],
    ['a courier, by a spinner, while "Tambah Resi" stays usable', { shipping_code: 'jne' }, true],
  ])('while processing runs, "Process Order" of %s', async (_, shipping, courier) => {
    server.answer('update-resi', okAnswer('Resi tersimpan'));
    // The back-end never answers, so the request stays running.
    server.answer('process-order/12', (() => new Promise(() => {})) as unknown as () => Response);
    await openOrder({ shipping });
    // A courier order needs a number saved in this visit before it may be processed, so this row
    // goes through the dialog first. A pick-up can be processed at once.
    if (courier) {
      tap('Tambah Resi');
      await type('Tambah Nomor Resi', 'JNE999');
      tap('Simpan');
      await screen.findByText('Resi tersimpan');
      await closeMessage();
      await screen.findByText('Catatan dari dealer');
    }
    tap('Process Order');
    await confirmYes();
    // The button's disappearance marks the running state. Only then is the indicator looked up,
    // since getByRole throws when it finds none or several.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Process Order' })).toBeNull());
    const indicator = screen.getByRole('progressbar');
    expect(indicator.className).toBe(courier ? 'kestro-spinner' : 'kestro-bar');
    // A pick-up has no "Tambah Resi" at all, so one comparison with the flag covers both rows.
    expect(screen.queryByRole('button', { name: 'Tambah Resi' }) !== null).toBe(courier);
  });

  // Unencoded, the "&" in "J&T" would end the value early and the "#" would cut off the rest as a
  // fragment. They become %26 and %23, and the blank %20. Without a shipment both keys stay, with
  // empty values.
  it.each([
    ['jne and 123', { shipping_code: 'jne', shipping_number: '123' }, 'shipping_code=jne&shipping_number=123'],
    [
      'J&T and a number with a blank and #',
      { shipping_code: 'J&T', shipping_number: 'A B#1' },
      'shipping_code=J%26T&shipping_number=A%20B%231',
    ],
    ['no shipment block', undefined, 'shipping_code=&shipping_number='],
  ])(
    '"Lacak Pengiriman" for %s opens the tracking page in the web view, values encoded',
    async (_, shipping, query) => {
      const { navigator } = await openOrder({ status: 'Shipped', shipping });
      tap('Lacak Pengiriman');
      const frame = await screen.findByTitle('Lacak Pengiriman');
      expect(frame.getAttribute('src')).toBe(`${COMMERCE_BASE}/shipping/history?${query}`);
      expect(screen.getByRole('heading', { name: 'Lacak Pengiriman' })).toBeVisible();
      expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.order_detail', 'page']);
      // Going back from the web view shows the order again without reloading it, as the empty log
      // confirms.
      act(() => navigator.maybePop());
      expect(await screen.findByRole('heading', { name: 'Transaction On Shipping' })).toBeVisible();
      expect(sent()).toEqual([]);
    },
  );
});
