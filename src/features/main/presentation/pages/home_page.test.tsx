/*
 * Drives the dealer home through its rendered screen and a fake server. A test queues answers,
 * renders the home, acts as the user would and then reads the dialogs, the routes or the requests
 * sent. Requests can be held back and released one at a time, which fixes the order in which
 * answers arrive. Many of the prompt tests turn on one flag: while it is up, a report of news
 * lowers it without asking.
 */
import type { MockInstance } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { act } from 'react';
import { myDI } from '@core/platform/locator/locator';
import { PushTokenSource } from '@core/platform/push/push_token_source';
import { DashboardDailyTransactionCubit } from '@features/transaction';
import { ProfileCubit } from '@features/user';
import {
  counters,
  dealerProfile,
  dialogCard,
  pullToRefresh,
  renderHome,
  routeNames,
  settle,
  setUpHome,
  tapPointer,
  tapText,
} from '@testing/home_harness';

const server = setUpHome();
/** The wired push source's deletion, watched (and made to fail or hang) by the logout tests. */
let deleteToken: MockInstance<() => Promise<void>>;
beforeEach(() => {
  // Without a replacement the spy still runs the real method, so tests that do not override it log
  // out through the wired source.
  deleteToken = vi.spyOn(myDI.get(PushTokenSource), 'deleteToken');
});

const PAID = 'Ada order yang sudah dibayar!';
const BOOKING = 'Ada booking baru!';
const CHAT = 'Ada chat baru!';

const dashboardBox = () => within(screen.getByTestId('home-tab-0')).getByTestId('refresh-indicator');
const tapOutside = () => fireEvent.click(screen.getByTestId('dialog-layer'));
/**
 * With no dialog this is an empty string, so a missing prompt fails as a text mismatch.
 */
const dialogTitle = () => dialogCard()?.textContent ?? '';

describe('first loads', () => {
  it('go out before the tabs are built, and the tabs are there by the time the answers are shown', async () => {
    // One entry per watched request, telling whether the dashboard tab was in the DOM when it was
    // made.
    const tabsAtRequest: boolean[] = [];
    const seeTabs = () => void tabsAtRequest.push(screen.queryByTestId('home-tab-0') !== null);
    // Taken before the spy is installed. Read afterwards, it would be the spy itself, and the mock
    // would call itself without end.
    const getProfile = ProfileCubit.prototype.getProfile;
    vi.spyOn(ProfileCubit.prototype, 'getProfile').mockImplementation(function (this: ProfileCubit) {
      seeTabs();
      return getProfile.call(this);
    });
    const getDaily = DashboardDailyTransactionCubit.prototype.getDahboardDailyTransaction;
    // A plain function, because an arrow would not receive the cubit as `this`, which the real
    // method needs.
    vi.spyOn(DashboardDailyTransactionCubit.prototype, 'getDahboardDailyTransaction').mockImplementation(function (
      this: DashboardDailyTransactionCubit,
    ) {
      seeTabs();
      return getDaily.call(this);
    });
    server.answer('daily-transaction', counters(0, 2));
    await renderHome();
    // Two requests, both made before the tab existed. The next line then checks that the daily
    // answer still reached the tiles.
    expect(tabsAtRequest).toEqual([false, false]);
    expect(within(screen.getByTestId('home-tab-0')).getAllByTestId('counter-tile').length).toBeGreaterThan(0);
  });
});

