import { act, fireEvent, screen, within, waitFor } from '@testing-library/react';
import { json } from '@testing/dealer_api_server';
import {
  detailAnswer,
  openRoute,
  routeNames,
  setUpOrderPages,
} from '@features/transaction/presentation/order/order_pages.test_helper';
import { OrderDataArgs } from './order_data_args';

/**
 * Called once at module level and shared by all tests here; `seen` holds the requests the page has
 * sent.
 */
const server = setUpOrderPages();

/**
 * A complete order that a test alters through `patch`. Patching a key to undefined stands for a
 * field the answer lacks.
 */
const row = (patch: Record<string, unknown> = {}) => ({
  id: '12',
  invoice_code: 'INV/OL/0012',
  customer: 'Sari',
  status: 'Paid',
  date: '2024-05-01T09:30:00+07:00',
  ...patch,
});
const list = (...rows: unknown[]) => json({ code: 200, message: 'OK', response: { data: rows } });

/**
 * Badge colours by meaning; the page's inline styles read back as rgb, so #FD5A5A appears below as
 * rgb(253, 90, 90).
 */
const PRIMARY = '#2D4084';
const ORANGE = '#F69F00';
const RED = '#FD5A5A';
const GREEN = '#54B435';

/**
 * Matches on the end of the path, so requests for a single order are not counted as list loads.
 */
const listRequests = () => server.seen.filter((r) => r.url.pathname.endsWith('/list-order'));
/**
 * Compares the whole query string: a list of all orders sends `?status=` with an empty value, not
 * a query without the key.
 */
const sentStatuses = () => listRequests().map((r) => r.url.search);
const badges = () => screen.getAllByTestId('order-badge');

