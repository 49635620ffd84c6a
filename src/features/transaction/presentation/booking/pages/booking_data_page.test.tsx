import { act, fireEvent, screen, within } from '@testing-library/react';
import { BookingDataArgs } from './booking_data_args';
import { BookingDetailArgs } from './booking_detail_args';
import {
  json,
  openRoute,
  routeNames,
  settle,
  setUpBookingPages,
} from '@features/transaction/presentation/booking/booking_pages.test_helper';

const server = setUpBookingPages();

/**
 * Computed styles report colours in this rgb() form, so the expected values have to be written the
 * same way to compare equal as text.
 */
const RED = 'rgb(253, 90, 90)';
const PRIMARY = 'rgb(45, 64, 132)';

/**
 * The extras are spread last and so win over the defaults. A key set to undefined is dropped once
 * the record becomes JSON, which is how a case leaves out the customer or the status; without an
 * id the invoice reads "INV/BO/x".
 */
const row = (id: string | undefined, status: string | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  invoice_code: `INV/BO/${id ?? 'x'}`,
  customer: 'Agus',
  status,
  date: '2024-05-02T10:00:00+07:00',
  ...extra,
});
/**
 * Called without rows it answers successfully with an empty list, not with a missing one.
 */
const list = (...rows: unknown[]) => json({ code: 200, message: 'Berhasil', response: { data: rows } });
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Pairs each badge's text with its colour in page order, so the expected colours must follow the
 * order of the answered rows.
 */
const badges = () =>
  screen.getAllByTestId('booking-badge').map((b) => [b.textContent, getComputedStyle(b).backgroundColor]);

