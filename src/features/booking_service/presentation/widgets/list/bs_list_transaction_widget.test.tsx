/*
 * Runs the bookings tab inside the real home page, against a fake API server, an in-memory session
 * store and a fake intersection observer. Each test queues its booking answers first, then opens
 * the tab, acts on it and checks both the rows drawn and the queries the server saw. The detail
 * page is replaced by a button that closes with a chosen result.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorHost, useNavigator, type RouteTable } from '@core/platform/navigation/navigator';
import { SessionKeys } from '@core/platform/session/session_store';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { setSessionStoreForTesting } from '@core/platform/session/session_store_provider';
import { DEALER_BASE, json } from '@testing/dealer_api_server';
import { FakeIntersectionObserver } from '@testing/fake_intersection_observer';
import { homeApiServer, settle, tapPointer } from '@testing/home_harness';
import { setUpWiring } from '@testing/test_wiring';
import { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { BsHomePage } from '@features/booking_service/presentation/pages/bs_home_page';

const server = homeApiServer();
setUpWiring({ dealerBaseUrl: DEALER_BASE });

const workshopUser = {
  code: 200,
  message: 'Token valid',
  response: { data: { id: 'U2', type: 'service', dealer_data: [{ dealer_id: 'D1', nama: 'Varnel Sudirman' }] } },
};
/**
 * Fields in extra win over the defaults; one set to undefined drops out of the JSON, which is how
 * a row without an invoice code is made.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  id: String(n),
  invoice_code: `SRV-${n}`,
  date: '2024-03-05',
  time: '14:30:00',
  kendaraan: 'Varnel Beat',
  status: 'open',
  ...extra,
});
/**
 * withData false leaves the "data" key out altogether, which differs from sending an empty list.
 * The pagination's page is 1 in every answer, so the paging test also shows that the next page
 * asked for does not depend on it.
 */
const bookings = (rows: unknown[], totalPage = 1, withData = true) => ({
  code: 200,
  message: 'OK',
  response: { ...(withData ? { data: rows } : {}), pagination: { page: 1, total_page: totalPage } },
});
/**
 * Rows are numbered on from first: pageOf(11, 10, 3) gives SRV-11 to SRV-20 of a list of three
 * pages.
 */
const pageOf = (first: number, count: number, totalPage: number) =>
  bookings(
    Array.from({ length: count }, (_, i) => row(first + i)),
    totalPage,
  );

let store: MemorySessionStore;
/** What the detail stand-in answers when it closes. */
let detailResult: unknown;

/**
 * Reads detailResult at the click, so a test has to set it before closing the detail.
 */
function DetailStandIn() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop(detailResult)}>tutup detail</button>;
}

const routes: RouteTable = {
  'apps.pages.bs_home': () => <BsHomePage />,
  'apps.pages.bs_booking_detail': () => <DetailStandIn />,
};

