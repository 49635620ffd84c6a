/*
 * Drives the buttons of the booking detail and asserts the exact requests they send, in order. Two
 * ids are in play: processing and confirming carry the route's, while cancelling, the
 * shipping-cost job, notes and pull-to-refresh carry the record's. The opening requests are
 * forgotten before a case begins, so each recorded list starts with the action under test. Most
 * actions pass through a question, a request and a message, and the follow-up happens once that
 * message is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  closeMessage,
  json,
  okAnswer,
  openBookingDetail,
  refusal,
  routeNames,
  settle,
  setUpBookingPages,
  tap,
} from '@features/transaction/presentation/booking/booking_pages.test_helper';

// The route's id ("R7") and the record's own id ("7") differ, so every request shows which one it carries.
const server = setUpBookingPages();

/**
 * Binds this file's server; for a pending booking the first-load prompt has already been dismissed
 * when this resolves.
 */
const openBooking = (status: string, patch?: Record<string, unknown>) => openBookingDetail(server, status, patch);

/** Answers "Ya" to the confirmation and closes the message that follows. */
async function confirmAndClose() {
  // The request leaves on "Ya"; its answer must be registered beforehand, because the message to
  // close comes from that answer.
  tap('Ya');
  await closeMessage();
}

describe('booking detail actions on the wire', () => {
  it.each([
    ['Process Order', 'Pending', 'Mohon Periksa Kembali', 'process-booking/R7', 'Booking berhasil diproses'],
    ['Confirm Order', 'Process', 'Mohon Periksa Kembali', 'confirm-booking/R7', 'Booking berhasil dikonfirmasi'],
  ])(
    '"%s" of a %s booking asks "%s", sends the route id and reloads with it',
    async (button, status, question, path, message) => {
      await openBooking(status);
      server.answer(path, okAnswer(message));
      tap(button);
      expect(screen.getByText(question)).toBeVisible();
      expect(screen.getByText('Proses ini tidak bisa dibatalkan')).toBeVisible();
      tap('Ya');
      expect(await screen.findByText(message)).toBeVisible();
      // Checked while the message is still open: the reload must wait until it is closed, so at
      // this point the POST stands alone.
      expect(server.calls()).toEqual([`POST ${path}`]);
      await closeMessage();
      expect(server.calls()).toEqual([`POST ${path}`, 'GET booking/R7']);
    },
  );

  it.each([['Pending'], ['Process']])(
    '"Cancel Order" of a %s booking sends the record id and closes the page with true, without a reload',
    async (status) => {
      const { navigator, result } = await openBooking(status);
      server.answer('cancel-order/7', okAnswer('Booking berhasil dibatalkan'));
      tap('Cancel Order');
      expect(screen.getByText('Apakah Anda yakin?')).toBeVisible();
      await confirmAndClose();
      // The list ends with the POST because a cancelled booking closes the page; true is the
      // result the opener receives.
      expect(server.calls()).toEqual(['POST cancel-order/7']);
      expect(result()).toBe(true);
      expect(routeNames(navigator)).toEqual(['apps.pages.home']);
    },
  );

  // Covers one action that uses the route id and one that uses the record id; backing out of the
  // question must leave the request list empty for both.
  it.each([['Cancel Order'], ['Process Order']])('"Batalkan" on the question of "%s" sends nothing', async (button) => {
    await openBooking('Pending');
    tap(button);
    tap('Batalkan');
    await settle();
    expect(server.calls()).toEqual([]);
  });

  it.each([
    ['Process Order', 'Pending', 'process-booking/R7'],
    ['Confirm Order', 'Process', 'confirm-booking/R7'],
    ['Cancel Order', 'Process', 'cancel-order/7'],
  ])('a refused "%s" shows the message, keeps the page and gives the button back', async (button, status, path) => {
    const { result } = await openBooking(status);
    let release!: () => void;
    server.answer(
      path,
      () =>
        new Promise<Response>(
          (r) => (release = () => r(Response.json({ code: 400, message: 'Pilih stock semua part terlebih dahulu' }))),
        ),
    );
    tap(button);
    tap('Ya');
    await settle();
    // The button gives way to a spinner while its request runs.
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    act(() => release());
    expect(await screen.findByText('Pilih stock semua part terlebih dahulu')).toBeVisible();
    await closeMessage();
    expect(screen.getByRole('button', { name: button })).toBeVisible();
    expect(server.calls()).toEqual([`POST ${path}`]);
    // The value read while the route has not closed yet; a refusal must leave it there, and no
    // reload may follow the POST.
    expect(result()).toBe('open');
  });

  it('"Update Ongkir" runs the job with the record id and no token, then reloads with it without a dialog', async () => {
    await openBooking('Process');
    // The job replies with an HTML page and not with the back-end's JSON envelope, yet this must
    // count as success and lead to the reload.
    server.answer(
      'web:Cronjob/hitung_ongkir/7',
      () => new Response('<p>ok</p>', { headers: { 'content-type': 'text/html' } }),
    );
    tap('Update Ongkir');
    await settle();
    expect(server.calls()).toEqual(['GET web:Cronjob/hitung_ongkir/7', 'GET booking/7']);
    expect(server.seen[0].authorization).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a failed "Update Ongkir" says so in its own words and does not reload', async () => {
    await openBooking('Pending');
    // The body "down" must not reach the user; the page shows its own message for a failed job.
    server.answer('web:Cronjob/hitung_ongkir/7', () => new Response('down', { status: 503 }));
    tap('Update Ongkir');
    expect(await screen.findByText('Gagal melakukan update ongkir')).toBeVisible();
    expect(server.calls()).toEqual(['GET web:Cronjob/hitung_ongkir/7']);
  });

  // An empty text is a legitimate note and must be sent as an empty field, not skipped. The
  // starting value is checked first, since the dialog has to open with what is saved.
  it.each([
    ['a typed note', 'Kirim pagi', 'Kirim sore'],
    ['an empty note', 'Kirim pagi', ''],
  ])(
    'the note dialog starts from the saved note and "Simpan" sends %s with the record id, then reloads with it',
    async (_, saved, typed) => {
      await openBooking('Process', { notes: saved });
      server.answer('trx/notes/7', okAnswer('Catatan berhasil disimpan'));
      tap('Edit Catatan');
      const field = await screen.findByRole('textbox', { name: 'Masukkan Catatan' });
      expect(field).toHaveValue(saved);
      fireEvent.change(field, { target: { value: typed } });
      tap('Simpan');
      expect(await screen.findByText('Catatan berhasil disimpan')).toBeVisible();
      await closeMessage();
      expect(server.calls()).toEqual(['POST trx/notes/7', 'GET booking/7']);
      // The id travels twice, in the path and as a form field, and the fields are compared in the
      // order sent.
      expect(server.seen[0].fields).toEqual([
        ['id', '7'],
        ['notes', typed],
      ]);
    },
  );

  it('a refused note keeps the dialog open and reloads nothing', async () => {
    // Without a saved note the button reads "Tambah Catatan" instead of "Edit Catatan", so this
    // case also covers adding a first note.
    await openBooking('Process', { notes: undefined });
    server.answer('trx/notes/7', refusal('Catatan terlalu panjang'));
    tap('Tambah Catatan');
    fireEvent.change(await screen.findByRole('textbox', { name: 'Masukkan Catatan' }), { target: { value: 'x' } });
    tap('Simpan');
    // Closes the refusal message alone; the note dialog beneath it must survive, so that the typed
    // text can be corrected.
    await closeMessage();
    expect(screen.getByRole('textbox', { name: 'Masukkan Catatan' })).toBeVisible();
    expect(server.calls()).toEqual(['POST trx/notes/7']);
  });

  it('the pull-to-refresh reloads with the record id; a retry after a failed reload with the route id', async () => {
    await openBooking('Process');
    // Replaces the good answer for the record id only. The route id keeps its answer from the
    // opening, so the retry can succeed and the two requests are told apart by their ids.
    server.answer('booking/7', json({ code: 500, message: 'Server sibuk' }));
    const box = screen.getByTestId('refresh-indicator');
    fireEvent.touchStart(box, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(box);
    expect(await screen.findByText('Server sibuk')).toBeVisible();
    tap('Muat Ulang');
    await screen.findByText('Catatan dari dealer');
    expect(server.calls()).toEqual(['GET booking/7', 'GET booking/R7']);
  });
});
