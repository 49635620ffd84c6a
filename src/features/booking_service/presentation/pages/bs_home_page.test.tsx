/*
 * Mounts the service home in a navigator against a scripted dealer server and checks the requests
 * it sends, what it writes to the session store and which routes remain. The setup before each
 * test puts a signed-in session and working answers in place. A test that needs other start-up
 * data replaces it before `renderBsHome`; one concerned with a later request changes the answer
 * after it. Request counts run from the start of the test, so `server.forget()` drops the start-up
 * ones where only the effect of a tap matters.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import {
  AppNavigator,
  NavigatorHost,
  useNavigator,
  useRouteEntry,
  type RouteTable,
} from '@core/platform/navigation/navigator';
import { myDI } from '@core/platform/locator/locator';
import { PushTokenSource } from '@core/platform/push/push_token_source';
import { SessionKeys } from '@core/platform/session/session_store';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { setSessionStoreForTesting } from '@core/platform/session/session_store_provider';
import { DEALER_BASE } from '@testing/dealer_api_server';
import { dialogCard, homeApiServer, routeNames, settle, tapPointer } from '@testing/home_harness';
import { setUpWiring } from '@testing/test_wiring';
import type { BsBookingDetailPageArgs } from '@features/booking_service/presentation/pages/bs_booking_detail_page_args';
import { BsHomePage } from './bs_home_page';

const server = homeApiServer();
setUpWiring({ dealerBaseUrl: DEALER_BASE });

/**
 * The order of the dealers matters: the picker's option values are positions in this list, so the
 * dealer test picks "1" to get D2.
 */
const workshopUser = {
  code: 200,
  message: 'Token valid',
  response: {
    data: {
      id: 'U2',
      nama: 'Budi',
      type: 'service',
      dealer_data: [
        { dealer_id: 'D1', nama: 'Varnel Sudirman' },
        { dealer_id: 'D2', nama: 'Varnel Bekasi' },
      ],
    },
  },
};
/**
 * The counts travel as strings inside a one-item list, which lets a test send a count that is not
 * a number, or no item at all.
 */
const counters = (c: Record<string, string>) => ({ code: 200, message: 'OK', response: [c] });
/**
 * An empty list whose page 1 is also the last, so no further page is due.
 */
const bookingPage = { code: 200, message: 'OK', response: { data: [], pagination: { page: 1, total_page: 1 } } };
const unread = (n: number) => ({ code: 200, message: 'OK', response: { data: [{ read: 0, unread: n }] } });

/**
 * Reassigning this variable alone does not change what the home reads: a test that builds its own
 * store must also pass it to `setSessionStoreForTesting` before rendering.
 */
let store: MemorySessionStore;
/** The wired push source's deletion, watched (and made to fail or hang) by the logout tests. */
let deleteToken: MockInstance<() => Promise<void>>;
/** What the stand-in of the notifications page answers when it closes. */
let notificationsResult: unknown = true;

/**
 * Puts the code in an attribute, where it is compared exactly, spaces included.
 */
function DetailStandIn() {
  const args = useRouteEntry().settings.arguments as BsBookingDetailPageArgs | undefined;
  return <div data-testid="detail-page" data-code={args?.invoiceCode} />;
}

/**
 * Reads `notificationsResult` at the click, so a test can set the result any time before it
 * presses "close".
 */
function NotificationsStandIn() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop(notificationsResult)}>close</button>;
}

const routes: RouteTable = {
  'apps.pages.bs_home': () => <BsHomePage />,
  'apps.pages.login': () => <div data-testid="login-page" />,
  'apps.pages.bs_booking_detail': () => <DetailStandIn />,
  'apps.pages.bs_notifications': () => <NotificationsStandIn />,
};

