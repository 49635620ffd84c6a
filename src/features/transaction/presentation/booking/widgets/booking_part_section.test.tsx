/*
 * Drives the part lines of the booking detail page through real navigation against a test server.
 * The first tests fix what a line and the promotion banner show under each status. The nested
 * groups then follow the stock source page and the part sheet, checking the requests sent, their
 * order and the pages left on the stack. Each test opens its own booking with the helpers below,
 * registers the server's answers before the tap that needs them, and compares the calls
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { part } from '@features/transaction/transaction_answers.test_helper';
import { ChangePartArgs } from '@features/transaction/presentation/booking/pages/change_part_args';
import { StockByArgs } from '@features/transaction/presentation/booking/pages/stock_by_args';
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
 * The patch carries the fields in which a test's booking differs from the usual answer.
 */
const openBooking = (status: string | undefined, patch?: Record<string, unknown>) =>
  openBookingDetail(server, status, patch);

/**
 * A part with every stock flag at 0. The flags are spread last, so a test can set one to 1 or
 * replace it with undefined to stand for an absent field.
 */
const line = (flags: Record<string, unknown> = {}) => ({
  ...part(),
  stock_dealer: 0,
  stock_kav: 0,
  canceled: 0,
  ...flags,
});
/**
 * getByTestId throws on more than one match, so tests using this keep a single line on screen.
 */
const card = () => screen.getByTestId('booking-part-card');
/**
 * The source is drawn either as a box or as plain text. The box is looked up with a query that may
 * find nothing, and the text with one that throws, so a card showing neither fails the test.
 */
const stockShown = () =>
  within(card()).queryByTestId('stock-by-box')?.textContent ?? within(card()).getByTestId('stock-by-text').textContent;
/**
 * The topmost entry of the navigation stack, which can be a page or a sheet.
 */
const top = (navigator: { entries: readonly { kind: string }[] }) => navigator.entries[navigator.entries.length - 1];