describe('OrderDataPage', () => {
  // The order is Paid in every case, so a changing colour can come only from the key: under
  // 'received' even a Paid badge is orange. Keys that match nothing exactly fall back to the full
  // list, its title and an empty status.
  it.each([
    ['no argument', undefined, 'Data Order', '', PRIMARY],
    ['an empty key', new OrderDataArgs(''), 'Data Order', '', PRIMARY],
    ['no key', new OrderDataArgs(), 'Data Order', '', PRIMARY],
    ['"Paid" (keys are exact)', new OrderDataArgs('Paid'), 'Data Order', '', PRIMARY],
    ['an unknown word', new OrderDataArgs('archived'), 'Data Order', '', PRIMARY],
    ['paid', new OrderDataArgs('paid'), 'Transaction Paid', 'paid', PRIMARY],
    ['pending', new OrderDataArgs('pending'), 'Transaction Pending', 'pending', PRIMARY],
    ['shipped', new OrderDataArgs('shipped'), 'Transaction On Shipping', 'shipped', PRIMARY],
    ['received', new OrderDataArgs('received'), 'Transaction Received', 'received', ORANGE],
    ['canceled', new OrderDataArgs('canceled'), 'Transaction Canceled', 'canceled', RED],
    ['pickedup', new OrderDataArgs('pickedup'), 'Transaction Picked Up', 'pickedup', ORANGE],
    ['completed', new OrderDataArgs('completed'), 'Transaction Completed', 'completed', GREEN],
  ])(
    'opened with %s: its title, the status it asks for and the colour of a Paid badge',
    async (_, args, title, status, colour) => {
      server.answer('list-order', list(row()));
      openRoute('apps.pages.order_data', args);
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
      expect(await screen.findByText('INV/OL/0012')).toBeVisible();
      expect(sentStatuses()).toEqual([`?status=${status}`]);
      expect(badges()[0]).toHaveStyle({ background: colour });
    },
  );

  it('colours the badges of the list of all orders by each order’s exact status', async () => {
    // 'Cancel' and lower-case 'completed' are near misses. The badge text is upper-cased, so
    // 'Completed' and 'completed' read the same but differ in colour: green for the first, the
    // default blue for the second.
    const statuses = ['Canceled', 'Pickedup', 'Received', 'Completed', 'Cancel', 'Paid', 'completed', undefined];
    server.answer('list-order', list(...statuses.map((status, i) => row({ id: String(i), status }))));
    openRoute('apps.pages.order_data');
    await screen.findAllByTestId('order-tile');
    expect(badges().map((b) => [b.textContent, b.style.background])).toEqual([
      ['CANCELED', 'rgb(253, 90, 90)'],
      ['PICKEDUP', 'rgb(246, 159, 0)'],
      ['RECEIVED', 'rgb(246, 159, 0)'],
      ['COMPLETED', 'rgb(84, 180, 53)'],
      ['CANCEL', 'rgb(45, 64, 132)'],
      ['PAID', 'rgb(45, 64, 132)'],
      ['COMPLETED', 'rgb(45, 64, 132)'],
      ['', 'rgb(45, 64, 132)'],
    ]);
  });

  it('shows each order’s invoice, customer and Indonesian date in the answer’s order; missing texts stay blank', async () => {
    // Covers a full timestamp, a date without a time, a text that is no date ('besok') and no date
    // at all; the last two must give a blank, not an error or "Invalid Date".
    server.answer(
      'list-order',
      list(
        row(),
        row({ id: '13', invoice_code: 'INV/OL/0013', date: '2024-08-17' }),
        row({ id: '14', invoice_code: undefined, customer: undefined, date: 'besok' }),
        row({ id: '15', invoice_code: 'INV/OL/0015', date: undefined }),
      ),
    );
    openRoute('apps.pages.order_data');
    const tiles = await screen.findAllByTestId('order-tile');
    // Reads the text lines by their exact nesting inside the row's button, so an extra wrapper in
    // the tile breaks this test even when the screen looks the same.
    const lines = tiles.map((t) =>
      [...t.querySelectorAll('[role=button] > div > div > div')].map((d) => d.textContent),
    );
    expect(lines).toEqual([
      ['INV/OL/0012', 'Sari', '1 Mei 2024'],
      ['INV/OL/0013', 'Sari', '17 Agustus 2024'],
      ['', '', ''],
      ['INV/OL/0015', 'Sari', ''],
    ]);
    // Each row is named by all it shows, its status too; what is missing is left out of the name.
    expect(tiles.map((t) => t.querySelector('[role=button]')?.getAttribute('aria-label'))).toEqual([
      'INV/OL/0012, Sari, 1 Mei 2024, PAID',
      'INV/OL/0013, Sari, 17 Agustus 2024, PAID',
      'PAID',
      'INV/OL/0015, Sari, PAID',
    ]);
  });

  // All three shapes count as an empty list, not as a failed load.
  it.each([
    ['an empty list', { code: 200, message: 'OK', response: { data: [] } }],
    ['no list', { code: 200, message: 'OK', response: {} }],
    ['no response', { code: 200, message: 'OK' }],
  ])('tells that there are no orders for %s', async (_, body) => {
    server.answer('list-order', json(body));
    openRoute('apps.pages.order_data', new OrderDataArgs('paid'));
    expect(await screen.findByText('Data transaksi masih kosong')).toBeVisible();
  });

  it('shows a failed load with its message, and "Muat Ulang" asks again with the same key', async () => {
    // Two answers in order: the first load gets the failure, the retry gets the list.
    server.answer('list-order', json({ code: 500, message: 'Server sibuk' }), list(row({ status: 'Canceled' })));
    openRoute('apps.pages.order_data', new OrderDataArgs('canceled'));
    expect(await screen.findByText('Server sibuk')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText('CANCELED')).toBeVisible();
    expect(sentStatuses()).toEqual(['?status=canceled', '?status=canceled']);
  });

  it('opens the tapped order and reloads the list with the same key when the detail closes with true', async () => {
    server.answer('list-order', list(row(), row({ id: '13', invoice_code: 'INV/OL/0013' })));
    server.answer('order/13', detailAnswer({ id: '13' }));
    const { navigator } = openRoute('apps.pages.order_data', new OrderDataArgs('paid'));
    // The button's name goes on with customer, date and status, so only its start is matched; the
    // comma ends the invoice code.
    fireEvent.click(await screen.findByRole('button', { name: /^INV\/OL\/0013,/ }));
    await screen.findByRole('heading', { name: 'Transaction Paid' });
    expect(routeNames(navigator)).toEqual(['apps.pages.home', 'apps.pages.order_data', 'apps.pages.order_detail']);
    expect(server.last().url.pathname).toBe('/api/order/13');

    // Leaving the detail page by a back request closes it with true, which is what sets off the
    // second list request.
    await act(async () => navigator.maybePop());
    await waitFor(() => expect(sentStatuses()).toEqual(['?status=paid', '?status=paid']));
    expect(await screen.findByText('INV/OL/0013')).toBeVisible();
  });

  it('asks for the list once per visit under StrictMode too', async () => {
    server.answer('list-order', list(row()));
    openRoute('apps.pages.order_data', new OrderDataArgs('paid'), { strict: true });
    expect(await screen.findByText('INV/OL/0012')).toBeVisible();
    // A repeated request could come slightly after the first, so the test waits briefly before
    // counting.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentStatuses()).toEqual(['?status=paid']);
  });

  it('leaves the list alone when the detail closes with anything but true', async () => {
    server.answer('list-order', list(row()));
    const { navigator } = openRoute('apps.pages.order_data');
    fireEvent.click(await screen.findByRole('button', { name: /^INV\/OL\/0012,/ }));
    await waitFor(() => expect(routeNames(navigator)).toHaveLength(3));
    // Entry 0 is the opener, 1 the list and 2 the detail page.
    const detail = navigator.entries[2].id;
    // 'done' is truthy but not true, so a loose check in the list page would reload and fail this
    // test.
    act(() => navigator.popEntry(detail, 'done'));
    // Nothing visible marks the absence of a reload, hence a short wait before counting requests.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('INV/OL/0012')).toBeVisible();
    expect(listRequests()).toHaveLength(1);
  });

  // The detail page still opens, but must notice the missing id itself; otherwise it would request
  // `/api/order/` with nothing after the slash.
  it('opens an order without an id as one that is not found, asking nothing for it', async () => {
    server.answer('list-order', list(row({ id: undefined })));
    openRoute('apps.pages.order_data');
    fireEvent.click(await screen.findByRole('button', { name: /^INV\/OL\/0012,/ }));
    await screen.findByText('Order tidak ditemukan');
    expect(server.seen.map((r) => r.url.pathname)).not.toContain('/api/order/');
  });

  // Each way of leaving is a function, so the arrow is looked up only once the page is on screen.
  it.each([
    ['the app bar’s arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['a back request (browser back)', (nav: { maybePop(): void }) => nav.maybePop()],
  ])('closes with true when left by %s', async (_, leave) => {
    server.answer('list-order', list(row()));
    const { navigator, result } = openRoute('apps.pages.order_data', new OrderDataArgs('paid'));
    await screen.findByText('INV/OL/0012');
    act(() => leave(navigator));
    // Both ways must give the same result, so the opener need not know how the list was left.
    await expect(result).resolves.toBe(true);
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
    expect(within(document.body).getByTestId('opener-page')).toBeVisible();
  });
});