beforeAll(() => server.listen());
beforeEach(() => {
  // The stored status is deliberately not "Semua", so that the start's reset of it can be seen;
  // the two dates must come back unchanged in the list requests.
  store = new MemorySessionStore({
    [SessionKeys.token]: 'tok',
    [SessionKeys.userData]: '{}',
    [SessionKeys.dealerId]: 'D1',
    [SessionKeys.selectedListStatus]: 'Finish',
    [SessionKeys.selectedListStartDate]: '2024-03-05 00:00:00.000',
    [SessionKeys.selectedListEndDate]: '2024-03-06 00:00:00.000',
  });
  setSessionStoreForTesting(store);
  // Without an implementation of its own the spy calls through to the real deletion. It has to sit
  // on the instance the locator hands out, as the home's holders get theirs there too.
  deleteToken = vi.spyOn(myDI.get(PushTokenSource), 'deleteToken');
  notificationsResult = true;
  server.answer('check-token', workshopUser);
  // "1500" is large enough to need a thousands separator and "x" is not a number, which covers
  // both formatting cases of the tiles.
  server.answer(
    'service',
    counters({ all_status: '1500', booking_open: '3', booking_finish: '2', end_service: '1', booking_cancel: 'x' }),
  );
  server.answer('service/bookings', bookingPage);
  server.answer('service/count-notification', unread(2));
});
afterEach(() => {
  // Both the recorded requests and the scripted answers are shared through one server, so neither
  // may reach the next test.
  server.reset();
  setSessionStoreForTesting(undefined);
});
afterAll(() => server.close());

async function renderBsHome() {
  const navigator = new AppNavigator(routes, 'apps.pages.bs_home');
  // No application-wide holders: the home provides its own unread count and session clearer.
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // The start is a chain, since the device is registered only after the token check has answered;
  // the second wait lets that follow-up request finish.
  await settle();
  await settle();
  return navigator;
}

/**
 * Matches the whole path, so "service" does not also count "service/bookings".
 */
const requests = (path: string) => server.seen.filter((r) => r.path === path);
/**
 * Scoped to the first tab because both tabs stay mounted and each has buttons of the same name,
 * such as "Keluar".
 */
const dashboard = () => within(screen.getByTestId('bs-home-tab-0'));
/**
 * Takes the first match when several buttons share the name.
 */
const tapButton = (root: ReturnType<typeof within>, name: string) =>
  tapPointer(root.getAllByRole('button', { name })[0]);
/**
 * Also fails the test when no dialog is open, as there is then no card to search in.
 */
const dialogButton = (name: string) => fireEvent.click(within(dialogCard()!).getByRole('button', { name }));
/** The bottom bar's items are ink taps, which answer clicks. */
const tapNav = (label: string) =>
  fireEvent.click(within(screen.getByTestId('bs-home-bottom-nav')).getByRole('button', { name: label }));
/**
 * An empty list here is how the tests recognise a cleared session.
 */
const sessionKeysLeft = () => Object.keys(store.entries()).sort();

describe('service home start', () => {
  it("loads the count, the stored dealer's counters and page 1 with the stored filters, checks the token, then registers the device", async () => {
    await renderBsHome();
    // One request exactly: a second would mean the counters were loaded twice during the start.
    expect(requests('service').map((r) => r.search)).toEqual(['?dealer_id=D1']);
    // The status label goes back to "Semua" before the list loads; the stored dates apply, as in the list's header.
    expect(requests('service/bookings').map((r) => r.search)).toEqual([
      '?dealer_id=D1&page=1&per_page=10&status=&start_date=2024-03-05%2000%3A00%3A00.000&end_date=2024-03-06%2000%3A00%3A00.000',
    ]);
    expect(store.get(SessionKeys.selectedListStatus)).toBe('Semua');
    const paths = server.paths();
    // Compares the first request to each path; the registration must come after the check,
    // whatever else runs between them.
    expect(paths.indexOf('service/add-device')).toBeGreaterThan(paths.indexOf('check-token'));
    expect(requests('service/add-device')).toHaveLength(1);
    expect(requests('service/count-notification')).toHaveLength(1);
  });

  it('shows the counters, grouped, with 0 for a count that is not a number, and the red dot', async () => {
    await renderBsHome();
    const tiles = dashboard()
      .getAllByTestId('bs-counter-tile')
      .map((t) => t.textContent);
    // Each text is the count followed directly by the label, so 1500 becomes "1.500" and then "All
    // Booking". The "x" sent for the cancelled bookings falls back to 0.
    expect(tiles).toEqual([
      '1.500All Booking',
      '3BOOKING\nOPEN',
      '2BOOKING\nFINISH',
      '1BOOKING\nEND SERVICE',
      '0BOOKING\nCANCELED',
    ]);
    expect(dashboard().getByTestId('unread-dot')).toBeInTheDocument();
  });

  it.each([
    ['an empty counter list', { code: 200, message: 'OK', response: [] }],
    ['no counters at all', { code: 200, message: 'OK' }],
  ])('shows 0 on every tile for %s, and no red dot for an unread 0', async (_name, body) => {
    server.answer('service', body);
    server.answer('service/count-notification', unread(0));
    await renderBsHome();
    // Only the first character of each tile is compared, which is its count as long as that is a
    // single digit.
    expect(
      dashboard()
        .getAllByTestId('bs-counter-tile')
        .map((t) => t.textContent?.[0]),
    ).toEqual(['0', '0', '0', '0', '0']);
    expect(dashboard().queryByTestId('unread-dot')).toBeNull();
  });
});

