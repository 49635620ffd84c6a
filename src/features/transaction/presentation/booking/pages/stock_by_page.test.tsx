/*
 * Checks the stock source page from its route argument to the request it sends. The current label
 * and the promotion flags decide which radios are offered and which one starts selected; tapping a
 * radio changes that selection, and "Pilih" either sends it or asks for a choice. Helpers read the
 * radios' aria attributes, so the cases test what is exposed to the user rather than inner state.
 * Closing is checked through the opened route's result, which stays "open" until the page is gone.
 */
import { fireEvent, screen } from '@testing-library/react';
import {
  closeMessage,
  okAnswer,
  openRoute,
  refusal,
  routeNames,
  settle,
  setUpBookingPages,
  tap,
} from '@features/transaction/presentation/booking/booking_pages.test_helper';
import { StockByArgs } from './stock_by_args';

const server = setUpBookingPages();

/**
 * Waits for "Tidak Ada" because that source is offered under every promotion setting, whereas
 * "Dealer" and "KAV" may be hidden. The defaults describe a booking without a promotion.
 */
async function openPage(label: string, promo = false, byDealer = 0, byKav = 0, id = '12', partId = '45') {
  const opened = openRoute('apps.pages.stock_by', new StockByArgs(label, id, partId, promo, byDealer, byKav));
  await screen.findByText('Tidak Ada');
  return opened;
}

const rows = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'));
/**
 * Returns a list rather than one label, so that it can show both that nothing is selected and that
 * no two radios are selected together.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('aria-label'));
const choose = (label: string) => fireEvent.click(screen.getByRole('radio', { name: label }));
const stockSent = () => server.seen.filter((r) => r.path === 'stockby').map((r) => r.fields);

describe('StockByPage', () => {
  // Labels match exactly, including case: "kav" is not recognised and falls back to "Dealer", as
  // do "-" and the empty string.
  it.each([
    ['Dealer', 'Dealer'],
    ['KAV', 'KAV'],
    ['Tidak Ada', 'Tidak Ada'],
    ['-', 'Dealer'],
    ['kav', 'Dealer'],
    ['', 'Dealer'],
  ])('the label "%s" opens with "%s" selected', async (label, selected) => {
    await openPage(label);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Pilih Stock');
    expect(checked()).toEqual([selected]);
  });

  // Without a promotion the two flags are ignored, so 0 and 0 still offer all three sources. With
  // one, a source is shown only when its flag is exactly 1; a 2 hides it just as 0 does. "Tidak
  // Ada" is never hidden.
  it.each([
    [false, 0, 0, ['Dealer', 'KAV', 'Tidak Ada']],
    [false, 1, 1, ['Dealer', 'KAV', 'Tidak Ada']],
    [true, 1, 1, ['Dealer', 'KAV', 'Tidak Ada']],
    [true, 0, 1, ['KAV', 'Tidak Ada']],
    [true, 1, 0, ['Dealer', 'Tidak Ada']],
    [true, 0, 0, ['Tidak Ada']],
    [true, 2, 2, ['Tidak Ada']],
  ])('promo %s, by dealer %s, by KAV %s offers %j', async (promo, byDealer, byKav, shown) => {
    await openPage('-', promo, byDealer, byKav);
    expect(rows()).toEqual(shown);
  });

  it('makes each source one focusable radio, chosen from the keyboard too', async () => {
    await openPage('-');
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio.tabIndex).toBe(0);
      // The row itself is the control. A focusable element inside it would add a second tab stop
      // for the same choice.
      expect(radio.querySelector('[tabindex], button')).toBeNull();
    }
    fireEvent.keyDown(screen.getByRole('radio', { name: 'KAV' }), { key: ' ' });
    expect(checked()).toEqual(['KAV']);
  });

  // A hidden source is not replaced by another one. For "-" the fallback is "Dealer", and with the
  // dealer flag at 0 that row is missing, so the page starts with no selection.
  it.each([
    ['Dealer', 0, 1],
    ['-', 0, 1],
    ['KAV', 1, 0],
    ['KAV', 0, 0],
  ])(
    'the label "%s" under a promotion by dealer %s, by KAV %s that hides it starts with nothing selected; "Pilih" asks for a choice',
    async (label, byDealer, byKav) => {
      await openPage(label, true, byDealer, byKav);
      expect(checked()).toEqual([]);
      tap('Pilih');
      expect(await screen.findByText('Pilih salah satu!')).toBeVisible();
      await settle();
      // The message alone is not enough; this confirms that no stock request went out without a
      // choice.
      expect(stockSent()).toEqual([]);
    },
  );

  // The value sent differs from the label: "Tidak Ada" goes out as "cancel". Each row starts from
  // another selection, because tapping the selected radio would clear it instead.
  it.each([
    ['KAV', 'kav', 'Dealer'],
    ['Tidak Ada', 'cancel', '-'],
    ['Dealer', 'dealer', 'Tidak Ada'],
  ])('a tap on "%s" selects it alone, and "Pilih" sends "%s" with the ids as given', async (label, stock, from) => {
    // Empty ids are passed on purpose to show that they reach the request unchanged and do not
    // block it.
    const { navigator, result } = await openPage(from, false, 0, 0, '', '');
    choose(label);
    expect(checked()).toEqual([label]);
    server.answer('stockby', okAnswer('Stock berhasil dipilih'));
    tap('Pilih');
    expect(await screen.findByText('Stock berhasil dipilih')).toBeVisible();
    expect(stockSent()).toEqual([
      [
        ['id', ''],
        ['part_id', ''],
        ['stock', stock],
      ],
    ]);
    // The success message is showing, but the page closes with true only once it is dismissed.
    expect(result()).toBe('open');
    await closeMessage();
    expect(result()).toBe(true);
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
  });

  // Tapping the selected radio clears it, so unlike ordinary radios this group can return to no
  // selection.
  it('a tap on the selected row leaves nothing selected; "Pilih" then sends nothing and says so', async () => {
    await openPage('KAV');
    choose('KAV');
    expect(checked()).toEqual([]);
    tap('Pilih');
    await settle();
    expect(screen.getByRole('status').textContent).toBe('Pilih salah satu!');
    expect(server.calls()).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the page and its selection after a refusal, for another try', async () => {
    const { result } = await openPage('-');
    choose('KAV');
    // Queued in order: the first "Pilih" is refused and the second accepted, with no new choice
    // made in between.
    server.answer('stockby', refusal('Stock KAV tidak berlaku untuk promo ini'), okAnswer('Stock berhasil dipilih'));
    tap('Pilih');
    expect(await screen.findByText('Stock KAV tidak berlaku untuk promo ini')).toBeVisible();
    await closeMessage();
    expect(result()).toBe('open');
    expect(checked()).toEqual(['KAV']);
    tap('Pilih');
    await closeMessage();
    expect(stockSent()).toHaveLength(2);
    expect(result()).toBe(true);
  });

  it('shows a bar in place of "Pilih" while the choice is saved', async () => {
    await openPage('-');
    server.answer('stockby', () => new Promise<Response>(() => undefined));
    // No radio is tapped first, since "-" already starts with "Dealer" selected.
    tap('Pilih');
    await settle();
    expect(screen.queryByRole('button', { name: 'Pilih' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeVisible();
  });

  it('left by its back closes with no result', async () => {
    const { result } = await openPage('-');
    tap('Kembali');
    await settle();
    // Undefined rather than true tells the opener that nothing was saved.
    expect(result()).toBeUndefined();
    expect(server.calls()).toEqual([]);
  });
});
