/*
 * Drives the booking detail page through its route against a test server and checks what is shown,
 * what is sent and what the page returns on closing. The helper supplies the session, the default
 * staff answer and the opener page; a test sets its answers before opening the route, since
 * loading starts with the page. Several answers given for one path are used in order, which is how
 * a first load and its reload differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { closeMessage, routeNames, settle, tap } from '@testing/navigator_harness';
import {
  bodyOf,
  bookingAnswer,
  count,
  expired,
  INVOICE,
  openDetail,
  openDetailRoute,
  setUpBsDetail,
} from './bs_booking_detail.test_helper';

/**
 * Called at the top level because it registers hooks of its own: a fresh session store and a
 * default token answer for each test.
 */
const { server } = setUpBsDetail();
/**
 * Months count from zero, so 4 is May: noon on 16 May 2024, the day of the default booking.
 */
const NOW = new Date(2024, 4, 16, 12, 0, 0);

beforeEach(() => {
  // Only Date is replaced; timers stay real, so the waiting findBy queries can still make
  // progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the dd beside a label. A missing label makes getByText throw, so an absent row is checked
 * with queryByText instead.
 */
const rowValue = (label: string) => screen.getByText(label).closest('div')?.querySelector('dd')?.textContent;

describe('the loaded booking', () => {
  it('shows the booking by its invoice code, and its timeline markup sanitised and inert', async () => {
    server.answer(
      'service/booking',
      bookingAnswer({
        status: 'not_service',
        no_polisi: '',
        timeline: [
          {
            name: 'Satu',
            message: '<b>Diterima</b><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
            follow_up: '1',
            created_at: '2024-05-10 09:05:00',
          },
          {
            name: null,
            message: null,
            message_finish: '<a href="javascript:alert(1)">klik</a>',
            reschedule: '1',
            created_at: 'kemarin',
          },
        ],
      }),
    );
    await openDetail();
    // The booking is the first request made, and the invoice code is encoded in its query.
    expect(server.seen[0].search).toBe(`?invoice_code=${encodeURIComponent(INVOICE)}`);
    expect(screen.getByTestId('bs-status-chip').textContent).toBe('NOT_SERVICE');
    expect(screen.getByTestId('bs-status-chip').style.color).toBe('rgb(45, 64, 132)');
    // The record holds two machine types, and the booking's own "eSP 125cc" wins over "lain" from
    // vehicle_data.
    expect(rowValue('Tipe Mesin')).toBe('eSP 125cc');
    expect(rowValue('Nama Kendaraan')).toBe('Varnel Vario 125');
    expect(rowValue('Jenis Kendaraan')).toBe('Matic');
    // An empty plate number drops its row; the customer card keeps its three.
    expect(screen.queryByText('No. Polisi')).toBeNull();
    expect(rowValue('Hari / Tanggal Service')).toBe('Kamis, 16 Mei 2024');
    // The seconds of "09:00:00" are dropped.
    expect(rowValue('Jam')).toBe('09:00 WIB');

    const tiles = screen.getAllByTestId('timeline-tile');
    expect(tiles.map((t) => within(t).getByText(/PROCESS|RESCHEDULE/).textContent)).toEqual(['PROCESS', 'RESCHEDULE']);
    // The line leads on to the next tile, so the last tile has none.
    expect(within(tiles[0]).queryByTestId('timeline-line')).not.toBeNull();
    expect(within(tiles[1]).queryByTestId('timeline-line')).toBeNull();
    expect(within(tiles[0]).getByText('Jumat, 10 Mei 2024 09:05')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('timeline-message');
    expect(first.querySelector('b')?.textContent).toBe('Diterima');
    expect(first.querySelector('script')).toBeNull();
    expect(first.querySelector('[onerror]')).toBeNull();
    // The link element must remain without its href: if it were gone, the expression would give
    // undefined, which toBeNull rejects. The text comes from message_finish, as message is null.
    expect(second.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(within(tiles[1]).getByText('Nama : -')).toBeTruthy();
    // The image handler would have set this to 1 and the script to 2; undefined shows that neither
    // ran.
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
    // No action for a closed booking.
    expect(screen.queryByTestId('bs-detail-action-bar')).toBeNull();
  });

  it('shows a loaded answer without "response" with no action, and does not crash', async () => {
    server.answer('service/booking', { code: 200, message: 'OK' });
    await openDetail();
    expect(screen.getByTestId('bs-status-chip').textContent).toBe('-');
    expect(screen.queryByTestId('bs-detail-action-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: /CONFIRM BOOKING|VISIT CONFIRMATION|End Service/ })).toBeNull();
  });

  it('shows "Booking tidak ditemukan" for a refused code, and "Muat Ulang" loads again', async () => {
    server.answer('service/booking', { code: 500, message: 'Permission denied' }, bookingAnswer());
    // Opens the bare route, because openDetail waits for content that a refused load does not
    // show.
    openDetailRoute();
    expect(await screen.findByText('Booking tidak ditemukan')).toBeTruthy();
    tap('Muat Ulang');
    expect(await screen.findByTestId('bs-booking-detail-content')).toBeTruthy();
    expect(count(server, 'service/booking')).toBe(2);
  });
});

describe('leaving', () => {
  it('hands the loaded record back by the app bar arrow, and nothing by the system back', async () => {
    server.answer('service/booking', bookingAnswer({ status: 'finish' }));
    const byArrow = await openDetail();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await settle();
    // closedWith gives the value the page was closed with, here the loaded record.
    expect((byArrow.closedWith() as { status?: string }).status).toBe('finish');
  });

  it('closes with no result on the system back', async () => {
    server.answer('service/booking', bookingAnswer({ status: 'finish' }));
    const opened = await openDetail();
    // The pop is called directly on the navigator, so act is needed to apply the resulting React
    // updates before going on.
    act(() => opened.navigator.maybePop());
    await settle();
    expect(opened.closedWith()).toBeUndefined();
    expect(routeNames(opened.navigator)).toEqual(['apps.pages.home']);
  });

  it('hands the reloaded record back by the system back too once the service was ended here', async () => {
    // The first answer serves the opening load, the second the reload after the closing. Getting
    // "end_service" back at the end proves that the newer record is returned.
    server.answer(
      'service/booking',
      bookingAnswer({ status: 'finish', will_visit: 1, date: '2024-05-16' }),
      bookingAnswer({ status: 'end_service' }),
    );
    server.answer('service/end-or-not', { code: 200, message: 'OK' });
    const opened = await openDetail();
    tap('End Service');
    tap('Ya');
    expect(await screen.findByText('OK - Berhasil Diubah')).toBeTruthy();
    // The reload waits for the message to close, so this must come before leaving the page.
    await closeMessage();
    await settle(20);
    act(() => opened.navigator.maybePop());
    await settle();
    expect((opened.closedWith() as { status?: string }).status).toBe('end_service');
  });
});

describe('end of service', () => {
  // A finished booking with a confirmed visit, dated on the fixed clock's day, which makes the
  // closing buttons appear.
  const visited = bookingAnswer({ status: 'finish', will_visit: 1, date: '2024-05-16', time: '09:00:00', stall: 2 });

  // The two questions differ by a question mark, and getByText matches the full string, so each
  // row needs its exact text.
  it.each([
    ['End Service', 'Apakah Anda yakin', 'end_service'],
    ['Not Service', 'Apakah Anda yakin?', 'not_service'],
  ])(
    '"%s" sends the closing with the staff id and reloads when its message closes',
    async (label, question, status) => {
      server.answer('service/booking', visited, bookingAnswer({ status }));
      server.answer('service/end-or-not', { code: 200, message: 'OK' });
      await openDetail();
      tap(label);
      expect(screen.getByText(question)).toBeTruthy();
      tap('Ya');
      await settle(20);
      // The values come from two answers: "U9" is the id from the token check, the rest belongs to
      // the booking, with the dealer's name taken from dealer_service.
      expect(bodyOf(server, 'service/end-or-not')).toEqual({
        dealer_id: 'D001',
        service_id: '501',
        dealer_name: 'Bengkel Varnel Sudirman',
        status_service: status,
        sro_id: 'U9',
      });
      // Key order as the back-end reads it.
      expect(Object.keys(bodyOf(server, 'service/end-or-not') as object)).toEqual([
        'dealer_id',
        'service_id',
        'dealer_name',
        'status_service',
        'sro_id',
      ]);
      expect(await screen.findByText('OK - Berhasil Diubah')).toBeTruthy();
      await closeMessage();
      await settle(20);
      // One opening load plus one reload.
      expect(count(server, 'service/booking')).toBe(2);
      expect(screen.getByTestId('bs-status-chip').textContent).toBe(status.toUpperCase());
      expect(screen.queryByText('End Service')).toBeNull();
    },
  );

  it('waits for the staff id before it offers the buttons, and keeps them after a failed closing', async () => {
    server.answer('service/booking', visited);
    // Holds back the token answer until releaseToken is called, so the waiting row can be seen. It
    // must be set before the page opens, as showing the row starts the check.
    const releaseToken = server.hold('check-token');
    server.answer('service/end-or-not', { code: 400, message: 'Status tidak valid' });
    await openDetail();
    expect(screen.queryByText('End Service')).toBeNull();
    expect(within(screen.getByTestId('bs-detail-action-bar')).getByRole('progressbar')).toBeTruthy();
    await releaseToken();
    tap('End Service');
    tap('Ya');
    expect(await screen.findByText('Status tidak valid')).toBeTruthy();
    await closeMessage();
    // A failed closing changes nothing, so there is no reload and the count stays at 1.
    expect(count(server, 'service/booking')).toBe(1);
    expect(screen.getByText('End Service')).toBeTruthy();
  });

  it('offers the token check again after it failed', async () => {
    server.answer('service/booking', visited);
    // The first check fails and the retry succeeds; the second answer has only an id, which is
    // enough to show the buttons.
    server.answer(
      'check-token',
      { code: 500, message: 'Server sibuk' },
      { code: 200, message: 'OK', response: { data: { id: 'U9' } } },
    );
    await openDetail();
    expect(await screen.findByText('Server sibuk')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findByText('End Service')).toBeTruthy();
  });

  it('checks no token for a booking that shows no closing', async () => {
    server.answer('service/booking', bookingAnswer({ status: 'cancel' }));
    await openDetail();
    // Leaves time for an unwanted check to reach the server before counting none.
    await settle(20);
    expect(count(server, 'check-token')).toBe(0);
  });
});

describe('an expired session', () => {
  // The answers are set by functions run inside the test, because the table itself is built before
  // the hooks of each test run.
  it.each([
    ['the load', () => server.answer('service/booking', expired)],
    [
      'the token check of the closing row',
      () => {
        // Dated one day before the fixed clock; the closing row still appears, and with it the
        // token check.
        server.answer('service/booking', bookingAnswer({ status: 'finish', will_visit: 1, date: '2024-05-15' }));
        server.answer('check-token', expired);
      },
    ],
  ])('answered to %s shows the message once, then the login alone', async (_name, arrange) => {
    arrange();
    const opened = openDetailRoute();
    expect(await screen.findByText('Session anda telah berakhir silahkan login ulang!')).toBeTruthy();
    await closeMessage();
    await settle(20);
    // The opener page is gone too, so nothing of the ended session is left to go back to.
    expect(routeNames(opened.navigator)).toEqual(['apps.pages.login']);
  });
});