beforeAll(() => server.listen());
beforeEach(() => {
  // Only Date is faked; timers stay real, so waiting for requests still works. The pinned day is
  // 10 March 2024, in the same month as the day the filter test picks.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 10, 9));
  FakeIntersectionObserver.reset();
  // Lets a test decide when the loading row comes into view, by calling showAll().
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  store = new MemorySessionStore({
    [SessionKeys.token]: 'tok',
    [SessionKeys.userData]: '{}',
    [SessionKeys.dealerId]: 'D1',
  });
  // Has to happen before the page is rendered, so that the home finds this test's token and
  // dealer.
  setSessionStoreForTesting(store);
  detailResult = undefined;
  server.answer('check-token', workshopUser);
  server.answer('service', { code: 200, message: 'OK', response: [{}] });
  server.answer('service/count-notification', {
    code: 200,
    message: 'OK',
    response: { data: [{ read: 0, unread: 0 }] },
  });
});
// Undoes what is shared between tests: the server's answers, the session store, the stubbed global
// and the clock.
afterEach(() => {
  server.reset();
  setSessionStoreForTesting(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});
afterAll(() => server.close());

async function openList() {
  const navigator = new AppNavigator(routes, 'apps.pages.bs_home');
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  await settle();
  await settle();
  fireEvent.click(within(screen.getByTestId('bs-home-bottom-nav')).getByRole('button', { name: 'Transaction' }));
  await settle();
  return navigator;
}

/**
 * Queries are limited to this tab, because the home keeps its other tab built as well.
 */
const tab = () => within(screen.getByTestId('bs-list-transaction'));
const rows = () => tab().queryAllByTestId('bs-list-booking-row');
/**
 * Keeps only the booking requests, in the order sent; the home's own calls, such as the token
 * check, are left out.
 */
const listQueries = () => server.seen.filter((r) => r.path === 'service/bookings').map((r) => r.query);

describe('booking rows', () => {
  it('show the invoice, vehicle, status in its colour, day and hour, with "-" for what is absent', async () => {
    // The second booking has no invoice, vehicle or date, and its time lacks seconds, so four of
    // its five texts must be "-".
    server.answer(
      'service/bookings',
      bookings([row(1, { status: 'end_service' }), { id: '2', status: 'not_service', time: '14:30' }]),
    );
    await openList();
    const [first, second] = rows();
    expect(first).toHaveTextContent(/^SRV-1Varnel BeatEND_SERVICE5 Maret 202414:30 WIB$/);
    expect(within(first).getByText('END_SERVICE')).toHaveStyle({ color: '#0BC6D3' });
    expect(second).toHaveTextContent(/^--NOT_SERVICE--$/);
    expect(within(second).getByText('NOT_SERVICE')).toHaveStyle({ color: '#2D4084' });
    // One page: no loading row, and no header without stored dates.
    expect(tab().queryByTestId('bs-list-load-more')).toBeNull();
    expect(tab().queryByTestId('bs-list-range')).toBeNull();
  });

  it.each([
    ['without "data"', bookings([], 1, false), 'Data Kosong'],
    ['failing', json({ code: 500, message: 'Server sibuk' }), 'Server sibuk'],
  ])('stand in for a first page %s', async (_name, answer, text) => {
    // The second answer is for the retry and is used only by the failing case.
    server.answer('service/bookings', answer, pageOf(1, 1, 1));
    await openList();
    expect(tab().getByText(text)).toBeInTheDocument();
    if (text === 'Server sibuk') {
      fireEvent.click(tab().getByRole('button', { name: 'Muat Ulang' }));
      await settle();
      expect(rows()).toHaveLength(1);
    }
  });
});

describe('paging', () => {
  it('appends pages in order as the loading row shows, keeps the rows when one fails and asks it again', async () => {
    // Answers are served in this order, one per request: two full pages, a failure for page 3,
    // then page 3 with its last 2 rows.
    server.answer(
      'service/bookings',
      pageOf(1, 10, 3),
      pageOf(11, 10, 3),
      json({ code: 500, message: 'Gagal' }),
      pageOf(21, 2, 3),
    );
    await openList();
    expect(rows()).toHaveLength(10);
    FakeIntersectionObserver.showAll();
    await settle();
    expect(rows().map((r) => within(r).getByText(/^SRV-/).textContent)).toEqual(
      Array.from({ length: 20 }, (_, i) => `SRV-${i + 1}`),
    );
    FakeIntersectionObserver.showAll();
    await settle();
    expect(rows()).toHaveLength(20);
    // The loading row surviving the failure is what allows the same page to be asked for again.
    expect(tab().getByTestId('bs-list-load-more')).toBeInTheDocument();
    FakeIntersectionObserver.showAll();
    await settle();
    expect(rows()).toHaveLength(22);
    expect(tab().queryByTestId('bs-list-load-more')).toBeNull();
    // Page 3 appears twice: the failed request did not move the page count on.
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '3', '3']);
  });
});

