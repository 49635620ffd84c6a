/*
 * Drives the stall dialog from the booking detail page, with scripted server answers in place of
 * the back-end. A test queues its answers, opens the detail, taps the confirm button and then
 * checks both the screen and the requests that were sent. The number of booking requests shows
 * whether the detail reloaded: one is the first load, two means it was asked again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { closeMessage, routeNames, settle, tap } from '@testing/navigator_harness';
import {
  bodyOf,
  bookingAnswer,
  count,
  expired,
  openDetail,
  setUpBsDetail,
  stallAnswer,
} from '@features/booking_service/presentation/pages/bs_booking_detail.test_helper';

const { server } = setUpBsDetail();

const dialog = () => screen.getByTestId('bs-dialog');
const stallSelect = () => within(dialog()).getByRole('combobox', { name: 'Pilih Stall' }) as HTMLSelectElement;
/**
 * Queries instead of getting, so a test can expect null: "Ya" is no button by that name while
 * nothing is chosen or while it is loading. The search stays inside the dialog, as another "Ya"
 * can be on screen.
 */
const yes = () => within(dialog()).queryByRole('button', { name: 'Ya' });

/**
 * Opens the detail of an open booking and its stall dialog. The answers have to be queued before
 * the page opens, since it loads at once. The second booking answer, with status finish, serves
 * the reload after a confirmation.
 */
async function openStallDialog(stall: unknown, ...stalls: number[]) {
  server.answer(
    'service/booking',
    bookingAnswer({ status: 'open', stall }),
    bookingAnswer({ status: 'finish', stall: 3 }),
  );
  server.answer('service/list-stall', stallAnswer(...stalls));
  const opened = await openDetail();
  tap('CONFIRM BOOKING');
  await settle(20);
  return opened;
}