describe('session end', () => {
  it('reports an envelope 401 once; closing it by a tap outside clears the session and opens only the login', async () => {
    // The 401 is a code in the answer's body, which is what "envelope" refers to in the title.
    server.answer('check-token', { code: 401, message: 'Unauthenticated' });
    const navigator = await renderBsHome();
    expect(screen.getAllByTestId('dialog-card')).toHaveLength(1);
    expect(dialogCard()?.textContent).toContain('Session anda telah berakhir silahkan login ulang!');
    // The click lands on the layer around the card, not on a button, so dismissing the message has
    // to end the session just as confirming it does.
    fireEvent.click(screen.getByTestId('dialog-layer'));
    await settle();
    expect(routeNames(navigator)).toEqual(['apps.pages.login']);
    expect(sessionKeysLeft()).toEqual([]);
    // A rejected token must stop the chain before the device is registered, and this way out does
    // not delete the push registration either.
    expect(requests('service/add-device')).toHaveLength(0);
    expect(deleteToken).not.toHaveBeenCalled();
  });

  it.each([
    ['Dashboard', 0],
    ['Transaction', 1],
  ])('logs out from the %s tab after asking: device call, then the login alone', async (_tab, index) => {
    const navigator = await renderBsHome();
    // The second tab can be looked up before it is shown, since hidden tabs are mounted as well.
    const tab = within(screen.getByTestId(`bs-home-tab-${index}`));
    if (index === 1) tapNav('Transaction');
    await settle();
    tapButton(tab, 'Keluar');
    expect(dialogCard()?.textContent).toContain('Apakah Anda yakin ingin keluar?');
    dialogButton('Ya');
    await settle();
    await settle();
    // One call is the registration at the start, the other is made by the logout.
    expect(requests('service/add-device')).toHaveLength(2);
    expect(routeNames(navigator)).toEqual(['apps.pages.login']);
    expect(sessionKeysLeft()).toEqual([]);
    // Once for the whole logout, from whichever tab it was started.
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  it.each(['fails', 'hangs'] as const)(
    'logs out all the same when deleting the push registration %s',
    async (deletion) => {
      const navigator = await renderBsHome();
      // Set after the home has started, so only the logout's deletion is affected.
      if (deletion === 'fails') deleteToken.mockRejectedValue(new Error('push service down'));
      else deleteToken.mockReturnValue(new Promise<void>(() => undefined));
      tapButton(dashboard(), 'Keluar');
      dialogButton('Ya');
      await settle();
      await settle();
      expect(deleteToken).toHaveBeenCalledTimes(1);
      expect(routeNames(navigator)).toEqual(['apps.pages.login']);
      expect(sessionKeysLeft()).toEqual([]);
    },
  );

  it('shows one message for a failed logout and stays signed in', async () => {
    const navigator = await renderBsHome();
    // Changed after the start, so the registration has succeeded and only the logout's own call
    // fails.
    server.answer('service/add-device', { code: 500, message: 'Gagal menyimpan device' });
    tapButton(dashboard(), 'Keluar');
    dialogButton('Ya');
    await settle();
    // A single card means the question has gone and the failure is reported once, not stacked over
    // it.
    expect(screen.getAllByTestId('dialog-card')).toHaveLength(1);
    expect(dialogCard()?.textContent).toContain('Gagal menyimpan device');
    // The failure message has a "Ya" button too; here it only closes the message, and no second
    // logout follows.
    dialogButton('Ya');
    await settle();
    expect(routeNames(navigator)).toEqual(['apps.pages.bs_home']);
    expect(store.get(SessionKeys.token)).toBe('tok');
    // The push registration must survive a failed logout, because the user is still signed in on
    // this device.
    expect(deleteToken).not.toHaveBeenCalled();
  });

  it("ends the session when the logout's device call answers that it has expired", async () => {
    const navigator = await renderBsHome();
    // The same device call as in the failed logout, but code 401 leads to the session-end message
    // instead of the server's own text.
    server.answer('service/add-device', { code: 401, message: 'Unauthenticated' });
    tapButton(dashboard(), 'Keluar');
    dialogButton('Ya');
    await settle();
    expect(dialogCard()?.textContent).toContain('Session anda telah berakhir silahkan login ulang!');
    dialogButton('Ya');
    await settle();
    await settle();
    expect(routeNames(navigator)).toEqual(['apps.pages.login']);
    // Unlike a session that ends at the token check, one that ends during a logout does delete the
    // push registration.
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });
});

describe('dashboard', () => {
  it('writes the chosen dealer before its counters and list are asked for', async () => {
    await renderBsHome();
    const picker = dashboard().getByRole('combobox', { name: 'Dealer' });
    expect((picker as HTMLSelectElement).selectedOptions[0].textContent).toBe('Varnel Sudirman');
    server.forget();
    // The write of the id is held: nothing may be asked for until it is stored.
    let release = () => {};
    // Bound before the spy replaces the method; calling `store.put` inside the mock would call the
    // mock again without end.
    const put = store.put.bind(store);
    // Only the dealer id is held back: its write returns a promise that settles once `release` has
    // run the real put. Writes of other keys go straight through.
    vi.spyOn(store, 'put').mockImplementation((key, value) =>
      key === SessionKeys.dealerId
        ? new Promise<void>((resolve) => (release = () => void put(key, value).then(resolve)))
        : put(key, value),
    );
    // "1" is the second dealer's position, so D2 is the id to be stored.
    fireEvent.change(picker, { target: { value: '1' } });
    await settle();
    // With the write still pending no request may be out, since one sent now would carry D1.
    expect(server.paths()).toEqual([]);
    release();
    await settle();
    expect(store.get(SessionKeys.dealerId)).toBe('D2');
    expect(requests('service').map((r) => r.search)).toEqual(['?dealer_id=D2']);
    expect(requests('service/bookings').map((r) => r.search)).toEqual([
      '?dealer_id=D2&page=1&per_page=10&status=&start_date=2024-03-05%2000%3A00%3A00.000&end_date=2024-03-06%2000%3A00%3A00.000',
    ]);
    // Changing the dealer reloads the counters and the list, but not the unread count.
    expect(requests('service/count-notification')).toHaveLength(0);
  });

  it('offers "Pilih Dealer" for a stored dealer the user does not have', async () => {
    // D9 is in neither entry of `workshopUser.dealer_data`, so the picker has no option to select
    // for it.
    store = new MemorySessionStore({ [SessionKeys.token]: 'tok', [SessionKeys.dealerId]: 'D9' });
    setSessionStoreForTesting(store);
    await renderBsHome();
    const picker = dashboard().getByRole('combobox', { name: 'Dealer' }) as HTMLSelectElement;
    expect(picker.selectedOptions[0].textContent).toBe('Pilih Dealer');
    // The stored id is still the one sent, even though the picker cannot show it.
    expect(requests('service').map((r) => r.search)).toEqual(['?dealer_id=D9']);
  });

  it('hides the picker when the token check fails otherwise', async () => {
    server.answer('check-token', { code: 500, message: 'Server sibuk' });
    await renderBsHome();
    expect(dashboard().queryByRole('combobox')).toBeNull();
    // A code 500 from the check stays silent, while a 401 opens the session-end dialog.
    expect(dialogCard()).toBeNull();
  });

  it("opens the list tab with a tile's status and its key", async () => {
    await renderBsHome();
    server.forget();
    // The label holds a line break, but accessible names have their whitespace collapsed, so a
    // plain space matches it.
    tapPointer(dashboard().getByRole('button', { name: /BOOKING CANCELED/ }));
    await settle();
    // Two forms of one status: the request carries "cancel", while the store and the Status filter
    // hold "Cancel".
    expect(requests('service/bookings').map((r) => r.search)).toEqual([
      '?dealer_id=D1&page=1&per_page=10&status=cancel&start_date=2024-03-05%2000%3A00%3A00.000&end_date=2024-03-06%2000%3A00%3A00.000',
    ]);
    expect(store.get(SessionKeys.selectedListStatus)).toBe('Cancel');
    expect(screen.getByTestId('bs-home-tab-1')).not.toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('combobox', { name: 'Status' })).toHaveValue('Cancel');
  });

  it('opens the detail with the invoice as typed, and nothing for an empty field', async () => {
    const navigator = await renderBsHome();
    // The field is still empty, so the search must not push a route.
    fireEvent.click(dashboard().getByRole('button', { name: 'SEARCH' }));
    await settle();
    expect(routeNames(navigator)).toEqual(['apps.pages.bs_home']);
    fireEvent.change(dashboard().getByRole('textbox', { name: 'Invoice Number' }), { target: { value: ' SRV-1 ' } });
    fireEvent.click(dashboard().getByRole('button', { name: 'SEARCH' }));
    await settle();
    // The spaces around "SRV-1" are kept: the code is passed on without trimming.
    expect(screen.getByTestId('detail-page')).toHaveAttribute('data-code', ' SRV-1 ');
  });

  // After the result come the tab expected to show, the number of count requests and the number of
  // list requests.
  it.each([
    ['back (true)', true, 0, 1, 0],
    ['a tap on a notification', 'go_to_bs_trx', 1, 0, 1],
    ['anything else', 'other', 0, 0, 0],
  ])("acts on the notifications page's result: %s", async (_name, result, tab, counts, lists) => {
    notificationsResult = result;
    await renderBsHome();
    server.forget();
    tapButton(dashboard(), 'Pemberitahuan');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await settle();
    expect(requests('service/count-notification')).toHaveLength(counts);
    // Keeps the first four query parts (dealer, page, page size, status) and drops the dates. The
    // empty status shows that the list opens unfiltered.
    expect(requests('service/bookings').map((r) => r.search.split('&').slice(0, 4).join('&'))).toEqual(
      Array(lists).fill('?dealer_id=D1&page=1&per_page=10&status='),
    );
    expect(screen.getByTestId(`bs-home-tab-${tab}`)).not.toHaveAttribute('aria-hidden', 'true');
  });
});

describe('list filters', () => {
  it('shows "Semua" in the Status filter after a fresh sign-in, with nothing stored yet', async () => {
    // No dealer, status or dates are stored, so the filter has to get its value from the reset at
    // the start.
    store = new MemorySessionStore({ [SessionKeys.token]: 'tok', [SessionKeys.userData]: '{}' });
    setSessionStoreForTesting(store);
    await renderBsHome();
    tapNav('Transaction');
    await settle();
    const status = within(screen.getByTestId('bs-home-tab-1')).getByRole('combobox', {
      name: 'Status',
    }) as HTMLSelectElement;
    expect(status.selectedOptions[0].textContent).toBe('Semua');
    expect(store.get(SessionKeys.selectedListStatus)).toBe('Semua');
  });
});

describe('bottom bar', () => {
  it('switches to the list without a request, and reloads page 1 on a tap while the list shows', async () => {
    await renderBsHome();
    server.forget();
    tapNav('Transaction');
    await settle();
    expect(requests('service/bookings')).toHaveLength(0);
    // A landmark of its own, whose shown tab says so.
    const current = within(screen.getByRole('navigation'))
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-current') === 'page');
    expect(current.map((b) => b.textContent)).toEqual(['Transaction']);
    tapNav('Transaction');
    await settle();
    tapNav('Dashboard');
    await settle();
    // Two reloads: the second tap on "Transaction" and the tap on "Dashboard", both made while the
    // list was showing. The first tap, made from the dashboard, asked for nothing.
    expect(requests('service/bookings').map((r) => r.search.includes('page=1&'))).toEqual([true, true]);
    expect(screen.getByTestId('bs-home-tab-0')).not.toHaveAttribute('aria-hidden', 'true');
  });
});