describe('BookingDataPage', () => {
  // Keys match exactly: "Pending" with a capital and the unknown "paid" both fall back to the full
  // list. That list still sends the status parameter, as an empty text, so the last column is ''
  // and not undefined.
  it.each([
    ['no argument', undefined, 'Data Booking', ''],
    ['an empty key', new BookingDataArgs(''), 'Data Booking', ''],
    ['no key', new BookingDataArgs(), 'Data Booking', ''],
    ['"Pending" (keys are exact)', new BookingDataArgs('Pending'), 'Data Booking', ''],
    ['an unknown key', new BookingDataArgs('paid'), 'Data Booking', ''],
    ['"pending"', new BookingDataArgs('pending'), 'Booking Pending', 'pending'],
    ['"process"', new BookingDataArgs('process'), 'Booking Process By Dealer', 'process'],
    ['"confirm"', new BookingDataArgs('confirm'), 'Booking Wait For Payment', 'confirm'],
    ['"cancel"', new BookingDataArgs('cancel'), 'Booking Canceled', 'cancel'],
  ])('opened with %s: titled "%s", asks for status "%s"', async (_, args, heading, status) => {
    server.answer('list-booking', list(row('7', 'Pending')));
    openRoute('apps.pages.booking_data', args);
    await screen.findByTestId('booking-tile');
    expect(title()).toBe(heading);
    expect(server.seen.map((r) => [r.method, r.path, r.query])).toEqual([['GET', 'list-booking', { status }]]);
  });

  it('shows the tile: invoice, customer, Indonesian date and the upper-cased status', async () => {
    server.answer(
      'list-booking',
      list(row('7', 'Pending'), row('8', undefined, { customer: undefined, date: 'kemarin' })),
    );
    // The second record has no customer, no status and a date that cannot be parsed. Its whole
    // tile must therefore read "INV/BO/8", which also proves that no "undefined" or "Invalid Date"
    // slips into the text.
    openRoute('apps.pages.booking_data');
    const [first, second] = await screen.findAllByTestId('booking-tile');
    expect(within(first).getByText('INV/BO/7')).toBeVisible();
    expect(within(first).getByText('Agus')).toBeVisible();
    expect(within(first).getByText('2 Mei 2024')).toBeVisible();
    expect(within(first).getByTestId('booking-badge').textContent).toBe('PENDING');
    // Absent texts and an unreadable date leave their lines empty; the badge keeps its colour.
    expect(second.textContent).toBe('INV/BO/8');
    expect(getComputedStyle(within(second).getByTestId('booking-badge')).backgroundColor).toBe(PRIMARY);
  });

  // The four rows hold the statuses "Cancel", "Canceled", "Pending" and an empty one. The full
  // list looks at the status, and of these it paints just the exact "Cancel" red. The other lists
  // use one colour whatever the rows say: red for pending and cancel, the primary colour for
  // process and confirm.
  it.each([
    ['all', undefined, [RED, PRIMARY, PRIMARY, PRIMARY]],
    ['pending', 'pending', [RED, RED, RED, RED]],
    ['process', 'process', [PRIMARY, PRIMARY, PRIMARY, PRIMARY]],
    ['confirm', 'confirm', [PRIMARY, PRIMARY, PRIMARY, PRIMARY]],
    ['cancel', 'cancel', [RED, RED, RED, RED]],
  ])('the %s list colours its badges by its own rule', async (_, key, colours) => {
    server.answer('list-booking', list(row('1', 'Cancel'), row('2', 'Canceled'), row('3', 'Pending'), row('4', '')));
    openRoute('apps.pages.booking_data', new BookingDataArgs(key));
    await screen.findAllByTestId('booking-tile');
    expect(badges().map(([, colour]) => colour)).toEqual(colours);
  });

  // An empty list, a response without a list and an answer without a response all count as success
  // with nothing in it, not as a failed load.
  it.each([
    ['an empty list', { data: [] }],
    ['no list', {}],
    ['no response', undefined],
  ])('with %s says the list is empty', async (_, response) => {
    server.answer('list-booking', json({ code: 200, message: 'Berhasil', response }));
    openRoute('apps.pages.booking_data');
    expect(await screen.findByText('Data booking masih kosong.')).toBeVisible();
  });

  it('shows a failed load with its message, and "Muat Ulang" asks again with the same key', async () => {
    // Answers given together are used in turn: the first request gets the refusal, the retry gets
    // the list.
    server.answer('list-booking', json({ code: 500, message: 'Server sibuk' }), list(row('7', 'Process')));
    openRoute('apps.pages.booking_data', new BookingDataArgs('process'));
    expect(await screen.findByText('Server sibuk')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await screen.findByTestId('booking-tile');
    expect(server.seen.map((r) => r.query.status)).toEqual(['process', 'process']);
  });

  // The last column is the number of list requests expected in total, the first load included: 2
  // means the return from the detail reloads, 1 means the cancelled list stays as it was.
  it.each([
    ['pending', 'pending', 2],
    ['all', undefined, 2],
    ['cancel', 'cancel', 1],
  ])('the %s list, after a detail that closed with true, asks for the list again: %s', async (_, key, loads) => {
    server.answer('list-booking', list(row('7', 'Pending'), row(undefined, 'Pending')));
    const { navigator } = openRoute('apps.pages.booking_data', new BookingDataArgs(key));
    const [, noId] = await screen.findAllByTestId('booking-tile');
    // With an empty id the detail asks for "booking/" with nothing after the slash, so the answer
    // is registered under exactly that path.
    server.answer('booking/', json({ code: 404, message: 'Booking tidak ditemukan' }));
    fireEvent.click(within(noId).getByRole('button'));
    await settle();
    // A record without an id still opens its detail, with an empty id.
    const detail = navigator.entries[navigator.entries.length - 1];
    expect(detail.settings).toEqual({ name: 'apps.pages.booking_detail', arguments: new BookingDetailArgs('') });
    act(() => navigator.maybePop());
    await settle();
    expect(server.calls().filter((c) => c.startsWith('GET list-booking'))).toHaveLength(loads);
    // The reload has to carry the key of the first load; for the full list that is the empty text.
    expect(server.seen.filter((r) => r.path === 'list-booking').every((r) => r.query.status === (key ?? ''))).toBe(
      true,
    );
  });

  it('shows the loading panel while it reloads after a visit', async () => {
    server.answer('list-booking', list(row('7', 'Pending')));
    const { navigator } = openRoute('apps.pages.booking_data', new BookingDataArgs('pending'));
    fireEvent.click(within(await screen.findByTestId('booking-tile')).getByRole('button'));
    let release!: () => void;
    server.answer(
      'list-booking',
      () => new Promise<Response>((r) => (release = () => r(Response.json({ code: 200, response: { data: [] } })))),
    );
    await settle();
    // Leaving the detail starts the reload, which now meets the held answer instead of the first
    // one.
    act(() => navigator.maybePop());
    expect(await screen.findByRole('progressbar', { name: 'Mohon tunggu...' })).toBeVisible();
    act(() => release());
    expect(await screen.findByText('Data booking masih kosong.')).toBeVisible();
  });

  // Both ways out must give the opener the same result, true. The arrow goes through the rendered
  // button and ignores the navigator it is handed; the other case pops the navigator directly.
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back', (navigator: { maybePop(): void }) => navigator.maybePop()],
  ])('closes with true by %s', async (_, leave) => {
    server.answer('list-booking', list());
    const { navigator, result } = openRoute('apps.pages.booking_data');
    await screen.findByText('Data booking masih kosong.');
    act(() => leave(navigator));
    await settle();
    expect(result()).toBe(true);
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
  });
});
