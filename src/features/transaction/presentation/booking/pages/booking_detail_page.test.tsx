/*
 * Renders the booking detail from server answers and checks what each status shows, how amounts
 * and dates are formatted, and how failed loads, the first-load prompt, the note block and closing
 * behave. Most cases go through the real route; one assembles the page body by hand to control
 * when the answer arrives. The opening request stays in the record here, so expected request lists
 * begin with it. Loads and retries use the route id "R7", while a pull uses the record's own id
 * "7".
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { CubitValueProvider, MultiCubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { SnackBarScope } from '@core/widget/snack_bar';
import { CancelBooking } from '@features/transaction/domain/usecases/cancel_booking';
import { ConfirmBooking } from '@features/transaction/domain/usecases/confirm_booking';
import { GetBookingDetail } from '@features/transaction/domain/usecases/get_booking_detail';
import { ProcessBooking } from '@features/transaction/domain/usecases/process_booking';
import { UpdateOngkir } from '@features/transaction/domain/usecases/update_ongkir';
import { BookingDetailCubit } from '@features/transaction/presentation/cubit/booking_detail_cubit';
import { CancelBookingCubit } from '@features/transaction/presentation/cubit/cancel_booking_cubit';
import { ConfirmBookingCubit } from '@features/transaction/presentation/cubit/confirm_booking_cubit';
import { ProcessBookingCubit } from '@features/transaction/presentation/cubit/process_booking_cubit';
import { UpdateOngkirCubit } from '@features/transaction/presentation/cubit/update_ongkir_cubit';
import { BookingDetailWidget } from '@features/transaction/presentation/booking/widgets/booking_detail_widget';
import { part } from '@features/transaction/transaction_answers.test_helper';
import {
  bookingAnswer,
  json,
  openRoute,
  settle,
  setUpBookingPages,
  tap,
} from '@features/transaction/presentation/booking/booking_pages.test_helper';
import { BookingDetailArgs } from './booking_detail_args';
import { AddNote } from '@features/transaction/domain/usecases/add_note';
import { DeletePart } from '@features/transaction/domain/usecases/delete_part';

const server = setUpBookingPages();

/**
 * Waits for a text that every loaded status shows, so the load is finished on return. A pending
 * booking comes back with its prompt still open, and "booking/7" has no answer yet: a case that
 * needs the record after a pull registers one.
 */
async function openBooking(patch: Record<string, unknown> = {}) {
  server.answer('booking/R7', bookingAnswer(patch));
  const opened = openRoute('apps.pages.booking_detail', new BookingDetailArgs('R7'));
  await screen.findByText('Catatan dari dealer');
  return opened;
}

const CONTROLS = ['Cancel Order', 'Process Order', 'Confirm Order', 'Update Ongkir', 'Tambah Catatan', 'Edit Catatan'];
/**
 * The result follows the order of the constant list and not the order on the page, so the expected
 * arrays below have to be written in that order.
 */
const shownControls = () => CONTROLS.filter((name) => screen.queryByRole('button', { name }));
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const prompt = () => screen.queryByText('Perhatian !!!');
/**
 * Finds the label inside the payment block and steps up to its row, whose first child is the label
 * and second the value. The assertions on weight, text and colour depend on that structure.
 */
const paymentRow = (name: string) => within(screen.getByTestId('booking-payment')).getByText(name).parentElement!;
const weight = (el: Element) => getComputedStyle(el).fontWeight;

/**
 * Simulates a finger moving down from 10 to 200, a pull of 190 pixels, and letting go; the refresh
 * is driven by these touch events and not by a button.
 */
