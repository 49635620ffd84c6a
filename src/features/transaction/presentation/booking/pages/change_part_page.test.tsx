/*
 * Drives the part substitution page through its rendered controls against a stubbed server. Cases
 * queue answers by path, type a part number and tap SEARCH, then check the shown hit, the recorded
 * requests and what the navigator's entries closed with. The page is opened in two ways, alone or
 * above a bottom sheet, because a successful substitution closes a different number of entries in
 * each. The server stub is shared by the cases, and an answer is queued before the tap that
 * fetches it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator, NavigatorHost } from '@core/platform/navigation/navigator';
import { sparepart } from '@features/transaction/transaction_answers.test_helper';
import { ChangePartArgs } from './change_part_args';
import { ChangePartPage } from './change_part_page';
import {
  closeMessage,
  json,
  okAnswer,
  openRoute,
  refusal,
  routeNames,
  settle,
  setUpBookingPages,
  tap,
} from '@features/transaction/presentation/booking/booking_pages.test_helper';

const server = setUpBookingPages();

/**
 * Wraps its arguments as the list of found parts, so hits() with none is a successful answer with
 * an empty list, and hits(a, b) puts a first.
 */
const hits = (...data: unknown[]) => json({ code: 200, message: 'Sparepart ditemukan', response: { data } });
/** The hit's lines above its button. */
const hitLines = () => [...screen.getByTestId('change-part-hit').children].slice(0, 5).map((line) => line.textContent);
/**
 * A function rather than a stored element, so each use finds the field that is currently rendered.
 */
const field = () => screen.getByRole('textbox', { name: 'Ketik part number sparepart' });

/**
 * Runs one whole search and lets pending work finish, so callers can check the outcome right away.
 * With an answer that is held back, it returns while the search is still running.
 */
async function search(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  tap('SEARCH');
  await settle();
}

/**
 * The ids 12 and 45 come back in the expected request fields as the booking's id and the old
 * part's id.
 */
function openPage() {
  const opened = openRoute('apps.pages.change_part', new ChangePartArgs('12', '45'));
  return opened;
}

/** The page over a bottom sheet over a page, as the booking detail opens it. */
function openOverSheet() {
  // Builds its own navigator because the case needs three stacked entries, starting from a plain
  // detail page.
  const navigator = new AppNavigator(
    { detail: () => <p>Detail booking</p>, 'apps.pages.change_part': () => <ChangePartPage /> },
    'detail',
  );
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // The word "open" marks an entry that has not closed yet. It keeps a pending entry apart from
  // one that closed with undefined, which is what leaving by back gives.
  const results: Record<string, unknown> = { sheet: 'open', page: 'open' };
  act(() => {
    // The sheet is pushed first so that the page lies above it. Neither promise is awaited, as
    // each settles only when its entry closes, and waiting here would hang the test.
    void navigator.showBottomSheet(() => <p>Ganti Part / Hapus Part</p>).then((r) => (results.sheet = r));
    void navigator.pushNamed('apps.pages.change_part', new ChangePartArgs('12', '45')).then((r) => (results.page = r));
  });
  return { navigator, results };
}