describe('the part section', () => {
  it.each([
    ['dealer and KAV', { stock_dealer: 1, stock_kav: 1 }, ['Dealer', 'Dealer', 'Dealer', '-']],
    ['KAV', { stock_kav: 1, canceled: 1 }, ['KAV', 'KAV', 'KAV', '-']],
    ['none ("canceled")', { canceled: 1 }, ['Tidak Ada', 'Tidak Ada', 'Tidak Ada', '-']],
    ['no flag', {}, ['Pilih Stock', 'Pilih Stock', '-', '-']],
    [
      'absent flags',
      { stock_dealer: undefined, stock_kav: undefined, canceled: undefined },
      ['Pilih Stock', 'Pilih Stock', '-', '-'],
    ],
  ])("a line served from %s shows its source by the booking's status", async (_, flags, shown) => {
    // Collects the text under all four statuses, so one comparison checks the whole row of the
    // table.
    const seen: string[] = [];
    for (const status of ['Pending', 'Process', 'Confirm', 'Cancel']) {
      const { navigator } = await openBooking(status, { parts: [line(flags)] });
      seen.push(stockShown() ?? '');
      // The page is closed before the next one opens; two cards on screen would make card() throw.
      act(() => navigator.maybePop());
      await settle();
    }
    // The table also fixes precedence: "Dealer" wins when both stock flags are 1, and "KAV" wins
    // over the canceled flag. With no flag the line asks for a choice while the booking is open
    // and shows "-" once it is confirmed.
    expect(seen).toEqual(shown);
  });

  it.each([
    ['Pending', true, true],
    ['Process', true, false],
    ['Confirm', false, false],
    ['Cancel', false, false],
    ['', false, false],
  ])('a %s booking with a promotion: banner %s, three dots %s', async (status, banner, dots) => {
    // The promotion is the same in every row, so the status alone decides: "Process" keeps the
    // banner but loses the three dots, and an empty status shows neither.
    await openBooking(status, { promo: true, promo_description: 'Gratis ongkir' });
    // Without a banner the optional chain yields undefined; the fallback turns it into null, which
    // toBe compares strictly.
    expect(screen.queryByTestId('promo-banner')?.textContent ?? null).toBe(banner ? 'Gratis ongkir' : null);
    expect(screen.queryByRole('button', { name: 'Ubah Kampas Rem' }) !== null).toBe(dots);
  });

  it('shows "-" in the banner of a promotion without text, and no banner without a promotion', async () => {
    const { navigator } = await openBooking('Process', { promo: true, promo_description: undefined });
    expect(screen.getByTestId('promo-banner').textContent).toBe('-');
    act(() => navigator.maybePop());
    await openBooking('Process', { promo: false });
    expect(screen.queryByTestId('promo-banner')).toBeNull();
  });

  it('shows a line\'s number and quantity, and its vehicle and measures behind the bar, "-" for what is missing', async () => {
    // Clears the fields under test and leaves the length, height and weight of the usual part in
    // place, so filled and missing rows appear side by side.
    await openBooking('Process', {
      parts: [
        { ...line(), part_no: undefined, quantity: undefined, vehicle: [], figure: undefined, dim_width: undefined },
      ],
    });
    // Rows are found by shape, as divs with exactly three child elements, in document order. A
    // change to the markup of a row would empty this list.
    const rows = () =>
      [...card().querySelectorAll('div')].filter((d) => d.children.length === 3).map((d) => d.textContent);
    // These three rows stand before the bar is opened; the later slice(3) holds what the bar adds.
    expect(rows().slice(0, 3)).toEqual(['Part No:  -', 'Stock By:  Pilih Stock', 'Qty:  0']);
    const bar = within(card()).getByRole('button', { name: 'Detail Kampas Rem' });
    expect(bar).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(bar);
    expect(bar).toHaveAttribute('aria-expanded', 'true');
    expect(rows().slice(3)).toEqual([
      'Kendaraan:  -',
      'Body:  -',
      'Panjang:  120 mm',
      'Lebar:  -',
      'Tinggi:  20 mm',
      'Berat:  250 g',
    ]);
  });

  it.each([
    ['no lines', [], true],
    ['no "parts"', undefined, false],
  ])('with %s: the empty text %s', async (_, parts, empty) => {
    // An empty list shows the empty text, whereas an absent list shows neither the text nor a
    // card.
    await openBooking('Process', { parts });
    expect(screen.queryByText('Tidak ada catatan dari dealer.') !== null).toBe(empty);
    expect(screen.queryByTestId('booking-part-card')).toBeNull();
  });

  describe('the stock source', () => {
    it('of a pending booking is refused with a snack bar, without a request', async () => {
      const { navigator } = await openBooking('Pending', { parts: [line()] });
      // The tap is sent as pointer down and pointer up, without a click event.
      fireEvent.pointerDown(within(card()).getByRole('button', { name: /^Stock By: / }));
      fireEvent.pointerUp(within(card()).getByRole('button', { name: /^Stock By: / }));
      expect(screen.getByRole('status').textContent).toBe('Harap proses order terlebih dahulu!');
      expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.booking_detail']);
      // The list is empty although the booking has been loaded, so opening the page is not counted
      // and later expectations hold only what the test set off.
      expect(server.calls()).toEqual([]);
    });

    it('of a processed booking opens its page with the line and the promotion, and reloads with the route id on true', async () => {
      const { navigator } = await openBooking('Process', {
        parts: [line({ stock_kav: 1 })],
        promo: true,
        promo_by_dealer: 1,
        promo_by_kav: undefined,
      });
      // Named by its label and the value it shows.
      expect(within(card()).getByRole('button', { name: 'Stock By: KAV' })).toBeInTheDocument();
      fireEvent.pointerDown(within(card()).getByRole('button', { name: /^Stock By: / }));
      fireEvent.pointerUp(within(card()).getByRole('button', { name: /^Stock By: / }));
      await settle();
      // The arguments in order: the source shown, the record's id, the line's id, the promotion
      // flag and its dealer and KAV shares. The absent promo_by_kav arrives as 0.
      expect(top(navigator)).toMatchObject({
        settings: { name: 'apps.pages.stock_by', arguments: new StockByArgs('KAV', '7', '31', true, 1, 0) },
      });
      // Leaving without a choice comes first, to show that it neither saves nor reloads; the same
      // page is then opened again for the saving run.
      act(() => navigator.maybePop());
      await settle();
      expect(server.calls()).toEqual([]);
      fireEvent.pointerDown(within(card()).getByRole('button', { name: /^Stock By: / }));
      fireEvent.pointerUp(within(card()).getByRole('button', { name: /^Stock By: / }));
      // "KAV" is not offered under this promotion, so nothing starts selected: the staff pick "Dealer".
      fireEvent.click(screen.getByRole('radio', { name: 'Dealer' }));
      server.answer('stockby', okAnswer('Stock berhasil dipilih'));
      tap('Pilih');
      await closeMessage();
      // The reload carries "R7", the id from the route, unlike the part sheet's reloads, which
      // carry the record's "7".
      expect(server.calls()).toEqual(['POST stockby', 'GET booking/R7']);
    });
  });

  describe('the part sheet', () => {
    // The booking is "Pending" because only then does the card have the three dots that open the
    // sheet. The patch comes after the parts, so a test can replace the line as well.
    async function openSheet(patch: Record<string, unknown> = {}) {
      const opened = await openBooking('Pending', { parts: [line()], ...patch });
      tap('Ubah Kampas Rem');
      await screen.findByTestId('booking-part-sheet');
      return opened;
    }

    it('removes the line with the record and line ids, then closes and reloads once with the record id', async () => {
      const { navigator } = await openSheet();
      server.answer('delete-part', okAnswer('Part berhasil dihapus'));
      tap('Hapus Part');
      expect(screen.getByText('Perhatian!!!')).toBeVisible();
      // The default normalizer folds repeated blanks into one; returning the text unchanged lets
      // the two blanks in the question be matched exactly.
      expect(screen.getByText('Apakah anda yakin  untuk menghapus part?', { normalizer: (t) => t })).toBeVisible();
      tap('Ya');
      await closeMessage();
      expect(server.calls()).toEqual(['POST delete-part', 'GET booking/7']);
      // seen[0] is the removal, the first request after opening; its fields are compared in the
      // order they were sent.
      expect(server.seen[0].fields).toEqual([
        ['id', '7'],
        ['part_id', '31'],
      ]);
      expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.booking_detail']);
    });

    it('sends empty ids for a record and a line without one', async () => {
      // Both ids are taken away, the record's and the line's; the removal is still sent, and the
      // reload then asks for "booking/" with nothing after the slash.
      await openSheet({ id: undefined, parts: [{ ...line(), id: undefined }] });
      tap('Hapus Part');
      tap('Ya');
      await closeMessage();
      expect(server.seen[0].fields).toEqual([
        ['id', ''],
        ['part_id', ''],
      ]);
      expect(server.calls()).toEqual(['POST delete-part', 'GET booking/']);
    });

    it('stays open after a refused removal, reloading nothing', async () => {
      const { navigator } = await openSheet();
      server.answer('delete-part', refusal('Part tidak ditemukan'));
      tap('Hapus Part');
      tap('Ya');
      expect(await screen.findByText('Part tidak ditemukan')).toBeVisible();
      // The message is closed first, so that the entry left on top is the sheet and not the
      // message.
      await closeMessage();
      expect(top(navigator).kind).toBe('sheet');
      expect(screen.getByRole('button', { name: 'Hapus Part' })).toBeVisible();
      expect(server.calls()).toEqual(['POST delete-part']);
    });

    it('closed by a tap outside reloads nothing', async () => {
      const { navigator } = await openSheet();
      const sheet = navigator.entries[navigator.entries.length - 1];
      // The barrier is looked up by the id of the sheet's own entry, so the click lands outside
      // this sheet and not on the barrier of another entry.
      fireEvent.click(document.querySelector(`[data-nav-barrier="${sheet.id}"]`)!);
      await settle();
      expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.booking_detail']);
      expect(server.calls()).toEqual([]);
    });

    it('opens the substitution page over itself; left by its back, the sheet stays and nothing reloads', async () => {
      const { navigator } = await openSheet();
      tap('Ganti Part');
      await screen.findByText('Cari Sparepart');
      // The substitution page gets the record's id and the id of the line to replace, in that
      // order.
      expect(top(navigator)).toMatchObject({
        settings: { name: 'apps.pages.change_part', arguments: new ChangePartArgs('7', '31') },
      });
      tap('Kembali');
      await settle();
      // The sheet is still the last entry, so going back removed only the substitution page.
      expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.booking_detail', 'sheet']);
      expect(server.calls()).toEqual([]);
    });

    it('after a substitution the page and the sheet close, and the booking reloads twice with the record id', async () => {
      const { navigator } = await openSheet();
      tap('Ganti Part');
      fireEvent.change(await screen.findByRole('textbox', { name: 'Ketik part number sparepart' }), {
        target: { value: 'K59' },
      });
      // The answer is registered under the path that holds the typed number, "K59", so a search
      // for anything else would not match it.
      server.answer(
        'search-sparepart/K59',
        json({
          code: 200,
          message: 'Sparepart ditemukan',
          response: { data: [{ id: '901', name: 'Kampas Rem Depan Plus' }] },
        }),
      );
      server.answer('change-part', okAnswer('Part berhasil diganti'));
      tap('SEARCH');
      await screen.findByText('Ganti dengan part ini');
      tap('Ganti dengan part ini');
      await closeMessage();
      expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.booking_detail']);
      // The order matters here as well: search, change, then the two equal reloads. A single
      // reload would fail this comparison.
      expect(server.calls()).toEqual([
        'GET search-sparepart/K59',
        'POST change-part',
        'GET booking/7',
        'GET booking/7',
      ]);
      // seen[1], because the search came first. The old id is the booked line's "31" and the new
      // one is the "901" of the part found.
      expect(server.seen[1].fields).toEqual([
        ['id', '7'],
        ['old_part_id', '31'],
        ['new_part_id', '901'],
      ]);
    });
  });
});