function pull() {
  const box = screen.getByTestId('refresh-indicator');
  fireEvent.touchStart(box, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(box);
}

describe('BookingDetailPage', () => {
  // Statuses match exactly. "Canceled" and lower-case "process" are no known status, so they give
  // an empty title and no controls, just as an absent one does, while the shared blocks still
  // appear. Only "Confirm" makes the "Jumlah" row extra bold. The pending row is checked with the
  // prompt still open.
  it.each([
    ['Pending', 'Booking Pending', ['Cancel Order', 'Process Order', 'Update Ongkir', 'Edit Catatan'], false],
    ['Process', 'Booking Process By Dealer', ['Cancel Order', 'Confirm Order', 'Update Ongkir', 'Edit Catatan'], false],
    ['Confirm', 'Booking Wait For Payment', [], true],
    ['Cancel', 'Booking Canceled', [], false],
    ['Canceled', '', [], false],
    ['process', '', [], false],
    [undefined, '', [], false],
  ])('status %s: titled "%s", controls %j, "Jumlah" extra bold %s', async (status, heading, controls, strong) => {
    await openBooking({ status });
    expect(title()).toBe(heading);
    expect(shownControls()).toEqual(controls);
    const [label, value] = paymentRow('Jumlah').children;
    expect([weight(label), weight(value)]).toEqual(strong ? ['800', '800'] : ['500', '500']);
    // The blocks every status shows.
    for (const text of ['BO-0007', 'Catatan dari dealer', 'Detail pembayaran'])
      expect(screen.getByText(text)).toBeVisible();
  });

  // A null in the last column means the row must be missing, which happens for "take" alone. A
  // cost that is no number and an absent shipment block both keep the row and read as 0, so the
  // dealer can still start a recalculation.
  it.each([
    ['a pick-up ("take")', { shipping_code: 'take', shipping_cost: '0' }, null],
    ['a courier', { shipping_code: 'jne', shipping_cost: '18000' }, 'Ongkos Kirim : Rp. 18.000'],
    ['a cost that is no number', { shipping_code: 'jne', shipping_cost: 'gratis' }, 'Ongkos Kirim : Rp. 0'],
    ['no shipment block', undefined, 'Ongkos Kirim : Rp. 0'],
  ])('a pending booking with %s: its shipping-cost row', async (_, shipping, row) => {
    await openBooking({ status: 'Pending', shipping });
    const shown = screen.queryByTestId('booking-shipping-cost');
    expect(shown ? within(shown).getByText(/^Ongkos Kirim/).textContent : null).toBe(row);
    // The button and the row have to appear and disappear together; comparing the two conditions
    // covers both directions.
    expect(screen.queryByRole('button', { name: 'Update Ongkir' }) !== null).toBe(row !== null);
  });

  it('reads absent totals as 0 and shows the discount in red with a leading minus', async () => {
    // The helper removes keys set to undefined, so these totals are really absent from the answer
    // and not sent as null.
    await openBooking({
      status: 'Confirm',
      total_berat: undefined,
      total_harga: undefined,
      ongkos_kirim: undefined,
      total_diskon: undefined,
      jumlah_bayar: undefined,
    });
    const rows = ['Total Berat', 'Total Harga', 'Ongkos Kirim', 'Total Diskon', 'Jumlah'].map(
      (name) => paymentRow(name).children[1].textContent,
    );
    // The minus belongs to the discount row itself and is there for zero too; the weight keeps one
    // decimal, unlike the money.
    expect(rows).toEqual(['0.0 Kg', 'Rp. 0', 'Rp. 0', '-Rp. 0', 'Rp. 0']);
    expect(getComputedStyle(paymentRow('Total Diskon').children[1]).color).toBe('rgb(253, 90, 90)');
  });

  it('shows the money with Indonesian grouping and the weight with its fraction', async () => {
    await openBooking({
      status: 'Process',
      total_berat: 2,
      total_harga: 1500000,
      total_diskon: 10000,
      jumlah_bayar: 1508000,
    });
    const rows = ['Total Berat', 'Total Harga', 'Total Diskon', 'Jumlah'].map(
      (name) => paymentRow(name).children[1].textContent,
    );
    // Thousands are parted by dots, so 1500000 reads "Rp. 1.500.000", and the whole number 2 still
    // shows as "2.0 Kg".
    expect(rows).toEqual(['2.0 Kg', 'Rp. 1.500.000', '-Rp. 10.000', 'Rp. 1.508.000']);
  });

  it('shows the booking block on request and keeps it open across a pull-to-refresh', async () => {
    await openBooking({ status: 'Process', customer_telepon: undefined, date: '2024-05-02 21:05:00' });
    expect(screen.queryByTestId('booking-info-more')).toBeNull();
    tap('Cek Detail');
    // textContent joins the lines without a separator, which is why the name runs straight into
    // the next label. The absent phone number leaves its label with nothing after it.
    expect(screen.getByTestId('booking-info-more').textContent).toBe(
      'Nama : AgusNo. Telepon : Alamat : Jl. Kenanga 9Tanggal : Kamis, 2 Mei 2024 09:05',
    );
    // The pull asks with the record id, so the new answer goes under "booking/7". The block
    // staying visible shows that new data does not reset what the user had opened.
    server.answer('booking/7', bookingAnswer({ status: 'Process' }));
    pull();
    await settle();
    expect(server.calls()).toEqual(['GET booking/R7', 'GET booking/7']);
    expect(screen.getByTestId('booking-info-more')).toBeVisible();
  });

  it('shows an unreadable date as an empty value', async () => {
    await openBooking({ status: 'Process', date: 'besok' });
    tap('Cek Detail');
    // The date is the last line, so anchoring the pattern to the end proves that nothing follows
    // its label.
    expect(screen.getByTestId('booking-info-more').textContent).toMatch(/Tanggal : $/);
  });

  // The first two answers carry code 200 and still count as failures, shown with the server's own
  // message, because there is no record to display. In the last one the id is a number where a
  // text is expected; reading it fails, and a fixed message replaces "Berhasil".
  it.each([
    ['an empty list', { code: 200, message: 'Booking kosong', response: { data: [] } }, 'Booking kosong'],
    ['no list', { code: 200, message: 'Tidak ada data', response: {} }, 'Tidak ada data'],
    ['a refusal', { code: 404, message: 'Booking tidak ditemukan' }, 'Booking tidak ditemukan'],
    [
      'an unreadable record',
      { code: 200, message: 'Berhasil', response: { data: [{ id: 15 }] } },
      'Unable to process the data',
    ],
  ])('shows %s as the error view, without an app bar; its retry asks with the route id', async (_, body, message) => {
    server.answer('booking/R7', json(body), bookingAnswer({ status: 'Process' }));
    openRoute('apps.pages.booking_detail', new BookingDetailArgs('R7'));
    expect(await screen.findByText(message)).toBeVisible();
    // The title depends on a loaded booking, so the error view has no heading at all.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    tap('Muat Ulang');
    await screen.findByText('Catatan dari dealer');
    expect(server.calls()).toEqual(['GET booking/R7', 'GET booking/R7']);
  });

  describe('the first-load prompt', () => {
    it('asks once per visit: "Nanti Saja" sends nothing and a later reload does not ask again', async () => {
      await openBooking({ status: 'Pending' });
      expect(prompt()).toBeVisible();
      expect(screen.getByText('Informasikan kepada customer bahwa Anda sedang memproses pesanan ini?')).toBeVisible();
      // Declining counts as having been asked: the reload below must bring no second prompt, and
      // no process request may appear between the two loads.
      tap('Nanti Saja');
      await settle();
      expect(prompt()).toBeNull();
      pull();
      await settle();
      expect(server.calls()).toEqual(['GET booking/R7', 'GET booking/7']);
      expect(prompt()).toBeNull();
    });

    it('processes with the route id at once from "Ya, Proses", and reloads with it after the success dialog', async () => {
      // Registered before the page opens, so the answer is already there when the prompt's button
      // sends its request.
      server.answer('process-booking/R7', json({ code: 200, message: 'Booking berhasil diproses' }));
      await openBooking({ status: 'Pending' });
      // Changes the booking for the next load only, the first having been answered already. The
      // new title can thus come from nothing but the reload that follows the success dialog.
      server.answer('booking/R7', bookingAnswer({ status: 'Process' }));
      tap('Ya, Proses');
      expect(await screen.findByText('Booking berhasil diproses')).toBeVisible();
      tap('Ya');
      await screen.findByText('Booking Process By Dealer');
      expect(server.calls()).toEqual(['GET booking/R7', 'POST process-booking/R7', 'GET booking/R7']);
      expect(prompt()).toBeNull();
    });

    it.each([['Process'], ['Confirm'], ['Cancel']])('is not shown for a %s booking', async (status) => {
      await openBooking({ status });
      expect(prompt()).toBeNull();
    });

    it('is shown by the first load that shows the booking pending, after a failed one', async () => {
      // A failed load must not use up the prompt: it is absent beside the error and appears once
      // the retry brings a pending booking.
      server.answer('booking/R7', json({ code: 500, message: 'Server sibuk' }), bookingAnswer({ status: 'Pending' }));
      openRoute('apps.pages.booking_detail', new BookingDetailArgs('R7'));
      await screen.findByText('Server sibuk');
      expect(prompt()).toBeNull();
      tap('Muat Ulang');
      expect(await screen.findByText('Perhatian !!!')).toBeVisible();
    });

    it('is asked, once, also when the answer landed before the body subscribed', async () => {
      // A quick back-end can answer while React yields between the first render and its effects.
      // A sibling rendered after the body publishes the answer at that point.
      server.answer('booking/R7', bookingAnswer({ status: 'Pending' }));
      // A throwaway cubit runs the real load, so the state published later is a genuine loaded
      // state and not one built by hand. The cubit given to the page has loaded nothing itself.
      const loaded = new BookingDetailCubit(myDI.get(GetBookingDetail));
      await loaded.getBookingDetail('R7');
      const answer = loaded.state;
      const detail = new BookingDetailCubit(myDI.get(GetBookingDetail));
      function EarlyAnswer() {
        // Emits while rendering, before the effects that would subscribe have run. The comparison
        // stops later renders from publishing the same state again.
        if (detail.state !== answer) detail.emit(answer);
        return null;
      }
      // The body is put together here because the page loads its booking itself, which would leave
      // no control over the moment of the answer. The prepared cubit is passed in as a value, the
      // action cubits are created as usual, and the sibling must stay after the body for the
      // timing to hold.
      const body = () => (
        <CubitValueProvider type={BookingDetailCubit} value={detail}>
          <MultiCubitProvider
            providers={[
              { type: ProcessBookingCubit, create: () => new ProcessBookingCubit(myDI.get(ProcessBooking)) },
              { type: ConfirmBookingCubit, create: () => new ConfirmBookingCubit(myDI.get(ConfirmBooking)) },
              { type: CancelBookingCubit, create: () => new CancelBookingCubit(myDI.get(CancelBooking)) },
              { type: UpdateOngkirCubit, create: () => new UpdateOngkirCubit(myDI.get(UpdateOngkir)) },
            ]}
          >
            <SnackBarScope>
              <BookingDetailWidget
                routeId="R7"
                useCases={{ addNote: myDI.get(AddNote), deletePart: myDI.get(DeletePart) }}
              />
            </SnackBarScope>
            <EarlyAnswer />
          </MultiCubitProvider>
        </CubitValueProvider>
      );
      // In development, strict mode renders components twice and runs their effects an extra time,
      // so a prompt that is not guarded against repeats would show up twice in the count below.
      render(
        <StrictMode>
          <NavigatorHost navigator={new AppNavigator({ detail: body }, 'detail')} browserHistory={false} />
        </StrictMode>,
      );
      await settle();
      expect(screen.getAllByText('Perhatian !!!')).toHaveLength(1);
    });

    // The memory of having asked belongs to one visit, not to the booking: the same id opened
    // again through the same navigator must prompt once more.
    it('is asked again on a new visit', async () => {
      const { navigator } = await openBooking({ status: 'Pending' });
      tap('Nanti Saja');
      act(() => navigator.maybePop());
      await settle();
      act(() => void navigator.pushNamed('apps.pages.booking_detail', new BookingDetailArgs('R7')));
      expect(await screen.findByText('Perhatian !!!')).toBeVisible();
    });
  });

  describe('the note block', () => {
    // An absent note and an empty one differ: without a note the button offers to add one and the
    // hint says so, while '' counts as saved and gives "Edit Catatan" with an empty hint. The
    // saved note appears as the placeholder of a disabled field, not as its value.
    it.each([
      ['no note', 'Tambah Catatan', 'Tidak ada catatan.', undefined],
      ['an empty note (still a note)', 'Edit Catatan', '', ''],
      ['a note', 'Edit Catatan', 'Kirim pagi', 'Kirim pagi'],
    ])('with %s offers "%s" and shows the hint "%s"', async (_, button, hint, notes) => {
      await openBooking({ status: 'Process', notes });
      expect(screen.getByRole('button', { name: button })).toBeVisible();
      const field = within(screen.getByTestId('booking-note')).getByRole('textbox');
      expect(field).toBeDisabled();
      expect(field.getAttribute('placeholder')).toBe(hint);
    });

    it('shows what was typed in the dialog, unsaved, while the booking has no note', async () => {
      await openBooking({ status: 'Process', notes: undefined });
      tap('Tambah Catatan');
      const dialogField = await screen.findByRole('textbox', { name: 'Masukkan Catatan' });
      fireEvent.change(dialogField, { target: { value: 'Telepon dulu' } });
      // Cancelling the dialog saves nothing, yet the typed text stays in the page's field as its
      // value, and the hint changes with it. The request list still holds just the opening load.
      tap('Batalkan');
      await settle();
      const field = within(screen.getByTestId('booking-note')).getByRole('textbox');
      expect(field).toHaveValue('Telepon dulu');
      expect(field.getAttribute('placeholder')).toBe('Tambahkan Catatan...');
      expect(server.calls()).toEqual(['GET booking/R7']);
    });
  });

  it('shows the part lines of the booking in the part section', async () => {
    await openBooking({ status: 'Process', parts: [part(), { ...part(), id: '32', name: 'Filter Udara' }] });
    expect(
      screen.getAllByTestId('booking-part-card').map((c) => c.querySelector('article > div > div')?.textContent),
    ).toEqual(['Kampas Rem', 'Filter Udara']);
  });

  it.each([
    ['the back arrow', () => tap('Kembali')],
    ['the system back', (navigator: { maybePop(): void }) => navigator.maybePop()],
  ])('closes with true by %s', async (_, leave) => {
    const { navigator, result } = await openBooking({ status: 'Process' });
    act(() => leave(navigator));
    await settle();
    expect(result()).toBe(true);
  });

  it('opened without a booking asks for nothing and still closes with true', async () => {
    // Without an argument there is no id to ask with, so the page goes straight to its message.
    // The request list must stay empty, and the opener still receives true as from any other
    // visit.
    const { navigator, result } = openRoute('apps.pages.booking_detail');
    expect(await screen.findByText('Booking tidak ditemukan')).toBeVisible();
    act(() => navigator.maybePop());
    await settle();
    expect(result()).toBe(true);
    expect(server.calls()).toEqual([]);
  });
});