describe('filters', () => {
  it('store each choice first, then reload page 1 with every stored filter; the reset clears them and reloads', async () => {
    server.answer('service/bookings', pageOf(1, 10, 2));
    await openList();
    // Loads page 2 first, so that the page 1 expected after a filter change proves that paging
    // starts over.
    FakeIntersectionObserver.showAll();
    await settle();
    // From here the queries are counted from 0: the status choice, the date range, then the two
    // resets.
    server.forget();

    fireEvent.change(tab().getByRole('combobox', { name: 'Status' }), { target: { value: 'Not Service' } });
    await settle();
    // The store keeps the label as shown, while the request carries its key, "not_service".
    expect(store.get(SessionKeys.selectedListStatus)).toBe('Not Service');
    expect(listQueries()).toEqual([{ dealer_id: 'D1', page: '1', per_page: '10', status: 'not_service' }]);

    fireEvent.click(tab().getByRole('button', { name: 'Pilih rentang tanggal' }));
    // The word boundary keeps "15 Maret 2024" and "25 Maret 2024" from matching. Picking one day
    // and confirming gives a range that starts and ends on it.
    fireEvent.click(within(screen.getByTestId('dialog-card')).getByRole('button', { name: /\b5 Maret 2024/ }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    await settle();
    expect(store.get(SessionKeys.selectedListStartDate)).toBe('2024-03-05 00:00:00.000');
    expect(store.get(SessionKeys.selectedListEndDate)).toBe('2024-03-05 00:00:00.000');
    expect(listQueries()[1]).toEqual({
      dealer_id: 'D1',
      page: '1',
      per_page: '10',
      status: 'not_service',
      start_date: '2024-03-05 00:00:00.000',
      end_date: '2024-03-05 00:00:00.000',
    });
    expect(tab().getByTestId('bs-list-range')).toHaveTextContent('5 Maret 2024 - 5 Maret 2024');

    // A cancelled picker changes nothing.
    fireEvent.click(tab().getByRole('button', { name: 'Pilih rentang tanggal' }));
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await settle();
    expect(listQueries()).toHaveLength(2);

    fireEvent.click(tab().getByRole('button', { name: 'Atur ulang filter' }));
    await settle();
    expect(store.get(SessionKeys.selectedListStartDate)).toBeUndefined();
    expect(store.get(SessionKeys.selectedListEndDate)).toBeUndefined();
    expect(tab().getByRole('combobox', { name: 'Status' })).toHaveValue('Semua');
    expect(listQueries()[2]).toEqual({ dealer_id: 'D1', page: '1', per_page: '10', status: '' });
    expect(tab().queryByTestId('bs-list-range')).toBeNull();

    // With nothing stored to clear, the reset still reloads.
    fireEvent.click(tab().getByRole('button', { name: 'Atur ulang filter' }));
    await settle();
    expect(listQueries()).toHaveLength(4);
  });
});

describe('back from the detail', () => {
  const record = (status?: string) => BsBookingDetailResponse.fromJson(status === undefined ? {} : { status });
  // Only a detail record whose status differs from the row's "open" causes a reload; an absent
  // status counts as different. The results are functions, so each record is built when its case
  // runs.
  it.each([
    ['a record with another status', () => record('finish'), 1],
    ['a record without a status', () => record(), 1],
    ['a record with the same status', () => record('open'), 0],
    ['no record', () => undefined, 0],
    ['something else', () => true, 0],
  ])('with %s', async (_name, result, reloads) => {
    server.answer('service/bookings', bookings([row(1, { invoice_code: undefined })]));
    await openList();
    // Drops the query of the first load, so that only a reload after the detail is counted.
    server.forget();
    detailResult = result();
    tapPointer(rows()[0]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'tutup detail' }));
    await settle();
    expect(listQueries()).toHaveLength(reloads);
  });
});