describe('ChangePartPage', () => {
  it('opens with an empty search band and no result', async () => {
    openPage();
    expect(await screen.findByText('Cari Sparepart')).toBeVisible();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Ganti Part');
    expect(field()).toHaveValue('');
    expect(screen.queryByTestId('change-part-hit')).toBeNull();
    // Opening the page must not contact the server; a request is made only by a search.
    expect(server.calls()).toEqual([]);
  });

  // The typed text must stay one path segment. In "a/b?c d" the slash becomes %2F, the question
  // mark %3F and the blank %20; left raw, they would split the path or start a query. Leading
  // blanks are encoded, not trimmed, and an empty field still sends a request.
  it.each([
    ['an empty field', '', 'search-sparepart/'],
    ['a plain part number', '06455-K59', 'search-sparepart/06455-K59'],
    ['"/", "?" and a blank', 'a/b?c d', 'search-sparepart/a%2Fb%3Fc%20d'],
    ['leading blanks (kept)', '  K59', 'search-sparepart/%20%20K59'],
  ])('searches %s inside the last path segment', async (_, text, path) => {
    openPage();
    await screen.findByText('Cari Sparepart');
    server.answer(path, hits());
    await search(text);
    // The empty query object proves that the question mark stayed in the path.
    expect(server.seen.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, {}]]);
  });

  it('shows the spinner in place of "SEARCH" while the search runs', async () => {
    openPage();
    await screen.findByText('Cari Sparepart');
    // Assigned inside the promise below, which is created only when the stub answers the request.
    // It can therefore be called only after the search has started.
    let release!: () => void;
    server.answer(
      'search-sparepart/K59',
      () => new Promise<Response>((r) => (release = () => r(Response.json({ code: 200, response: { data: [] } })))),
    );
    await search('K59');
    expect(screen.queryByRole('button', { name: 'SEARCH' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeVisible();
    // Releasing the answer changes the page's state, so it runs inside act to have the update
    // applied before the next check.
    act(() => release());
    expect(await screen.findByRole('button', { name: 'SEARCH' })).toBeVisible();
  });

  it('offers only the first hit, with "-" for what it lacks', async () => {
    openPage();
    await screen.findByText('Cari Sparepart');
    // The first hit lacks a name, a number and a vehicle, while the second is complete. Dashes in
    // the lines below therefore show that nothing was borrowed from the second hit.
    server.answer(
      'search-sparepart/K59',
      hits({ id: '900', vehicle: [], figure: [{ name: 'Front Brake' }] }, sparepart()),
    );
    await search('K59');
    expect(hitLines()).toEqual(['Detail Sparepart', 'Part Name : -', 'Part No : -', '-', 'Engine : Front Brake']);
    expect(screen.getAllByRole('button', { name: 'Ganti dengan part ini' })).toHaveLength(1);
  });

  it('shows a full hit: name, number, first vehicle and first figure', async () => {
    openPage();
    await screen.findByText('Cari Sparepart');
    // Two vehicles are given and only the first, "Varnel Beat", may appear among the lines.
    server.answer(
      'search-sparepart/K59',
      hits({ ...sparepart(), vehicle: [{ name: 'Varnel Beat' }, { name: 'Varnel Vario' }] }),
    );
    await search('K59');
    expect(hitLines()).toEqual([
      'Detail Sparepart',
      'Part Name : Kampas Rem Depan',
      'Part No : 06455-K59-A72',
      'Varnel Beat',
      'Engine : Front Brake',
    ]);
  });

  // An empty list, a missing list and a missing message all lead to the empty view, without a hit
  // or a replace button. The third column is the title expected from the answer's message.
  it.each([
    [
      '"data": []',
      { code: 200, message: 'Sparepart tidak ditemukan', response: { data: [] } },
      'Sparepart tidak ditemukan',
    ],
    ['no "data"', { code: 200, message: 'Kosong', response: {} }, 'Kosong'],
    ['no message', { code: 200, response: { data: [] } }, ''],
  ])('with %s shows the empty view titled with the message', async (_, body, title) => {
    openPage();
    await screen.findByText('Cari Sparepart');
    server.answer('search-sparepart/K59', json(body));
    await search('K59');
    expect(screen.queryByTestId('change-part-hit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ganti dengan part ini' })).toBeNull();
    // With no message the title is empty and there is no text to look for, so that row checks only
    // that the hit and its button are absent.
    if (title) expect(screen.getByText(title)).toBeVisible();
  });

  it('reports a failed search and shows no result; the field keeps its text', async () => {
    openPage();
    await screen.findByText('Cari Sparepart');
    // Two answers for one path are used in order: the first search finds a part, the second is
    // refused. This shows that a failure removes a hit that was already on screen.
    server.answer('search-sparepart/K59', hits(sparepart()), refusal('Pencarian gagal'));
    await search('K59');
    expect(screen.getByTestId('change-part-hit')).toBeVisible();
    await search('K59');
    expect(await screen.findByText('Pencarian gagal')).toBeVisible();
    await closeMessage();
    expect(screen.queryByTestId('change-part-hit')).toBeNull();
    expect(field()).toHaveValue('K59');
  });

  it("sends the line's part as the old one and the hit as the new one; success closes the page and the sheet beneath with true", async () => {
    const { navigator, results } = openOverSheet();
    await screen.findByText('Cari Sparepart');
    server.answer('search-sparepart/K59', hits(sparepart()));
    server.answer('change-part', okAnswer('Part berhasil diganti'));
    await search('K59');
    tap('Ganti dengan part ini');
    expect(await screen.findByText('Part berhasil diganti')).toBeVisible();
    // Index 1 is the substitution, since the search was recorded at index 0.
    expect(server.seen[1].fields).toEqual([
      ['id', '12'],
      ['old_part_id', '45'],
      ['new_part_id', '900'],
    ]);
    // The server has already accepted, yet both entries are still open: closing waits until the
    // message is dismissed.
    expect(results).toEqual({ sheet: 'open', page: 'open' });
    // Closed by a tap outside rather than "Ya": the closes follow all the same.
    fireEvent.click(screen.getByTestId('dialog-layer'));
    await settle();
    // Both the sheet and the page close with true, so whoever opened either one learns of the
    // change and only the detail page remains.
    expect(results).toEqual({ sheet: true, page: true });
    expect(routeNames(navigator)).toEqual(['detail']);
  });

  it('opened over a page closes only itself on success', async () => {
    const { navigator, result } = openPage();
    await screen.findByText('Cari Sparepart');
    server.answer('search-sparepart/K59', hits(sparepart()));
    await search('K59');
    tap('Ganti dengan part ini');
    await closeMessage();
    expect(result()).toBe(true);
    // With a page rather than a sheet beneath, the second close must not happen; otherwise the
    // home entry would be gone.
    expect(routeNames(navigator)).toEqual(['apps.pages.home']);
  });

  it('keeps the hit after a refused substitution for another try, and sends an empty id for a hit without one', async () => {
    const { navigator, results } = openOverSheet();
    await screen.findByText('Cari Sparepart');
    // The id is overridden with undefined to get a hit without one. The page still offers it and
    // sends an empty new_part_id.
    server.answer('search-sparepart/K59', hits({ ...sparepart(), id: undefined }));
    server.answer('change-part', refusal('Part pengganti tidak ditemukan'), okAnswer('Part berhasil diganti'));
    await search('K59');
    tap('Ganti dengan part ini');
    expect(await screen.findByText('Part pengganti tidak ditemukan')).toBeVisible();
    await closeMessage();
    expect(screen.getByTestId('change-part-hit')).toBeVisible();
    expect(results).toEqual({ sheet: 'open', page: 'open' });
    // The second tap is made without searching again, so it relies on the hit having survived the
    // refusal.
    tap('Ganti dengan part ini');
    await closeMessage();
    // Filters by path to leave out the search request, and expects both attempts to carry
    // identical fields.
    expect(server.seen.filter((r) => r.path === 'change-part').map((r) => r.fields)).toEqual([
      [
        ['id', '12'],
        ['old_part_id', '45'],
        ['new_part_id', ''],
      ],
      [
        ['id', '12'],
        ['old_part_id', '45'],
        ['new_part_id', ''],
      ],
    ]);
    expect(routeNames(navigator)).toEqual(['detail']);
  });

  it('shows a bar in place of "Ganti dengan part ini" while the substitution runs', async () => {
    openPage();
    await screen.findByText('Cari Sparepart');
    server.answer('search-sparepart/K59', hits(sparepart()));
    // This promise never settles, which holds the page in its running state for the checks.
    server.answer('change-part', () => new Promise<Response>(() => undefined));
    await search('K59');
    tap('Ganti dengan part ini');
    await settle();
    expect(screen.queryByRole('button', { name: 'Ganti dengan part ini' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeVisible();
  });

  it('left by its back closes with no result and leaves the sheet open', async () => {
    const { navigator, results } = openOverSheet();
    await screen.findByText('Cari Sparepart');
    tap('Kembali');
    await settle();
    // The page closed with undefined while the sheet still reads "open", so leaving by back
    // removes one entry only.
    expect(results).toEqual({ sheet: 'open', page: undefined });
    expect(routeNames(navigator)).toEqual(['detail', 'sheet']);
  });
});