describe('the stall dialog', () => {
  it('asks for the free stalls of the booking date and chooses the booking own stall when the list holds it', async () => {
    await openStallDialog(3, 1, 3, 5);
    expect(server.seen.find((r) => r.path === 'service/list-stall')?.search).toBe('?dealer_id=D001&date=2024-05-16');
    expect(stallSelect().value).toBe('3');
    expect([...stallSelect().options].map((o) => o.text)).toEqual(['Pilih Stall', '1', '3', '5']);
  });

  // Neither null nor 4 is in the list 1, 3, 5, so the booking's own stall cannot be preselected.
  it.each([
    ['without a stall', null],
    ['with a stall that is not free', 4],
  ])('opens %s with nothing chosen, and "Ya" does nothing until one is', async (_name, stall) => {
    await openStallDialog(stall, 1, 3, 5);
    expect(stallSelect().value).toBe('');
    // Grey and not offered as a button: nothing to confirm yet.
    expect(within(dialog()).getByText('Ya')).toBeTruthy();
    expect(yes()).toBeNull();
    fireEvent.change(stallSelect(), { target: { value: '5' } });
    // The first press is the dialog's own button; a second "Ya" has to follow before the request
    // is checked.
    fireEvent.click(yes()!);
    tap('Ya');
    await settle(20);
    // The stall travels as text, and the staff id comes from the token check, not from the
    // booking.
    expect(bodyOf(server, 'service/add-stall')).toEqual({
      dealer_id: 'D001',
      service_id: '501',
      dealer_name: 'Bengkel Varnel Sudirman',
      status_service: 'finish',
      stall: '5',
      sro_id: 'U9',
    });
  });

  // 0 and -2 are dropped, while 1e21 is a whole number and stays. Plain conversion to text would
  // write it as 1e+21, so the full digits must survive the option, the choice and the request.
  it('offers only whole stall numbers above 0, and writes each in plain digits', async () => {
    await openStallDialog(null, 0, -2, 1e21, 2);
    expect([...stallSelect().options].map((o) => o.text)).toEqual(['Pilih Stall', '1000000000000000000000', '2']);
    fireEvent.change(stallSelect(), { target: { value: '1000000000000000000000' } });
    fireEvent.click(yes()!);
    tap('Ya');
    await settle(20);
    expect(bodyOf(server, 'service/add-stall')).toMatchObject({ stall: '1000000000000000000000' });
  });

  // Stall 1 is already chosen here, so the held token check is the only thing keeping "Ya" back.
  it('shows "Ya" loading until the token check has given the staff id', async () => {
    const release = server.hold('check-token');
    await openStallDialog(1, 1, 2);
    expect(yes()).toBeNull();
    expect(within(dialog()).getByRole('progressbar')).toBeTruthy();
    await release();
    expect(yes()).not.toBeNull();
  });

  it.each([
    ['its button', () => closeMessage()],
    [
      'a tap outside',
      async () => {
        // The last barrier in the document belongs to the layer on top, the success message; an
        // earlier one would be a layer beneath it.
        const layers = document.querySelectorAll('[data-nav-barrier]');
        fireEvent.click(layers[layers.length - 1]);
        await settle(20);
      },
    ],
  ])('closes with true once the success message is closed by %s, and the detail reloads', async (_how, closeIt) => {
    await openStallDialog(1, 1, 2);
    fireEvent.click(yes()!);
    tap('Ya');
    expect(await screen.findByText('Booking berhasil dikonfirmasi!')).toBeTruthy();
    await closeIt();
    await settle(20);
    expect(screen.queryByTestId('bs-dialog')).toBeNull();
    // The first load and one reload. The chip then shows the second queued answer.
    expect(count(server, 'service/booking')).toBe(2);
    expect(screen.getByTestId('bs-status-chip').textContent).toBe('FINISH');
  });

  // Leaving by the system back must return the reloaded record, so the status is finish and not
  // the open one first loaded.
  it('makes the system back hand the reloaded record to the list once a booking was confirmed', async () => {
    const opened = await openStallDialog(1, 1, 2);
    fireEvent.click(yes()!);
    tap('Ya');
    await closeMessage();
    await settle(20);
    act(() => opened.navigator.maybePop());
    await settle();
    expect((opened.closedWith() as { status?: string }).status).toBe('finish');
  });

  it('stays after a failed confirmation, and "Ya" works again', async () => {
    // Queued in order: the first attempt is refused, the second accepted.
    server.answer('service/add-stall', { code: 400, message: 'Stall tidak tersedia' }, { code: 200, message: 'OK' });
    await openStallDialog(1, 1, 2);
    fireEvent.click(yes()!);
    tap('Ya');
    expect(await screen.findByText('Stall tidak tersedia')).toBeTruthy();
    await closeMessage();
    // Still one, so a refused confirmation does not reload the detail.
    expect(count(server, 'service/booking')).toBe(1);
    fireEvent.click(yes()!);
    tap('Ya');
    expect(await screen.findByText('Booking berhasil dikonfirmasi!')).toBeTruthy();
    expect(count(server, 'service/add-stall')).toBe(2);
  });

  it('"Nanti" closes with no result: the detail does not reload', async () => {
    await openStallDialog(1, 1, 2);
    tap('Nanti');
    await settle(20);
    expect(screen.queryByTestId('bs-dialog')).toBeNull();
    expect(count(server, 'service/booking')).toBe(1);
  });

  // Queues its own answers instead of using the helper, because the stall list has to fail here.
  // The list's error stays inside the dialog, while the token error comes as a message whose
  // closing takes the dialog with it.
  it('shows a failed stall list in place of the drop-down, and a failed token check closes the dialog', async () => {
    server.answer('check-token', { code: 500, message: 'Server sibuk' });
    server.answer('service/booking', bookingAnswer({ status: 'open' }));
    server.answer('service/list-stall', { code: 500, message: 'Stall gagal dimuat' });
    await openDetail();
    tap('CONFIRM BOOKING');
    await settle(20);
    expect(within(dialog()).getByText('Stall gagal dimuat')).toBeTruthy();
    expect(await screen.findByText('Server sibuk')).toBeTruthy();
    await closeMessage();
    await settle(20);
    expect(screen.queryByTestId('bs-dialog')).toBeNull();
  });

  it('ends the session when the confirmation answers that it has expired', async () => {
    server.answer('service/add-stall', expired);
    const { navigator } = await openStallDialog(1, 1, 2);
    fireEvent.click(yes()!);
    tap('Ya');
    expect(await screen.findByText('Session anda telah berakhir silahkan login ulang!')).toBeTruthy();
    await closeMessage();
    await settle(20);
    // Login is the only route left, so going back cannot reach the booking.
    expect(routeNames(navigator)).toEqual(['apps.pages.login']);
  });
});