describe('new-item prompts', () => {
  it.each([
    ['daily-transaction', 'daily-booking', PAID],
    ['daily-booking', 'daily-transaction', BOOKING],
  ])(
    'asks for the first answer that reports news (%s before %s) and only lowers the flag for the second',
    async (first, second, title) => {
      // Both answers report news, with first counters of 3 and 2, so the prompt that appears
      // depends on arrival order alone.
      server.answer('daily-transaction', counters(3, 1));
      server.answer('daily-booking', counters(2, 0));
      // Both are held before rendering, so neither can be answered until the test releases it.
      const releaseFirst = server.hold(first);
      const releaseSecond = server.hold(second);
      await renderHome();
      expect(dialogCard()).toBeNull();
      await releaseFirst();
      expect(dialogTitle()).toContain(title);
      expect(dialogTitle()).toContain('Apakah Anda ingin melihatnya?');
      await releaseSecond();
      // A second prompt would stack another card; the count of one and the unchanged title show
      // that the later answer asked nothing.
      expect(screen.getAllByTestId('dialog-card')).toHaveLength(1);
      expect(dialogTitle()).toContain(title);
    },
  );

  it('asks nothing for counters whose first item is 0, and only for the booking when orders are quiet', async () => {
    // The 5 in second place must not count: news is judged by the first counter, which is 0 here.
    server.answer('daily-transaction', counters(0, 5));
    server.answer('daily-booking', counters(3));
    await renderHome();
    expect(screen.getAllByTestId('dialog-card')).toHaveLength(1);
    expect(dialogTitle()).toContain(BOOKING);
  });

  it('keeps the flag up after a tap outside: after a refresh the first daily answer is silent, the second asks', async () => {
    server.answer('daily-transaction', counters(3));
    await renderHome();
    expect(dialogTitle()).toContain(PAID);
    tapOutside();
    await settle();
    expect(dialogCard()).toBeNull();

    // The flag is still up from the dismissed prompt. The transaction answer arrives first and
    // lowers it silently, so the booking answer, with 2, finds it down and asks.
    server.answer('daily-booking', counters(2));
    const releaseTransaction = server.hold('daily-transaction');
    const releaseBooking = server.hold('daily-booking');
    pullToRefresh(dashboardBox());
    await settle();
    await releaseTransaction();
    expect(dialogCard()).toBeNull();
    await releaseBooking();
    expect(dialogTitle()).toContain(BOOKING);
  });

  it.each([
    ['a first counter', counters(3), 's0'],
    ['no counter list', { code: 200, message: 'OK', response: {} }, ''],
    ['an empty counter list', { code: 200, message: 'OK', response: { data: [] } }, ''],
  ])(
    '"Ya" on the paid-order prompt with %s opens the order list by its status and leaves the flag up',
    async (_, body, status) => {
      // An answer with no counters at all still raises the paid-order prompt, unlike one whose
      // first counter is 0.
      server.answer('daily-transaction', body);
      const navigator = await renderHome();
      tapText('Ya');
      await settle();
      // A missing attribute is read as an empty string, so the rows without a counter accept
      // either form of "no status".
      expect(screen.getByTestId('order-data-page').dataset.status ?? '').toBe(status);
      act(() => navigator.pop());
      // The flag is still up: the next report of news only lowers it.
      pullToRefresh(dashboardBox());
      await settle();
      expect(dialogCard()).toBeNull();
    },
  );

  // The counterpart of "Ya": there the flag stays up and the next refresh is silent, here the same
  // refresh asks again.
  it('"Nanti" lowers the flag, so the next report of news asks again', async () => {
    server.answer('daily-transaction', counters(3));
    await renderHome();
    tapText('Nanti');
    await settle();
    pullToRefresh(dashboardBox());
    await settle();
    expect(dialogTitle()).toContain(PAID);
  });

  it('"Ya" on the new-chat prompt closes it and shows the chat tab', async () => {
    server.answer('customer-chat', counters(1, 4));
    await renderHome();
    expect(dialogTitle()).toContain(CHAT);
    tapText('Ya');
    await settle();
    expect(dialogCard()).toBeNull();
    // The dashboard tab stays mounted while hidden: `getByTestId` on the next line would throw if
    // it were gone.
    expect(screen.getByTestId('home-tab-2')).toBeVisible();
    expect(screen.getByTestId('home-tab-0')).not.toBeVisible();
  });

  it.each(['a page', 'a dialog'])('keeps the chat prompt silent while %s is on top, and after it', async (onTop) => {
    server.answer('customer-chat', counters(1));
    // Held so that the chat answer arrives while the other route already covers the home.
    const releaseChat = server.hold('customer-chat');
    const navigator = await renderHome();
    act(() => {
      if (onTop === 'a page') void navigator.pushNamed('apps.pages.rating_dealer');
      else void navigator.showDialog(() => <div data-testid="other-dialog" />);
    });
    await settle();
    await releaseChat();
    expect(dialogCard()).toBeNull();
    act(() => navigator.pop());
    await settle();
    // The flag was raised without a prompt: the chat counters stay silent until a daily answer lowers it.
    pullToRefresh(dashboardBox());
    await settle();
    expect(dialogCard()).toBeNull();
    // At least two requests prove that the refresh did ask again, so the silence comes from the
    // flag and not from a request never sent.
    expect(server.paths().filter((p) => p === 'customer-chat').length).toBeGreaterThanOrEqual(2);
  });
});

