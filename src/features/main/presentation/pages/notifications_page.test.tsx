/*
 * Drives the notifications page through the whole dealer home against a scripted server. Each test
 * queues answers for "list-notification", opens the page from the home's bell button, acts on it,
 * and then checks the rows shown and the requests recorded. Answers given together are used up in
 * request order, so their order in a test is the order of its page loads. Every step that starts a
 * request or a route change is followed by settle(), since the expectations read the screen after
 * the answer has arrived.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { act } from 'react';
import { dialogCard, renderHome, settle, setUpHome, tapPointer } from '@testing/home_harness';

const server = setUpHome();

const note = (id: string, status: string, date = '2024-05-21 09:15:00') => ({
  id_notification: id,
  date,
  menu: 'order',
  message: `Pesanan ${id}`,
  status,
});
/**
 * The last_page number is what ends the paging: an answer for page 1 with last_page 2 leaves one
 * more page to ask for, while last_page 1 leaves none.
 */
const page = (lastPage: number, ...items: object[]) => ({
  code: 200,
  message: 'OK',
  response: { data: { last_page: lastPage, data: items } },
});

/**
 * Read afresh at each call, because rows are added and replaced by reloads; with no rows it gives
 * an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId('notification-row');
const listRequests = () => server.seen.filter((r) => r.path === 'list-notification').map((r) => r.search);

async function openNotifications() {
  const navigator = await renderHome();
  tapPointer(screen.getByRole('button', { name: 'Pemberitahuan' }));
  await settle();
  return navigator;
}

describe('NotificationsPage', () => {
  it('asks every page with one page size and appends them until the last page', async () => {
    server.answer('list-notification', page(2, note('1', 'inbox'), note('2', 'read')), page(2, note('3', 'read')));
    await openNotifications();
    // The text of a row is its message directly followed by its date, so "Pesanan 1" and "21 May
    // 2024, 09:15 AM" read as "Pesanan 121 May 2024, 09:15 AM".
    expect(rows().map((r) => r.textContent)).toEqual([
      'Pesanan 121 May 2024, 09:15 AM',
      'Pesanan 221 May 2024, 09:15 AM',
    ]);
    const list = () => screen.getByTestId('notifications-page');
    expect(within(list()).getByRole('progressbar')).toBeInTheDocument();
    // A list holds only its items: the loading row follows it.
    expect(within(screen.getByTestId('notifications-list')).queryByRole('progressbar')).toBeNull();
    fireEvent.scroll(within(screen.getByTestId('notifications-page')).getByTestId('refresh-indicator'));
    await settle();
    expect(rows()).toHaveLength(3);
    expect(listRequests()).toEqual(['?page=1&per_page=15', '?page=2&per_page=15']);
    // Page 2 of 2 is already in, so this second scroll must leave the request count at 2.
    fireEvent.scroll(within(screen.getByTestId('notifications-page')).getByTestId('refresh-indicator'));
    await settle();
    expect(listRequests()).toHaveLength(2);
    expect(within(list()).queryByRole('progressbar')).toBeNull();
  });

  it('shows an empty inbox without a loading row', async () => {
    server.answer('list-notification', page(1));
    await openNotifications();
    expect(screen.getByText('Data booking masih kosong.')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it('marks an unread notification read and reloads from page 1; a read one sends nothing', async () => {
    server.answer(
      'list-notification',
      page(1, note('1', 'inbox'), note('2', 'read')),
      page(1, note('1', 'read'), note('2', 'read')),
    );
    await openNotifications();
    expect(rows()[0].dataset.unread).toBe('true');
    // The read row is tapped first, while no mark has been sent, so the missing request can be
    // blamed on its status alone.
    tapPointer(rows()[1]);
    await settle();
    expect(server.paths()).not.toContain('read-notification/2');
    tapPointer(rows()[0]);
    await settle();
    expect(server.paths()).toContain('read-notification/1');
    // Two equal entries: the first is the opening, the second the reload after the mark, which
    // starts over instead of asking for page 2.
    expect(listRequests()).toEqual(['?page=1&per_page=15', '?page=1&per_page=15']);
    expect(rows()[0].dataset.unread).toBe('false');
  });

  it('reports a failed read mark and keeps the list', async () => {
    server.answer('list-notification', page(1, note('1', 'inbox')));
    server.answer('read-notification/1', { code: 500, message: 'Gagal membaca' });
    await openNotifications();
    tapPointer(rows()[0]);
    await settle();
    expect(dialogCard()).toHaveTextContent('Gagal membaca');
    expect(rows()).toHaveLength(1);
  });

  it('shows a failed first page with a retry', async () => {
    server.answer('list-notification', { code: 500, message: 'Server sibuk' }, page(1, note('1', 'read')));
    await openNotifications();
    expect(screen.getByText('Server sibuk')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('notifications-page')).getByText('Muat Ulang'));
    await settle();
    expect(rows()).toHaveLength(1);
  });

  it('shows a date that does not read as it came', async () => {
    // The second item has neither date nor message, so its row is still drawn but its text is
    // empty.
    server.answer('list-notification', page(1, note('1', 'read', 'kemarin'), { id_notification: '2', status: 'read' }));
    await openNotifications();
    expect(rows().map((r) => r.textContent)).toEqual(['Pesanan 1kemarin', '']);
  });

  it('closes with true by its back arrow and by the back key, and the dashboard reloads its unread count', async () => {
    server.answer('list-notification', page(1));
    const navigator = await openNotifications();
    const counts = () => server.paths().filter((p) => p === 'count-notification').length;
    // The home has counted once on its own; each of the two ways back adds one, giving 2 and then
    // 3.
    expect(counts()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    expect(screen.queryByTestId('notifications-page')).toBeNull();
    expect(counts()).toBe(2);
    tapPointer(screen.getByRole('button', { name: 'Pemberitahuan' }));
    await settle();
    // The pop comes from outside a React event, so act() applies the state updates it causes
    // before the test goes on.
    act(() => navigator.maybePop());
    await settle();
    expect(navigator.entries).toHaveLength(1);
    expect(counts()).toBe(3);
  });
});
