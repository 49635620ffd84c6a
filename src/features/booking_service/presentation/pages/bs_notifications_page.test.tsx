/*
 * Opens the notifications page over another route and checks its paging, its read marks and the
 * result it closes with. Answers listed together for one path are served in turn, one per request.
 * Further pages load when the loading row comes into view, which the tests trigger by hand through
 * a fake intersection observer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionKeys } from '@core/platform/session/session_store';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { setSessionStoreForTesting } from '@core/platform/session/session_store_provider';
import { DEALER_BASE, json } from '@testing/dealer_api_server';
import { FakeIntersectionObserver } from '@testing/fake_intersection_observer';
import { dialogCard, homeApiServer, settle, tapPointer } from '@testing/home_harness';
import { openRouteOver } from '@testing/navigator_harness';
import { setUpWiring } from '@testing/test_wiring';
import { BsNotificationsPage } from './bs_notifications_page';

const server = homeApiServer();
setUpWiring({ dealerBaseUrl: DEALER_BASE });

/**
 * The status "inbox" marks an unread notification and "read" a read one; leaving the id undefined
 * gives an item that cannot be marked.
 */
const note = (id: string | undefined, status: string, date = '2024-05-21 09:15:00') => ({
  id_notification: id,
  date,
  message: `Booking ${id ?? 'x'}`,
  status,
});
/**
 * An undefined total leaves the whole paging block out instead of sending an empty one.
 */
const page = (totalPage: number | undefined, ...items: object[]) => ({
  code: 200,
  message: 'OK',
  response: { data: items, ...(totalPage === undefined ? {} : { pagination: { page: 1, total_page: totalPage } }) },
});

const rows = () => screen.queryAllByTestId('bs-notification-row');
/**
 * Keeps the query strings in order, so repeated and skipped pages both show up.
 */
const listRequests = () => server.seen.filter((r) => r.path === 'service/list-notification').map((r) => r.search);
/**
 * The notification's id is part of the path, hence the match by prefix.
 */
const readRequests = () => server.paths().filter((p) => p.startsWith('read-notification'));

function open() {
  const opened = openRouteOver(
    { 'apps.pages.bs_notifications': () => <BsNotificationsPage /> },
    'apps.pages.bs_notifications',
  );
  return opened;
}

beforeAll(() => server.listen());
beforeEach(() => {
  FakeIntersectionObserver.reset();
  // Must be in place before the page renders, as the loading row would otherwise find no observer
  // the test can control.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  setSessionStoreForTesting(new MemorySessionStore({ [SessionKeys.token]: 'tok' }));
});
afterEach(() => {
  server.reset();
  setSessionStoreForTesting(undefined);
  vi.unstubAllGlobals();
});
afterAll(() => server.close());

describe('BsNotificationsPage', () => {
  it('asks page 1 then page 2 with one page size as the loading row shows, and shows the rows in order', async () => {
    server.answer(
      'service/list-notification',
      page(2, note('1', 'inbox'), note('2', 'read')),
      page(2, note('3', 'read')),
    );
    open();
    await settle();
    // The message and the date run together in the text: "Booking 1" and "21 May 2024" read as
    // "Booking 121 May 2024".
    expect(rows().map((r) => r.textContent)).toEqual([
      'Booking 121 May 2024, 09:15 AM',
      'Booking 221 May 2024, 09:15 AM',
    ]);
    expect(rows().map((r) => r.dataset.unread)).toEqual(['true', 'false']);
    // A list holds only its items: the loading row follows it.
    expect(screen.getByTestId('bs-notifications-load-more')).toBeInTheDocument();
    expect(screen.getByRole('list').contains(screen.getByTestId('bs-notifications-load-more'))).toBe(false);
    // Reports the loading row as visible, which asks for page 2; as that is the last of two pages,
    // the row then goes away.
    FakeIntersectionObserver.showAll();
    await settle();
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('bs-notifications-load-more')).toBeNull();
    expect(listRequests()).toEqual(['?page=1&per_page=15', '?page=2&per_page=15']);
  });

  it.each([
    ['without its paging block', page(undefined, note('1', 'read')), 1],
    ['with no notifications', page(1), 0],
  ])('counts an answer %s as the only page', async (_name, answer, count) => {
    // Neither answer may leave a loading row behind, since it would ask for a page that does not
    // exist.
    server.answer('service/list-notification', answer);
    open();
    await settle();
    expect(rows()).toHaveLength(count);
    expect(screen.queryByTestId('bs-notifications-load-more')).toBeNull();
    if (count === 0) expect(screen.getByText('Data booking masih kosong.')).toBeInTheDocument();
  });

  it('keeps the rows when a further page fails, and asks that page again', async () => {
    server.answer(
      'service/list-notification',
      page(2, note('1', 'read')),
      json({ code: 500, message: 'Gagal' }),
      page(2, note('2', 'read')),
    );
    open();
    await settle();
    FakeIntersectionObserver.showAll();
    await settle();
    expect(rows()).toHaveLength(1);
    // The loading row has to be there still after the failure, or nothing could ask for page 2
    // again.
    FakeIntersectionObserver.showAll();
    await settle();
    expect(rows()).toHaveLength(2);
    // The page number moves on only after a success: the failed page 2 is asked for again, not
    // skipped.
    expect(listRequests()).toEqual(['?page=1&per_page=15', '?page=2&per_page=15', '?page=2&per_page=15']);
  });

  it.each([
    ['an unread one sends its read mark', note('7', 'inbox'), ['read-notification/7']],
    ['a read one sends none', note('8', 'read'), []],
    ['an unread one without an id sends none', note(undefined, 'inbox'), []],
  ])('closes with "go_to_bs_trx" on a tap: %s', async (_name, item, reads) => {
    // The page closes with the same result in all three cases; only the read mark depends on the
    // item's status and id.
    server.answer('service/list-notification', page(1, item));
    const { closedWith } = open();
    await settle();
    tapPointer(rows()[0]);
    await settle();
    expect(closedWith()).toBe('go_to_bs_trx');
    expect(readRequests()).toEqual(reads);
  });

  it.each([
    ['its back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back', (nav: { maybePop: () => void }) => act(() => nav.maybePop())],
  ])('closes with true on %s', async (_name, leave) => {
    server.answer('service/list-notification', page(1));
    const { closedWith, navigator } = open();
    await settle();
    leave(navigator);
    await settle();
    expect(closedWith()).toBe(true);
  });

  it('shows a failed first load with a retry that starts again at page 1', async () => {
    server.answer(
      'service/list-notification',
      json({ code: 500, message: 'Server sibuk' }),
      page(1, note('1', 'read')),
    );
    open();
    await settle();
    expect(screen.getByText('Server sibuk')).toBeInTheDocument();
    // Nothing has been loaded yet, so the retry repeats page 1, as the two equal requests below
    // show.
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await settle();
    expect(rows()).toHaveLength(1);
    expect(listRequests()).toEqual(['?page=1&per_page=15', '?page=1&per_page=15']);
    // The failure is shown in the page itself, not in a dialog as well.
    expect(dialogCard()).toBeNull();
  });
});