describe('dashboard', () => {
  const search = async (text: string) => {
    fireEvent.change(screen.getByPlaceholderText('Invoice Number'), { target: { value: text } });
    tapText('SEARCH');
    await settle();
  };

  it.each([
    ['INV-BO-0007', 'booking-detail-page'],
    ['INV-OL-0101', 'order-detail-page'],
    ['BO-OL-1', 'booking-detail-page'],
  ])('opens the detail of %s', async (code, page) => {
    // The page follows from the returned code: BO opens a booking and OL an order. A code with
    // both, such as BO-OL-1, opens the booking.
    server.answer('search-order', { code: 200, message: 'OK', response: { data: { id: '77', invoice_code: code } } });
    await renderHome();
    await search(code);
    expect(screen.getByTestId(page).dataset.id).toBe('77');
    expect(screen.getByPlaceholderText('Invoice Number')).toHaveValue(code);
  });

  it('sends the code exactly as typed, and nothing for an empty field', async () => {
    await renderHome();
    await search('');
    expect(server.paths()).not.toContain('search-order');
    await search(' INV-OL ');
    // Both the leading and the trailing space arrive as %20, so the text is neither trimmed nor
    // altered.
    expect(server.seen.find((r) => r.path === 'search-order')?.search).toBe('?inv_code=%20INV-OL%20');
  });

  it.each([
    [
      'the not-found message',
      { code: 200, message: 'Gagal - Data tidak ditemukan', response: {} },
      'Gagal - Data tidak ditemukan',
    ],
    ['a failed search', { code: 404, message: 'Transaksi tidak ditemukan' }, 'Transaksi tidak ditemukan'],
  ])('shows %s', async (_, body, message) => {
    server.answer('search-order', body);
    await renderHome();
    await search('INV-9');
    expect(dialogTitle()).toContain(message);
  });

  // The code holds both markers, but in lower case: the match is case-sensitive, and the hit opens
  // neither a page nor a dialog.
  it('ignores a hit whose code names neither kind, in lower case too', async () => {
    server.answer('search-order', {
      code: 200,
      message: 'OK',
      response: { data: { id: '1', invoice_code: 'inv-bo-ol' } },
    });
    const navigator = await renderHome();
    await search('inv');
    expect(dialogCard()).toBeNull();
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
  });

  // The query form returns an empty list for a section without tiles, where the get form would
  // throw.
  const tilesOf = (section: string) => within(screen.getByTestId(section)).queryAllByTestId('counter-tile');
  // Reads the first inner `div` with an inline background, skipping those that set none.
  const colourOf = (tile: HTMLElement) =>
    [...tile.querySelectorAll<HTMLElement>('div')].find((d) => d.style.background !== '')?.style.background;

  it('shows absent totals as a red 0, a total of 0 in the primary colour, and labels in capitals', async () => {
    server.answer('daily-booking', {
      code: 200,
      message: 'OK',
      response: { data: [{ status: 'pending', title: 'Booking pending', total: 0 }, { title: 'x' }] },
    });
    await renderHome();
    // Three tiles from a list of two: a total of 0, an item with no total, and no item at all. All
    // show 0, and the colour separates the real zero from the absent ones.
    const [wide, second, third] = tilesOf('daily-booking-section');
    expect(wide).toHaveTextContent('0BOOKING PENDING');
    expect(colourOf(wide)).toBe('rgb(45, 64, 132)');
    expect(second.dataset.total).toBe('0');
    expect(colourOf(second)).toBe('rgb(253, 90, 90)');
    // Beyond the list: like an absent value.
    expect(third.textContent).toBe('0');
    expect(colourOf(third)).toBe('rgb(253, 90, 90)');
  });

  it.each([
    [counters(4), 1, 0],
    [counters(1, 2, 3, 4, 5), 1, 4],
    [{ code: 200, message: 'OK' }, 1, 0],
  ])('lays the order counters out as one wide tile and a strip of the rest (%#)', async (body, wide, strip) => {
    server.answer('daily-transaction', body);
    await renderHome();
    // Each row raises the paid-order prompt, the one without a list included, so it is dismissed
    // before the tiles are counted.
    tapText('Nanti');
    const strips = within(screen.getByTestId('daily-transaction-section')).queryAllByTestId('order-counter-strip');
    // Five counters give one wide tile and a strip of four, five tiles in all. One counter, or
    // none, gives the wide tile alone.
    expect(tilesOf('daily-transaction-section')).toHaveLength(wide + strip);
    // `within` needs an element, so a layout without a strip is compared as an empty list.
    expect(strips.length ? within(strips[0]).getAllByTestId('counter-tile') : []).toHaveLength(strip);
  });

  it('shows two chat tiles in as many columns as there are chat counters', async () => {
    server.answer('customer-chat', counters(0, 1, 2));
    await renderHome();
    const tiles = tilesOf('customer-chat-section');
    expect(tiles).toHaveLength(2);
    // The columns follow the three counters although two tiles are drawn, so the third column
    // stays empty. The first counter is 0, which keeps the chat prompt away.
    expect(tiles[0].parentElement?.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
  });

  it('reloads the daily booking counters when the booking list comes back with true', async () => {
    const navigator = await renderHome();
    tapPointer(within(tilesOf('daily-booking-section')[1]).getByRole('button'));
    await settle();
    expect(screen.getByTestId('booking-data-page').dataset.status).toBe('s1');
    // Counted after the list has opened, so the one extra request can come only from the return
    // with `true`.
    const before = server.paths().filter((p) => p === 'daily-booking').length;
    act(() => navigator.pop(true));
    await settle();
    expect(server.paths().filter((p) => p === 'daily-booking')).toHaveLength(before + 1);
  });

  it('sends the five reloads on a pull and shows the loading view until the profile answers', async () => {
    await renderHome();
    // Empties the shared array in place, leaving just the requests made by the pull.
    server.seen.length = 0;
    // While the profile is held the loading view stays up and no device registration is sent,
    // which lets the list below be compared exactly.
    const releaseProfile = server.hold('profile');
    pullToRefresh(dashboardBox());
    await settle();
    expect(server.paths()).toEqual([
      'profile',
      'daily-booking',
      'daily-transaction',
      'customer-chat',
      'count-notification',
    ]);
    expect(within(screen.getByTestId('home-tab-0')).getByText('Mohon tunggu...')).toBeInTheDocument();
    await releaseProfile();
    expect(screen.getByTestId('dashboard')).toBeInTheDocument();
    // Every profile answer registers the device again.
    expect(server.paths()).toContain('register-device');
  });

  it('shows the unread dot only for a first item with unread notifications', async () => {
    server.answer('count-notification', { code: 200, message: 'OK', response: { data: [{ read: 3, unread: 2 }] } });
    await renderHome();
    expect(screen.getByTestId('unread-dot')).toBeInTheDocument();
  });

  it('selects the products tab from the greeting', async () => {
    await renderHome();
    fireEvent.click(screen.getByTestId('dashboard-greeting'));
    expect(screen.getByTestId('home-tab-3')).toBeVisible();
  });
});

describe('session end', () => {
  it.each(['its button', 'a tap outside'])(
    'reports an expired session and, once closed by %s, opens only the login',
    async (how) => {
      server.answer('profile', { code: 401, message: 'Unauthenticated' });
      const navigator = await renderHome();
      expect(dialogTitle()).toContain('Session anda telah berakhir silahkan login ulang!');
      // The device is registered on a profile answer, and a refused profile must not lead to it.
      expect(server.paths()).not.toContain('register-device');
      if (how === 'its button') tapText('Ya');
      else tapOutside();
      await settle();
      expect(screen.getByTestId('login-page')).toBeInTheDocument();
      // The login is the sole route left, so going back cannot return to the home.
      expect(routeNames(navigator)).toEqual(['apps.pages.login']);
    },
  );

  it('asks before logging out, then clears the session and opens only the login', async () => {
    const navigator = await renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Akun' }));
    tapText('Keluar Akun');
    expect(dialogTitle()).toContain('Konfirmasi');
    expect(dialogTitle()).toContain('Apakah Anda yakin ingin keluar?');
    tapText('Batalkan');
    await settle();
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
    // Cancelling must leave the push registration alone: it is deleted only after the
    // confirmation.
    expect(deleteToken).not.toHaveBeenCalled();
    tapText('Keluar Akun');
    tapText('Ya');
    await settle();
    expect(routeNames(navigator)).toEqual(['apps.pages.login']);
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  it.each(['fails', 'hangs'] as const)(
    'logs out all the same when deleting the push registration %s',
    async (deletion) => {
      const navigator = await renderHome();
      if (deletion === 'fails') deleteToken.mockRejectedValue(new Error('push service down'));
      else deleteToken.mockReturnValue(new Promise<void>(() => undefined));
      fireEvent.click(screen.getByRole('button', { name: 'Akun' }));
      tapText('Keluar Akun');
      tapText('Ya');
      await settle();
      expect(deleteToken).toHaveBeenCalledTimes(1);
      // In both cases the deletion was tried once and its outcome did not keep the user in the
      // session.
      expect(routeNames(navigator)).toEqual(['apps.pages.login']);
    },
  );
});

describe('account tab', () => {
  it.each([
    [1, 'Nonaktifkan Dealer', true, 'Apakah Anda yakin ingin menonaktifkan dealer ini?'],
    [0, 'Aktifkan Dealer', false, 'Apakah Anda yakin ingin mengaktifkan dealer ini?'],
  ])('shows the dealer with status %s and asks before switching it', async (status, label, on, question) => {
    server.answer('profile', dealerProfile(status));
    await renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Akun' }));
    // The label names what a tap would do, not the present status: a dealer with status 1 is on,
    // and the switch offers to deactivate it.
    const toggle = screen.getByRole('switch', { name: label });
    expect(toggle).toHaveAttribute('aria-checked', String(on));
    fireEvent.click(toggle);
    expect(dialogTitle()).toContain(question);
    tapText('Batalkan');
    await settle();
    expect(server.paths()).not.toContain('update-status');
  });

  it('switches the dealer on "Ya" and shows the new status from the reloaded profile', async () => {
    // Two answers in turn: status 1 for the first load, then 0 for the reload after the update.
    // The switch therefore shows what the server says, not a local guess.
    server.answer('profile', dealerProfile(1), dealerProfile(0));
    await renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Akun' }));
    fireEvent.click(screen.getByRole('switch'));
    tapText('Ya');
    await settle();
    expect(server.paths().filter((p) => p === 'update-status')).toHaveLength(1);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('Aktifkan Dealer')).toBeInTheDocument();
  });

  it('reloads the profile after "Edit Akun" comes back with true, and not after "Rating Dealer"', async () => {
    const navigator = await renderHome();
    fireEvent.click(screen.getByRole('button', { name: 'Akun' }));
    const profiles = () => server.paths().filter((p) => p === 'profile').length;
    fireEvent.click(screen.getByRole('button', { name: 'Rating Dealer' }));
    await settle();
    act(() => navigator.pop());
    await settle();
    // Still the first load alone, so returning from the rating page without a result reloads
    // nothing.
    expect(profiles()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Akun' }));
    await settle();
    expect(screen.getByTestId('edit-account-page')).toBeInTheDocument();
    act(() => navigator.pop(true));
    await settle();
    // One more request than before: the `true` from the edit page asks for the reload.
    expect(profiles()).toBe(2);
  });
});
